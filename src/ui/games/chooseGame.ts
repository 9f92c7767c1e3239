import { lastSelectedGameIdStorageKey } from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';
import { setActiveGames, setSelectedGames } from '@/core/store/coreSlice';
import type { AppDispatch } from '@/core/store';

/** Whether a game counts as selected; a lone id in place of the list is tolerated. */
export function isSelected(selectedGames: number[] | number | undefined, id: number): boolean {
  return Array.isArray(selectedGames) ? selectedGames.includes(id) : selectedGames === id;
}

/**
 * Makes a game the shown one: closes the sheet first, so it closes even if a later step fails,
 * then remembers the id across restarts and sets the selection. Failures are swallowed: the
 * choice stays in the store even when storage refuses the write.
 */
export function chooseGame(id: number, close: () => void, dispatch: AppDispatch): void {
  try {
    close();
    deviceStorage.setItem(lastSelectedGameIdStorageKey, String(id)).catch(() => {});
    dispatch(setSelectedGames([id]));
    dispatch(setActiveGames([id]));
  } catch {
    // A chooser that fails must not break the screen behind it.
  }
}
