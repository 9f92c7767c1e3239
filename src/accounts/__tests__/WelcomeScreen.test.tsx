/*
 * Follows the first screen from reading the stored token to the route it chooses. Without a token
 * it goes to sign-in with no request; with one it loads the account, adopts its settings and goes
 * to the profile check, even if the request fails. A status screen that is already shown, or
 * appears meanwhile, blocks both roads. The account tests write to real storage keys before
 * rendering, because the screen reads them as it mounts.
 */
import '@/locales/i18nSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import WelcomeScreen from '@/accounts/WelcomeScreen';
import { secureStorage } from '@/core/platform/secure-storage';
import { noteStartTokenRead } from '@/core/startTokenRead';
import { statusRoute } from '@/core/status/statusRoute';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { router } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());
// The fonts are ready at once and the hook has not yet seen the token: the race that must not
// send a signed-in player to sign-in.
jest.mock('@/core/useAppLoaded', () => ({ useAppLoaded: () => [true, false] }));
// A restart asked for during the routing resolves at once and does nothing, so the test can carry
// on to its checks.
jest.mock('@/core/platform/restart', () => ({
  restart: { restart: jest.fn(async () => undefined) },
}));

beforeEach(async () => {
  jest.clearAllMocks();
  // The status flag lives in a module and outlasts a render, so a test that called `enter` would
  // otherwise block routing in the next.
  statusRoute.reset();
  await AsyncStorage.clear();
});

describe('WelcomeScreen', () => {
  test('no stored token: sign-in, and no account request', async () => {
    renderWithProviders(<WelcomeScreen />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    expect(received).toHaveLength(0);
  });

  test('a stored token waits for its read, adopts the account language and the game', async () => {
    await secureStorage.setItem('token', 'tok-3');
    // Storage holds text, while the store must end up with the number: '30' becomes `[30]`.
    await AsyncStorage.setItem('lastSelectedGameId', '30');
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 3, locale: 'it' })));
    const { store } = renderWithProviders(<WelcomeScreen />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('signup'));
    // The mocked hook reports no token, so this holds only if the screen waited for its own read.
    expect(router.replace).not.toHaveBeenCalledWith('/login');
    // The language is saved asynchronously and may land after the navigation, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentLanguage')).toBe('it'));
    expect(store.getState().settings.language).toBe('it');
    expect(store.getState().core.selectedGames).toEqual([30]);
  });

  test('a failing account request still ends on the profile check', async () => {
    await secureStorage.setItem('token', 'tok-3');
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<WelcomeScreen />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('signup'));
    // With no account there is no locale to adopt, so nothing may be saved.
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
  });

  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, a status screen already shown is not left', async (_name, signedIn) => {
    if (signedIn) await secureStorage.setItem('token', 'tok-3');
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 3, locale: 'en' })));
    statusRoute.enter();
    renderWithProviders(<WelcomeScreen />);
    // Long enough for the stored token's read and the routing that would follow it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('a status screen shown while the account loads is not left for the profile check', async () => {
    await secureStorage.setItem('token', 'tok-3');
    server.use(
      http.get(apiUrl('/users/me'), () => {
        // Entering here, in the middle of the request, gets past the screen's first check. Only
        // the second one, made just before the final navigation, can hold the app back.
        statusRoute.enter();
        return HttpResponse.json({ id: 3, locale: 'en' });
      }),
    );
    renderWithProviders(<WelcomeScreen />);
    await waitFor(() => expect(received).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Last in the file: the read made at start serves once per run of the app.
  test('the read made at start routes in the first frame, with no read of its own', () => {
    // Null records a finished read that found no token, which differs from a read still under way.
    // The screen therefore starts with its answer known.
    noteStartTokenRead(null);
    const read = jest.spyOn(secureStorage, 'getItem');
    renderWithProviders(<WelcomeScreen />);
    // There is deliberately no `waitFor`: the route must be chosen by the time the render returns.
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(read).not.toHaveBeenCalled();
  });
});
