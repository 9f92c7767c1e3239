import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface MatchHeaderProps {
  round: number | undefined;
  /** The status shown, or "WAITING" while there is no opponent. */
  badge: string;
  /** Badge background and text; undefined keeps the plain look. */
  color: string | undefined;
  badgeText: string | undefined;
}

/** "Round N" with the match's status badge at the right. */
export const MatchHeader = memo(function MatchHeader({
  round,
  badge,
  color,
  badgeText,
}: MatchHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.round} testID="match-round">
        Round {round ?? ''}
      </Text>
      <View
        style={[styles.badge, color !== undefined && { backgroundColor: color }]}
        testID="match-status-badge"
      >
        <Text style={[styles.badgeText, badgeText !== undefined && { color: badgeText }]}>
          {badge}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  round: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
});
