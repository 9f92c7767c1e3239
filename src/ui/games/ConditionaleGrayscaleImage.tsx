import { Image, StyleSheet, View, type ImageProps } from 'react-native';

type Props = ImageProps & {
  /** Dim the picture. */
  condition: boolean;
};

export const DIMMED_OPACITY = 0.4;

/** A picture dimmed by opacity when `condition` holds (no colour filter). */
export default function ConditionaleGrayscaleImage({ condition, style, ...imageProps }: Props) {
  if (!condition) return <Image style={style} {...imageProps} />;
  return (
    <View style={[style, styles.clip]} testID="dimmed-image">
      <Image {...imageProps} style={[StyleSheet.absoluteFill, { opacity: DIMMED_OPACITY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
