/*
 * Shows the text `runningText` makes of the stopwatch's elapsed time, or a waiting text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { useStopwatch } from './useStopwatch';
import { runningText } from './watchParty';

type Props = {
  start?: string | null;
  waiting?: boolean;
};

/** How long the match has been running, on a red chip; "Waiting..." before it has a start. */
function TimerChipView({ start, waiting = false }: Props) {
  // The hook is called in both cases, as hooks must be; while waiting it simply gets no start.
  const elapsed = useStopwatch(waiting ? undefined : start);
  return (
    <View style={styles.chip} testID="timer-chip">
      <Text style={styles.text}>
        {waiting || elapsed === undefined ? 'Waiting...' : runningText(elapsed)}
      </Text>
    </View>
  );
}

export const TimerChip = memo(TimerChipView);

/**
 * Placed absolutely in the top right corner, so the chip takes no space and the parent has to
 * leave room for it.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#D8403D',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
});
