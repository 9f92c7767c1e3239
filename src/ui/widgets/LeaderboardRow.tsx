/*
 * Draws one line of a ranking for either a player or a team, with isTeam choosing which half of
 * the entry supplies picture and name. Missing parts leave blanks, so an incomplete entry still
 * renders a full row. The exported component is memoised and redraws only when a prop changes by
 * shallow comparison.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, themeConfig } from '@/ui/theme';

import { UserAvatar } from './UserAvatar';

/** The parts of a leaderboard entry the row shows; other sources build the same shape. */
export type LeaderboardRowEntry = {
  user?: { avatar?: string | null; nickname?: string | null } | null;
  team?: { logo?: string | null; name?: string | null } | null;
  /**
   * Zero is still shown, because only null and undefined turn into a blank.
   */
  points?: number | string | null;
};

type Props = {
  team?: LeaderboardRowEntry | null;
  /** Place counted from 0. */
  position: number | string;
  /**
   * Colours the border only; the colour of the points depends on first place instead.
   */
  highlight?: boolean;
  isTeam?: boolean;
};

/** One ranked row: place, avatar, name and points. */
function LeaderboardRowComponent({ team, position, highlight = false, isTeam = false }: Props) {
  // Converted before adding one, as a position may come as text: "2" becomes 2 and is shown as 3,
  // whereas adding to the text would give "21".
  const place = Number(position);
  const first = place === 0;
  const picture = isTeam ? team?.team?.logo : team?.user?.avatar;
  const name = isTeam ? team?.team?.name : team?.user?.nickname;
  return (
    <View
      testID="leaderboard-row"
      style={[
        styles.row,
        { borderColor: highlight ? themeConfig.colors.primary : themeConfig.colors.darkBackground },
      ]}
    >
      <Text style={styles.place}>{String(place + 1)}</Text>
      <UserAvatar avatar={picture} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <View style={styles.divider} />
      <Text
        testID="leaderboard-row-points"
        style={[styles.points, { color: first ? themeConfig.colors.primary : 'white' }]}
      >
        {team?.points ?? ''}
      </Text>
    </View>
  );
}

/**
 * An entry changed in place keeps its reference and would not redraw the row; pass a new object.
 */
export const LeaderboardRow = memo(LeaderboardRowComponent);
export default LeaderboardRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueDark4,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: themeConfig.roundness,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  place: { color: 'white', fontFamily: fonts.bold, fontSize: 14, minWidth: 24 },
  name: { flex: 1, color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.greyMedium,
  },
  points: { fontFamily: fonts.bold, fontSize: 14, minWidth: 40, textAlign: 'right' },
});
