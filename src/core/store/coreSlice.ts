/*
 * Holds the game choice, the hub's view and a few display values that screens share through the
 * store. Its reducers replace a field whole and never merge lists. The two game lists and the
 * reset are offered to callers as async thunks around the slice's own actions, the rest as plain
 * action creators. Setting one list leaves the other alone, so a caller that changes the game
 * dispatches both.
 */
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { HubTabs } from '@/core/constants';

export interface CoreState {
  /** The game the selector shows as chosen; always the same one-element list as `activeGames`. */
  selectedGames: number[];
  /** The game filter of the tab screens' lists. */
  activeGames: number[];
  /** Route segments of the screen the user menu was opened from. */
  currentSegments: string[];
  isCompactView: boolean;
  defaultGame: number;
  /** The hub's content view. */
  selectedTab: string;
}

const initialState: CoreState = {
  selectedGames: [],
  activeGames: [],
  currentSegments: [],
  isCompactView: false,
  defaultGame: 0,
  selectedTab: HubTabs.MIX_GAMES,
};

export const coreState = createSlice({
  name: 'core',
  initialState,
  reducers: {
    setSelectedGames(state, action: PayloadAction<number[]>) {
      state.selectedGames = action.payload;
    },
    setActiveGames(state, action: PayloadAction<number[]>) {
      state.activeGames = action.payload;
    },
    setCurrentSegments(state, action: PayloadAction<string[]>) {
      state.currentSegments = action.payload;
    },
    setCompactView(state, action: PayloadAction<boolean>) {
      state.isCompactView = action.payload;
    },
    setDefaultGame(state, action: PayloadAction<number>) {
      state.defaultGame = action.payload;
    },
    setSelectedTab(state, action: PayloadAction<string>) {
      state.selectedTab = action.payload;
    },
    clear() {
      // Returning a value replaces the whole slice, so the segments, compact view, default game
      // and tab go back along with the lists.
      return initialState;
    },
  },
});

/**
 * The list setters are left out because the thunks below export the same names; `clear` is reached
 * through `clearCoreData`.
 */
export const { setCurrentSegments, setCompactView, setDefaultGame, setSelectedTab } =
  coreState.actions;

export default coreState.reducer;

/**
 * The body has no await, so the state has already changed when the dispatch returns its promise.
 */
export const setSelectedGames =
  (games: number[]) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(coreState.actions.setSelectedGames(games));
  };

export const setActiveGames =
  (games: number[]) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(coreState.actions.setActiveGames(games));
  };

export const clearCoreData =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(coreState.actions.clear());
  };
