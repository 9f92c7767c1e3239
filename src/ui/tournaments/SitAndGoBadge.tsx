import { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconSet } from '@/ui/icons';
import { fonts, themeConfig } from '@/ui/theme';

const GROUND = '#123E3C';
const STOPS = ['#013736', '#014042', '#03A3A8'];
/** How far the gradient slides each way, and how long one leg takes. */
export const BADGE_SLIDE = 200;
export const BADGE_LEG_MS = 1000;

type Props = { count: number; max: number };

/**
 * The seat counter of a Sit & Go card. Behind the count a gradient four box widths long slides
 * left and right on the interface thread, so a scrolling list does not stall it.
 */
export function SitAndGoBadge({ count, max }: Props) {
  const gradientId = `sng-${useId().replace(/:/g, '')}`;
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    const leg = (to: number) =>
      withTiming(to, { duration: BADGE_LEG_MS, easing: Easing.inOut(Easing.quad) });
    // Left, back, right, back; every second cycle runs backwards (right first).
    offset.value = withRepeat(
      withSequence(leg(-BADGE_SLIDE), leg(0), leg(BADGE_SLIDE), leg(0)),
      -1,
      true,
    );
    return () => cancelAnimation(offset);
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout} testID="sit-and-go-badge">
      {width > 0 ? (
        // Four widths long with its midpoint at the box's left edge: the box shows a stretch of it.
        <Animated.View
          pointerEvents="none"
          style={[styles.gradient, { left: -2 * width, width: 4 * width }, slide]}
        >
          <Svg width="100%" height="100%">
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {STOPS.map((color, i) => (
                <Stop key={color} offset={i / (STOPS.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
      <Text style={styles.count}>
        {`${count}/`}
        <Text style={styles.max}>{max}</Text>
      </Text>
      <View style={styles.icon}>
        {IconSet['chip-participant']({ size: 18, color: themeConfig.colors.primary })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: themeConfig.colors.primary,
    borderRadius: 10,
    backgroundColor: GROUND,
    overflow: 'hidden',
    alignItems: 'center',
    minWidth: 56,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  icon: { width: 18, height: 18 },
  gradient: { position: 'absolute', top: 0, bottom: 0 },
  count: { color: 'white', fontFamily: fonts.bold, fontSize: 18, lineHeight: 22 },
  max: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 18 },
});
