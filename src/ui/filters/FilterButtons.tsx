/*
 * Draws the pair of buttons that ends a filter form and passes each press straight to the caller's
 * callback. It holds no selection of its own, so what resetting or applying means is decided by
 * the caller. Labels are translated first and upper-cased afterwards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { colors, fonts, themeConfig } from '@/ui/theme';

export interface FilterButtonsProps {
  onReset: () => void;
  onApply: () => void;
  /**
   * Comes after the row's own style, so its values win: a gap given here replaces the 8.
   */
  style?: StyleProp<ViewStyle>;
}

/** Reset (outlined, grey label) and Apply (filled) side by side, half the width each. */
export function FilterButtons({ onReset, onApply, style }: FilterButtonsProps) {
  const { t } = useTranslation('general');
  return (
    <View style={[styles.buttons, style]}>
      <Button
        mode="outlined"
        onPress={onReset}
        style={styles.button}
        textColor={colors.greyMedium}
        labelStyle={styles.label}
      >
        {t('reset').toUpperCase()}
      </Button>
      <Button
        mode="contained"
        onPress={onApply}
        style={styles.button}
        buttonColor={themeConfig.colors.primary}
        textColor={themeConfig.colors.onPrimary}
        labelStyle={styles.label}
      >
        {t('apply').toUpperCase()}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 8,
  },
  button: {
    flex: 1,
    borderRadius: themeConfig.roundness,
  },
  label: {
    fontFamily: fonts.bold,
  },
});
