/*
 * Lists the active seasons of the tournament's game, each as a row that opens that season's
 * leaderboard. The seasons come from a query on game_id; the tournament's consider_in_leaderboard
 * flag decides whether they are shown. Until a season list is there, or when the flag is off, the
 * component renders nothing, so it needs no loading or error view.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSeasonsQuery } from '@/core/api';
import type { Season, TournamentRecord } from '@/core/api/records';
import { Route } from '@/core/constants';
import { truncateAfter } from '@/core/formatters';
import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * Asks for just the two fields read here, so a caller can pass a full record or a smaller object.
 */
type Props = { tournament: Pick<TournamentRecord, 'game_id' | 'consider_in_leaderboard'> };

/** The active seasons this tournament gives points to. */
function TournamentInLeaderboardView({ tournament }: Props) {
  const router = useRouter();
  // Has to come before the early return below, since a hook may not be skipped on some renders.
  const { seasons } = useSeasonsQuery(
    { games: tournament.game_id, is_active: true },
    { selectFromResult: ({ data }) => ({ seasons: data?.data }) },
  );
  if (!Array.isArray(seasons) || !tournament.consider_in_leaderboard) return null;
  const Brackets = IconSet.brackets;
  const Chevron = IconSet.chevronRight;

  // Route parameters travel as text, so both ids are turned into strings. The season title is
  // passed in full; the shortening to 30 applies to the row's label alone.
  const open = (season: Season) =>
    router.push({
      pathname: Route.LEADERBOARD_DETAIL,
      params: {
        game_id: String(tournament.game_id),
        leaderboard_display_name: season.title,
        season_id: String(season.id),
      },
    } as Href);

  // The divider is a top border on each row after the first: three seasons give two lines, and
  // none touches the caption. For index 0 the style entry is false, which React Native ignores.
  return (
    <View style={styles.box} testID="tournament-seasons">
      <View style={styles.head}>
        <View style={styles.badge}>
          <Brackets size={18} color={themeConfig.colors.darkBackground} />
        </View>
        <Text style={styles.caption}>This event provide points to this Leaderboard:</Text>
      </View>
      {seasons.map((season, index) => (
        <Pressable
          key={season.id}
          testID="tournament-season"
          accessibilityRole="button"
          style={[styles.row, index > 0 && styles.divided]}
          onPress={() => open(season)}
        >
          <Text style={styles.title} numberOfLines={1}>
            {truncateAfter(season.title, 30).toUpperCase()}
          </Text>
          <Chevron size={16} color={themeConfig.colors.primary} />
        </Pressable>
      ))}
    </View>
  );
}

export const TournamentInLeaderboard = memo(TournamentInLeaderboardView);
export default TournamentInLeaderboard;

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colors.blueDark4, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeConfig.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.blueLight },
  title: { flex: 1, color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 14 },
});
