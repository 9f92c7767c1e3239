/*
 * Collects the data for one match and passes it to AutohandledMatch or ManualMatch, as the
 * tournament's is_autohandled flag decides. The ids come from the route, and the requests form
 * chains: the user id opens the way to the socket token and the teams, and the match id, given or
 * looked up, to the match and its results. The sides, scores and images are then derived from
 * those answers. Focus controls the match requests, the sheets, the navigation tracking and the
 * top bar.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useGlobalSearchParams, useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  useTournamentIdQuery,
  useTournamentMatchDetailQuery,
  useTournamentMatchesQuery,
  useTournamentMatchesResultImageMutation,
  useTournamentMatchesResultMutation,
  useTournamentMatchesResultsQuery,
  useUsersMeQuery,
  useWsTokenQuery,
} from '@/core/api';
import { EChatType, Route } from '@/core/constants';
import { truncateAfter } from '@/core/formatters';
import { linkId } from '@/core/links/deepLinkManager';
import { useAppSelector } from '@/core/store/hooks';
import { AutohandledMatch } from '@/matches/autohandled/AutohandledMatch';
import { ManualMatch } from '@/matches/ManualMatch';
import { BANNER_BACKGROUND } from '@/matches/pictures';
import { firstListedMatchId, matchSides, proofImages, scoreParts } from '@/matches/matchSlots';
import { trackMatchNavigation, type NavigatorHandle } from '@/matches/navigationDiagnostics';
import { howToPlayIcon } from '@/matches/howToPlay';
import { useUserTeamIds } from '@/matches/UserBanner';
import { useMatchSheet } from '@/matches/useMatchSheet';
import { useOpponentJoinedHandled } from '@/matches/useOpponentJoinedHandled';
import { useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';

/**
 * Shared by the match lookup, the match detail and the results.
 */
export const MATCH_POLL_MS = 2000;
const TOP_BAR_COLOR = '#003A38';

/**
 * One shared array, because a new [] on each render would make the matchSides memo run every time.
 */
const NO_TEAMS: number[] = [];

/** A route parameter as an id for a request path, or undefined when it is not one. */
function routeId(value: string | string[] | undefined): number | undefined {
  // A repeated parameter arrives as an array, and only its first value counts. A null from linkId
  // becomes undefined, so the code below has a single empty case to test.
  return linkId(Array.isArray(value) ? value[0] : value) ?? undefined;
}

/**
 * One head-to-head match: found from the participant when no match id is given, polled every
 * two seconds while focused, with the score sheet, the help sheet and the result pop-ups.
 */
export default function MatchDetailsScreen() {
  const params = useGlobalSearchParams<{
    tournamentID?: string;
    matchID?: string;
    participantId?: string;
  }>();
  const tournamentID = routeId(params.tournamentID);
  const participantId = routeId(params.participantId);
  // Taken when the screen opens; the next match comes as a new screen.
  const [currentMatchId, setCurrentMatchId] = useState(() => routeId(params.matchID));
  const focused = useIsFocused();
  const router = useRouter();
  const navigation = useNavigation() as unknown as NavigatorHandle;
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  const mounted = useRef(true);
  // Sets true again on mount because React's Strict Mode runs the cleanup and the effect once more
  // in development, which would otherwise leave the ref false on a live screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOpponentJoinedHandled();

  // --- server data ---------------------------------------------------------------------------
  const { tournament } = useTournamentIdQuery(tournamentID ?? skipToken, {
    selectFromResult: ({ data }) => ({ tournament: data }),
  });
  const { meId } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ meId: data?.id }),
  });
  // Waits for the user id, so nothing is requested while logged out or before the user has loaded.
  const { wsToken } = useWsTokenQuery(meId !== undefined ? String(meId) : skipToken, {
    selectFromResult: ({ data }) => ({ wsToken: data }),
  });
  const teamIds = useUserTeamIds(meId) ?? NO_TEAMS;

  // Example: tournament 9 and participant 5 without a match id start the lookup. When it finds
  // match 41, currentMatchId becomes 41, this turns false, the lookup gets skipToken, and the
  // match requests start with id 9 and matchId 41.
  const lookingUp =
    currentMatchId === undefined && tournamentID !== undefined && participantId !== undefined;
  const { foundMatchId } = useTournamentMatchesQuery(
    lookingUp ? { id: tournamentID, participant: participantId } : skipToken,
    {
      pollingInterval: MATCH_POLL_MS,
      skipPollingIfUnfocused: false,
      selectFromResult: ({ data }) => ({ foundMatchId: firstListedMatchId(data?.data) }),
    },
  );
  // The lookup's first hit becomes the match for good, and the lookup stops.
  if (lookingUp && foundMatchId !== undefined) setCurrentMatchId(foundMatchId);

  // Focus is part of the condition, so both match requests stop polling while another screen is in
  // front. The lookup above does not depend on it.
  const matchArgs =
    tournamentID !== undefined && currentMatchId !== undefined && focused
      ? { id: tournamentID, matchId: currentMatchId }
      : skipToken;
  const { match } = useTournamentMatchDetailQuery(matchArgs, {
    pollingInterval: MATCH_POLL_MS,
    selectFromResult: ({ data }) => ({ match: data }),
  });
  const { results } = useTournamentMatchesResultsQuery(matchArgs, {
    pollingInterval: MATCH_POLL_MS,
    selectFromResult: ({ data }) => ({ results: data?.data }),
  });
  const [uploadResult] = useTournamentMatchesResultMutation();
  const [uploadResultImage] = useTournamentMatchesResultImageMutation();

  const { data: tutorials, goToTutorial } = useTutorial({
    type: 'tournament',
    section: tournament?.type,
    filter: tournament?.game_id,
    tournamentId: tournament?.id,
  });
  const hasTutorial = tutorials.length > 0;

  // --- derived -------------------------------------------------------------------------------
  const { me, opponent } = useMemo(() => matchSides(match, meId, teamIds), [match, meId, teamIds]);
  const [resultFirst, resultSecond] = scoreParts(results);
  // Memoised because it is an array and would be a new prop on each render; the two scores are
  // strings and compare by value.
  const images = useMemo(() => proofImages(results), [results]);

  // --- sheets --------------------------------------------------------------------------------
  const [scoreSheetRef, scoreSheet] = useMatchSheet(mounted);
  const [helpSheetRef, helpSheet] = useMatchSheet(mounted);
  // Holds the latest controllers, so the two closing effects can use them without listing them as
  // dependencies, which would make them run whenever a controller changed.
  const sheets = useRef({ scoreSheet, helpSheet });
  // Has no dependency list and so runs after each render. Effects run in the order they are
  // written, so it must stay above the focus effect for that one to close the current sheets.
  useEffect(() => {
    sheets.current = { scoreSheet, helpSheet };
  });
  // Covers the screen staying mounted under another one, as when openChat pushes the chat.
  useEffect(() => {
    if (focused) return;
    sheets.current.scoreSheet.close();
    sheets.current.helpSheet.close();
  }, [focused]);
  // Covers the screen being removed. The ref is read inside the cleanup, at that moment, and so
  // gives the last controllers rather than those of the first render.
  useEffect(
    () => () => {
      sheets.current.scoreSheet.close();
      sheets.current.helpSheet.close();
    },
    [],
  );

  // --- focus: diagnostics and the top bar ----------------------------------------------------
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // Runs again when the lookup finds a match, so a screen opened without a match id reports
  // ENTER_MATCH first with an undefined id and then with the found one. The navigation object is
  // read through a ref so that a new one does not cause another report.
  useEffect(() => {
    trackMatchNavigation(navigationRef.current, focused ? 'ENTER_MATCH' : 'EXIT_MATCH', {
      currentMatchId,
      tournamentId: tournamentID,
    });
  }, [focused, currentMatchId, tournamentID]);

  const { setup } = useTopSheetData();
  // The tutorial icon appears once the tutorials have loaded and there is at least one.
  useEffect(() => {
    if (!focused) return;
    setup({
      title: 'Match details',
      showBackButton: true,
      color: TOP_BAR_COLOR,
      icons: hasTutorial ? [howToPlayIcon(goToTutorial)] : [],
    });
  }, [focused, currentMatchId, tournamentID, hasTutorial, goToTutorial, setup]);

  // --- actions -------------------------------------------------------------------------------
  const chatRoom = match?.chat_room;
  // The id, the chat room and the token are taken out as plain values, so openChat stays the same
  // when a poll brings a new match object with the same contents.
  const matchId = match?.id;
  const token = wsToken?.token;
  const openChat = useCallback(() => {
    // Does nothing until the match has loaded, or when it has no chat room.
    if (!chatRoom || matchId === undefined) return;
    const chatParams: Record<string, string> = {
      roomId: chatRoom,
      roomName: truncateAfter('Match chat', 30),
      matchType: EChatType.Match,
      matchID: String(matchId),
      tournamentID: String(tournamentID ?? ''),
    };
    // Route parameters become the web address: the socket token stays out of it there.
    if (token && Platform.OS !== 'web') chatParams.wsToken = token;
    router.push({ pathname: Route.CHAT_DETAIL, params: chatParams });
  }, [chatRoom, matchId, router, token, tournamentID]);

  // Stands below all the hooks, since React needs them to run in the same order on each render.
  // While the tournament is still loading the flag is undefined, and the manual screen is drawn.
  if (tournament?.is_autohandled) {
    return (
      <AutohandledMatch
        matchData={match}
        tournamentData={tournament}
        meParticipant={me}
        opponentParticipant={opponent}
        wsToken={wsToken}
        bgBanner={BANNER_BACKGROUND}
      />
    );
  }

  return (
    <ManualMatch
      match={match}
      tournament={tournament}
      me={me}
      opponent={opponent}
      wsToken={wsToken}
      resultFirst={resultFirst}
      resultSecond={resultSecond}
      images={images}
      meId={meId}
      teamIds={teamIds}
      tournamentID={tournamentID}
      currentMatchId={currentMatchId}
      uploadResult={uploadResult}
      uploadResultImage={uploadResultImage}
      scoreSheet={scoreSheet}
      scoreSheetRef={scoreSheetRef}
      helpSheet={helpSheet}
      helpSheetRef={helpSheetRef}
      openChat={openChat}
    />
  );
}
