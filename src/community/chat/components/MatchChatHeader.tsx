/*
 * Polls a match and shows its result manager and the opponent's banner above the chat, while
 * setting up the top bar for the screen. matchSlots turns the polled match, the user id and the
 * team ids into the viewer's slot and the opponent's. The opponent decides whether the banner and
 * the call-admin icon appear. A push saying that an opponent joined triggers a refetch at once
 * instead of waiting for the next poll. Refs carry the newest callbacks, so neither the push
 * listener nor the top bar is set up again when a callback changes.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTournamentIdQuery, useTournamentMatchDetailQuery } from '@/core/api';
import type { MatchRecord, TournamentParticipant } from '@/core/api/records';
import { ERemoteMessageType } from '@/core/constants';
import { messageTypeOf, readPayload } from '@/core/notifications/payload';
import { push } from '@/core/platform/push';
import { MatchResultsManager } from '@/matches/results/MatchResultsManager';
import { UserBanner, useUserTeamIds } from '@/matches/UserBanner';
import { useOpponentJoinedHandled } from '@/matches/useOpponentJoinedHandled';
import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';

export const MATCH_POLL_MS = 2000;
const CALL_ADMIN_COLOR = '#F46653';
const OPPONENT_JOINED = ERemoteMessageType.OPPONENT_JOINED;

export interface MatchChatHeaderProps {
  meId: number;
  matchID: string | undefined;
  tournamentID: string | undefined;
  /** Handed on to the results manager. */
  wsToken: string | undefined;
  /** Sends the admin-call marker into the room. */
  callAdminMessage: () => void;
}

export interface MatchSlots {
  opponent?: TournamentParticipant | null;
  own?: TournamentParticipant | null;
}

/**
 * Which slot of the match is the viewer's and which the opponent's. Unknown (both undefined)
 * until the match, the user and the team list are there, and while the first slot is empty.
 */
export function matchSlots(
  match: MatchRecord | undefined,
  meId: number | undefined,
  teamIds: readonly number[] | undefined,
): MatchSlots {
  if (!match || meId === undefined || !teamIds) return {};
  const first = match.first_participant;
  const second = match.second_participant;
  // A profile in the first slot marks a match between single users. Whoever is not that user is
  // taken for the second slot's side.
  if (first?.profile) {
    const mine = first.profile.user?.id === meId;
    return { opponent: mine ? second : first, own: mine ? first : second };
  }
  if (first?.team) {
    // With teams 10 and 20 and teamIds [20], firstMine is false and secondMine true, so the
    // opponent is team 10 and own is team 20. With [10] the two swap.
    const firstMine = teamIds.includes(first.team.id);
    const secondMine = second?.team ? teamIds.includes(second.team.id) : false;
    return { opponent: firstMine ? second : first, own: secondMine ? second : first };
  }
  return {};
}

/** Lets OPPONENT_JOINED pushes through to this screen alone while it is mounted. */
function useOpponentJoinedClaim(onJoined: () => void) {
  useOpponentJoinedHandled();
  const latest = useRef(onJoined);
  // No dependency list: it runs after each render, so the listener below, registered once, calls
  // the newest onJoined.
  useEffect(() => {
    latest.current = onJoined;
  });

  // The value push.onMessage returns becomes the effect's cleanup, and the empty dependency list
  // keeps one registration for the whole mount.
  useEffect(
    () =>
      push.onMessage((message) => {
        if (!message?.data) return;
        if (messageTypeOf(readPayload(message.data.body)) === OPPONENT_JOINED) latest.current();
      }),
    [],
  );
}

/**
 * The strip above a match room: the polled match with its result pop-ups, the opponent's banner,
 * and the top bar with its call-admin pill once the opponent is known.
 */
function MatchChatHeaderView({
  meId,
  matchID,
  tournamentID,
  wsToken,
  callAdminMessage,
}: MatchChatHeaderProps) {
  // Both ids are needed for the match query; with either missing, skipToken keeps it from
  // starting.
  const ids = tournamentID !== undefined && matchID !== undefined;
  const { match, refetch } = useTournamentMatchDetailQuery(
    ids ? { id: tournamentID, matchId: matchID } : skipToken,
    {
      pollingInterval: MATCH_POLL_MS,
      skipPollingIfUnfocused: false,
      // Picking out just the data keeps the header from drawing again when a poll merely flips the
      // loading flags.
      selectFromResult: ({ data }) => ({ match: data }),
    },
  );
  const tournament = useTournamentIdQuery(tournamentID ?? skipToken, {
    selectFromResult: ({ data }) => ({ data }),
  }).data;
  const teamIds = useUserTeamIds(meId);
  const { opponent, own } = useMemo(() => matchSlots(match, meId, teamIds), [match, meId, teamIds]);

  const onJoined = useCallback(() => {
    // Refetching a query that was never started throws in RTK Query, so a push arriving without
    // both ids is ignored.
    if (ids) void refetch();
  }, [ids, refetch]);
  useOpponentJoinedClaim(onJoined);

  // Lets the icon's action reach the newest callback without making callAdminMessage a dependency
  // of the top bar set-up.
  const callAdmin = useRef(callAdminMessage);
  useEffect(() => {
    callAdmin.current = callAdminMessage;
  });
  const { setup } = useTopSheetData();
  // Reduced to a boolean so that a poll bringing a new opponent object does not set up the bar
  // again; just a change between known and unknown does.
  const opponentKnown = !!opponent;
  // Runs on each focus, so the bar is set again when the user comes back to this screen. The inner
  // useCallback is required, as a new function on each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      setup({
        title: 'Chat',
        showBackButton: true,
        icons: opponentKnown
          ? [
              {
                name: 'helperAdmin',
                iconName: 'helperAdmin',
                color: CALL_ADMIN_COLOR,
                style: NavigationIconStyle.CALL_ADMIN,
                action: () => callAdmin.current(),
              },
            ]
          : [],
      });
    }, [setup, opponentKnown]),
  );

  return (
    <View style={styles.root} testID="match-chat-header">
      <MatchResultsManager
        tournament={tournament}
        match={match}
        participant={own}
        wsToken={wsToken}
      />
      {opponent ? <UserBanner user={opponent} gameId={tournament?.game_id} /> : null}
    </View>
  );
}

export const MatchChatHeader = memo(MatchChatHeaderView);

const styles = StyleSheet.create({
  root: { marginTop: 20 },
});
