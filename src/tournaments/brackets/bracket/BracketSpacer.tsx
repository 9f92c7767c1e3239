import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ROW_PITCH } from './constants';

/** The gap spreading a column ahead; it shrinks away over the last quarter of the swipe to it. */
export function spacerHeight(page: number, roundIndex: number): number {
  'worklet';
  const distance = page - roundIndex;
  if (distance > 0) return 0;
  if (distance > -0.25) return Math.abs(4 * distance) * ROW_PITCH;
  return ROW_PITCH;
}

export const BracketSpacer = memo(function BracketSpacer({
  currentScroll,
  roundIndex,
}: {
  currentScroll: SharedValue<number>;
  roundIndex: number;
}) {
  const style = useAnimatedStyle(() => ({ height: spacerHeight(currentScroll.value, roundIndex) }));
  return <Animated.View style={style} testID="bracket-spacer" />;
});
