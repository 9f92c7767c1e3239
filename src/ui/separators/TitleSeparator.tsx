/*
 * Draws a title and a one-point rule that fills the rest of the row. One test on `color` decides
 * both paints, and `bold` works by choosing a larger text variant.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, themeConfig } from '@/ui/theme';

import { SeparatorColor } from './SeparatorColor';

export interface TitleSeparatorProps {
  title: string;
  /**
   * `string & {}` admits any string while editors still suggest the known values.
   */
  color?: SeparatorColor | (string & {});
  style?: StyleProp<ViewStyle>;
  bold?: boolean;
}

/** A title followed by a thin rule; any colour other than the default draws white. */
function TitleSeparatorView({
  title,
  color = SeparatorColor.DEFAULT,
  style,
  bold = false,
}: TitleSeparatorProps) {
  // The value is only compared, never used as a paint: "teal" gives a white title and a white
  // rule.
  const isDefault = color === SeparatorColor.DEFAULT;
  const titleColor = isDefault ? themeConfig.colors.primary : colors.white;
  const ruleColor = isDefault ? colors.blueLight : colors.white;
  return (
    <View style={[styles.row, style]}>
      <Text variant={bold ? 'labelLarge' : 'labelSmall'} style={{ color: titleColor }}>
        {title}
      </Text>
      <View style={[styles.rule, { backgroundColor: ruleColor }]} testID="title-separator-rule" />
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object built inline by the caller causes a re-render
 * each time.
 */
export const TitleSeparator = memo(TitleSeparatorView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  rule: {
    flex: 1,
    height: 1,
  },
});
