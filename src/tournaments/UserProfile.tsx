/*
 * Draws a player's avatar and nickname above two tabs, one with the standing in a single game and
 * one with the tournaments played. The four queries start when the component mounts, whichever tab
 * is open, so switching tabs has data at hand. The standing is picked out of the leaderboard reply
 * by game id, and the tournaments pass through dateRows into a list of cards. Opening the
 * tournaments tab calls for a delayed resend, which is cancelled by going back to Score or leaving
 * the screen.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import {
  useGamesQuery,
  useLeaderboardQuery,
  useUserDetailsQuery,
  useUserTournamentsQuery,
} from '@/core/api';
import type { Game } from '@/core/api/records';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { TournamentCard } from '@/ui/tournaments';
import { UserAvatar } from '@/ui/widgets';

import { DayMarkSeparator } from './browse/DayMarkSeparator';
import { SegmentTabs } from './browse/SegmentTabs';
import { dateRows, type DatedTournament } from './browse/tournamentRows';
import { useDelayedResend } from './browse/useResendAfterSwitch';

/**
 * Ids may come as numbers or as text, so those from the props are compared through sameId and not
 * with ===.
 */
type Id = number | string;

export type UserProfileProps = {
  userId: Id;
  /** The game whose standing the Score tab shows; a number or its text. */
  gameId: Id;
  /** The season of that standing; without it the player's entries of every season are asked. */
  seasonId?: Id;
  /** Laid over the body's own style. */
  style?: StyleProp<ViewStyle>;
};

type Tab = 'score' | 'tournaments';
// The sheet's titles are written in English for every language.
const TITLE = 'Public profile';
/**
 * Declared outside the component, so SegmentTabs receives the same array in each render.
 */
const TABS: { value: Tab; label: string }[] = [
  { value: 'score', label: 'Score' },
  { value: 'tournaments', label: 'Tournaments' },
];

/**
 * Compares as text, so 6 and "6" match. A missing id matches nothing: without the checks, two
 * undefined ids would both read "undefined" and count as equal.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const keyOf = (row: DatedTournament) => String(row.id);

/** A player's public profile: standing in one game, and the tournaments played. */
export function UserProfile({ userId, gameId, seasonId, style }: UserProfileProps) {
  const { t } = useTranslation('tournaments');
  const { setup } = useTopSheetData();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('score');

  const { data: user } = useUserDetailsQuery({ id: userId });
  const { data: games } = useGamesQuery();
  // The season key is left out entirely when none is given, and the memo keeps the arguments
  // object the same between renders.
  const standingArgs = useMemo(
    () => (seasonId === undefined ? { user_id: userId } : { user_id: userId, season_id: seasonId }),
    [userId, seasonId],
  );
  // Picking two values means that a change in the query's other flags doesn't redraw the profile.
  // standingFailed needs an error with no data, so after a failed repeat the last known standing
  // stays in view.
  const { entries, standingFailed } = useLeaderboardQuery(standingArgs, {
    selectFromResult: ({ data, isError }) => ({
      entries: data,
      standingFailed: isError && data === undefined,
    }),
  });
  const tournamentsQuery = useUserTournamentsQuery(userId);
  const { resend, cancel } = useDelayedResend(tournamentsQuery);

  // The cleanup is `cancel` itself, so it runs on losing focus and on unmounting, as well as
  // before the effect is set up again.
  useFocusEffect(
    useCallback(() => {
      setup({ title: TITLE, showBackButton: true });
      // A resend still waiting is dropped when the player moves on.
      return cancel;
    }, [setup, cancel]),
  );

  // Null until the games arrive or when the id isn't among them; the score card then shows an
  // empty name and an empty icon frame.
  const game = useMemo(
    () => games?.find((candidate) => sameId(candidate.id, gameId)) ?? null,
    [games, gameId],
  );
  // `find` stops at the first match, so when the reply has entries of several seasons for this
  // game, its order decides which one is shown.
  const entry = entries?.find((candidate) => sameId(candidate.game_id, gameId));
  // Without an entry the player has no standing yet: 0. A failed request knows nothing: "-".
  const position = standingFailed ? '-' : (entry?.leaderboard_position ?? 0);
  // An entry with 120 points reads "120pts" and no entry reads "0pts". While the request is still
  // running there is no entry either, so the zeros show until it answers.
  const points = standingFailed ? '-' : `${entry?.points ?? 0}pts`;

  const rows = useMemo(() => dateRows(tournamentsQuery.data?.data ?? []), [tournamentsQuery.data]);

  // Returning to Score before the delay is over drops the waiting resend, so a short look at the
  // tab costs no extra request.
  const onTab = useCallback(
    (value: Tab) => {
      setTab(value);
      if (value === 'tournaments') resend();
      else cancel();
    },
    [resend, cancel],
  );

  // Each card shows its own game's picture when it has none of its own.
  const gameOf = useCallback(
    (gameIdOfCard: number): Game | null =>
      games?.find((candidate) => candidate.id === gameIdOfCard) ?? null,
    [games],
  );
  // Changes with the games list through gameOf, so cards drawn before the games arrived are drawn
  // again and can then take their game's picture.
  const renderItem = useCallback(
    ({ item }: { item: DatedTournament }) => (
      <TournamentCard item={item} game={gameOf(item.game_id)} renderSponsor />
    ),
    [gameOf],
  );

  // The spinner and the notice are considered only when there are no rows, so asking again leaves
  // the cards of a filled list in place. The tournaments area is given 80% of the window's height,
  // 640 of 800, which bounds the list so that it scrolls within itself.
  return (
    <View style={[styles.root, style]} testID="user-profile">
      <View style={styles.header}>
        {/* The ring sits around the picture: a border on the picture itself is covered by it. */}
        <View style={styles.avatar}>
          <UserAvatar avatar={user?.avatar} size={75} />
        </View>
        <Text style={styles.nickname}>{(user?.nickname ?? '').toUpperCase()}</Text>
      </View>
      <SegmentTabs
        value={tab}
        segments={TABS}
        onChange={onTab}
        density="small"
        testIDPrefix="user-profile-tab-"
      />
      {tab === 'score' ? (
        <View style={styles.space}>
          <View style={styles.scoreCard} testID="user-profile-score">
            <View style={styles.gameIcon}>
              {game?.icon ? (
                <Image
                  source={{ uri: game.icon }}
                  style={styles.gameIcon}
                  resizeMode="cover"
                  testID="user-profile-game-icon"
                />
              ) : null}
            </View>
            <View style={styles.scoreBody}>
              <Text style={styles.gameName}>{(game?.name ?? '').toUpperCase()}</Text>
              <View style={styles.boxes}>
                <View style={styles.box}>
                  <Text style={styles.boxText} testID="user-profile-position">
                    {position}
                  </Text>
                </View>
                <View style={styles.box}>
                  <Text style={styles.boxText} testID="user-profile-points">
                    {points}
                  </Text>
                </View>
              </View>
            </View>
          </View>
        </View>
      ) : (
        <View style={[styles.space, { height: height * 0.8 }]}>
          {rows.length === 0 ? (
            tournamentsQuery.isLoading || tournamentsQuery.isFetching ? (
              <ActivityIndicator
                color={themeConfig.colors.primary}
                style={{ marginTop: height / 3 }}
                testID="user-profile-loading"
              />
            ) : (
              <Text style={[styles.empty, { marginTop: height / 4 }]}>
                {t('noPastTournaments')}
              </Text>
            )
          ) : (
            <FlatList
              testID="user-profile-tournaments"
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={DayMarkSeparator}
              initialNumToRender={5}
              // Cards are built as they come near the screen, not the whole list ahead.
              windowSize={5}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listEnd}
            />
          )}
        </View>
      )}
    </View>
  );
}

export default UserProfile;

/**
 * A 75 wide avatar with a 2 wide ring on each side makes 79, and the radius of 40 is just over
 * half of that, which keeps the ring round. gameIcon styles both the frame and the picture, so the
 * space is kept when there is no icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blueDark4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 20 },
  avatar: {
    borderWidth: 2,
    borderColor: themeConfig.colors.primary,
    borderRadius: 40,
    overflow: 'hidden',
  },
  nickname: { color: 'white', fontFamily: fonts.bold, fontSize: 18, flexShrink: 1 },
  space: { padding: 20 },
  scoreCard: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 12,
    gap: 12,
    backgroundColor: themeConfig.colors.cardBackground,
  },
  gameIcon: { width: 68, height: 68, borderRadius: 10, overflow: 'hidden' },
  scoreBody: { flex: 1, gap: 8 },
  gameName: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ffffff88',
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  boxText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  empty: { color: themeConfig.colors.primary, textAlign: 'center', fontFamily: fonts.bold },
  listEnd: { paddingBottom: 32 },
});
