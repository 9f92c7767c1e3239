/*
 * Checks where the profile check sends an account once `/users/me` has answered. An account whose
 * country is null goes to the profile form, other accounts and a server failure go to the hub, and
 * a 401 causes no navigation here. The first test uses a store that already holds a failed account
 * request, to prove that the screen asks again.
 */
import '@/locales/i18nSetup';

import { waitFor } from '@testing-library/react-native';

import SignUpScreen from '@/accounts/SignUpScreen';
import { api } from '@/core/api';
import { secureStorage } from '@/core/platform/secure-storage';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { router } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

beforeEach(() => jest.clearAllMocks());
// The token is written to secure storage, outside the per-test store, so it has to be removed by
// hand.
afterEach(() => secureStorage.removeItem('token'));

/** A store as a signed-out start leaves it: the account request answered 401. */
async function storeAfterSignedOutStart() {
  // The order below matters: the first request must fail before the token is stored and the flag
  // is raised. From then on only a request carrying the new token gets the account.
  let signedIn = false;
  server.use(
    http.get(apiUrl('/users/me'), ({ request }) =>
      signedIn && request.headers.get('Authorization') === 'Bearer new-token'
        ? HttpResponse.json({ id: 5, email: 'new@karvo.gg', country: null, country_id: null })
        : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    ),
  );
  const store = makeTestStore();
  await store.dispatch(api.endpoints.usersMe.initiate(undefined));
  // The registration stores its token.
  await secureStorage.setItem('token', 'new-token');
  signedIn = true;
  return store;
}

describe('the profile check', () => {
  test('a new account, after a start that was answered 401, goes to the profile form', async () => {
    const store = await storeAfterSignedOutStart();
    renderWithProviders(<SignUpScreen />, { store });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/profile'));
    expect(router.replace).toHaveBeenCalledTimes(1);
    // One request comes from the simulated start and one from the screen, so the earlier 401 was
    // not reused as the answer.
    expect(received.filter((r) => r.url.endsWith('/users/me'))).toHaveLength(2);
  });

  // Rows two and three differ only in `country`: an empty string counts as answered and goes to
  // the hub, null does not.
  test.each([
    [{ id: 6, country: 'IT', country_id: 110 }, '/hub'],
    [{ id: 6, country: '', country_id: null }, '/hub'],
    [{ id: 6, country: null, country_id: null }, '/profile'],
  ])('an account %j goes to %s', async (account, route) => {
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json(account)));
    renderWithProviders(<SignUpScreen />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(route));
  });

  test('a server failure goes to the hub', async () => {
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<SignUpScreen />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/hub'));
  });

  test('a rejected session is left to the app shell, which sends it to sign-in', async () => {
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({}, { status: 401 })));
    const { store } = renderWithProviders(<SignUpScreen />);
    await waitFor(() => expect(store.getState().auth.forceLogin).toBe(true));
    // The flag in the store is the only signal; a navigation from here as well would compete with
    // the one made by the shell.
    expect(router.replace).not.toHaveBeenCalled();
  });
});
