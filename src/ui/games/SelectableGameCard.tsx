/*
 * Draws a game's picture as a pressable square, with a frame and a mark laid over it when selected
 * and the picture dimmed otherwise. It keeps no state; the parent decides the selection and
 * handles the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Game } from '@/core/api/records';
import { CustomIcon } from '@/ui/icons';
import { themeConfig } from '@/ui/theme';

import ConditionaleGrayscaleImage from './ConditionaleGrayscaleImage';

type Props = {
  item: Game;
  handleGameSelection: () => void;
  isGameSelected: boolean;
};

/** One square tile of the game grid; unselected games are dimmed. */
export default function SelectableGameCard({ item, handleGameSelection, isGameSelected }: Props) {
  // The frame covers the whole tile but takes no touches itself, leaving them to the tile.
  return (
    <Pressable
      testID={`game-tile-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isGameSelected }}
      style={styles.cell}
      onPress={handleGameSelection}
    >
      <ConditionaleGrayscaleImage
        condition={!isGameSelected}
        source={{ uri: item.icon }}
        resizeMode="cover"
        style={styles.image}
      />
      {isGameSelected ? (
        <View style={styles.frame} testID={`game-tile-${item.id}-selected`} pointerEvents="none">
          {CustomIcon('selected')({ size: 24, color: themeConfig.colors.primary })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Three cells of 33.3333% come to just under the full width, so a row holds three; in a grid 390
 * wide each is about 130 square.
 */
const styles = StyleSheet.create({
  cell: { width: '33.3333%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: themeConfig.colors.primary,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});
