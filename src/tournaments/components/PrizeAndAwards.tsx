/*
 * Draws the prizes under an upper-case heading, one row for each entry: a trophy and the formatted
 * place on the left, the amount and a coin picture on the right. Nothing is sorted here, so the
 * caller's order is the order on screen. Each entry brings a divider above itself and one more
 * closes the list, so three prizes give four lines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PrizeEntry } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

const coin = require('@/assets/images/png/icon_coin.png');

/** The prize list, in the order given. */
function PrizeAndAwardsView({ prize }: { prize: PrizeEntry[] }) {
  // An empty array would still leave the heading and the closing divider, which is why InfoBox
  // mounts this only for at least one entry.
  const { t } = useTranslation('tournaments');
  const Trophy = IconSet.trophy;
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{t('prizesAndAwards').toUpperCase()}</Text>
      {prize.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <View style={styles.divider} />
          <View style={styles.row} testID="prize-row">
            <View style={styles.side}>
              <Trophy size={24} color={themeConfig.colors.primary} />
              <Text style={styles.place}>{formatters.places(entry.place)}</Text>
            </View>
            <View style={styles.side}>
              <Text style={styles.amount}>{entry.amount}</Text>
              <Image source={coin} style={styles.coin} />
            </View>
          </View>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The props are compared by reference, so changing the same array in place would not redraw the
 * list; pass a new array.
 */
export const PrizeAndAwards = memo(PrizeAndAwardsView);
export default PrizeAndAwards;

const styles = StyleSheet.create({
  list: { gap: 10 },
  entry: { gap: 10 },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  divider: { height: 1, backgroundColor: colors.blueLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  amount: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  coin: { width: 20, height: 20 },
});
