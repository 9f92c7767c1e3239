/*
 * Draws one score card line from a prepared row, choosing the layout by the row's kind. The total
 * is plain text with a medal, while a game line is pressable and pushes the match details route.
 * The challenge, player and tournament ids are used only to build that route's parameters.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Route } from '@/core/constants';
import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { pointsText, type ScoreRowData } from './riotChallenge';

export const RIOT_MATCH_ROUTE = `${Route.TOURNAMENTS_DETAIL}/riot-challenge-match-details`;

type Props = {
  row: ScoreRowData;
  challengeId: number | string;
  puuid: string;
  tournamentId?: number | string;
};

/** One line of the score card; a game's line opens that game's points. */
function ScoreRowView({ row, challengeId, puuid, tournamentId }: Props) {
  // Called before the early return below, because hooks must run in the same order whichever kind
  // of row is rendered.
  const router = useRouter();
  if (row.kind === 'totalpoints') {
    return (
      <View style={styles.row} testID="score-row-total">
        {IconSet.medal({ size: 18, color: themeConfig.colors.primary })}
        <Text style={[styles.name, styles.totalName]}>{row.name}</Text>
        <Text style={styles.total}>{pointsText(row.value)}</Text>
      </View>
    );
  }
  // Route parameters travel as text, so ids are converted here: a numeric matchId 7 goes out as
  // "7", and a missing tournament or match id as an empty string, not "undefined".
  const open = () =>
    router.push({
      pathname: RIOT_MATCH_ROUTE,
      params: {
        challengeId: String(challengeId),
        tournamentId: String(tournamentId ?? ''),
        puuid,
        matchId: String(row.matchId ?? ''),
      },
    } as Href);
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="score-row">
      {IconSet.game({ size: 18, color: themeConfig.colors.primary })}
      <Text style={styles.name}>{row.name}</Text>
      {IconSet.chevronRight({ size: 14, color: themeConfig.colors.primary })}
      <Text style={styles.value}>{pointsText(row.value)}</Text>
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal; a row object rebuilt with the same values
 * still renders again.
 */
export const ScoreRow = memo(ScoreRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  name: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 14 },
  totalName: { flex: 1, color: colors.white },
  value: {
    flex: 1,
    textAlign: 'right',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 14,
  },
  total: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
});
