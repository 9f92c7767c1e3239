/*
 * Keeps what the top bar shows in the Redux store. Each setter overwrites one field and leaves the
 * others, so a value stays until it is set again or `clearNavigation` runs. Icons are stored as
 * plain data without functions, which keeps the state serializable.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const NavigationIconStyle = {
  FLAT: 'FLAT',
  CALL_ADMIN: 'CALL_ADMIN',
  GREEN: 'GREEN',
} as const;

/**
 * The union 'FLAT' | 'CALL_ADMIN' | 'GREEN', derived from the record so that a new entry widens it
 * too.
 */
export type NavigationIconStyleValue =
  (typeof NavigationIconStyle)[keyof typeof NavigationIconStyle];

/** An action icon of the top bar as the store keeps it: press handlers live on the event bus. */
export interface NavigationIconData {
  iconName: string;
  /** A press emits "event_" followed by this name. */
  name: string;
  color?: string;
  style?: NavigationIconStyleValue;
  text?: string;
}

export interface NavigationState {
  showTopSheet: boolean;
  navigationTitle: string;
  showBackButton: boolean;
  gestureEnabled: boolean;
  navigationIcons?: NavigationIconData[];
  color: string;
}

const initialState: NavigationState = {
  showTopSheet: true,
  navigationTitle: 'KArvo',
  showBackButton: false,
  gestureEnabled: true,
  navigationIcons: [],
  color: '#202020',
};

export const navigationState = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setShowTopSheet(state, action: PayloadAction<boolean>) {
      state.showTopSheet = action.payload;
    },
    setNavigationTitle(state, action: PayloadAction<string>) {
      state.navigationTitle = action.payload;
    },
    setShowBackButton(state, action: PayloadAction<boolean>) {
      state.showBackButton = action.payload;
    },
    // Swaps the whole list and merges nothing. `undefined` is stored as given, so readers must
    // handle it as well as an empty array.
    setNavigationIcons(state, action: PayloadAction<NavigationIconData[] | undefined>) {
      state.navigationIcons = action.payload;
    },
    setGestureEnabled(state, action: PayloadAction<boolean>) {
      state.gestureEnabled = action.payload;
    },
    setTopsheetColor(state, action: PayloadAction<string>) {
      state.color = action.payload;
    },
    // Returning a value makes Immer drop the draft and use that value, so every field goes back to
    // its initial state in one action.
    clear() {
      return initialState;
    },
  },
});

export const {
  setShowTopSheet,
  setNavigationTitle,
  setShowBackButton,
  setNavigationIcons,
  setGestureEnabled,
  setTopsheetColor,
  clear: clearNavigation,
} = navigationState.actions;

export default navigationState.reducer;
