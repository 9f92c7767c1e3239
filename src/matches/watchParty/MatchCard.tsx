/*
 * Shows one match either collapsed, with two plain participant rows and a chevron, or open, with a
 * banner, stream button and chips per player. The parent owns the open state: the chevron only
 * reports the match id, and the card changes when `open` comes back true. `useSlot` gathers the
 * data of each side, and both layouts draw from its two results. The crown and the timer appear in
 * either layout.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useProfileIdClashRoyaleQuery } from '@/core/api';
import type { LeaderboardEntry, MatchRecord, TournamentParticipant } from '@/core/api/records';
import { openExternalUrl } from '@/core/platform/linking';
import { UserBanner } from '@/matches/UserBanner';
import { CustomIcon, IconSet } from '@/ui/icons';
import { colors, themeConfig } from '@/ui/theme';
import { SingleParticipant } from '@/ui/widgets';

import { TimerChip } from './TimerChip';
import { UserChips } from './UserChips';
import { getUserLeaderboardPosition, showsCrown, streamUrl } from './watchParty';

const GOLD = '#FCBB28';
const STREAM_RED = '#D8403D';

export interface MatchCardProps {
  match: MatchRecord;
  /**
   * Decided by the parent; the card keeps no state of its own for it.
   */
  open: boolean;
  /** Opens the card of the match with this id. */
  onOpen: (matchId: number) => void;
  /**
   * May be undefined while it loads; the card is drawn all the same.
   */
  leaderboard?: LeaderboardEntry[];
  gameId?: number;
}

/** What the card needs of one slot: its statistics, stream and place on the app's leaderboard. */
function useSlot(
  match: MatchRecord,
  participant: TournamentParticipant | null,
  leaderboard: LeaderboardEntry[] | undefined,
) {
  // Missing for an empty slot and for one without a profile, in which case the statistics query
  // below is skipped and `stats` stays undefined.
  const profileId = participant?.profile?.id;
  const { stats } = useProfileIdClashRoyaleQuery(
    profileId !== undefined && profileId !== null ? { profileId } : skipToken,
    { selectFromResult: ({ data }) => ({ stats: data?.data }) },
  );
  const userId = participant?.profile?.user?.id;
  // Looked up by the user's id, whereas the statistics go by the profile's id and the stream by
  // the participant's. The three are not interchangeable.
  const position = getUserLeaderboardPosition(leaderboard, userId);
  const stream = streamUrl(match, participant?.id);
  // Gives the collapsed row a `user` for either kind of slot: the profile's own user, or one made
  // of the team's name and logo, or null when there is neither. The memo keeps the same object
  // until the participant changes.
  const subject = useMemo(() => {
    if (!participant) return null;
    const team = participant.team;
    return {
      ...participant,
      user: participant.profile?.user ?? (team ? { nickname: team.name, avatar: team.logo } : null),
    };
  }, [participant]);
  return { stats, position, stream, subject };
}

/**
 * Without an address the button keeps its place in the row but is dimmed, has no press handler and
 * is announced as disabled.
 */
function StreamButton({ url }: { url: string | undefined }) {
  return (
    <IconButton
      icon={CustomIcon('eye')}
      iconColor={colors.white}
      containerColor={url ? STREAM_RED : colors.blueLight}
      mode="contained"
      style={[styles.stream, !url && styles.dimmed]}
      onPress={url ? () => void openExternalUrl(url) : undefined}
      accessibilityLabel={url ? 'Watch the stream' : 'No stream'}
      accessibilityState={{ disabled: !url }}
      testID={url ? 'stream-button' : 'stream-button-off'}
    />
  );
}

/** One running match: both players, the running time, a crown for a top player and the streams. */
function MatchCardView({ match, open, onOpen, leaderboard, gameId }: MatchCardProps) {
  const window = useWindowDimensions();
  // Called once per slot on every render, even for an empty slot or a collapsed card, so the order
  // of hooks never changes.
  const first = useSlot(match, match.first_participant, leaderboard);
  const second = useSlot(match, match.second_participant, leaderboard);
  // Serves as the start of the running time; without it the timer chip is told to wait.
  const lastUpdate = match.metadata?.lastUpdate;
  // Needs the positions of both sides, which is why they are worked out even while the card is
  // collapsed.
  const crown = showsCrown(first.position, second.position);
  const press = useCallback(() => onOpen(match.id), [match.id, onOpen]);

  // Banner width and scale move in opposite directions. A window 393 wide gives a width of 300 and
  // a scale of 0.9; one 786 wide gives 600 and 0.45. Their product stays at 270, so changing one
  // formula means revisiting the other.
  const bannerWidth = window.width / 1.31;
  const scale = (300 / bannerWidth) * 0.9;
  // Always two entries in slot order, which makes the index a stable key in the open layout.
  const slots = [
    { participant: match.first_participant, ...first },
    { participant: match.second_participant, ...second },
  ];

  return (
    <View style={styles.card} testID={open ? 'match-card-open' : 'match-card'}>
      {open ? (
        slots.map((slot, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.bannerRow}>
              <View style={styles.banner}>
                <UserBanner
                  user={slot.participant}
                  gameId={gameId}
                  left
                  width={bannerWidth}
                  scale={scale}
                  color="#ffffff"
                  config={BANNER_CONFIG}
                />
              </View>
              <StreamButton url={slot.stream} />
            </View>
            <UserChips user={slot.stats} leaderboardPosition={slot.position} />
          </View>
        ))
      ) : (
        <View style={styles.collapsed}>
          <View style={styles.players}>
            <SingleParticipant
              participant={first.subject}
              gameId={gameId}
              showCopyIcon={false}
              containerStyle={styles.plainRow}
            />
            <View style={styles.rule} />
            <SingleParticipant
              participant={second.subject}
              gameId={gameId}
              showCopyIcon={false}
              containerStyle={styles.plainRow}
            />
          </View>
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel="Open the match"
            style={styles.chevron}
            testID="match-card-expand"
          >
            {IconSet.chevronDown({ size: 28, color: themeConfig.colors.primary })}
          </Pressable>
        </View>
      )}
      {crown ? (
        <View style={styles.crown} testID="match-crown">
          {IconSet.crown({ size: 18, color: GOLD })}
        </View>
      ) : null}
      <TimerChip start={lastUpdate} waiting={!lastUpdate} />
    </View>
  );
}

/**
 * Kept outside the component so the banner gets the same object on each render. It stands below
 * its use, which works because the component reads it only when rendering, after the module has
 * loaded.
 */
const BANNER_CONFIG = { hideStatusLabel: true };

/**
 * With the other props unchanged, opening a card re-renders just the cards whose `open` flips,
 * provided `onOpen` keeps its identity.
 */
export const MatchCard = memo(MatchCardView);
export default MatchCard;

/**
 * The crown sits 10 above the card's top edge, so `overflow` must stay visible or it would be cut
 * off. The top padding leaves room for the timer chip in the corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blueDark4,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 22,
    paddingBottom: 12,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'visible',
  },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  players: { flex: 1 },
  plainRow: { backgroundColor: 'transparent', marginBottom: 0, paddingHorizontal: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueLight, marginVertical: 6 },
  chevron: { padding: 8 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  banner: { flex: 1, overflow: 'hidden' },
  stream: { margin: 0, marginLeft: 8 },
  dimmed: { opacity: 0.5 },
  crown: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    backgroundColor: colors.blueDark4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: GOLD,
    padding: 4,
  },
});
