import { useId } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  ClipPath,
  Image as SvgImage,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

type Props = {
  strokeColor?: string;
  backgroundImage?: ImageSourcePropType;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Fill with the flat dark teal instead of the picture. */
  bgColor?: boolean;
};

const BANNER_TEAL = '#003A38';

// The banner frame in a 395 x 99 space: rounded left corners, a V-shaped notch on the right.
const OUTLINE =
  'M4 0H384C385.6 0 387 2.2 387.6 5.7L367.9 46.7C367.2 47.9 367.2 48.9 367.9 50.1L387.8 93.3' +
  'C388.3 96.6 386.6 99 384.1 99H4C1.8 99 0 97.2 0 95V4C0 1.8 1.8 0 4 0Z';

// The same outline 2.5 units further in, so a stroke of 5 lies inside the frame.
const BORDER =
  'M4 2.5H382.6C383.9 2.5 384.8 4.2 384.6 6.6L365.6 45.6C364.1 47.4 364.1 49.4 365.6 51.2' +
  'L384.9 92.5C385.4 94.8 384.1 96.5 382.3 96.5H4C3.2 96.5 2.5 95.8 2.5 95V4C2.5 3.2 3.2 2.5 4 2.5Z';

/** The banner behind a player's name and avatar: a picture or flat teal in a notched frame. */
export default function UserBg({
  strokeColor,
  backgroundImage,
  height,
  width,
  style,
  bgColor,
}: Props) {
  const id = useId().replace(/:/g, '');
  const h = height || 100;
  const w = width || 4 * h;
  return (
    <View style={[{ width: w, height: h }, style]}>
      <Svg width={w} height={h} viewBox="0 0 395 99" testID="user-bg">
        <ClipPath id={`frame-${id}`}>
          <Path d={OUTLINE} />
        </ClipPath>
        <LinearGradient id={`teal-${id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={BANNER_TEAL} stopOpacity={1} />
          <Stop offset="1" stopColor={BANNER_TEAL} stopOpacity={1} />
        </LinearGradient>
        {bgColor ? (
          <Rect
            testID="user-bg-teal"
            x="0"
            y="0"
            width="395"
            height="99"
            fill={`url(#teal-${id})`}
            clipPath={`url(#frame-${id})`}
          />
        ) : backgroundImage ? (
          <SvgImage
            testID="user-bg-picture"
            href={backgroundImage}
            x="0"
            y="0"
            width="395"
            height="99"
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#frame-${id})`}
          />
        ) : null}
        <Path d={BORDER} stroke={strokeColor} strokeWidth={5} fill="none" />
      </Svg>
    </View>
  );
}
