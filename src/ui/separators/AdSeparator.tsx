import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Advertisement } from '@/core/api/records';
import Ad from '@/ui/ads/Ad';
import Loader from '@/ui/loaders/Loader';

/** Banners are 2.6 times as wide as they are high. */
export const AD_ASPECT_RATIO = 2.6;

export interface AdSeparatorProps {
  ad?: Advertisement | null;
}

/** A full-width advertisement box between list items; a spinner until an advertisement is given. */
export function AdSeparator({ ad }: AdSeparatorProps) {
  const [width, setWidth] = useState(0);

  if (!ad) return <Loader />;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View
      onLayout={onLayout}
      style={[styles.box, { height: width / AD_ASPECT_RATIO }]}
      testID="separator-ad"
    >
      <Ad uri={ad.image} clickUrl={ad.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    overflow: 'hidden',
  },
});
