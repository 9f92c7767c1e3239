/*
 * Lays out a manually scored match entirely from its props and keeps no state of its own. The
 * match status and the presence of an opponent decide the badge, the colours, the caption and
 * which buttons work, and these go down as plain values to memoised pieces. Each of the two bottom
 * sheets is driven by a pair from the caller: a ref for the sheet component and a controller that
 * opens it, hears of its changes and says whether its content should be mounted.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type {
  MatchRecord,
  SocketToken,
  TournamentParticipant,
  TournamentRecord,
} from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { MatchHeader } from '@/matches/MatchHeader';
import { statusColors } from '@/matches/matchSlots';
import { BANNER_BACKGROUND } from '@/matches/pictures';
import { MatchResultsManager } from '@/matches/results/MatchResultsManager';
import { ScoreBottomSheet, type ScoreBottomSheetProps } from '@/matches/score/ScoreBottomSheet';
import { ScoreHelperBottomSheet } from '@/matches/ScoreHelperBottomSheet';
import { UserBanner } from '@/matches/UserBanner';
import type { MatchSheet } from '@/matches/useMatchSheet';
import { BaseView } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * "as const" keeps the type at the literal "70%" rather than any string. Both sheets share this
 * one array.
 */
const SHEET_SNAPS = ['70%' as const];
const DISABLED = '#434343';

/**
 * Match and tournament may be undefined, while a missing side is null. The checks below compare me
 * and opponent with null, so a caller must not pass undefined for an absent side.
 */
export interface ManualMatchProps {
  match: MatchRecord | undefined;
  tournament: TournamentRecord | undefined;
  me: TournamentParticipant | null;
  opponent: TournamentParticipant | null;
  wsToken: SocketToken | undefined;
  /**
   * Either score may be an empty string. The tiles then show 0, but the score sheet receives the
   * empty text unchanged.
   */
  resultFirst: string;
  resultSecond: string;
  images: string[];
  meId: number | undefined;
  teamIds: readonly number[];
  tournamentID: number | undefined;
  currentMatchId: number | undefined;
  /**
   * Typed from the score sheet's own props, so a change to what the sheet expects shows up here as
   * a type error at the caller.
   */
  uploadResult: ScoreBottomSheetProps['uploadResultMutation'];
  uploadResultImage: ScoreBottomSheetProps['uploadResultImageMutation'];
  /**
   * Must come from the same useMatchSheet call as scoreSheetRef, otherwise the controller and the
   * sheet on screen would not belong together. The same goes for the help pair.
   */
  scoreSheet: MatchSheet;
  scoreSheetRef: RefObject<BottomSheetRef | null>;
  helpSheet: MatchSheet;
  helpSheetRef: RefObject<BottomSheetRef | null>;
  openChat: () => void;
}

/** The manual match screen: round and status, both banners, the score and the actions. */
export function ManualMatch({
  match,
  tournament,
  me,
  opponent,
  wsToken,
  resultFirst,
  resultSecond,
  images,
  meId,
  teamIds,
  tournamentID,
  currentMatchId,
  uploadResult,
  uploadResultImage,
  scoreSheet,
  scoreSheetRef,
  helpSheet,
  helpSheetRef,
  openChat,
}: ManualMatchProps) {
  const status = match?.match_status;
  // The colour is shared by the badge, both banners and the score digits; badgeText goes to the
  // badge alone.
  const { color, badgeText } = statusColors(status);
  // Gates the real status in the badge, the chat button and the result button, so a match without
  // an opponent shows WAITING whatever its status says.
  const hasOpponent = opponent !== null;
  const finished = status === EMatchStatus.FINISHED;
  const gameId = tournament?.game_id;

  // A result can be set only when both sides are known and the match is not finished. The content
  // of each sheet is mounted only while its controller is open, so closing it drops whatever state
  // the content held, and the next opening starts from the current scores and images.
  return (
    <BaseView style={styles.root} testID="match-details">
      <MatchResultsManager
        match={match}
        participant={me}
        tournament={tournament}
        wsToken={wsToken}
      />
      <MatchHeader
        round={match?.round}
        badge={hasOpponent && status ? status : EMatchStatus.WAITING}
        color={color}
        badgeText={badgeText}
      />
      <UserBanner user={me} backgroundImage={BANNER_BACKGROUND} color={color} gameId={gameId} />
      <ScoreTiles first={resultFirst} second={resultSecond} color={color} />
      <UserBanner
        user={opponent}
        backgroundImage={BANNER_BACKGROUND}
        color={color}
        gameId={gameId}
      />
      <MatchButtons hasOpponent={hasOpponent} onHelp={helpSheet.open} onChat={openChat} />
      <ResultPanel
        hasOpponent={hasOpponent}
        finished={finished}
        canSetResult={hasOpponent && me !== null && !finished}
        onSetResult={scoreSheet.open}
      />
      <BottomSheetComponent
        ref={scoreSheetRef}
        snaps={SHEET_SNAPS}
        enableDynamicSizing={false}
        onClose={scoreSheet.closed}
        onSheetChanges={scoreSheet.onSheetChanges}
      >
        {scoreSheet.isOpen ? (
          <ScoreBottomSheet
            uploadResultMutation={uploadResult}
            uploadResultImageMutation={uploadResultImage}
            matchID={currentMatchId}
            tournamentID={tournamentID}
            userID={meId}
            resultFirst={resultFirst}
            resultSecond={resultSecond}
            close={scoreSheet.close}
            arrImages={images}
            teamsIds={teamIds}
            gameId={gameId}
          />
        ) : null}
      </BottomSheetComponent>
      <BottomSheetComponent
        ref={helpSheetRef}
        snaps={SHEET_SNAPS}
        enableDynamicSizing={false}
        onClose={helpSheet.closed}
        onSheetChanges={helpSheet.onSheetChanges}
      >
        {helpSheet.isOpen ? <ScoreHelperBottomSheet close={helpSheet.close} /> : null}
      </BottomSheetComponent>
    </BaseView>
  );
}

/**
 * Called below as a plain function with a size and a colour, not used as an element.
 */
const Versus = CustomIcon('chat-matches');

/**
 * The fallback uses || and not ??, because a missing score arrives as an empty string: "3" and ""
 * read as 3 and 0. A real "0" is a non-empty string and passes through.
 */
const ScoreTiles = memo(function ScoreTiles({
  first,
  second,
  color,
}: {
  first: string;
  second: string;
  color: string | undefined;
}) {
  // The status colour comes second and so overrides the white of the digits style; without a
  // colour the entry is false, which React Native ignores.
  const digits = [styles.digits, color !== undefined && { color }];
  return (
    <View style={styles.tiles}>
      <View style={styles.tile} testID="score-tile-first">
        <Text style={digits}>{first || '0'}</Text>
      </View>
      {Versus({ size: 20, color: color ?? colors.white })}
      <View style={styles.tile} testID="score-tile-second">
        <Text style={digits}>{second || '0'}</Text>
      </View>
    </View>
  );
});

/**
 * Made once at module level so that the button receives the same icon function on each render.
 */
const MailIcon = CustomIcon('mail');

/**
 * Help works at any time, while chat needs an opponent. The help button shows only its icon: its
 * child is an empty string, and the accessibility label gives screen readers a name for it.
 */
const MatchButtons = memo(function MatchButtons({
  hasOpponent,
  onHelp,
  onChat,
}: {
  hasOpponent: boolean;
  onHelp: () => void;
  /**
   * The button checks only for an opponent; the callback from MatchDetailsScreen checks for a chat
   * room itself and does nothing without one.
   */
  onChat: () => void;
}) {
  const chatColor = hasOpponent ? themeConfig.colors.primary : DISABLED;
  return (
    <View style={styles.buttons}>
      <Button
        mode="outlined"
        icon="alert-outline"
        onPress={onHelp}
        style={styles.help}
        contentStyle={styles.helpContent}
        textColor={themeConfig.colors.primary}
        accessibilityLabel="Help"
        testID="match-help"
        compact
      >
        {''}
      </Button>
      <Button
        mode="outlined"
        icon={MailIcon}
        disabled={!hasOpponent}
        onPress={onChat}
        textColor={chatColor}
        style={[
          styles.chat,
          { borderColor: chatColor },
          !hasOpponent && { backgroundColor: '#000' },
        ]}
        labelStyle={styles.buttonLabel}
        testID="match-open-chat"
      >
        OPEN CHAT
      </Button>
    </View>
  );
});

const ResultPanel = memo(function ResultPanel({
  hasOpponent,
  finished,
  canSetResult,
  onSetResult,
}: {
  hasOpponent: boolean;
  finished: boolean;
  /**
   * Passed separately because it also depends on the player's own side: with an opponent present
   * but no own side, the button is disabled and no caption appears.
   */
  canSetResult: boolean;
  onSetResult: () => void;
}) {
  // The opponent is tested first, so "over" appears only for a finished match that has one. Null
  // draws no caption while the match is under way.
  const caption = !hasOpponent
    ? 'This match has not started yet'
    : finished
      ? 'This match is over'
      : null;
  return (
    <View style={styles.panel}>
      {caption ? (
        <Text style={styles.caption} testID="match-caption">
          {caption}
        </Text>
      ) : null}
      <Button
        mode="contained"
        uppercase
        disabled={!canSetResult}
        onPress={onSetResult}
        labelStyle={styles.buttonLabel}
        testID="match-set-result"
      >
        Set result
      </Button>
    </View>
  );
});

/**
 * The automatic top margin of panel takes up the free height and pushes it to the bottom edge. The
 * help button is a circle because its radius of 24 is half of its 48 by 48 content.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: themeConfig.colors.background },
  tiles: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 40,
    marginVertical: 12,
  },
  tile: {
    flex: 1,
    height: 80,
    borderRadius: 10,
    backgroundColor: themeConfig.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 40 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  help: { borderRadius: 24, borderColor: themeConfig.colors.primary, minWidth: 48 },
  helpContent: { width: 48, height: 48, paddingLeft: 8 },
  chat: { flex: 1, borderRadius: 24 },
  buttonLabel: { fontFamily: fonts.bold },
  panel: {
    marginTop: 'auto',
    padding: 20,
    paddingBottom: 32,
    gap: 10,
    backgroundColor: colors.blueDark4,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  caption: { color: colors.greyMedium, textAlign: 'center', fontSize: 13 },
});
