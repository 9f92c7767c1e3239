/*
 * Draws a picture from its URI as a 67-point rounded square; `memo` skips re-rendering while the
 * URI is unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

/** The thumbnail of one proof picture. */
export const ImageScore = memo(function ImageScore({ image }: { image: string }) {
  return <Image source={{ uri: image }} style={styles.image} testID="proof-image" />;
});

const styles = StyleSheet.create({
  image: { width: 67, height: 67, borderRadius: 5 },
});
