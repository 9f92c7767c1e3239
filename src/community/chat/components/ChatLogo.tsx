/*
 * Draws a 50 by 50 round logo for a chat room, from a picture address or from a built-in glyph.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors, themeConfig } from '@/ui/theme';

const Logo = CustomIcon('karvo');

/** A room's round picture, or the brand glyph when it has none. */
export function ChatLogo({ logo }: { logo?: string | null }) {
  // Null, undefined and an empty string all lead to the glyph; an address that fails to load does
  // not.
  if (logo) {
    return <Image source={{ uri: logo }} style={styles.picture} testID="chat-logo-image" />;
  }
  return (
    <View style={[styles.picture, styles.glyph]} testID="chat-logo-glyph">
      {Logo({ size: 26, color: themeConfig.colors.primary })}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25 },
  glyph: { backgroundColor: colors.blueDark4, alignItems: 'center', justifyContent: 'center' },
});
