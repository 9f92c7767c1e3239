/*
 * Shows one game of a player's Riot challenge, found entirely from the route. The challenge id and
 * puuid select the query, then the puuid and match id pick the game out of the reply. That game
 * supplies the title of the top bar, the points and the weapon rank counts. Until it is found the
 * title is left alone and the points stay blank.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useGlobalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useGetChallengeByIdPuuidQuery } from '@/core/api';
import { routeId } from '@/core/navigation/routeId';
import { BaseView } from '@/ui/frames';
import { CustomIcon, IconSet } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import { weaponRankCounts } from './riotChallenge';

const SHEET_SNAPS = ['90%' as const];
/**
 * Matched to the counts by index, so the order matters. The null entry has no letter and makes its
 * chip draw the knife icon.
 */
const RANK_LABELS = ['S:', 'A:', 'B:', 'C:', null] as const;
/**
 * Background of a chip whose count is above zero; the others take the light blue.
 */
const TEAL = '#0f4f4c';

/**
 * A route parameter given more than once arrives as an array, of which the first value counts:
 * ['a', 'b'] gives 'a'. An empty string or an empty array gives undefined, so callers have a
 * single case for "not given".
 */
function first(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** The points of one game of a Riot challenge, with its weapon ranks. */
export default function RiotChallengeMatchScreen() {
  const { setup } = useTopSheetData();
  // The type names plain strings, but the values come from the URL, so each goes through routeId
  // or first before use.
  const params = useGlobalSearchParams<{
    challengeId?: string;
    puuid?: string;
    matchId?: string;
  }>();
  const challengeId = routeId(params.challengeId);
  const puuid = first(params.puuid);
  const matchId = first(params.matchId);

  // Without a usable challenge id and puuid nothing is requested and the match stays undefined.
  const { match } = useGetChallengeByIdPuuidQuery(
    challengeId && puuid ? { id: challengeId, puuId: puuid, details: true } : skipToken,
    {
      // Ids are compared as text because the route holds strings: a match id of 42 in the reply
      // still equals "42". A gap at any step, such as no leaderboard, no such player or no
      // details, ends in undefined and not in a throw. A missing match id in the route finds
      // nothing, since no text equals undefined.
      selectFromResult: ({ data }) => ({
        match: data?.data?.Leaderboard?.find(
          (entry) => String(entry.rsoPuuid) === puuid,
        )?.details?.matches?.find((game) => String(game.matchId) === matchId),
      }),
    },
  );
  const label = match?.label;

  // Runs on focus, and again while focused when the label arrives or changes, so the title is set
  // anew on each return to the screen. The callback has to be memoised: a new one on each render
  // would run the effect every time.
  useFocusEffect(
    useCallback(() => {
      // Before the game is found there is no label, and the top bar keeps what it has.
      if (label !== undefined) setup({ title: label, showBackButton: true });
    }, [label, setup]),
  );

  const sheetRef = useRef<BottomSheetRef>(null);
  // Also called while the match is still undefined; the number of chips follows the length of the
  // result.
  const counts = weaponRankCounts(match);

  // The points test looks at the match and not at its value, so a score of 0 shows as "0" while a
  // game not yet found shows nothing. Each chip's place gives its caption and test id: the chip at
  // index 2 reads "C:"-free "B:", with "x3" below it.
  return (
    <BaseView style={styles.page}>
      <View style={styles.panel} testID="riot-match">
        <View style={styles.pointsRow}>
          {IconSet.medal({ size: 20, color: themeConfig.colors.primary })}
          <Text style={styles.pointsLabel}>Points</Text>
          <Text style={styles.points}>{match ? String(match.value) : ''}</Text>
        </View>
        <View style={styles.bonusRow}>
          <Text style={styles.bonus}>BONUS</Text>
          <Text style={styles.bonusNote}>(WEAPONS RANK)</Text>
          <IconButton
            icon={CustomIcon('infoCircleOutline')}
            iconColor={themeConfig.colors.primary}
            size={18}
            style={styles.info}
            onPress={() => sheetRef.current?.present()}
            accessibilityLabel="Weapons rank"
            testID="weapon-rank-info"
          />
        </View>
        <View style={styles.chips}>
          {counts.map((count, index) => (
            <View key={index} style={styles.chipColumn}>
              <View
                style={[styles.chip, { backgroundColor: count > 0 ? TEAL : colors.blueLight }]}
                testID={`weapon-rank-${index + 1}`}
              >
                {RANK_LABELS[index] ? (
                  <Text style={styles.chipLabel}>{RANK_LABELS[index]}</Text>
                ) : (
                  IconSet.knife({ size: 14, color: colors.white })
                )}
                <Text style={styles.chipCount}>{count}</Text>
              </View>
              <Text style={styles.caption}>{`x${index + 1}`}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.note}>Stats are not updated in real time.</Text>
      </View>
      <BottomSheetComponent ref={sheetRef} snaps={SHEET_SNAPS} enableDynamicSizing={false} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background, padding: 16 },
  panel: { backgroundColor: colors.blueDark4, borderRadius: 10, padding: 16, gap: 14 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsLabel: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  points: { color: themeConfig.colors.primary, fontFamily: fonts.display, fontSize: 26 },
  bonusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bonus: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  bonusNote: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 12 },
  info: { margin: 0 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chipColumn: { alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  chipCount: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  caption: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 11 },
  note: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});
