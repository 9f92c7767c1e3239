/*
 * Runs the sign-in, sign-out and start-up thunks against a store from `makeTestStore`, and checks
 * both the `auth` state and what is left in device storage. The cases build their own stores,
 * while the storage modules are shared between them. Cases that need a failure or a record of
 * calls put a spy on a storage method, and the sign-out cases do so only after a normal sign-in
 * has gone through. The last case covers the game-choice thunks of the core slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthResult, UserAccount } from '@/core/api/records';
import { crashReporting } from '@/core/platform/crash-reporting';
import { makeTestStore } from '@/test/renderWithProviders';
import {
  clearUserData,
  restoreSessionData,
  setLastErrorCode,
  setForceLogin,
  setToken,
  setUserData,
  setVisibleAds,
} from '@/core/store/authSlice';
import { clearCoreData, setActiveGames, setSelectedGames } from '@/core/store/coreSlice';

/**
 * The cast lets three fields pass for a whole account. Of these `setUserData` itself reads only
 * `id`, which it stores as text, so the number 42 comes back as '42'.
 */
const user = { id: 42, nickname: 'neo', email: 'neo@karvo.gg' } as UserAccount;
const fresh = () => makeTestStore();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  // Spies sit on modules that the cases share, so a replaced method must not reach the next case.
  jest.restoreAllMocks();
});

describe('setToken', () => {
  // `isLoggedIn` is derived from the token: the empty string is stored as given but does not count
  // as signed in, just like null.
  test.each([
    ['', false],
    [null, false],
    ['t', true],
    ['long-session-token', true],
  ])('setToken(%j) -> isLoggedIn %s', (token, loggedIn) => {
    const store = fresh();
    store.dispatch(setToken(token));
    expect(store.getState().auth).toMatchObject({ token, isLoggedIn: loggedIn });
  });
});

describe('setUserData', () => {
  test('stores the token in the keychain and the user id, signs in, clears the latch', async () => {
    const store = fresh();
    // These three dispatches move the slice away from its initial values, so the full comparison
    // below can tell which fields a sign-in replaces and which it keeps.
    store.dispatch(setLastErrorCode(401));
    store.dispatch(setForceLogin(true));
    store.dispatch(setVisibleAds(false));
    await expect(store.dispatch(setUserData({ token: 'tok', user }))).resolves.toBe(true);
    expect(await SecureStore.getItemAsync('token')).toBe('tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBe('42');
    // The 401 is gone because `set` returns the new record instead of merging it into the old one.
    // `visibleAds` stays false because the record carries none and the reducer falls back to the
    // state's value.
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      forceLogin: false,
      token: 'tok',
      user,
      visibleAds: false,
    });
  });

  // Each row breaks a different condition of `hasSession`: no user, an empty token, no answer at
  // all.
  test.each<[string, Partial<AuthResult> | null]>([
    ['a token without a user', { token: 'tok' }],
    ['an empty token', { token: '', user }],
    ['no answer', null],
  ])('%s changes nothing', async (_name, response) => {
    const store = fresh();
    const before = store.getState().auth;
    await expect(store.dispatch(setUserData(response))).resolves.toBe(false);
    // The check is on identity, so even an action that rebuilt the slice with equal values would
    // fail here.
    expect(store.getState().auth).toBe(before);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  test('a failed write leaves the user signed out, nothing kept, and is reported', async () => {
    const report = jest.spyOn(crashReporting, 'captureException');
    // The token goes to the keychain before the user id goes to AsyncStorage, so this rejection
    // strikes after the token is written. The null token in the keychain below therefore proves
    // the roll-back, not a write that never happened.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = fresh();
    await expect(store.dispatch(setUserData({ token: 'tok', user }))).resolves.toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().auth.token).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      expect.anything(),
    );
  });
});

describe('clearUserData', () => {
  test('removes the token, then the user id, then clears the session', async () => {
    const store = fresh();
    await store.dispatch(setUserData({ token: 'tok', user }));
    const order: string[] = [];
    // The recorders remove nothing; they only note the calls. The case therefore proves the order
    // and the cleared state, not empty storage.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
      order.push(`secure:${key}`);
    });
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      order.push(`device:${key}`);
    });
    await store.dispatch(clearUserData());
    expect(order).toEqual(['secure:token', 'device:userId']);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null, user: null });
  });

  test('a refused removal fails before the session is cleared', async () => {
    const store = fresh();
    await store.dispatch(setUserData({ token: 'tok', user }));
    // The token's removal comes first and `clearUserData` catches nothing, so the rejection
    // reaches the caller before `clear` is dispatched and the user still counts as signed in.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(store.dispatch(clearUserData())).rejects.toThrow('locked');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('restoreSessionData', () => {
  test('a stored token signs in without a request', async () => {
    // A spy without an implementation only watches, which is enough to show that no request was
    // made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await SecureStore.setItemAsync('token', 'kept');
    const store = fresh();
    await store.dispatch(restoreSessionData());
    expect(store.getState().auth).toMatchObject({ token: 'kept', isLoggedIn: true });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('nothing stored leaves the user signed out', async () => {
    const store = fresh();
    await store.dispatch(restoreSessionData());
    expect(store.getState().auth).toMatchObject({ token: null, isLoggedIn: false });
  });
});

test('the game choice thunks set their list and clearCoreData resets the slice', async () => {
  const store = fresh();
  await store.dispatch(setSelectedGames([30]));
  await store.dispatch(setActiveGames([30]));
  expect(store.getState().core).toMatchObject({ selectedGames: [30], activeGames: [30] });
  await store.dispatch(clearCoreData());
  // Comparing with a new store's slice avoids repeating the initial values here. Both lists hold
  // [30] by now, so the reset has something to undo.
  expect(store.getState().core).toEqual(fresh().getState().core);
});
