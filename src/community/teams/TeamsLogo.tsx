/*
 * Draws a team's logo in a circle of fixed size, falling back to a glyph badge of the same size so
 * that the layout around it does not shift.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors, themeConfig } from '@/ui/theme';

/**
 * Half of this is the corner radius, which makes both variants circles.
 */
const SIZE = 50;

type Props = { logo?: string | null };

/** A team's round picture, or the logo glyph on a dark badge when the team has none. */
function TeamsLogoView({ logo }: Props) {
  // Null, undefined and an empty string all lead to the glyph.
  if (logo) {
    return <Image testID="teams-logo-image" source={{ uri: logo }} style={styles.picture} />;
  }
  // The glyph is 50 * 0.6 = 30 wide, leaving a rim of 10 around it.
  return (
    <View testID="teams-logo-glyph" style={styles.badge}>
      {CustomIcon('karvo')({ size: SIZE * 0.6, color: themeConfig.colors.primary })}
    </View>
  );
}

export const TeamsLogo = memo(TeamsLogoView);
export default TeamsLogo;

const styles = StyleSheet.create({
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: themeConfig.colors.background,
  },
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueDark4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConfig.colors.darkBackground,
  },
});
