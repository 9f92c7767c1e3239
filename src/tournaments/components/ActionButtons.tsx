/*
 * Shows the one action, or pair of actions, open to the viewer of a tournament, and keeps the data
 * behind it fresh. The tournament type picks what is polled: the viewer's matches, the arena
 * rounds or nothing. The reply is reduced to a list whose first entry the details button opens,
 * with a match chat room as the fallback. Registration state comes from the store, while presses
 * go to the parent's callbacks. A status change triggers a refetch, and a finished or closed
 * tournament shows no bar.
 */
import { useIsFocused } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  api,
  useListChatsQuery,
  useTournamentMatchesQuery,
  useTournamentsArenaQuery,
} from '@/core/api';
import type {
  ArenaRound,
  ChatRoom,
  MatchRecord,
  TournamentParticipant,
  TournamentRecord,
} from '@/core/api/records';
import { EChatType, EMatchStatus, EParticipantStatus, TOURNAMENT_STATUS } from '@/core/constants';
import { formatters } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  RIOT_CHALLENGE_TYPE,
  SIT_AND_GO_TYPE,
  type ViewDetailsEntry,
} from '@/tournaments/registration/machine';
import { MachineStates } from '@/tournaments/tournamentSlice';
import { useCountdown } from '@/ui/countdown';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * The bar takes status and participant from their own props and reads only the type from
 * `tournament`, so a caller must keep the separate props up to date.
 */
export interface ActionButtonsProps {
  startAt?: string;
  handlePress: () => void;
  handleUnregister: () => void;
  handleCheckin: () => void;
  /**
   * Receives a match or round, a bare id taken from a chat room, or nothing when no entry is
   * known.
   */
  handleViewDetails: (entry?: ViewDetailsEntry | null) => void;
  isRegistering: boolean;
  isUnregistering: boolean;
  isChecking: boolean;
  status: string;
  participant?: TournamentParticipant | null;
  id: number;
  tournament: TournamentRecord;
}

/** Tournament types whose players have matches of their own; the others play arena rounds. */
const MATCH_TYPES = [1, 3, 8, 9, 12, 13];
/**
 * A match whose status is not in the enum is dropped rather than shown.
 */
const MATCH_STATUSES: readonly string[] = Object.values(EMatchStatus);
/**
 * FINISHED is left out on purpose: a finished round is only a fallback and is picked separately in
 * availableArena.
 */
const OPEN_ROUND_STATUSES: readonly string[] = [
  EMatchStatus.OPENED,
  EMatchStatus.STARTED,
  EMatchStatus.PENDING,
  EMatchStatus.CONFLICT,
  EMatchStatus.WAITING,
];
/**
 * Shared empty arrays keep the same identity between renders, so the memoized values below do not
 * change when there is nothing to show.
 */
const NO_ENTRIES: ViewDetailsEntry[] = [];
const NO_ROOMS: ChatRoom[] = [];

/** The viewer's matches that are in one of the known match statuses, in reply order. */
export function availableMatches(matches: readonly MatchRecord[] | undefined): MatchRecord[] {
  return (matches ?? []).filter((match) => MATCH_STATUSES.includes(match.match_status));
}

/** The open rounds; without one, the last finished round alone. */
export function availableArena(rounds: readonly ArenaRound[] | undefined): ArenaRound[] {
  const list = rounds ?? [];
  const open = list.filter((round) => OPEN_ROUND_STATUSES.includes(round.status));
  if (open.length > 0) return open;
  const finished = list.filter((round) => round.status === EMatchStatus.FINISHED);
  // Finished rounds 1 and 2 with no open round give [2]; if round 3 is open, the answer is [3]
  // alone. With neither kind the list is empty. The last one is taken by position, so this relies
  // on the order of the reply.
  return finished.length > 0 ? [finished[finished.length - 1]] : [];
}

/** The "registrations will close in …" line, made again only when a part of the time changes. */
const CountdownText = memo(function CountdownText({
  days,
  hours,
  minutes,
  seconds,
}: {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}) {
  const { t } = useTranslation('tournaments');
  const time = formatters.timeLeftString(days, hours, minutes, seconds);
  return (
    <Text style={styles.countdown} testID="registration-countdown">
      {t('registrationsWillClosIn', { time }).toUpperCase()}
    </Text>
  );
});

type BarButton = {
  testID: string;
  label: string;
  /**
   * Optional because a button that is permanently disabled has nothing to call.
   */
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outlined?: boolean;
};

function BarButtonView({ testID, label, onPress, disabled, loading, outlined }: BarButton) {
  return (
    <Button
      testID={testID}
      mode={outlined ? 'outlined' : 'contained'}
      style={[styles.button, outlined && styles.outlined]}
      labelStyle={styles.label}
      textColor={outlined ? themeConfig.colors.primary : undefined}
      disabled={disabled}
      loading={loading}
      // A busy button takes no second press: the request under way answers first.
      onPress={loading ? undefined : onPress}
    >
      {label.toUpperCase()}
    </Button>
  );
}

/** The fixed bar at the foot of the detail page: what the viewer can do now. */
function ActionButtonsView({
  startAt,
  handlePress,
  handleUnregister,
  handleCheckin,
  handleViewDetails,
  isRegistering,
  isUnregistering,
  isChecking,
  status,
  participant,
  id,
  tournament,
}: ActionButtonsProps) {
  const { t } = useTranslation('tournaments');
  const dispatch = useAppDispatch();
  // Polling stops while another screen is in front and resumes when this one has focus again.
  const focused = useIsFocused();
  const canAccess = useAppSelector((state) => state.tournament.canAccess);
  const actions = useAppSelector((state) => state.tournament.actions);
  const isUserRegistered = useAppSelector((state) => state.tournament.isUserRegistered);

  // Set when the countdown runs out and not reset afterwards. It opens check-in and closes
  // unregistering at once, without waiting for the server to report a new status.
  const [startPassed, setStartPassed] = useState(false);
  const countdown = useCountdown(startAt, { onExpire: () => setStartPassed(true) });

  // The type does not change while the bar shows it, so neither does the source.
  const source =
    tournament.type === RIOT_CHALLENGE_TYPE
      ? 'none'
      : MATCH_TYPES.includes(tournament.type)
        ? 'matches'
        : 'arena';
  // At most one of the two queries runs, since each is skipped unless the type selects it. Matches
  // also need a participant, because they are requested by the participant's id.
  const matchesPaused = source !== 'matches' || !participant || !id || !focused;
  const arenaPaused = source !== 'arena' || !id || !focused;

  // Asks again every 2000 ms while not skipped. Selecting only the list spares the bar a render
  // each time the request's loading flags change.
  const matchesQuery = useTournamentMatchesQuery(
    { id, participant: participant?.id },
    {
      skip: matchesPaused,
      pollingInterval: 2000,
      selectFromResult: ({ data }) => ({ matches: data?.data }),
    },
  );
  const arenaQuery = useTournamentsArenaQuery(
    { id },
    {
      skip: arenaPaused,
      pollingInterval: 2000,
      selectFromResult: ({ data }) => ({ rounds: data?.data }),
    },
  );
  // Not polled: the first page of chats is loaded once and asked for again when the status
  // changes.
  const chatsQuery = useListChatsQuery(
    { page: 1 },
    { selectFromResult: ({ data }) => ({ rooms: data }) },
  );

  const { matches } = matchesQuery;
  const { rounds } = arenaQuery;
  const available: ViewDetailsEntry[] = useMemo(() => {
    if (source === 'matches') return availableMatches(matches);
    if (source === 'arena') return availableArena(rounds);
    return NO_ENTRIES;
  }, [matches, rounds, source]);

  const { rooms } = chatsQuery;
  // Until the rooms arrive there is no array to filter. Ids are compared as text, so a room
  // holding "12" still matches tournament 12.
  const matchRooms = useMemo(
    () =>
      Array.isArray(rooms)
        ? rooms.filter(
            (room) =>
              room.type === EChatType.Match && String(room.meta?.tournamentID) === String(id),
          )
        : NO_ROOMS,
    [id, rooms],
  );

  // A status change brings new matches, new chat rooms and new tournament data.
  const lastStatus = useRef(status);
  const refreshers = useRef({ matchesQuery, arenaQuery, chatsQuery, matchesPaused, arenaPaused });
  // Runs after every render and must stay above the status effect: effects run in order, so the
  // one below then finds the current queries and pause flags. Holding them in a ref keeps them out
  // of its dependencies, where new query objects would make it run again needlessly.
  useEffect(() => {
    refreshers.current = { matchesQuery, arenaQuery, chatsQuery, matchesPaused, arenaPaused };
  });
  useEffect(() => {
    // The ref starts with the first status, so mounting refetches nothing. It also stops the
    // effect when only `source` has changed.
    if (lastStatus.current === status) return;
    lastStatus.current = status;
    const current = refreshers.current;
    // Calling refetch on a query that was skipped from the start throws, so a paused source is
    // left out here.
    const list =
      source === 'matches' && !current.matchesPaused
        ? current.matchesQuery
        : source === 'arena' && !current.arenaPaused
          ? current.arenaQuery
          : undefined;
    if (list) {
      list
        .refetch()
        .unwrap()
        .catch((error: unknown) => console.log('Failed to refetch matches data:', error));
    }
    // The catch keeps a failed refetch from becoming an unhandled rejection; it is logged and the
    // bar stays usable.
    current.chatsQuery
      .refetch()
      .unwrap()
      .catch((error: unknown) => console.log('Failed to refetch chats:', error));
    // Makes the queries in use that provide this tag load again.
    dispatch(api.util.invalidateTags(['Tournaments']));
  }, [dispatch, source, status]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (status === TOURNAMENT_STATUS.FINISHED || status === TOURNAMENT_STATUS.CLOSED) return null;

  const firstEntry = available[0];
  // Both sources must agree: the store says registered, and the participant record says active.
  const activeInPlay =
    (status === TOURNAMENT_STATUS.STARTED || status === TOURNAMENT_STATUS.REGISTRATION_CLOSED) &&
    isUserRegistered &&
    Boolean(participant) &&
    participant?.status === EParticipantStatus.Active;

  // The first branch that fits wins, so their order matters: active play is tested before plain
  // registration, and registration before open access.
  let content;
  if (tournament.type === RIOT_CHALLENGE_TYPE) {
    // Neither matches nor rounds are loaded for this type, so the details are opened without an
    // entry.
    content = activeInPlay ? (
      <BarButtonView
        testID="action-view-details"
        label={t('viewDetails')}
        loading={isRegistering}
        onPress={() => handleViewDetails()}
      />
    ) : (
      <BarButtonView
        testID="action-register"
        label={t('register')}
        loading={isRegistering}
        onPress={handlePress}
      />
    );
  } else if (activeInPlay) {
    const room = matchRooms[0];
    // A loaded entry comes first; otherwise the chat room's match id is used, so "37" opens { id:
    // 37 }. Empty values are turned away beforehand because Number(null) and Number('') are both
    // 0, which would open a match 0.
    const onInPlay = () => {
      if (firstEntry) {
        handleViewDetails(firstEntry);
        return;
      }
      const matchId = room?.meta?.matchID;
      if (matchId !== undefined && matchId !== null && matchId !== '') {
        handleViewDetails({ id: Number(matchId) });
      }
    };
    content = (
      <BarButtonView
        testID="action-view-details"
        label={
          status === TOURNAMENT_STATUS.STARTED
            ? t('viewDetails')
            : t('tournamentsStatus.REGISTRATION_CLOSED')
        }
        disabled={!firstEntry && !room}
        loading={isRegistering}
        onPress={onInPlay}
      />
    );
  } else if (
    isUserRegistered &&
    status !== TOURNAMENT_STATUS.STARTED &&
    status !== TOURNAMENT_STATUS.IN_PROGRESS
  ) {
    const checked = actions === MachineStates.CHECKED;
    // A sit-and-go can be left at any point in this branch. Elsewhere, leaving ends when the start
    // passes or the viewer has checked in.
    const unregisterEnabled = tournament.type === SIT_AND_GO_TYPE || (!startPassed && !checked);
    // Check-in opens on whichever comes first, the local countdown running out or the CHECKIN
    // status, and closes once the viewer is checked in.
    content = (
      <View style={styles.pair}>
        <View style={styles.half}>
          <BarButtonView
            testID="action-unregister"
            label={t('unregister')}
            outlined
            disabled={!unregisterEnabled}
            loading={isUnregistering}
            onPress={handleUnregister}
          />
        </View>
        <View style={styles.half}>
          <BarButtonView
            testID="action-checkin"
            label={checked ? t('checkedIn') : t('checkin')}
            disabled={checked || !(startPassed || status === TOURNAMENT_STATUS.CHECKIN)}
            loading={isChecking}
            onPress={handleCheckin}
          />
        </View>
      </View>
    );
  } else if (canAccess) {
    content = (
      <BarButtonView
        testID="action-register"
        label={t('register')}
        loading={isRegistering}
        onPress={handlePress}
      />
    );
  } else if (status === TOURNAMENT_STATUS.STARTED && isUserRegistered) {
    // Active viewers were handled above, so this concerns other states. One still at "registered"
    // after the start gets a disabled button; a defeated one can still open the details.
    const waiting = participant?.status === EParticipantStatus.Registered;
    content = (
      <BarButtonView
        testID="action-view-details"
        label={waiting ? t('started') : t('viewDetails')}
        disabled={waiting}
        onPress={() => handleViewDetails(firstEntry)}
      />
    );
  } else {
    // No action is left, so the disabled button only tells the state.
    content = (
      <BarButtonView
        testID="action-none"
        label={actions === MachineStates.DEFEATED ? t('finished') : t('started')}
        disabled
      />
    );
  }

  return (
    <View style={styles.bar} testID="action-bar">
      {countdown.running ? (
        <CountdownText
          days={countdown.days}
          hours={countdown.hours}
          minutes={countdown.minutes}
          seconds={countdown.seconds}
        />
      ) : null}
      {content}
    </View>
  );
}

/**
 * The comparison is shallow, so the parent's callbacks and `tournament` must keep their identity
 * for a render to be skipped.
 */
export const ActionButtons = memo(ActionButtonsView);
export default ActionButtons;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blueDark4,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  countdown: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 12,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { borderRadius: 10 },
  outlined: { borderColor: themeConfig.colors.primary },
  label: { fontFamily: fonts.bold },
});
