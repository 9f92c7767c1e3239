/*
 * Draws a number in a filled badge with its label beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, themeConfig } from '@/ui/theme';

/** A numbered step label. */
export function ScoreLabelNumber({ number, label }: { number: number; label: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A radius of half the height gives the badge round ends. A narrow number sits in a 20-point
 * circle; a wider one stretches it past `minWidth` into a pill, with 5 points kept free on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colors.primary,
  },
  number: { color: themeConfig.colors.darkBackground, fontFamily: fonts.bold, fontSize: 12 },
  label: { color: themeConfig.colors.text, fontFamily: fonts.bold, fontSize: 14 },
});
