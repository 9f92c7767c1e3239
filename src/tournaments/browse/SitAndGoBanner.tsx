/*
 * Finds the Sit & Go entry among the configured banners and draws it as a pressable picture with
 * text over it. The finder may answer null while the component needs a banner, so the caller has
 * to decide whether to render it.
 */
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { AppConfig, ConfigBanner } from '@/core/api/records';
import { fonts } from '@/ui/theme';

export const SIT_AND_GO_BANNER = 'sit&go';

/** The first Sit & Go entry of the configuration's banners. */
export function sitAndGoBannerOf(config: AppConfig | null | undefined): ConfigBanner | null {
  // A missing configuration, a missing banner list and a list without this type all end in null.
  return config?.showBanners?.find((entry) => entry.type === SIT_AND_GO_BANNER) ?? null;
}

type Props = { banner: ConfigBanner; onPress: () => void };

/** The way into the Sit & Go view, under the game header. */
export function SitAndGoBanner({ banner, onPress }: Props) {
  const { width } = useWindowDimensions();
  // Follows the window width, also after a rotation: 400 wide gives 360 by 90, a ratio of 4 to 1.
  const size = { width: width * 0.9, height: (width / 4) * 0.9 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.frame, size]}
      testID="sit-and-go-banner"
    >
      <ImageBackground
        source={{ uri: banner.bgimage_url }}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.image}
      >
        <Text style={styles.text} numberOfLines={3}>
          {banner.text}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'center' },
  image: { borderRadius: 10 },
  text: {
    width: '55%',
    paddingHorizontal: 14,
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: 14,
  },
});
