/*
 * Draws a card's sponsor row: a translated, upper-cased label at the left and, when the record
 * carries a logo URL, the logo at the right.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TournamentRecord } from '@/core/api/records';
import { colors, fonts } from '@/ui/theme';

/**
 * Asking for the one field lets a caller pass a whole tournament, as `TournamentCard` does.
 */
export type CardSponsorProps = { item: Pick<TournamentRecord, 'sponsor_image'> };

/** "Powered by" and the sponsor's logo, across the foot of a card. */
export function CardSponsor({ item }: CardSponsorProps) {
  const { t } = useTranslation('tournaments');
  return (
    <View style={styles.row} testID="card-sponsor">
      <Text style={styles.label}>{t('poweredBy').toUpperCase()}</Text>
      {item.sponsor_image ? (
        <Image
          source={{ uri: item.sponsor_image }}
          style={styles.logo}
          resizeMode="contain"
          testID="card-sponsor-logo"
        />
      ) : null}
    </View>
  );
}

export default CardSponsor;

/**
 * The logo box is fixed at 80 by 32 and the image is fitted inside it, so logos of different
 * proportions leave the row height alone.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.blueLight,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 10 },
  logo: { width: 80, height: 32 },
});
