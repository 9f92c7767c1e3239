/*
 * Draws a match from the records passed in and keeps almost no state of its own. The status drives
 * nearly everything: colours, texts, whether the scores appear and, through actionButton, what the
 * bottom button does. The two banners follow the slot order of the match, while the viewer's own
 * slot is used only to learn whether they have checked in. ActionPanel receives plain values and
 * turns the button's kind into a check-in request, opening the game or opening the support chat.
 * New match data has to come from the parent, as a successful check-in changes nothing here by
 * itself.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useMatchCheckinMutation, useMatchForfeitMutation } from '@/core/api';
import type {
  MatchRecord,
  SocketToken,
  TournamentParticipant,
  TournamentRecord,
} from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { alerts } from '@/core/platform/alert';
import { openExternalUrl } from '@/core/platform/linking';
import { settings } from '@/core/settings';
import { MatchHeader } from '@/matches/MatchHeader';
import { MatchResultsManager } from '@/matches/results/MatchResultsManager';
import { SCREEN_BACKGROUND } from '@/matches/pictures';
import { UserBanner } from '@/matches/UserBanner';
import { getTournamentErrorMessage } from '@/tournaments/tournamentErrors';
import { BaseView } from '@/ui/frames';
import { colors, fonts, themeConfig } from '@/ui/theme';

import {
  actionButton,
  autohandledColors,
  autohandledScores,
  getContent,
  isHighlightStatus,
  viewerSlot,
  type ActionKind,
} from './autohandledContent';
import { MatchCountdown } from './MatchCountdown';
import { ScoreCardMatchAutohandled } from './ScoreCardMatchAutohandled';

export interface AutohandledMatchProps {
  /**
   * Everything is optional, so the screen can be drawn before its data arrives: without a match
   * both slots are empty and the badge reads WAITING.
   */
  matchData?: MatchRecord;
  tournamentData?: TournamentRecord;
  meParticipant?: TournamentParticipant | null;
  opponentParticipant?: TournamentParticipant | null;
  bgBanner?: ImageSourcePropType;
  /** Handed on to the result manager. */
  wsToken?: SocketToken;
}

const S = EMatchStatus;
const SUPPORT_RED = '#F46653';
const PANEL = '#003A38';

/** A match whose results the server collects from the game: check-in, countdown, score, help. */
export function AutohandledMatch({
  matchData,
  tournamentData,
  meParticipant,
  opponentParticipant,
  bgBanner,
  wsToken,
}: AutohandledMatchProps) {
  const status = matchData?.match_status;
  // Without an opponent the header badge reads WAITING whatever the status, though its colours
  // still come from the real one.
  const hasOpponent = !!opponentParticipant;
  const palette = autohandledColors(status);
  const highlight = isHighlightStatus(status);
  // A side takes the primary colour only if the status is a highlighted one and that participant
  // has checked in; otherwise it takes the outline of the status, which may be undefined. The same
  // colour goes to the banner and to that side's sword.
  const firstLit = highlight && !!matchData?.first_participant_checkin;
  const secondLit = highlight && !!matchData?.second_participant_checkin;
  const firstColor = firstLit ? themeConfig.colors.primary : palette.outline;
  const secondColor = secondLit ? themeConfig.colors.primary : palette.outline;
  const slot = viewerSlot(matchData, meParticipant);
  // A viewer in neither slot counts as not checked in. Slot 0 is the first participant, hence the
  // explicit comparisons instead of a truth test.
  const checkedIn =
    slot === 0
      ? !!matchData?.first_participant_checkin
      : slot === 1
        ? !!matchData?.second_participant_checkin
        : false;
  const content = getContent(status);
  const running = status === S.STARTED || status === S.COLLECTING;
  const countdown = matchData?.countdown;
  // Only an exact 0 hides the countdown; an undefined value still mounts MatchCountdown during a
  // highlighted status.
  const showCountdown = highlight && countdown !== 0;
  const [first, second] = autohandledScores(matchData?.match_result);
  // A missing count reads as 0. The plural starts above one, so 0 gives '0 Battle', 1 gives '1
  // Battle' and 3 gives '3 Battles'.
  const gamesCount = matchData?.games_count ?? 0;

  const [spinning, setSpinning] = useState(false);
  // The spinner starts 100 ms after mounting, once, because the dependency list is empty. The
  // cleanup cancels the timer if the screen goes away sooner, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), 100);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <Image source={SCREEN_BACKGROUND} style={styles.background} resizeMode="cover" />
      <BaseView testID="autohandled-match">
        <ScrollView contentContainerStyle={styles.scroll}>
          <MatchResultsManager
            match={matchData}
            participant={meParticipant}
            tournament={tournamentData}
            wsToken={wsToken}
          />
          <MatchHeader
            round={matchData?.round}
            badge={hasOpponent && status ? status : S.WAITING}
            color={palette.badge}
            badgeText={palette.badgeText}
          />
          <UserBanner
            user={matchData?.first_participant ?? null}
            gameId={tournamentData?.game_id}
            backgroundImage={bgBanner}
            bgColor
            color={firstColor}
          />
          {running ? (
            <View style={styles.scores} testID="autohandled-scores">
              <ScoreCardMatchAutohandled score={first} />
              <View style={styles.games}>
                <Text style={styles.gamesText}>Win</Text>
                <Text style={styles.gamesText}>
                  {`${gamesCount} ${gamesCount > 1 ? 'Battles' : 'Battle'}`}
                </Text>
              </View>
              <ScoreCardMatchAutohandled score={second} is_opponent />
            </View>
          ) : (
            <View style={styles.gap} />
          )}
          <UserBanner
            user={matchData?.second_participant ?? null}
            gameId={tournamentData?.game_id}
            backgroundImage={bgBanner}
            bgColor
            color={secondColor}
          />
          <View style={styles.status}>
            <CrossedSwords first={firstColor} second={secondColor} />
            <Text style={styles.title} testID="autohandled-title">
              {content.title.toUpperCase()}
            </Text>
            {showCountdown ? (
              <MatchCountdown countdown={countdown} size="large" textStyle={styles.countdown} />
            ) : null}
            <ActivityIndicator size={60} color="#fff" animating={spinning} />
            <Text style={styles.subtitle}>{content.subtitle}</Text>
          </View>
        </ScrollView>
      </BaseView>
      <ActionPanel
        status={status}
        hasOpponent={hasOpponent}
        checkedIn={checkedIn}
        tournamentId={tournamentData?.id}
        matchId={matchData?.id}
        chatLink={tournamentData?.chat_link ?? undefined}
        tournamentKnown={tournamentData !== undefined}
      />
    </View>
  );
}

/**
 * Takes no props, so this default export draws the state without data; a caller that has a match
 * uses the named export.
 */
export default memo(function AutohandledMatchRoute() {
  return <AutohandledMatch />;
});

const CrossedSwords = memo(function CrossedSwords({
  first,
  second,
}: {
  first: string | undefined;
  second: string | undefined;
}) {
  // Each blade with its hilt is one path in the colour of its participant, and white stands in
  // when the status has no outline colour.
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" testID="crossed-swords">
      <Path d="M6 4 L30 28 L27 31 L3 7 Z M27 31 L33 37 L36 34 L30 28 Z" fill={first ?? '#fff'} />
      <Path d="M36 4 L12 28 L15 31 L39 7 Z M15 31 L9 37 L6 34 L12 28 Z" fill={second ?? '#fff'} />
    </Svg>
  );
});

/**
 * All props are primitives, so memo skips a redraw whenever the parent renders again with the same
 * values, for instance when its spinner starts.
 */
const ActionPanel = memo(function ActionPanel({
  status,
  hasOpponent,
  checkedIn,
  tournamentId,
  matchId,
  chatLink,
  tournamentKnown,
}: {
  status: string | undefined;
  hasOpponent: boolean;
  checkedIn: boolean;
  tournamentId: number | undefined;
  matchId: number | undefined;
  chatLink: string | undefined;
  tournamentKnown: boolean;
}) {
  // checkingIn is true while the request runs; it switches the label and disables the button, so a
  // second press can't send another check-in.
  const [checkin, { isLoading: checkingIn }] = useMatchCheckinMutation();
  // Held for the server's forfeit; no control of this screen sends it.
  useMatchForfeitMutation();
  const button = actionButton(status, hasOpponent, checkedIn);

  // Handles one press according to the kind that actionButton chose. The kind 'none' falls through
  // to the check before the request and does nothing.
  const run = async (kind: ActionKind) => {
    if (kind === 'support') {
      // Without a tournament record or a chat link the press ends silently.
      if (tournamentKnown && chatLink) await openExternalUrl(chatLink);
      return;
    }
    if (kind === 'openGame') {
      if (!tournamentKnown) return;
      // A falsy result from openExternalUrl is only logged, so the user sees no message.
      if (!(await openExternalUrl(settings.clashRoyaleLink))) {
        console.warn('Failed to open store:', settings.clashRoyaleLink);
      }
      return;
    }
    if (kind !== 'checkin') return;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    if (tournamentId === undefined || matchId === undefined) {
      console.error('Missing tournament or match ID');
      return;
    }
    try {
      // unwrap makes a failed mutation reject. Without it the call would resolve with an error
      // field and the catch below would never run.
      await checkin({ tournamentId, matchId }).unwrap();
    } catch (error) {
      // The answer to the dialog isn't read, so both of its buttons merely close it; another
      // attempt needs a new press on the action button.
      await alerts.confirm({
        title: 'Check-in failed',
        message: getTournamentErrorMessage(error),
        cancelText: 'Cancel',
        confirmText: 'Ok',
      });
    }
  };

  // Only the support button gets its own colours; for the other kinds undefined leaves the choice
  // to the Paper theme.
  const support = button.kind === 'support';
  return (
    <View style={styles.panel}>
      <Button
        mode="contained"
        uppercase
        loading={checkingIn}
        disabled={button.disabled || checkingIn}
        onPress={() => void run(button.kind)}
        buttonColor={support ? SUPPORT_RED : undefined}
        textColor={support ? '#fff' : undefined}
        style={styles.action}
        contentStyle={styles.actionContent}
        labelStyle={styles.actionLabel}
        testID="autohandled-action"
      >
        {checkingIn ? 'Checking in...' : button.label}
      </Button>
    </View>
  );
});

/**
 * The panel lies over the bottom of the scroll view, so the scroll content needs padding to stay
 * reachable. The panel takes about 16 + 48 + 28 = 92 and the padding is 120, so a taller button or
 * panel calls for a larger padding as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colors.background },
  // Sized outright: a web image otherwise keeps its own size inside the fill.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { paddingBottom: 120 },
  scores: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  games: { width: 70, alignItems: 'center' },
  gamesText: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  gap: { height: 16 },
  status: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  countdown: { fontSize: 48, color: '#fff' },
  subtitle: { color: colors.white, fontStyle: 'italic', textAlign: 'center', fontSize: 14 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PANEL,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 28,
    alignItems: 'center',
  },
  action: { width: '90%', borderRadius: 24 },
  actionContent: { height: 48 },
  actionLabel: { fontFamily: fonts.bold },
});
