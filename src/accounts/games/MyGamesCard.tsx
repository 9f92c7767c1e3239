/*
 * Draws one pressable row for a game from its item and the profiles the caller has picked out for
 * it. Two separate signals come from those profiles: the picture's brightness follows the length
 * of the list, while the frame and the testID follow isLinked. The row keeps no state, and without
 * a press handler it is disabled.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EmbeddedGame, GameProfile } from '@/core/api/records';
import { themeConfig } from '@/ui/theme';

import { isLinked } from './myGames';

type Props = {
  item: Pick<EmbeddedGame, 'image' | 'icon' | 'name'>;
  /**
   * Leaving it out counts as an empty list, which gives a dimmed row.
   */
  profiles?: GameProfile[];
  handlePress?: () => void;
};

/** A game row: dimmed without a profile, framed once linked. */
export function MyGamesCard({ item, profiles = [], handlePress }: Props) {
  // Opacity doesn't use this result: no profile draws the picture at 0.2, one or more at 1, framed
  // or not.
  const framed = isLinked(profiles);
  return (
    <Pressable
      onPress={handlePress}
      disabled={!handlePress}
      style={[styles.card, framed && styles.framed]}
      testID={framed ? 'my-games-card-linked' : 'my-games-card'}
      accessibilityLabel={item.name}
    >
      <ImageBackground
        source={item.image ? { uri: item.image } : undefined}
        resizeMode="cover"
        style={styles.background}
        imageStyle={[styles.image, { opacity: profiles.length > 0 ? 1 : 0.2 }]}
      >
        <View style={styles.shade}>
          {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : null}
          <Text style={styles.name}>{(item.name ?? '').toUpperCase()}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default MyGamesCard;

const styles = StyleSheet.create({
  card: {
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#111',
    marginBottom: 12,
  },
  framed: { borderWidth: 2, borderColor: themeConfig.colors.primary },
  background: { flex: 1 },
  image: { borderRadius: 10 },
  shade: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  icon: { width: 52, height: 52, marginRight: 12 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
