/*
 * Draws a controlled row of segments with an underline laid over its bottom edge. The chosen value
 * lives with the caller: a press only reports through `onChange`, and the underline moves once the
 * new `value` comes back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { colors, fonts, themeConfig } from '@/ui/theme';

type Segment<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  value: T;
  segments: Segment<T>[];
  onChange: (value: T) => void;
  density?: 'regular' | 'small';
  /** testID prefix of each segment, followed by its value. */
  testIDPrefix: string;
};

// Square, flat segments: the chosen one is told by its accent text and the line under it.
const SEGMENT_THEME = {
  roundness: 0,
  colors: { secondaryContainer: 'transparent', outline: 'transparent' },
};

/** Full-width segments with the chosen one underlined in the accent colour. */
export function SegmentTabs<T extends string>({
  value,
  segments,
  onChange,
  density = 'regular',
  testIDPrefix,
}: Props<T>) {
  // The buttons are rebuilt when `segments` changes identity, so a caller gains from this memo
  // only by passing the same array again.
  const buttons = useMemo(
    () =>
      segments.map((segment) => ({
        value: segment.value,
        label: segment.label,
        labelStyle: styles.label,
        checkedColor: themeConfig.colors.primary,
        uncheckedColor: colors.white,
        showSelectedCheck: false,
        style: styles.segment,
        testID: `${testIDPrefix}${segment.value}`,
      })),
    [segments, testIDPrefix],
  );
  // An unknown `value` gives -1 from `findIndex`; raising it to 0 keeps the underline inside the
  // row, under the first segment.
  const chosen = Math.max(
    segments.findIndex((segment) => segment.value === value),
    0,
  );
  // Three segments give a share of 33.33, so index 2 starts at 66.67%. The lower bound of 1 avoids
  // dividing by zero for an empty list.
  const share = 100 / Math.max(segments.length, 1);
  return (
    <View style={styles.root}>
      <SegmentedButtons
        value={value}
        onValueChange={(next) => {
          // Looking the value up again turns the plain string into a `T` without a cast.
          const segment = segments.find((candidate) => candidate.value === next);
          if (segment) onChange(segment.value);
        }}
        buttons={buttons}
        density={density}
        theme={SEGMENT_THEME}
      />
      <View
        pointerEvents="none"
        testID={`${testIDPrefix}underline`}
        style={[styles.underline, { width: `${share}%`, left: `${share * chosen}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.blueLight },
  segment: { borderWidth: 0, backgroundColor: 'transparent' },
  label: { fontFamily: fonts.bold },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: themeConfig.colors.primary,
  },
});
