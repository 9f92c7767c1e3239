/*
 * Draws the splash as vector shapes on a 360 by 640 canvas and scales it to the largest 9:16 box
 * that fits the window, centred in its parent. The window size comes from a hook, so the art is
 * resized when the window changes, for example on rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, RadialGradient, Stop } from 'react-native-svg';

/**
 * Must equal the viewBox proportion, 360 / 640 = 0.5625; with another value the drawing would no
 * longer fill its box.
 */
const RATIO = 9 / 16;

/** The splash art: a cyan burst of rays, the emblem and the word-mark. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  // The tighter side decides. A 400 by 800 window allows 800 * 9 / 16 = 450, so the width stays
  // 400 and the height becomes about 711; an 800 by 600 window gives 337.5 by 600.
  const artWidth = Math.min(width, height * RATIO);
  // The gradient uses canvas coordinates, so its centre stays where the rays meet, near (180,
  // 323). In the emblem the even-odd rule makes the inner outline a hole and fills the small
  // triangle inside that hole again.
  return (
    <View style={styles.fill} testID="splash-art">
      <Svg width={artWidth} height={artWidth / RATIO} viewBox="0 0 360 640">
        <RadialGradient
          id="burst"
          cx="180"
          cy="323.357"
          rx="260.499"
          ry="256.614"
          fx="180"
          fy="323.357"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#00E7DF" stopOpacity={0.3} />
          <Stop offset="0.256" stopColor="#00E7DF" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#00E7DF" stopOpacity={0} />
        </RadialGradient>
        <Path
          fill="url(#burst)"
          fillRule="evenodd"
          d="M180 323 L0 0 L60 0 Z M180 323 L120 0 L180 0 Z M180 323 L240 0 L300 0 Z M180 323 L360 40 L360 120 Z M180 323 L360 240 L360 320 Z M180 323 L360 440 L360 520 Z M180 323 L300 640 L240 640 Z M180 323 L180 640 L120 640 Z M180 323 L60 640 L0 640 Z M180 323 L0 560 L0 480 Z M180 323 L0 360 L0 280 Z M180 323 L0 160 L0 80 Z"
        />
        <Path
          fill="#00E7DF"
          fillRule="evenodd"
          d="M180 230 L228 258 L228 314 L180 342 L132 314 L132 258 Z M180 252 L154 267 L154 305 L180 320 L206 305 L206 267 Z M170 272 L170 300 L192 286 Z"
        />
        <Path
          fill="#FFFFFF"
          d="M96 372 h10 v14 l12 -14 h12 l-15 17 l16 19 h-12 l-13 -15 v15 h-10 Z M134 408 l12 -36 h10 l12 36 h-10 l-2 -7 h-10 l-2 7 Z M148 394 h6 l-3 -10 Z M172 372 h16 c8 0 12 4 12 11 c0 5 -3 8 -7 10 l8 15 h-11 l-7 -13 h-1 v13 h-10 Z M182 380 v7 h5 c2 0 3 -1 3 -3.5 c0 -2.5 -1 -3.5 -3 -3.5 Z M202 372 h10 l7 24 l7 -24 h10 l-12 36 h-10 Z M250 371 c10 0 17 8 17 19 c0 11 -7 19 -17 19 c-10 0 -17 -8 -17 -19 c0 -11 7 -19 17 -19 Z M250 380 c-4 0 -7 4 -7 10 c0 6 3 10 7 10 c4 0 7 -4 7 -10 c0 -6 -3 -10 -7 -10 Z"
        />
      </Svg>
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
