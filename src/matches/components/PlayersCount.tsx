/*
 * Renders a row of glyph, count and translated label, with memo skipping a parent's repeat render
 * while the count stays equal.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

/** "<count> players" behind the people glyph; an unknown count shows no number. */
export const PlayersCount = memo(function PlayersCount({ count }: { count?: number }) {
  // The label key is looked up in the tournaments namespace. Since ?? replaces just null and
  // undefined, a count of 0 still shows as 0.
  const { t } = useTranslation('tournaments');
  return (
    <View style={styles.row}>
      {IconSet['menu-people']({ size: 16, color: themeConfig.colors.primary })}
      <Text style={styles.count}>
        {count ?? ''} {t('leaderboardRound.players')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  count: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
});
