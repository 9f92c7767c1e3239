import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen, { NOT_FOUND_REDIRECT_MS, shortLinkFor } from '@/core/links/NotFoundScreen';
import { settings } from '@/core/settings';
import { makeTestStore, Providers } from '@/test/renderWithProviders';

jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => {}),
    resolveLink: jest.fn(),
  },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const { resolveLink } = (
  jest.requireMock('@/core/platform/dynamic-links') as {
    dynamicLinks: { resolveLink: jest.Mock };
  }
).dynamicLinks;

const longLink = (payload: unknown) =>
  `https://karvo.local/link?encode=${encodeURIComponent(
    Buffer.from(JSON.stringify(payload)).toString('base64'),
  )}`;

function named(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

function open(path: string) {
  const store = makeTestStore();
  function Layout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  return renderRouter(
    {
      _layout: Layout,
      index: named('start'),
      hub: named('hub'),
      'tournamentID/index': named('tournament'),
      '[...unmatched]': NotFoundScreen,
    },
    { initialUrl: path },
  );
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

afterEach(() => resolveLink.mockReset());

// The router's test renderer switches to fake timers, and the shared clean-up after each test
// waits on a timer: back to real ones first (a describe block's hooks run before the file's).
function realTimersAfterEach() {
  afterEach(() => {
    jest.useRealTimers();
  });
}

describe('NotFoundScreen', () => {
  realTimersAfterEach();

  test('resolves the path as a short link and opens what it names', async () => {
    resolveLink.mockResolvedValue(longLink({ tournament_id: 12 }));
    const router = open('/tAbc');
    await waitFor(() => expect(router.getPathname()).toBe('/tournamentID'));
    expect(resolveLink).toHaveBeenCalledWith(`${settings.deepLinkHost}/tAbc`);
    expect(router.getSearchParams()).toEqual({ tournamentId: '12', title: 'Tournament' });
    await advance(NOT_FOUND_REDIRECT_MS + 100);
    expect(router.getPathname()).toBe('/tournamentID');
  });

  test.each([
    ['a link with nothing to act on', () => resolveLink.mockResolvedValue('https://karvo.local/x')],
    [
      'an invitation, which it does not join',
      () => resolveLink.mockResolvedValue(longLink({ team_id: 4, code: 'c' })),
    ],
    ['a failed resolution', () => resolveLink.mockRejectedValue(new Error('offline'))],
  ])('shows the loader, then returns to the start 5000 ms after %s', async (_name, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const router = open('/nothing-here');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(resolveLink).toHaveBeenCalled());
    await advance(NOT_FOUND_REDIRECT_MS - 100);
    expect(router.getPathname()).toBe('/nothing-here');
    await advance(200);
    expect(router.getPathname()).toBe('/');
  });
});

describe('shortLinkFor', () => {
  test.each([
    ['/AbC', 'https://go.karvo/link/AbC'],
    ['/a/b', 'https://go.karvo/link/a/b'],
    ['/../api/users', 'https://go.karvo/link/api/users'],
    ['/a%2Fb', 'https://go.karvo/link/a%2Fb'],
    ['/x?y', 'https://go.karvo/link/x%3Fy'],
    ['/', 'https://go.karvo/link/'],
    ['/%2e%2e/api/users/me', 'https://go.karvo/link/api/users/me'],
    ['/%2E%2E/%2e/__control/codes', 'https://go.karvo/link/__control/codes'],
    ['/..%5Capi', 'https://go.karvo/link/..%5Capi'],
  ])('%s becomes %s', (path, link) => {
    expect(shortLinkFor(path, 'https://go.karvo/link/')).toBe(link);
  });
});
