/*
 * Draws one pressable filter button with an optional icon and an optional text. It keeps no state:
 * the parent passes `isSelected` and is told of a press through `onPress`.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

export interface SelectableFilterButtonProps {
  isSelected: boolean;
  onPress: () => void;
  /** A glyph of the app's icon set, drawn at 24. */
  iconName?: string;
  /** Shown in upper case. */
  text?: string;
  /**
   * Comes last in the style list, so it can override the built-in look, even the border tint.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const unselectedColor = colors.greyMedium;

/**
 * The accessible name is the text as passed, or the icon name when there is no text. A button with
 * text 'Solo' therefore draws SOLO but is found by the name Solo.
 */
function SelectableFilterButton({
  isSelected,
  onPress,
  iconName,
  text,
  buttonStyle,
  textStyle,
}: SelectableFilterButtonProps) {
  // One colour serves border, icon and text, so the three change together on selection.
  const tint = isSelected ? themeConfig.colors.primary : unselectedColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={text ?? iconName}
      onPress={() => onPress()}
      style={[styles.button, { borderColor: tint }, buttonStyle]}
    >
      {iconName ? CustomIcon(iconName)({ size: 24, color: tint }) : null}
      {text !== undefined ? (
        <Text style={[styles.text, { color: tint }, textStyle]}>{text.toUpperCase()}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: themeConfig.roundness,
    borderWidth: 1,
    backgroundColor: colors.blueLight,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
  },
});

export default memo(SelectableFilterButton);
