/*
 * Runs the whole app component inside a small in-memory route tree and checks where the start
 * leads and what it leaves in the store. A test first sets the server's answers with platform,
 * then calls start, which renders the app and returns the store it uses. Two clocks are in play:
 * settle lets HTTP answers arrive in real time, while advance moves the app's own faked timers.
 * The native modules are mocked, and the mocks object gives the tests access to the same functions
 * that the app calls.
 */
import '@/locales/i18nSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import i18n from 'i18next';
import { Text } from 'react-native';

import { api } from '@/core/api';
import type { UserAccount } from '@/core/api/records';
import App from '@/core/App';
import { settings } from '@/core/settings';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

// The network and tracking mocks have no answer of their own here; beforeEach gives them one
// before a test renders the app.
jest.mock('@/core/platform/network', () => ({ network: { getState: jest.fn() } }));
jest.mock('@/core/platform/tracking', () => ({ tracking: { requestPermission: jest.fn() } }));
jest.mock('@/core/platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('@/core/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}) },
}));
jest.mock('@/core/platform/updates', () => ({
  updates: {
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(),
    reload: jest.fn(),
  },
}));
jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => {}),
    resolveLink: jest.fn(async (url: string) => url),
  },
}));

/**
 * requireMock returns the same module object that the app imports, so an answer changed through
 * here is the one the app receives.
 */
const mocks = {
  network: (jest.requireMock('@/core/platform/network') as { network: { getState: jest.Mock } })
    .network,
  tracking: (
    jest.requireMock('@/core/platform/tracking') as { tracking: { requestPermission: jest.Mock } }
  ).tracking,
  sentry: jest.requireMock('@sentry/react-native') as Record<string, jest.Mock>,
};

const player: UserAccount = {
  id: 7,
  nickname: 'neo',
  email: 'neo@karvo.test',
  email_verified: true,
  locale: 'en',
  socials: [],
  token: 'account-token',
};

type Answer = { status: number; body?: unknown };

/**
 * An answer without a body is sent with the status alone. An empty object still counts as a body
 * and goes out as JSON.
 */
function answer({ status, body }: Answer) {
  return body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body as Record<string, unknown>, { status });
}

/**
 * Sets the server's answers, and has to run before start because the requests begin with the
 * render. Without arguments the user request is refused with 401 and maintenance is off; a test
 * overrides just the part it is about.
 */
function platform({
  me = { status: 401, body: { message: 'Unauthenticated.' } },
  status = { status: 200, body: { maintenance: false } },
}: { me?: Answer; status?: Answer } = {}) {
  server.use(
    http.get(apiUrl('/users/me'), () => answer(me)),
    http.get(apiUrl('/users/:id/ws-token'), () => HttpResponse.json({ token: 'ws' })),
    http.get(settings.statusUrl, () => answer(status)),
  );
}

function screenText(name: string) {
  return function NamedScreen() {
    return <Text>{name}</Text>;
  };
}

/**
 * Renders the app at the given address with a fresh store. The layout closes over that store, so
 * the returned one shows what the app has dispatched.
 */
function start(initialUrl = '/') {
  const store = makeTestStore();
  function RootLayout() {
    return (
      <Providers store={store}>
        <App />
      </Providers>
    );
  }
  // The keys are route files: names in parentheses are groups and do not appear in the path, so
  // (onboarding)/login is reached as /login.
  rendered = renderRouter(
    {
      _layout: RootLayout,
      '(welcome)/_layout': () => <Stack />,
      '(welcome)/index': screenText('welcome'),
      '(onboarding)/_layout': () => <Stack />,
      '(maintenance)/_layout': () => <Stack />,
      '(onboarding)/login': screenText('login'),
      '(onboarding)/casdoor_signin': screenText('provider sign-in'),
      '(onboarding)/casdoor_signup': screenText('provider sign-up'),
      '(maintenance)/maintenance_mode': screenText('maintenance'),
      '(maintenance)/no_connection': screenText('no connection'),
      hub: screenText('hub'),
    },
    { initialUrl },
  );
  return store;
}

let rendered: ReturnType<typeof renderRouter> | undefined;
/**
 * Reads the path anew on each call, which lets waitFor poll it. Before the first start it gives
 * undefined.
 */
const pathname = () => rendered?.getPathname();
// The router's test renderer runs on fake timers: app timers move only when advanced here,
// while HTTP answers arrive in real time.
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises run between timers, so a timer set after an
    // await within the span fires as well.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Taken from the real timers module, so that settle can wait on an actual timeout while the global
 * setTimeout is faked.
 */
const realTimers = jest.requireActual('timers') as typeof import('timers');
/**
 * Waits inside act, so state changes caused by answers that arrive meanwhile are applied before
 * the next assertion. The app's faked timers do not move during this wait.
 */
const settle = (ms = 100) =>
  act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));

// Each test begins with empty storage, a working connection and tracking denied. Console warnings
// and errors are silenced for its duration.
beforeEach(async () => {
  await AsyncStorage.clear();
  mocks.network.getState.mockResolvedValue({ isConnected: true });
  mocks.tracking.requestPermission.mockResolvedValue('denied');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Must come before the language is reset: one test replaces changeLanguage by a recorder that
  // switches nothing, and with that still in place the next line would have no effect.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

// The router's test renderer switches to fake timers, and the shared clean-up after each test
// waits on a timer: back to real ones first (a describe block's hooks run before the file's).
function realTimersAfterEach() {
  afterEach(() => {
    jest.useRealTimers();
  });
}

describe('forced sign-in', () => {
  realTimersAfterEach();

  test('a start without a token still asks for the user, and its 401 leads to /login once', async () => {
    platform();
    const store = start();
    await waitFor(() => expect(pathname()).toBe('/login'));
    const meRequests = received.filter((r) => new URL(r.url).pathname.endsWith('/users/me'));
    // A single request shows that the refusal is not followed by another attempt.
    expect(meRequests).toHaveLength(1);
    expect(meRequests[0].headers.get('authorization')).toBeNull();
    // The flag is down again once the redirect is done, while the error code remains as the trace
    // of the refusal.
    expect(store.getState().auth.forceLogin).toBe(false);
    expect(store.getState().auth.lastErrorCode).toBe(401);
  });

  test.each(['/casdoor_signin', '/casdoor_signup'])(
    'the provider page %s opened signed out stays after the start is refused',
    async (path) => {
      platform();
      const store = start(path);
      // First the refusal must be recorded and the sign-in demand withdrawn. The extra real and
      // faked time after that gives a late redirect the chance to show itself before the path is
      // compared.
      await waitFor(() => expect(store.getState().auth.lastErrorCode).toBe(401));
      await waitFor(() => expect(store.getState().auth.forceLogin).toBe(false));
      await settle();
      await advance(100);
      expect(pathname()).toBe(path);
    },
  );

  test('a maintenance screen is not left for sign-in', async () => {
    platform({ status: { status: 200, body: { maintenance: true } } });
    const store = start();
    // Waiting for the 401 as well makes sure that both answers are in, so sign-in and maintenance
    // do compete for the screen.
    await waitFor(() => expect(store.getState().auth.lastErrorCode).toBe(401));
    await waitFor(() => expect(pathname()).toBe('/maintenance_mode'));
    await settle();
    await advance(100);
    expect(pathname()).toBe('/maintenance_mode');
  });
});

describe('connectivity and service status', () => {
  realTimersAfterEach();

  // An undetermined connection, null, is treated like a lost one.
  test.each([
    ['no connection', false],
    ['a connection not yet determined', null],
  ])('%s leads to /no_connection 500 ms after the answer', async (_name, isConnected) => {
    platform({ me: { status: 200, body: player } });
    mocks.network.getState.mockResolvedValue({ isConnected });
    start();
    await waitFor(() => expect(mocks.network.getState).toHaveBeenCalled());
    // The delay starts with the network answer. At 450 ms the app is still on its first screen; a
    // further 100 ms makes 550, which is past the 500 ms limit.
    await advance(450);
    expect(pathname()).toBe('/');
    await advance(100);
    expect(pathname()).toBe('/no_connection');
  });

  // The 503 row carries a raised maintenance flag and still stays at the start: the flag counts
  // just in a successful answer.
  test.each<[string, string, Answer]>([
    ['maintenance on', '/maintenance_mode', { status: 200, body: { maintenance: true } }],
    ['maintenance off', '/', { status: 200, body: { maintenance: false } }],
    ['a 503 answer', '/', { status: 503, body: { maintenance: true } }],
    ['a body without the flag', '/', { status: 200, body: {} }],
  ])('%s leads to %s', async (_name, expected, status) => {
    platform({ me: { status: 200, body: player }, status });
    start();
    // The status request has to be out before the clocks move. Then settle lets its answer arrive,
    // and the 700 ms run the timers that may lead away from the start.
    await waitFor(() => expect(received.some((r) => r.url === settings.statusUrl)).toBe(true));
    await settle();
    await advance(700);
    expect(pathname()).toBe(expected);
  });
});

describe('advertisements follow the tracking answer', () => {
  realTimersAfterEach();

  // The third column holds functions rather than values because beforeEach sets the answer to
  // denied; calling them inside the test overrides that.
  test.each<[string, boolean, () => void]>([
    ['"granted"', true, () => mocks.tracking.requestPermission.mockResolvedValue('granted')],
    ['"denied"', false, () => mocks.tracking.requestPermission.mockResolvedValue('denied')],
    [
      '"undetermined"',
      false,
      () => mocks.tracking.requestPermission.mockResolvedValue('undetermined'),
    ],
    [
      'a failed request',
      false,
      () => mocks.tracking.requestPermission.mockRejectedValue(new Error('no module')),
    ],
  ])('%s sets visibleAds %p, 1000 ms after the fonts', async (_name, visible, arrange) => {
    platform({ me: { status: 200, body: player } });
    arrange();
    const store = start();
    // The slice starts with advertisements allowed; the answer decides.
    store.dispatch({ type: 'user/setVisibleAds', payload: !visible });
    // The request is due at 1000 ms: after 900 it must not have been made, and after 900 + 150 =
    // 1050 it must have been made once.
    await advance(900);
    expect(mocks.tracking.requestPermission).not.toHaveBeenCalled();
    await advance(150);
    expect(mocks.tracking.requestPermission).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().auth.visibleAds).toBe(visible));
  });
});

describe('stored preferences', () => {
  realTimersAfterEach();

  // The first switch is to "en", unless "en" is in force already: switching to it again would
  // only draw every translated text again.
  test.each([
    ['fr', ['en', 'it']],
    ['en', ['it']],
  ])(
    'with %s in force, a stored language switches the texts once read: switches %j',
    async (inForce, expected) => {
      // Done before the spy is installed, so this switch is not among the recorded ones.
      await i18n.changeLanguage(inForce);
      platform({ me: { status: 200, body: player } });
      await AsyncStorage.setItem('currentLanguage', 'it');
      await AsyncStorage.setItem('currentCountry', 'Italy');
      const changes: string[] = [];
      const spy = jest.spyOn(i18n, 'changeLanguage');
      // Records the codes without switching. The language in force therefore stays the one set
      // above, and the recorded list shows just what the app asked for: from fr it is en, then it;
      // from en it is just it.
      spy.mockImplementation(async (code?: string) => {
        changes.push(String(code));
        return i18n.t;
      });
      const store = start();
      await waitFor(() => expect(store.getState().settings.language).toBe('it'));
      expect(store.getState().settings.country).toBe('Italy');
      await waitFor(() => expect(changes).toEqual(expected));
    },
  );

  // The match is exact: a known language with a region added, an unknown code and a known code in
  // capitals are all turned down.
  test.each(['en-US', 'xx', 'EN'])(
    'a stored code %s that is none of the ten is ignored',
    async (code) => {
      platform({ me: { status: 200, body: player } });
      await AsyncStorage.setItem('currentLanguage', code);
      await AsyncStorage.setItem('currentCountry', 'Italy');
      const store = start();
      // The country is read after the language: once it is in, the language read has been handled.
      await waitFor(() => expect(store.getState().settings.country).toBe('Italy'));
      // The store keeps its initial language, while the stored country is still taken over.
      expect(store.getState().settings.language).toBe('en');
    },
  );
});

describe('verification prompt', () => {
  realTimersAfterEach();

  // One entry is enough to count as having a social account, hence the cast of an incomplete
  // record.
  const social = [{ id: 1 }] as unknown as UserAccount['socials'];
  test.each<[string, boolean, Partial<UserAccount>]>([
    ['unverified with a social account', true, { email_verified: false, socials: social }],
    [
      'verification missing with a social account',
      true,
      { email_verified: undefined, socials: social },
    ],
    ['unverified without social accounts', false, { email_verified: false, socials: [] }],
    ['unverified with no socials list', false, { email_verified: false, socials: undefined }],
    ['verified with a social account', false, { email_verified: true, socials: social }],
  ])('%s: prompt shown %p', async (_name, shown, fields) => {
    // The fields of the row replace those of the player. One set to undefined is dropped when the
    // answer is written as JSON, so the app receives a user without that key.
    platform({ me: { status: 200, body: { ...player, ...fields } } });
    start();
    // The address of this request contains the user's id, so its arrival shows that the user has
    // been loaded. Without this wait, the rows that expect no prompt could pass too early.
    await waitFor(() => expect(received.some((r) => r.url.includes('/ws-token'))).toBe(true));
    await settle(50);
    if (shown) {
      // The dialog proposes the account's address, and offers no way to dismiss it.
      expect(screen.getByTestId('email-verification-address').props.value).toBe('neo@karvo.test');
      expect(screen.queryByText('Cancel')).toBeNull();
    } else {
      expect(screen.queryByTestId('email-verification-address')).toBeNull();
    }
  });
});

describe('crash-reporting user', () => {
  realTimersAfterEach();

  test.each([
    ['the nickname', 'neo', 'neo'],
    ['the e-mail when the nickname is empty', '', 'neo@karvo.test'],
  ])('is named by %s', async (_name, nickname, username) => {
    // The id is a number in the answer but text in the reported user, 7 becoming '7'; the
    // verification tag is text as well.
    platform({ me: { status: 200, body: { ...player, nickname, email_verified: false } } });
    start();
    await waitFor(() =>
      expect(mocks.sentry.setUser).toHaveBeenCalledWith({
        id: '7',
        email: 'neo@karvo.test',
        username,
      }),
    );
    expect(mocks.sentry.setTag).toHaveBeenCalledWith('user.verified', 'false');
    // The breadcrumb keeps the nickname as it came, even when empty; the e-mail replaces it just
    // in the reported user name.
    expect(mocks.sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'User data loaded',
        category: 'auth',
        level: 'info',
        data: { userId: 7, nickname },
      }),
    );
  });
});

afterEach(() => {
  // Forgets recorded calls, so that counts such as the single tracking request start from zero in
  // the next test.
  jest.clearAllMocks();
});

// Keeps the response cache's timers from outliving the file.
afterAll(() => {
  makeTestStore().dispatch(api.util.resetApiState());
});
