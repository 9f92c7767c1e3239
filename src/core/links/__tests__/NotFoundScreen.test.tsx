import '@/locales/i18nSetup';

import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen, { NOT_FOUND_REDIRECT_MS, shortLinkFor } from '@/core/links/NotFoundScreen';
import { forgetDeliveries } from '@/core/links/recentLinks';
import { settings } from '@/core/settings';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => {}),
    resolveLink: jest.fn(),
  },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn() },
}));

const { confirm } = (
  jest.requireMock('@/core/platform/alert') as { alerts: { confirm: jest.Mock } }
).alerts;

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
      'teamID/index': named('team'),
      '[...unmatched]': NotFoundScreen,
    },
    { initialUrl: path },
  );
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

afterEach(() => {
  resolveLink.mockReset();
  confirm.mockReset();
  forgetDeliveries();
});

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

describe('invitation links', () => {
  realTimersAfterEach();

  /** Answers the join question when told to; until then the question stays open. */
  function question() {
    let answer: (join: boolean) => void = () => undefined;
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    return (join: boolean) => act(async () => answer(join));
  }

  beforeEach(() => {
    server.use(
      http.get(apiUrl('/teams/4'), () =>
        HttpResponse.json({ data: { id: 4, name: 'Night Raiders' } }),
      ),
      http.post(apiUrl('/teams/4/team-mates'), () => HttpResponse.json({ data: {} })),
    );
    resolveLink.mockResolvedValue(longLink({ team_id: 4, code: 'c-4' }));
  });

  test('asks, and the page stays behind the open question past 5000 ms; Join opens the team', async () => {
    const answer = question();
    const router = open('/i4');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0][0].title).toBe('Join team Night Raiders?');
    await advance(NOT_FOUND_REDIRECT_MS + 1000);
    expect(router.getPathname()).toBe('/i4');

    await answer(true);
    await waitFor(() => expect(router.getPathname()).toBe('/teamID'));
    expect(router.getSearchParams()).toEqual({ teamId: '4' });
    const join = received.find((r) => r.method === 'POST');
    await expect(join?.json()).resolves.toEqual({ invite_code: 'c-4' });
  });

  test('a declined invitation returns to the start once the question is answered', async () => {
    const answer = question();
    const router = open('/i4');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    await advance(NOT_FOUND_REDIRECT_MS + 100);
    expect(router.getPathname()).toBe('/i4');
    await answer(false);
    await advance(100);
    expect(router.getPathname()).toBe('/');
    expect(received.filter((r) => r.method === 'POST')).toHaveLength(0);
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
