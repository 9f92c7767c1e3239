import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * A radial gradient from `center` in the middle to `edge` at the border; fills its parent.
 * Whatever is drawn over it must sit in a view: on the web a bare drawing is painted under
 * absolutely placed layers.
 */
export function RadialFill({ center, edge }: { center: string; edge: string }) {
  const id = `radial-${useId().replace(/:/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
          <Stop offset="0" stopColor={center} stopOpacity={1} />
          <Stop offset="1" stopColor={edge} stopOpacity={1} />
        </RadialGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default RadialFill;
