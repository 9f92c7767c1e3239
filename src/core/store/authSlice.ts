import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthResult, UserAccount } from '@/core/api/records';
import { StorageKey } from '@/core/constants/storageKeys';
import { reportError } from '@/core/errors';
import { secureStorage } from '@/core/platform/secure-storage';
import { deviceStorage } from '@/core/platform/storage';

export interface AuthState {
  isLoggedIn: boolean;
  token: string | null;
  user: UserAccount | null;
  forceLogin: boolean;
  lastErrorCode?: number;
  visibleAds: boolean;
}

const initialState: AuthState = {
  isLoggedIn: false,
  token: null,
  user: null,
  forceLogin: false,
  visibleAds: true,
};

/** A whole session record; `visibleAds` is the device's tracking answer and is kept when absent. */
export type AuthRecord = Omit<AuthState, 'visibleAds'> & { visibleAds?: boolean };

export const authState = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
      state.isLoggedIn = typeof action.payload === 'string' && action.payload !== '';
    },
    setForceLogin(state, action: PayloadAction<boolean>) {
      state.forceLogin = action.payload;
    },
    setLastErrorCode(state, action: PayloadAction<number>) {
      state.lastErrorCode = action.payload;
    },
    setVisibleAds(state, action: PayloadAction<boolean>) {
      state.visibleAds = action.payload;
    },
    // Sign-in and sign-out replace the session, but whether advertisements may be shown is the
    // device's tracking answer, not the account's: it survives both.
    set(state, action: PayloadAction<AuthRecord>) {
      return { ...action.payload, visibleAds: action.payload.visibleAds ?? state.visibleAds };
    },
    clear(state) {
      return { ...initialState, visibleAds: state.visibleAds };
    },
  },
});

export const { setToken, setForceLogin, setLastErrorCode, setVisibleAds, set, clear } =
  authState.actions;

export default authState.reducer;

function hasSession(response: Partial<AuthResult> | null | undefined): response is AuthResult {
  return (
    typeof response?.token === 'string' &&
    response.token !== '' &&
    typeof response.user === 'object' &&
    response.user !== null
  );
}

/**
 * Keeps the session of a sign-in answer: the token (secure storage) and the user id, then marks
 * the user signed in. The writes are awaited; when one fails the user stays signed out, whatever
 * was written is taken back and the failure is reported. Resolves to whether the user is now
 * signed in. An answer without both a token and a user changes nothing.
 */
export const setUserData =
  (response: Partial<AuthResult> | null | undefined) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    if (!hasSession(response)) return false;
    try {
      await secureStorage.setItem(StorageKey.TOKEN, response.token);
      await deviceStorage.setItem(StorageKey.USER_ID, String(response.user.id));
    } catch (error) {
      reportError(error, { step: 'setUserData' });
      await Promise.allSettled([
        secureStorage.removeItem(StorageKey.TOKEN),
        deviceStorage.removeItem(StorageKey.USER_ID),
      ]);
      return false;
    }
    dispatch(
      set({ isLoggedIn: true, forceLogin: false, token: response.token, user: response.user }),
    );
    return true;
  };

/** Sign-out: removes the token, then the user id, each awaited, then resets the session. */
export const clearUserData =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    await secureStorage.removeItem(StorageKey.TOKEN);
    await deviceStorage.removeItem(StorageKey.USER_ID);
    dispatch(clear());
  };

/** Start-up: a stored token signs the user in without asking the server. */
export const restoreSessionData =
  () =>
  async (dispatch: Dispatch): Promise<string | null> => {
    let token: string | null = null;
    try {
      token = await secureStorage.getItem(StorageKey.TOKEN);
    } catch (error) {
      // An unreadable keychain is a signed-out start, not a crash.
      reportError(error, { step: 'restoreSessionData' });
    }
    dispatch(setToken(token ?? null));
    return token ?? null;
  };
