import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatters } from '@/core/formatters';
import { colors, fonts, themeConfig } from '@/ui/theme';

export interface DateSeparatorProps {
  date: string | number | Date;
  /** When given, a press on the row calls it (the tournaments list folds that day's cards). */
  onPress?: () => void;
}

/** The short date of `date` in the accent colour, followed by a thin rule. */
function DateSeparatorView({ date, onPress }: DateSeparatorProps) {
  const row = (
    <View style={styles.row} testID="separator-date">
      <Text style={styles.text}>{formatters.dateShort(date)}</Text>
      <View style={styles.rule} />
    </View>
  );
  if (!onPress) return row;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {row}
    </Pressable>
  );
}

export const DateSeparator = memo(DateSeparatorView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  text: {
    color: themeConfig.colors.primary,
    fontFamily: fonts.bold,
    fontSize: 12,
  },
  rule: {
    flex: 1,
    height: 1,
    backgroundColor: colors.blueLight,
  },
});
