/*
 * Draws the row of page marks from two numbers and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { themeConfig } from '@/ui/theme';

export function Dash() {
  return <View style={[styles.mark, styles.dash]} testID="page-mark-current" />;
}

export function Dot() {
  return <View style={[styles.mark, styles.dot]} testID="page-mark" />;
}

/** One mark per page: a dash for the current one, dots for the others. */
export function PageIndicator({
  maxPages,
  currentPage,
}: {
  maxPages: number;
  /**
   * Counts from 1, hence the `index + 1` in the comparison: page 2 of 4 gives dot, dash, dot, dot.
   * A number outside 1 to `maxPages` leaves dots alone.
   */
  currentPage: number;
}) {
  return (
    <View style={styles.row} accessibilityLabel={`page ${currentPage} of ${maxPages}`}>
      {Array.from({ length: maxPages }, (_, index) =>
        index + 1 === currentPage ? <Dash key={index} /> : <Dot key={index} />,
      )}
    </View>
  );
}

export default PageIndicator;

/**
 * The radius is half the height, which makes the 10 by 10 mark a circle and the 30 by 10 mark a
 * pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  mark: { height: 10, borderRadius: 5 },
  dash: { width: 30, backgroundColor: themeConfig.colors.primary },
  dot: { width: 10, backgroundColor: '#2F2F2F' },
});
