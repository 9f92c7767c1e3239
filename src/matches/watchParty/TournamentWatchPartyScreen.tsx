/*
 * Loads a tournament's matches on a timer and lists the live ones in sections of cards, with at
 * most one match id open at a time. Separate queries run in a chain, from tournament to game to
 * active season to leaderboard, and only feed extra details to the cards, so the list does not
 * wait for them. The screen also sets up the top bar, whose info icon opens the sheet rendered
 * beside the list.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useGlobalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListRenderItem,
} from 'react-native';

import {
  useLeaderboardQuery,
  useSeasonsQuery,
  useTournamentIdQuery,
  useTournamentMatchesQuery,
} from '@/core/api';
import type { MatchRecord } from '@/core/api/records';
import { routeId } from '@/core/navigation/routeId';
import { BaseView } from '@/ui/frames';
import { SeparatorColor, TitleSeparator } from '@/ui/separators';
import { colors, fonts } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import { MatchCard } from './MatchCard';
import { WatchPartyInfoSheet, type WatchPartyInfoSheetRef } from './WatchPartyInfoSheet';
import { liveMatches, matchSections, type MatchSection } from './watchParty';

/**
 * In milliseconds, as `pollingInterval` expects.
 */
const POLL_MS = 10000;
const BAR_GREEN = '#003A38';
const background = require('@/assets/images/png/hub-bg.png');
const emptyPicture = require('@/assets/images/png/watchparty-empty.png');

/** The running matches of an auto-handled tournament, round by round, refreshed every ten seconds. */
export default function TournamentWatchPartyScreen() {
  const { setup } = useTopSheetData();
  const { tournamentId: idParam } = useGlobalSearchParams<{ tournamentId?: string }>();
  // While this is undefined, both the tournament and the matches query are skipped and the empty
  // picture shows.
  const tournamentId = routeId(idParam);

  // First link of the chain: the game id found here releases the season query. It is fetched again
  // on each mount, even when a cached tournament exists.
  const { gameId } = useTournamentIdQuery(tournamentId ?? skipToken, {
    refetchOnMountOrArgChange: true,
    selectFromResult: ({ data }) => ({ gameId: data?.game_id }),
  });
  // Each waits for what it is asked about instead of asking without it.
  const { seasonId } = useSeasonsQuery(
    gameId !== undefined ? { games: gameId, is_active: true } : skipToken,
    { selectFromResult: ({ data }) => ({ seasonId: data?.data?.[0]?.id }) },
  );
  // Uses the first season returned. If the list is empty, `seasonId` stays undefined, the
  // leaderboard is never asked for and the cards get none.
  const { leaderboard } = useLeaderboardQuery(
    seasonId !== undefined ? { season_id: seasonId } : skipToken,
    { selectFromResult: ({ data }) => ({ leaderboard: data }) },
  );
  // The poll goes on while the screen is anywhere on the stack.
  const { matches } = useTournamentMatchesQuery(
    tournamentId !== undefined ? { id: tournamentId } : skipToken,
    { pollingInterval: POLL_MS, selectFromResult: ({ data }) => ({ matches: data?.data }) },
  );
  // `SectionList` reads its rows from `data`, while the sections carry them as `matches`, so each
  // section gets both. The memo rebuilds them only when the selected matches change.
  const sections = useMemo(
    () =>
      matchSections(liveMatches(matches)).map((section) => ({ ...section, data: section.matches })),
    [matches],
  );

  // Undefined until a card is opened. Opening another replaces the id, which collapses the
  // previous card; an id whose match has left the list matches no row.
  const [openId, setOpenId] = useState<number>();
  const info = useRef<WatchPartyInfoSheetRef>(null);

  // Runs on each focus and not just on mount, so the bar is set again on coming back. The inner
  // `useCallback` is required: a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      // The action reads `info.current` when pressed, so it does not matter that the bar may be
      // set up before the sheet is ready.
      setup({
        title: 'Watch Party',
        showBackButton: true,
        color: BAR_GREEN,
        icons: [{ iconName: 'infoCircle', name: 'infoCircle', action: () => info.current?.open() }],
      });
    }, [setup]),
  );

  // `openId` has to be a dependency: the new function it produces is what tells the list to draw
  // its rows again when a card opens.
  const renderItem = useCallback<SectionListRenderItem<MatchRecord, MatchSection>>(
    ({ item }) => (
      <MatchCard
        match={item}
        open={item.id === openId}
        onOpen={setOpenId}
        leaderboard={leaderboard}
        gameId={gameId}
      />
    ),
    [gameId, leaderboard, openId],
  );

  // The empty picture covers loading as well as a tournament with no live match.
  return (
    <ImageBackground source={background} style={styles.root} resizeMode="cover">
      <BaseView>
        {sections.length > 0 ? (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderHeader}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.list}
            testID="watch-party-list"
          />
        ) : (
          <View style={styles.empty} testID="watch-party-empty">
            <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>The matches will appear here soon!</Text>
          </View>
        )}
      </BaseView>
      <WatchPartyInfoSheet ref={info} />
    </ImageBackground>
  );
}

/**
 * Keyed by match id, so a card keeps its place in React's tree when a poll returns the same match
 * in new data.
 */
const keyOf = (match: MatchRecord) => String(match.id);
/**
 * Like `keyOf`, it needs nothing from the component and so stays the same function across renders.
 */
const renderHeader = ({ section }: { section: MatchSection }) => (
  <TitleSeparator title={section.title} bold color={SeparatorColor.WHITE} style={styles.header} />
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  list: { paddingBottom: 40 },
  header: { marginHorizontal: 16, marginTop: 20 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 16 },
  emptyPicture: { width: '100%', height: 120 },
  emptyText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
});
