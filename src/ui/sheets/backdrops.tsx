import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { animationLibrary, sheetLibrary } from './library';

export const BACKDROP_OPACITY = 0.9;

/**
 * The standard dim layer: fully shown while the sheet stands anywhere up, gone once it is
 * closed. It swallows taps so nothing behind is pressed, and a tap never closes the sheet.
 */
export function StandardBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { default: Animated, useAnimatedStyle } = animationLibrary();
  const animatedStyle = useAnimatedStyle(() => {
    'worklet';
    return { opacity: animatedIndex.value > -1 ? BACKDROP_OPACITY : 0 };
  });
  return (
    <Animated.View
      testID="sheet-backdrop"
      pointerEvents="auto"
      style={[style, styles.dim, animatedStyle]}
    />
  );
}

/** A dim layer that fades in as the sheet rises to its first snap point; taps do nothing. */
export function FadingBackdrop(props: BottomSheetBackdropProps) {
  const { BottomSheetBackdrop } = sheetLibrary();
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#000' },
});
