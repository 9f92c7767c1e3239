import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One-shot signals between screens: one side raises a flag, its consumer refreshes and lowers it. */
export interface RefetchState {
  /** The chat room list and the notifications inbox must refetch. */
  chat: boolean;
  /** The tab bar must re-read the unread markers into the chat badge. */
  bottombar: boolean;
}

const initialState: RefetchState = { chat: false, bottombar: false };

// Shares the "settings" prefix with the settings slice; the action names do not overlap.
export const refetchState = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setRefetchChat(state, action: PayloadAction<boolean>) {
      state.chat = action.payload;
    },
    setRefetchBottombar(state, action: PayloadAction<boolean>) {
      state.bottombar = action.payload;
    },
  },
});

export const { setRefetchChat, setRefetchBottombar } = refetchState.actions;

export default refetchState.reducer;
