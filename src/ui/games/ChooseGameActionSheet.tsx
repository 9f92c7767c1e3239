/*
 * Lays the offered games out in a grid and marks those in the store's selection. A press passes
 * the game's id, the sheet's close function and dispatch to `chooseGame`; the new selection then
 * comes back through the store and redraws the tiles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/core/api/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SheetFlatList } from '@/ui/sheets';
import { colors } from '@/ui/theme';

import { chooseGame, isSelected } from './chooseGame';
import SelectableGameCard from './SelectableGameCard';

/**
 * Ids in `games` must be unique, as they serve as list keys.
 */
type Props = {
  games: Game[];
  /** Closes the hosting sheet. */
  close: () => void;
  /** Accepted from callers; the grid shows what it is given. */
  isLoading?: boolean;
};

/** The game chooser: every offered game as a tile of a three-column grid. */
function ChooseGameActionSheetComponent({ games, close }: Props) {
  const dispatch = useAppDispatch();
  // Also passed as extraData: `games` can stay the same after a press, and the list redraws its
  // rows only when a prop changes.
  const selectedGames = useAppSelector((state) => state.core.selectedGames);
  return (
    <View style={styles.root} testID="choose-game">
      <SheetFlatList
        data={games}
        numColumns={3}
        keyExtractor={(game: Game) => String(game.id)}
        extraData={selectedGames}
        renderItem={({ item }: { item: Game }) => (
          <SelectableGameCard
            item={item}
            isGameSelected={isSelected(selectedGames, item.id)}
            handleGameSelection={() => chooseGame(item.id, close, dispatch)}
          />
        )}
      />
    </View>
  );
}

export const ChooseGameActionSheet = memo(ChooseGameActionSheetComponent);
export default ChooseGameActionSheet;

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 400, backgroundColor: colors.blueDark4 },
});
