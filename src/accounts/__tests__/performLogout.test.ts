/*
 * Runs performLogout against a real test store, real storage calls and a mocked server, and looks
 * at what is left afterwards. signedInStore first fills every place that the logout must empty,
 * plus the preferences that it must keep. fakeRouter then records the navigation in order. The
 * three cases are a server that answers, one that stays silent, and a failing server combined with
 * a failing token removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { performLogout } from '@/accounts/performLogout';
import { api } from '@/core/api';
import { secureStorage } from '@/core/platform/secure-storage';
import { setUserData } from '@/core/store/authSlice';
import { setActiveGames, setSelectedGames } from '@/core/store/coreSlice';
import { makeTestStore } from '@/test/renderWithProviders';
import { setActions, setSecretCode } from '@/tournaments/tournamentSlice';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

/**
 * The never type is assignable to everything, so this partial user passes wherever a full one is
 * expected.
 */
const user = { id: 7, nickname: 'Demo' } as never;

/**
 * Both navigation methods write to one list, so a test can check their order as well as their
 * calls. With canDismiss false, dismissAll is expected to be missing from that list.
 */
function fakeRouter(canDismiss = true) {
  const calls: string[] = [];
  return {
    calls,
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
    replace: (href: string) => calls.push(`replace:${href}`),
  };
}

/**
 * Each dispatch that touches storage is awaited, so the session is completely written before a
 * test starts to log out.
 */
async function signedInStore() {
  const store = makeTestStore();
  await store.dispatch(setUserData({ token: 'secret-token', user }));
  await store.dispatch(setSelectedGames([30]));
  await store.dispatch(setActiveGames([30]));
  store.dispatch(setSecretCode('karvo-vip'));
  store.dispatch(setActions('REGISTERED'));
  await AsyncStorage.multiSet([
    ['currentLanguage', 'it'],
    ['currentCountry', 'IT'],
    ['lastSelectedGameId', '30'],
  ]);
  server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json(user)));
  // Running this query leaves an entry in the API cache. Without it, the later check for zero
  // cached queries would pass even if the logout cleared nothing.
  await store.dispatch(api.endpoints.usersMe.initiate(undefined));
  return store;
}

// Puts the real secureStorage.removeItem back after the last test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('performLogout', () => {
  test('clears the session, the games and the cache, keeps the preferences, ends at welcome', async () => {
    const store = await signedInStore();
    server.use(http.post(apiUrl('/logout'), () => HttpResponse.json({})));
    const router = fakeRouter();
    await performLogout(store.dispatch, router, 1000);

    // The header proves the order of steps: the request still carried the token, so it was built
    // before the session was cleared.
    const sent = received.find((request) => request.url.endsWith('/logout'));
    expect(sent?.headers.get('Authorization')).toBe('Bearer secret-token');
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(
      await AsyncStorage.multiGet(['currentLanguage', 'currentCountry', 'lastSelectedGameId']),
    ).toEqual([
      ['currentLanguage', 'it'],
      ['currentCountry', 'IT'],
      ['lastSelectedGameId', '30'],
    ]);
    const state = store.getState();
    expect(state.auth).toMatchObject({ token: null, user: null, isLoggedIn: false });
    expect(state.core.selectedGames).toEqual([]);
    // toEqual compares the whole slice, so the secret code set in signedInStore must be gone too,
    // not just the action reset to IDLE.
    expect(state.tournament).toEqual({
      isUserRegistered: false,
      isPrivate: false,
      canAccess: false,
      actions: 'IDLE',
    });
    expect(Object.keys(state.api.queries)).toHaveLength(0);
    expect(router.calls).toEqual(['dismissAll', 'replace:/(welcome)/']);
  });

  test('a server that never answers holds it up only until the limit', async () => {
    const store = await signedInStore();
    // This promise stays pending for good, so the logout can finish only through its own limit,
    // here 200 ms.
    server.use(http.post(apiUrl('/logout'), () => new Promise<Response>(() => undefined)));
    const router = fakeRouter(false);
    const started = Date.now();
    await performLogout(store.dispatch, router, 200);
    // The bound is ten times the limit, which leaves room for a slow test machine but still
    // catches a logout that waits for the server.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(store.getState().auth.token).toBeNull();
    expect(router.calls).toEqual(['replace:/(welcome)/']);
  });

  test('a token that cannot be removed still ends signed out at welcome', async () => {
    const store = await signedInStore();
    server.use(http.post(apiUrl('/logout'), () => HttpResponse.json({}, { status: 500 })));
    // Every removal from secure storage rejects here. The checks below show that the store, the
    // stored userId, the cache and the navigation do not depend on that step succeeding.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    const router = fakeRouter();
    await performLogout(store.dispatch, router, 500);
    expect(store.getState().auth).toMatchObject({ token: null, isLoggedIn: false });
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
    expect(router.calls).toEqual(['dismissAll', 'replace:/(welcome)/']);
  });
});
