/*
 * Decides whether a decided match brings up a result sheet and which screen goes inside it. The
 * ids from the props drive a fetch of the next match, and resultKind turns the props plus the
 * arrival of that detail into a kind, or null for no sheet. The kind picks the screen and also
 * keys and opens the modal. Two pieces of state steer the rest: the kind the player closed, and
 * whether moving on to the next match has failed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation, useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';

import { useTournamentMatchDetailQuery } from '@/core/api';
import type { MatchRecord, TournamentParticipant, TournamentRecord } from '@/core/api/records';
import { Route } from '@/core/constants';
import { reportNavigationError } from '@/core/errors';
import {
  detectNavigationStackCorruption,
  trackMatchNavigation,
  type NavigatorHandle,
} from '@/matches/navigationDiagnostics';

import { resultKind, type ResultKind } from './resultKind';
import { TournamentModalResult } from './TournamentModalResult';
import {
  TournamentResultLoser,
  TournamentResultLoserDoubleBracket,
  TournamentResultNext,
  TournamentResultWinner,
} from './TournamentResultScreens';

/**
 * Each prop may be missing while the caller is still loading: without a match or a participant,
 * resultKind gives null and nothing is drawn.
 */
export interface MatchResultsManagerProps {
  tournament?: TournamentRecord | null;
  match?: MatchRecord | null;
  /** The viewer's own slot of the match. */
  participant?: TournamentParticipant | null;
  /** Handed over by the callers with the rest; not needed here. */
  wsToken?: unknown;
}

/** The result sheet of a decided match: next round, tournament won, or lost. */
function MatchResultsManagerView({ tournament, match, participant }: MatchResultsManagerProps) {
  const router = useRouter();
  // Serves the diagnostics only; the moves themselves go through the router.
  const navigation = useNavigation() as unknown as NavigatorHandle;
  const tournamentId = tournament?.id;
  const nextId = match?.next_match_id;
  // The request waits for both ids. Only the id of the reply is selected, so other changes in that
  // match do not render this component again.
  const { nextMatchId } = useTournamentMatchDetailQuery(
    tournamentId !== undefined && nextId !== null && nextId !== undefined
      ? { id: tournamentId, matchId: nextId }
      : skipToken,
    { selectFromResult: ({ data }) => ({ nextMatchId: data?.id }) },
  );
  const kind = resultKind({
    tournament,
    match,
    participant,
    nextMatchArrived: nextMatchId !== undefined,
  });

  // A sheet the player closed (back button, or Close after a failure) stays closed on this screen.
  const [closed, setClosed] = useState<ResultKind | null>(null);
  const [navigationFailed, setNavigationFailed] = useState(false);
  const onClose = useCallback(() => setClosed(kind), [kind]);

  const matchId = match?.id;
  const goToNextRound = useCallback(() => {
    // Both ids go into the route as strings, so a press without them does nothing.
    if (tournamentId === undefined || nextMatchId === undefined) return;
    const href = {
      pathname: Route.MATCH_DETAILS,
      params: { tournamentID: String(tournamentId), matchID: String(nextMatchId) },
    };
    // A throw from the two diagnostic calls lands in the same catch as a failed replace, so it too
    // leads to the push below.
    try {
      trackMatchNavigation(navigation, 'NEXT_MATCH', {
        currentMatchId: matchId,
        nextMatchId,
        tournamentId,
      });
      // Only warns: the move goes ahead whatever the answer.
      if (detectNavigationStackCorruption(navigation, 2)) {
        console.warn('Navigation stack looks inconsistent before moving to the next match');
      }
      // Replace takes the finished match out of the history, so going back does not return to it;
      // the push fallback leaves it there.
      router.replace(href);
    } catch (error) {
      reportNavigationError('goToNextRound', error);
      try {
        router.push(href);
      } catch (fallbackError) {
        reportNavigationError('goToNextRound_fallback', fallbackError);
        console.error('Navigation failed completely:', fallbackError);
        // Gives the next-round screen its Close button, which it lacks until then.
        setNavigationFailed(true);
      }
    }
  }, [matchId, navigation, nextMatchId, router, tournamentId]);

  // The closed kind is compared, not a plain flag: after closing 'next', a change to 'winner'
  // still opens a sheet. This return must stay below the hooks, which have to run on every render.
  if (kind === null || closed === kind) return null;

  const close = () => setClosed(kind);
  let screen;
  switch (kind) {
    case 'next':
      screen = (
        <TournamentResultNext
          onPress={goToNextRound}
          onClose={navigationFailed ? close : undefined}
        />
      );
      break;
    case 'winner':
      screen = <TournamentResultWinner tournamentID={tournamentId} onClose={close} />;
      break;
    case 'loserDoubleBracket':
      screen = <TournamentResultLoserDoubleBracket tournamentID={tournamentId} onClose={close} />;
      break;
    default:
      screen = <TournamentResultLoser tournamentID={tournamentId} onClose={close} />;
  }
  // The key mounts a new sheet when the kind changes, so nothing of the previous one carries over.
  return (
    <TournamentModalResult key={kind} show={kind} onClose={onClose}>
      {screen}
    </TournamentModalResult>
  );
}

export const MatchResultsManager = memo(MatchResultsManagerView);

export default MatchResultsManager;
