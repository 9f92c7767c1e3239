/*
 * Shows the position in the pager as a row of marks, one of them stretched. It renders again only
 * when the rounded page changes, not on every scroll event.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { themeConfig } from '@/ui/theme';

import { usePageOf } from './usePageOf';

/** One mark per column: a dash for the current page, dots for the others. */
export function PageIndicator({
  maxPages,
  currentScroll,
}: {
  maxPages: number;
  currentScroll: SharedValue<number>;
}) {
  // The nearest page wins: 1.4 gives 1 and 1.5 gives 2. A value outside the range of marks leaves
  // only dots.
  const page = usePageOf(currentScroll);
  return (
    <View style={styles.row} testID="bracket-pages">
      {Array.from({ length: maxPages }, (_, place) =>
        place === page ? (
          <View key={place} style={styles.dash} testID="bracket-page-dash" />
        ) : (
          <View key={place} style={styles.dot} testID="bracket-page-dot" />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 20,
    marginBottom: 10,
  },
  dash: { width: 30, height: 10, borderRadius: 5, backgroundColor: themeConfig.colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2F2F2F' },
});
