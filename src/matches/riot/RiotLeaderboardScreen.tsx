/*
 * Lists a challenge's entries and lets a press on one open that player's score card in a bottom
 * sheet. The challenge id from the route loads the board, while the tournament id leads to the
 * game and from there to the player's PUUID, which picks the entry pinned over the list. The two
 * chains finish independently, so the list can show before the pinned row does. The pressed entry
 * is held both as state, to render the sheet, and in a ref, for the focus handlers.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useGlobalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useGetChallengeByIdQuery, useTournamentIdQuery } from '@/core/api';
import type { RiotChallengeEntry } from '@/core/api/records';
import { routeId } from '@/core/navigation/routeId';
import { BaseView } from '@/ui/frames';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { LeaderboardRow, type LeaderboardRowEntry } from '@/ui/widgets';

import { PlayersCount } from '@/matches/components/PlayersCount';

import { RiotChallengeDetails } from './RiotChallengeDetails';
import { pointsText } from './riotChallenge';
import { usePlayerPuuid } from './usePlayer';

const SHEET_SNAPS = ['90%' as const];
/**
 * One shared array, so the fallback keeps its identity between renders and the memo that searches
 * the entries is not recomputed while the board loads.
 */
const NO_ENTRIES: RiotChallengeEntry[] = [];

const playerName = (entry: RiotChallengeEntry) => `${entry.gameName}#${entry.tagLine}`;

/**
 * Takes the points as finished text because the two callers format differently: a score of
 * 984.2149 is "984.21" in the list and "984.2149" in the pinned row.
 */
function rowEntry(entry: RiotChallengeEntry, points: string): LeaderboardRowEntry {
  return { user: { avatar: null, nickname: playerName(entry) }, points };
}

type RowProps = { entry: RiotChallengeEntry; onOpen: (entry: RiotChallengeEntry) => void };

/**
 * The memo holds only while both props keep their identity, which is why the screen passes the
 * stable open callback and lets the row bind its own entry.
 */
const ChallengeRow = memo(function ChallengeRow({ entry, onOpen }: RowProps) {
  const shown = useMemo(() => rowEntry(entry, pointsText(entry.score)), [entry]);
  // The row widget counts positions from zero, so an entry at position 1 is passed as 0 and
  // displayed as 1.
  return (
    <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" testID="riot-row">
      <LeaderboardRow team={shown} position={Number(entry.position) - 1} />
    </Pressable>
  );
});

/** Every player of a Riot challenge, the player's own row pinned, and any player's card. */
export default function RiotLeaderboardScreen() {
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();
  const params = useGlobalSearchParams<{ challengeId?: string; tournamentId?: string }>();
  const challengeId = routeId(params.challengeId);
  const tournamentId = routeId(params.tournamentId);

  const { gameId } = useTournamentIdQuery(tournamentId ?? skipToken, {
    selectFromResult: ({ data }) => ({ gameId: data?.game_id }),
  });
  // hasData is kept apart from name so that a loaded challenge without a name can be told from one
  // still loading.
  const { hasData, name, leaderboard } = useGetChallengeByIdQuery(
    challengeId ? { id: challengeId } : skipToken,
    {
      selectFromResult: ({ data }) => ({
        hasData: Boolean(data?.data),
        name: data?.data?.challengeName,
        leaderboard: data?.data?.Leaderboard,
      }),
    },
  );
  const { puuid } = usePlayerPuuid(gameId);
  // The player count below tests leaderboard, not entries: it stays undefined while loading and
  // becomes 0 only for a board that arrived empty.
  const entries = leaderboard ?? NO_ENTRIES;
  // The undefined check comes first because both sides are compared as text: String(undefined)
  // would otherwise match an entry that has no rsoPuuid.
  const own = useMemo(
    () =>
      puuid === undefined
        ? undefined
        : entries.find((entry) => String(entry.rsoPuuid) === String(puuid)),
    [entries, puuid],
  );
  const pinned = useMemo(() => (own ? rowEntry(own, String(own.score)) : undefined), [own]);

  useFocusEffect(
    useCallback(() => {
      // Leaves the top bar as it is until the challenge has arrived, instead of blanking the title
      // during loading.
      if (hasData) setup({ title: name ?? '', showBackButton: true });
    }, [hasData, name, setup]),
  );

  const sheetRef = useRef<BottomSheetRef>(null);
  const [selected, setSelected] = useState<RiotChallengeEntry>();
  // Mirrors the selected state for the focus effect below. That effect is created once, so a
  // captured state value would stay undefined, and listing it as a dependency would close and
  // present the sheet on each selection.
  const selectedRef = useRef<RiotChallengeEntry>(undefined);
  const open = useCallback((entry: RiotChallengeEntry) => {
    selectedRef.current = entry;
    setSelected(entry);
    sheetRef.current?.present();
  }, []);
  // The sheet goes with the screen: a game opened from it, then left, shows it again.
  useFocusEffect(
    useCallback(() => {
      if (selectedRef.current) sheetRef.current?.present();
      return () => {
        // Runs when the screen loses focus, and reads the ref at that moment, so it sees a
        // selection made after the effect started.
        if (selectedRef.current) sheetRef.current?.close();
      };
    }, []),
  );

  const renderItem = useCallback<ListRenderItem<RiotChallengeEntry>>(
    ({ item }) => <ChallengeRow entry={item} onOpen={open} />,
    [open],
  );

  return (
    <BaseView style={styles.page}>
      <Text style={styles.title}>Challenge Leaderboard</Text>
      <PlayersCount count={leaderboard ? entries.length : undefined} />
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.footer} />}
          testID="riot-leaderboard"
        />
      ) : (
        <Text style={styles.empty}>{t('commons.emptyResults')}</Text>
      )}
      {own && pinned ? (
        <View style={styles.pinned} testID="riot-pinned">
          <LeaderboardRow team={pinned} position={Number(own.position) - 1} highlight />
        </View>
      ) : null}
      <BottomSheetComponent ref={sheetRef} snaps={SHEET_SNAPS} enableDynamicSizing={false}>
        {selected ? (
          <BottomSheetScrollView contentContainerStyle={styles.sheet} testID="riot-player-sheet">
            <Text style={styles.sheetTitle}>{playerName(selected)}</Text>
            <RiotChallengeDetails
              challengeId={challengeId}
              puuid={selected.puuId}
              tournamentId={tournamentId}
            />
          </BottomSheetScrollView>
        ) : null}
      </BottomSheetComponent>
    </BaseView>
  );
}

/**
 * The index keeps keys distinct even if two entries carry the same puuId.
 */
const keyOf = (entry: RiotChallengeEntry, index: number) => `${entry.puuId}-${index}`;
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background, paddingHorizontal: 16 },
  title: { color: colors.white, fontFamily: fonts.display, fontSize: 26, paddingTop: 16 },
  list: { paddingBottom: 200 },
  footer: { height: 50 },
  gap: { height: 10 },
  empty: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 14, marginTop: 24 },
  pinned: { position: 'absolute', left: 16, right: 16, bottom: 40 },
  sheet: { paddingHorizontal: 16, paddingBottom: 40, gap: 12 },
  sheetTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
});
