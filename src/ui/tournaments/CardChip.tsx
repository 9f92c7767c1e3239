import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconSlotRender } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

export type CardChipProps = {
  /** The chip's text. */
  children?: ReactNode;
  /** A render function from `CustomIcon`; drawn small in the accent colour. */
  Icon?: IconSlotRender;
  /** The Sit & Go colours. */
  inverted?: boolean;
};

const ICON_SIZE = 10;
const INVERTED_GROUND = '#062B29';

/** A small icon-and-text fact of a tournament (start, team size, seats, prize...). */
export const CardChip = memo(function CardChip({
  children,
  Icon,
  inverted = false,
}: CardChipProps) {
  return (
    <View style={[styles.chip, inverted && styles.inverted]} testID="card-chip">
      {Icon ? Icon({ size: ICON_SIZE, color: themeConfig.colors.primary }) : null}
      <Text style={styles.text} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
});

export default CardChip;

const styles = StyleSheet.create({
  chip: {
    height: 18,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.blueLight,
  },
  inverted: { backgroundColor: INVERTED_GROUND },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 10 },
});
