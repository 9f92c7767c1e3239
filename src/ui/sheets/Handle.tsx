import { StyleSheet, View } from 'react-native';

import { colors, themeConfig } from '@/ui/theme';

type Props = {
  /** Background of the bar; the sheet passes its `handleColor`. */
  color?: string;
};

/** The drag handle of the app's sheets: a dark bar holding a short accent pill. */
export function Handle({ color = colors.blueDark4 }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="sheet-handle">
      <View style={styles.pill} />
    </View>
  );
}

export default Handle;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 30,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 30,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: themeConfig.colors.primary,
  },
});
