/*
 * Paints the tab's backdrop as two full-size rectangles in one SVG, each filled by a gradient
 * looked up by its id, and lets touches pass through to what lies around it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The hub's backdrop: a dark teal glow over black, filling the tab. */
export function HubBackground() {
  // Order matters: the base rectangle is opaque, so the glow must come after it, and the glow
  // stays at 14% opacity or less to let the base show.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="hub-background">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="hub-bg-base" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#03201F" stopOpacity={1} />
          <Stop offset="0.55" stopColor="#050B0B" stopOpacity={1} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
        <RadialGradient id="hub-bg-glow" cx="50%" cy="58%" rx="60%" ry="35%">
          <Stop offset="0" stopColor="#00E7DF" stopOpacity={0.14} />
          <Stop offset="1" stopColor="#00E7DF" stopOpacity={0} />
        </RadialGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hub-bg-base)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hub-bg-glow)" />
      </Svg>
    </View>
  );
}

export default HubBackground;
