/*
 * Shows a season's leaderboard under a banner that slides away with scrolling, with an optional
 * region filter. Route parameters are frozen on opening and turned into ids, which together with
 * the region form the arguments of two queries: one for the board, one for the user's own entry.
 * Both answers, the user and the game id are needed before pinnedRow is asked for a row to float
 * over the list. The filter sheet and the top bar share one flag, so the bar offers either a close
 * or a filter button.
 */
import { useFocusEffect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useLeaderboardQuery, useSeasonQuery, useUsersMeQuery } from '@/core/api';
import type { LeaderboardEntry } from '@/core/api/records';
import { FilterType, Route } from '@/core/constants';
import { linkId } from '@/core/links/deepLinkManager';
import { firstParam } from '@/core/navigation/routeParams';
import { useAppSelector } from '@/core/store/hooks';
import { SeasonCountdownLine } from '@/community/seasons/SeasonCountdownLine';
import { FiltersTopSheet, GLOBAL_REGION_VALUE, type SelectedFilters } from '@/ui/filters';
import { BaseView } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { useTopSheetData } from '@/ui/topbar';
import { VerticalGradient } from '@/ui/widgets/Gradient';
import { LeaderboardRow } from '@/ui/widgets/LeaderboardRow';
import { colors, fonts } from '@/ui/theme';

import { pinnedRow } from './ownStanding';

/**
 * Starts the rows 15 above the lower edge of the 200 high banner, which is drawn over the list.
 */
const LIST_TOP = 185;
const ROW_GAP = 12;
const REGION_ONLY = [FilterType.Region] as const;
/**
 * Fades from clear at the top to 73% black at the bottom, where the white title and countdown sit.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.73 },
];
/**
 * One shared array, so the list gets the same data reference on each render while there is no
 * board.
 */
const EMPTY: LeaderboardEntry[] = [];

/** The banner rises 90 for each 360 of scroll, at most 90, and never sinks below its place. */
export function bannerOffset(scroll: Animated.Value) {
  // A scroll of 180 gives -45 and one of 720 stays at -90. Clamping also holds the banner at 0
  // when the list is pulled below its top and the scroll value turns negative.
  return scroll.interpolate({
    inputRange: [0, 360],
    outputRange: [0, -90],
    extrapolate: 'clamp',
  });
}

type RowProps = {
  entry: LeaderboardEntry;
  index: number;
  highlight: boolean;
  onOpen: (entry: LeaderboardEntry) => void;
};

/**
 * The memo pays off because onOpen keeps its identity between renders; when the user id changes,
 * only rows whose highlight flips draw again.
 */
const BoardRow = memo(function BoardRow({ entry, index, highlight, onOpen }: RowProps) {
  // An entry may come without a user. Such a row is not pressable, which also protects onOpen,
  // since openProfile reads entry.user.id without a check.
  const hasUser = Boolean(entry.user);
  return (
    <Pressable
      onPress={hasUser ? () => onOpen(entry) : undefined}
      disabled={!hasUser}
      testID={`board-row-${index}`}
    >
      <LeaderboardRow team={entry} position={index} highlight={highlight} />
    </Pressable>
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The standings of one season: a banner, the first 200 players and the player's own row. */
export default function LeaderboardDetailScreen() {
  const router = useRouter();
  const { setup } = useTopSheetData();
  const params = useLocalSearchParams<{
    game_id?: string;
    leaderboard_display_name?: string;
    season_id?: string;
  }>();
  // The values the screen was opened with.
  const [opened] = useState(() => ({
    gameId: firstParam(params.game_id) ?? '',
    title: firstParam(params.leaderboard_display_name) ?? '',
    seasonId: firstParam(params.season_id) ?? '',
  }));
  // An id that linkId answers with null becomes undefined, and the requests below then leave the
  // field out instead of sending null.
  const gameId = linkId(opened.gameId) ?? undefined;
  const seasonId = linkId(opened.seasonId) ?? undefined;
  const [region, setRegion] = useState<SelectedFilters['region']>(undefined);
  const [sheetShown, setSheetShown] = useState(false);

  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { data: user } = useUsersMeQuery(undefined, { skip: !isLoggedIn });
  // The id 0 merely satisfies the argument type: whenever seasonId is undefined the query is
  // skipped.
  const { season } = useSeasonQuery(
    { id: seasonId ?? 0 },
    { skip: seasonId === undefined, selectFromResult: ({ data }) => ({ season: data?.data }) },
  );

  // No choice and the global choice both end as undefined, so neither sends a country_id.
  const countryId = region && region.value !== GLOBAL_REGION_VALUE ? region.value : undefined;
  // Optional ids are spread in only when known, so an absent one adds no key. With game 3, no
  // season and no region the result is { game_id: 3, limit: 200 }.
  const boardArgs = useMemo(
    () => ({
      ...(gameId !== undefined ? { game_id: gameId } : {}),
      ...(seasonId !== undefined ? { season_id: seasonId } : {}),
      ...(countryId !== undefined ? { country_id: countryId } : {}),
      limit: 200,
    }),
    [gameId, seasonId, countryId],
  );
  // Takes the same filters as the board, so both answers describe the same standings. The user_id
  // of 0 is never sent, because the query is skipped until a user exists.
  const ownArgs = useMemo(
    () => ({
      user_id: user?.id ?? 0,
      ...(gameId !== undefined ? { game_id: gameId } : {}),
      ...(seasonId !== undefined ? { season_id: seasonId } : {}),
      ...(countryId !== undefined ? { country_id: countryId } : {}),
    }),
    [user?.id, gameId, seasonId, countryId],
  );
  // A region change or a new user record asks both again, even for a cached answer.
  const forced = { refetchOnMountOrArgChange: true } as const;
  const boardQuery = useLeaderboardQuery(boardArgs, {
    ...forced,
    // After a failed request the result can still carry the last good data. Checking isSuccess
    // turns that into undefined, which empties the list and removes the banner and the pinned row.
    selectFromResult: ({ data, isSuccess }) => ({ board: isSuccess ? data : undefined }),
  });
  const ownQuery = useLeaderboardQuery(ownArgs, {
    ...forced,
    skip: !user,
    selectFromResult: ({ data, isSuccess }) => ({ own: isSuccess ? data : undefined }),
  });
  const { board } = boardQuery;
  const { own } = ownQuery;
  // Holds the newest refetch functions, so the user effect below can call them while depending on
  // the user alone.
  const refetches = useRef({ board: boardQuery.refetch, own: ownQuery.refetch });
  // Has to stay above the user effect: effects run in order of declaration, so the functions are
  // already current when that one calls them.
  useEffect(() => {
    refetches.current = { board: boardQuery.refetch, own: ownQuery.refetch };
  });
  // Compared by reference, so a new record object for the same user also counts as a change.
  const seenUser = useRef<unknown>(undefined);
  useEffect(() => {
    if (!user) return;
    // The first record is the one the requests above were made with.
    if (seenUser.current !== undefined && seenUser.current !== user) {
      // The own query may be refetched here because a user is present and it is therefore not
      // skipped.
      refetches.current.board();
      refetches.current.own();
    }
    // Stored after the comparison; stored earlier, no change would ever be seen.
    seenUser.current = user;
  }, [user]);

  const toggleSheet = useCallback((shown: boolean) => setSheetShown(shown), []);
  // Runs on focus and again when sheetShown flips while focused, which swaps the icons and turns
  // the back gesture off while the sheet is open.
  useFocusEffect(
    useCallback(() => {
      setup({
        title: 'Leaderboard',
        showBackButton: true,
        gestureEnabled: !sheetShown,
        icons: sheetShown
          ? [
              {
                name: 'close',
                iconName: 'close',
                color: colors.white,
                action: () => toggleSheet(false),
              },
            ]
          : [{ name: 'filters', iconName: 'filters', action: () => toggleSheet(true) }],
      });
    }, [setup, sheetShown, toggleSheet]),
  );

  // Keeps the region alone, as this sheet offers no other filter.
  const onApply = useCallback((filters: SelectedFilters) => setRegion(filters.region), []);
  const selectedFilters = useMemo<SelectedFilters>(() => ({ platform: [], region }), [region]);

  // Passes on the ids as the strings the screen was opened with, not the parsed values.
  const openProfile = useCallback(
    (entry: LeaderboardEntry) =>
      router.push({
        pathname: Route.USER,
        params: { userId: String(entry.user.id), gameId: opened.gameId, seasonId: opened.seasonId },
      } as Href),
    [router, opened.gameId, opened.seasonId],
  );
  const openSeason = useCallback(
    () =>
      router.push({
        pathname: Route.SEASON_DETAIL,
        params: { season_id: opened.seasonId },
      } as Href),
    [router, opened.seasonId],
  );

  const userId = user?.id;
  // The missing-user check matters: without it an entry lacking a user would throw on
  // item.user.id.
  const renderItem = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => (
      <BoardRow
        entry={item}
        index={index}
        highlight={item.user !== undefined && item.user !== null && item.user.id === userId}
        onOpen={openProfile}
      />
    ),
    [userId, openProfile],
  );

  // Created once through the state initialiser and never set again, so the scroll event and the
  // banner keep sharing one value.
  const [scroll] = useState(() => new Animated.Value(0));
  const bannerStyle = useMemo(
    () => ({
      transform: [{ translateY: bannerOffset(scroll) }],
    }),
    [scroll],
  );
  // Native-driven, so the banner follows the finger without React renders. This works because the
  // banner moves by a transform; layout properties such as top or height cannot be driven this
  // way.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: true,
      }),
    [scroll],
  );

  // Stays null until the board, the own entry and the user have arrived, and also when the screen
  // has no usable game id.
  const pinned = useMemo(
    () =>
      board && own && user && gameId !== undefined ? pinnedRow(board, own, user, gameId) : null,
    [board, own, user, gameId],
  );

  // Placed after the last hook, since an earlier return would change the number of hooks between
  // renders.
  if (!user) return <Loader />;

  // Row keys join the user id and the index, so two entries without a user still differ, as in
  // none-4 and none-7. The banner, pinned row and sheet come after the list and so are drawn above
  // it.
  return (
    <BaseView style={styles.page} testID="leaderboard-screen">
      <Animated.FlatList
        data={board ?? EMPTY}
        keyExtractor={(entry, index) => `${entry.user?.id ?? 'none'}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={12}
        windowSize={7}
        testID="leaderboard-list"
      />
      {board ? (
        <Animated.View style={[styles.banner, bannerStyle]} testID="leaderboard-banner">
          {season?.image ? (
            <Image source={{ uri: season.image }} style={StyleSheet.absoluteFill} />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.noPicture]} />
          )}
          <VerticalGradient stops={SHADE} />
          <Pressable
            style={styles.bannerButton}
            onPress={openSeason}
            accessibilityRole="button"
            testID="leaderboard-banner-open"
          >
            <View style={styles.bannerText}>
              <Text style={styles.bannerTitle} numberOfLines={1}>
                {opened.title}
              </Text>
              <SeasonCountdownLine finishedAt={season?.finished_at} />
            </View>
            {CustomIcon('chevronRight')({ size: 22, color: colors.white })}
          </Pressable>
        </Animated.View>
      ) : null}
      {pinned ? (
        <View style={styles.pinned} testID="leaderboard-pinned">
          <LeaderboardRow team={pinned.entry} position={pinned.position} highlight />
        </View>
      ) : null}
      <FiltersTopSheet
        show={sheetShown}
        filterTypes={REGION_ONLY}
        autoApply
        availablePlatforms={[]}
        selectedFilters={selectedFilters}
        onApply={onApply}
        close={() => toggleSheet(false)}
      />
    </BaseView>
  );
}

/**
 * The content's bottom padding of 100 lets the last rows scroll up past the pinned row, which
 * floats 30 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  content: { paddingTop: LIST_TOP, paddingBottom: 100, paddingHorizontal: 15 },
  rowGap: { height: ROW_GAP },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, overflow: 'hidden' },
  noPicture: { backgroundColor: '#555' },
  bannerButton: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { flex: 1, gap: 4 },
  bannerTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
  pinned: { position: 'absolute', left: 15, right: 15, bottom: 30 },
});
