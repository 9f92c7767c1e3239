/*
 * Draws one small row of picture, optional label and value, with defaults that let a caller pass
 * the value alone.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

/**
 * Each `require` has a literal path because the React Native bundler resolves assets at build
 * time; a path put together at run time would not be found.
 */
export const CHIP_PICTURES = {
  trophies: require('@/assets/images/png/watchparty-trophies.png'),
  medal: require('@/assets/images/png/watchparty-medal.png'),
  rank1: require('@/assets/images/png/watchparty-rank1.png'),
  rank2: require('@/assets/images/png/watchparty-rank2.png'),
  karvoRank: require('@/assets/images/png/watchparty-karvorank.png'),
  karvoLeaderboard: require('@/assets/images/png/watchparty-karvoleaderboard.png'),
} as const;

type Props = {
  value?: number | string | null;
  /**
   * The trophies picture stands in when this is left out.
   */
  image?: ImageSourcePropType;
  label?: string;
  /**
   * Applied after the chip's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One figure of a player: its picture, an optional label and the value ("-" when absent). */
function ChipComponentView({ value, image = CHIP_PICTURES.trophies, label = '', style }: Props) {
  // Tests for absence by name and not by truthiness: 0 is a real figure and shows as "0", while
  // undefined, null and "" show as "-".
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  return (
    <View style={[styles.chip, style]} testID="watch-party-chip">
      <Image source={image} style={styles.picture} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.value}>{shown}</Text>
    </View>
  );
}

export const ChipComponent = memo(ChipComponentView);

/**
 * The value takes the remaining width and aligns right.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.blueDark4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  picture: { width: 24, height: 24 },
  label: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 11 },
  value: {
    flex: 1,
    textAlign: 'right',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 13,
  },
});
