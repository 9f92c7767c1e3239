/*
 * Checks where the profile check sends a player and when the own profile's top bar appears, both
 * against a mocked server and a mocked router. The first group renders a small probe around the
 * hook and reads the route from the shared router mock. The second renders the whole screen twice
 * on one store and reads the navigation state. In both, the server handlers must be set before
 * rendering, because the queries start on mount.
 */
import '@/locales/i18nSetup';

import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserAccount } from '@/core/api/records';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, server } from '@/test/server';

import ProfileScreen from '../ProfileScreen';
import { useProfileCheck } from '../useProfileCheck';

/**
 * One shared object, so the hook's effect, which depends on the router, sees the same reference on
 * every render. A new object per call would rerun the effect and break the single-call assertion.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // Runs on mount and again whenever the callback's identity changes; no real focus event is
    // involved.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

const base: UserAccount = {
  id: 5,
  nickname: 'Neo',
  email: 'neo@karvo.gg',
  email_verified: false,
  locale: 'en',
  socials: [],
  token: 't',
};

function CheckProbe() {
  const { waiting } = useProfileCheck();
  return <Text>{waiting ? 'waiting' : 'checked'}</Text>;
}

beforeEach(() => jest.clearAllMocks());

describe('profile check', () => {
  test.each([
    ['no country nor country id: /profile', {}, '/profile'],
    ['an empty country: /hub', { country: '' }, '/hub'],
    ['a country id only: /hub', { country_id: 112 }, '/hub'],
  ])('%s', async (_label, fields, route) => {
    // The case's fields are spread last, so {} leaves the record with neither country key.
    server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({ ...base, ...fields })));
    renderWithProviders(<CheckProbe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(route));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });
});

describe('own profile top bar', () => {
  // Returns a function, hence the second pair of parentheses at the call.
  const preloaded = (user: UserAccount) => async () => {
    server.use(
      http.get(apiUrl('/users/me'), () => HttpResponse.json(user)),
      http.get(apiUrl('/countries'), () => HttpResponse.json({ data: [] })),
    );
  };

  test.each([
    ['a country without an id hides it', { country: 'IT' }, false],
    ['an empty country hides it', { country: '', country_id: 112 }, false],
    ['a complete profile shows "Profile"', { country: 'IT', country_id: 112 }, true],
  ])('%s', async (_label, fields, shown) => {
    await preloaded({ ...base, ...fields })();
    const { store } = renderWithProviders(<ProfileScreen />);
    await screen.findByTestId('profile-field-nickname');
    // The top bar is set on focus; refocus with the record known.
    const { unmount } = renderWithProviders(<ProfileScreen />, { store });
    await waitFor(() => expect(store.getState().navigation.showTopSheet).toBe(shown));
    if (shown) {
      expect(store.getState().navigation.navigationTitle).toBe('Profile');
      expect(store.getState().navigation.showBackButton).toBe(true);
    }
    await requestsSettled(store);
    unmount();
  });
});
