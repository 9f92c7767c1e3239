/*
 * Drives the settings screen through its rows, the language and notifications sheets and the
 * touch-counted video, with several platform modules mocked and a test server answering the
 * requests. The tests steer that server through two shared variables, `account` and
 * `updateStatus`, which the handlers read as each request arrives, so a change made in the middle
 * of a test shows in the next answer. Outcomes are then checked in the requests received, in
 * device storage, in the store and on the mocks. The setup before each test restores both
 * variables and the English interface.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import type { UserAccount } from '@/core/api/records';
import { deviceStorage } from '@/core/platform/storage';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { mockRouter } from '@/hub/__tests__/routerMock';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import SettingsScreen from '../../SettingsScreen';
import { LanguageModal } from '../LanguageModal';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());
jest.mock('@/core/platform/restart', () => ({ restart: { restart: jest.fn(async () => {}) } }));
jest.mock('@/core/platform/alert', () => ({ alerts: { alert: jest.fn(async () => {}) } }));
// The real exports of the types module stay available; only the web view is replaced, by one that
// renders nothing, so the video test looks for the layer around it.
jest.mock('@/core/platform/webview', () => ({
  ...jest.requireActual('@/core/platform/webview/types'),
  AppWebView: () => null,
}));
jest.mock('@/core/environment', () => ({ getEnvironment: jest.fn(() => 'production') }));
jest.mock('@/core/platform/push', () => ({
  // Two statuses count as permission here, which is why the switch table below expects
  // `provisional` to read as on.
  isPushAllowed: (status: string) => status === 'authorized' || status === 'provisional',
  push: {
    getPermissionStatus: jest.fn(async () => 'authorized'),
    requestPostNotifications: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => 'authorized'),
    registerDevice: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'device-token-1'),
  },
}));

/**
 * `requireMock` returns the same mocked module that the screen imports, so these handles see the
 * screen's own calls and can change its answers.
 */
const restart = (jest.requireMock('@/core/platform/restart') as { restart: { restart: jest.Mock } })
  .restart.restart;
const alert = (jest.requireMock('@/core/platform/alert') as { alerts: { alert: jest.Mock } }).alerts
  .alert;
const getEnvironment = (jest.requireMock('@/core/environment') as { getEnvironment: jest.Mock })
  .getEnvironment;
const push = (jest.requireMock('@/core/platform/push') as { push: Record<string, jest.Mock> }).push;

/**
 * The id reappears in the `/users/1` path and the `pushOptOut:1` key, and the token equals the one
 * the mocked `getToken` gives. Change them together.
 */
const player = {
  id: 1,
  nickname: 'KarvoDemo',
  email: 'demo@karvo.test',
  email_verified: true,
  locale: 'en',
  socials: [],
  country: 'IT',
  fcm_token: 'device-token-1',
} as unknown as UserAccount;

let account: UserAccount = player;
let updateStatus = 200;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations. The factories' answers survive it, and
  // so does a `mockReturnValue` or `mockResolvedValue` set by an earlier test.
  jest.clearAllMocks();
  account = player;
  updateStatus = 200;
  await i18n.changeLanguage('en');
  // `:id` matches a single path segment, so `/users/me/fcm-token` falls to its own handler and is
  // not touched by `updateStatus`.
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(account)),
    http.put(apiUrl('/users/:id'), () =>
      updateStatus === 200
        ? HttpResponse.json(account)
        : HttpResponse.json({ message: 'Server error occurred' }, { status: updateStatus }),
    ),
    http.put(apiUrl('/users/me/fcm-token'), () => HttpResponse.json({})),
  );
});

// Both keys are written during the tests; removing them keeps one test's choice of language or
// opt-out from becoming the next one's starting point.
afterEach(async () => {
  await deviceStorage.removeItem('currentLanguage');
  await deviceStorage.removeItem('pushOptOut:1');
});

/**
 * The store starts logged in but without a user, so the account has to come from the `/users/me`
 * handler. The `language` argument sets only the store; the interface language is changed
 * separately through `i18n`.
 */
function renderSettings(language = 'en') {
  return renderWithProviders(<SettingsScreen />, {
    preloadedState: {
      auth: { isLoggedIn: true, token: 't', user: null, forceLogin: false, visibleAds: true },
      settings: { language, country: '', updateRuntimeStatus: null },
    },
  });
}

/**
 * Matching the end of the path leaves out whatever base path the API address has.
 */
const requests = (path: string) =>
  received.filter((request) => new URL(request.url).pathname.endsWith(path));

describe('rows', () => {
  test('a production build lists its rows with their values and no Environment', async () => {
    const { store } = renderSettings();
    await screen.findByText('Account');
    for (const label of ['Language', 'Notifications', 'Version', 'Runtime']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('settings-value-language')).toHaveTextContent('en');
    expect(screen.queryByText('Environment')).toBeNull();
    // The runtime row has no value and no chevron while no update runs.
    expect(screen.queryByTestId('settings-value-runtimeVersion')).toBeNull();
    expect(screen.queryByTestId('settings-chevron-runtimeVersion')).toBeNull();
    expect(store.getState().navigation.navigationTitle).toBe('Settings');
    // The preloaded country was empty, so `IT` can only have come from the served account.
    expect(store.getState().settings).toMatchObject({ country: 'IT', account: '' });
  });

  // Both labels are looked up by their English text although the interface language has changed.
  test.each(['it', 'ar', 'jp'])('Account and Environment read so in %s', async (language) => {
    getEnvironment.mockReturnValue('development');
    await i18n.changeLanguage(language);
    renderSettings(language);
    await screen.findByText('Account');
    expect(screen.getByText('Environment')).toBeTruthy();
    expect(screen.getByTestId('settings-value-environment')).toHaveTextContent('development');
  });

  test('Account opens the profile form with the nickname', async () => {
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings-row-account'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile',
      params: { nickname: 'KarvoDemo' },
    });
  });
});

describe('language sheet', () => {
  let forceRTL: jest.SpyInstance;
  // Layout direction belongs to the whole app, so the call is recorded without being carried out.
  beforeEach(() => {
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  });
  afterEach(() => forceRTL.mockRestore());

  // The language entries are looked up only after the row has opened the sheet, and each lookup
  // waits for its element to appear.
  async function choose(code: string) {
    fireEvent.press(await screen.findByTestId('settings-row-language'));
    fireEvent.press(await screen.findByTestId(`language-${code}`));
  }

  test('lists the ten languages in order, the current one checked', async () => {
    renderSettings('it');
    fireEvent.press(await screen.findByTestId('settings-row-language'));
    await screen.findByText('LANGUAGE');
    // The anchored pattern takes exactly two letters after the prefix, which leaves out
    // `language-sheet` and the `-icon-container` ids. `language-it` is then cut to `it`, and the
    // order found is the order on screen.
    const labels = screen
      .getAllByTestId(/^language-[a-z]{2}$/)
      .map((node) => String(node.props.testID).slice('language-'.length));
    expect(labels).toEqual(['en', 'it', 'es', 'ar', 'ch', 'jp', 'pt', 'fr', 'de', 'ph']);
    // Only the current language carries the check.
    const checked = labels.filter((code) =>
      screen.queryByTestId(`language-${code}-icon-container`),
    );
    expect(checked).toEqual(['it']);
  });

  // The `en` case picks the language already in use and still expects the full round of request,
  // storage and restart.
  test.each([
    ['it', false],
    ['ar', true],
    ['en', false],
  ])(
    '%s goes to the server and the device, then restarts (right to left: %s)',
    async (code, rtl) => {
      const { store } = renderSettings();
      await choose(code);
      // The checks below do not wait for themselves: they expect the request, the stored code and
      // the store to be settled once the restart is called.
      await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
      expect(await requests('/users/1')[0].json()).toEqual({ id: 1, locale: code });
      expect(await deviceStorage.getItem('currentLanguage')).toBe(code);
      expect(store.getState().settings.language).toBe(code);
      expect(forceRTL).toHaveBeenLastCalledWith(rtl);
    },
  );

  test('a refused update is told and changes nothing', async () => {
    updateStatus = 500;
    const { store } = renderSettings();
    await choose('it');
    // Waiting for the alert first gives the negative checks their meaning, since before it the
    // update might simply not have been answered yet.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Server error occurred'));
    expect(restart).not.toHaveBeenCalled();
    expect(store.getState().settings.language).toBe('en');
    expect(await deviceStorage.getItem('currentLanguage')).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
  });

  test('a code outside the ten changes nothing', async () => {
    const { store } = renderSettings();
    fireEvent.press(await screen.findByTestId('settings-row-language'));
    const sheet = await screen.findByTestId('language-sheet');
    // No entry exists for `xx`, so the test calls the modal's callback directly instead of
    // pressing something.
    const modal = screen.UNSAFE_getByType(LanguageModal);
    await act(async () => modal.props.onChoose('xx'));
    expect(sheet).toBeTruthy();
    expect(requests('/users/1')).toHaveLength(0);
    expect(restart).not.toHaveBeenCalled();
    expect(store.getState().settings.language).toBe('en');
  });
});

describe('notifications sheet', () => {
  async function openSheet() {
    fireEvent.press(await screen.findByTestId('settings-row-notifications'));
    return screen.findByTestId('notifications-switch');
  }

  // The switch is on only when permission is granted and the account holds a non-empty token; each
  // off case breaks one of the two conditions.
  test.each([
    ['authorized', 'device-token-1', true],
    ['provisional', 'device-token-1', true],
    ['denied', 'device-token-1', false],
    ['authorized', null, false],
    ['authorized', '', false],
  ])('permission %s with token %j shows %s', async (status, token, on) => {
    push.getPermissionStatus.mockResolvedValue(status);
    account = { ...player, fcm_token: token } as UserAccount;
    renderSettings();
    const toggle = await openSheet();
    await waitFor(() => expect(toggle.props.value).toBe(on));
  });

  test('off clears the token on the server and keeps the player opted out', async () => {
    push.getPermissionStatus.mockResolvedValue('authorized');
    renderSettings();
    const toggle = await openSheet();
    await waitFor(() => expect(toggle.props.value).toBe(true));
    // The token handler answers `{}` and leaves `account` alone, so the test swaps it by hand; a
    // later fetch of the player then shows the token cleared.
    account = { ...player, fcm_token: null } as UserAccount;
    await act(async () => fireEvent(toggle, 'valueChange', false));
    await waitFor(() => expect(requests('/users/me/fcm-token')).toHaveLength(1));
    expect(await requests('/users/me/fcm-token')[0].json()).toMatchObject({ token: '' });
    expect(await deviceStorage.getItem('pushOptOut:1')).toBe('1');
    expect(screen.getByTestId('notifications-switch').props.value).toBe(false);
  });

  test('on sends the device token; a refused permission sends nothing', async () => {
    // Starting opted out makes the last check meaningful: the key must be gone after a successful
    // switch on.
    await deviceStorage.setItem('pushOptOut:1', '1');
    account = { ...player, fcm_token: null } as UserAccount;
    renderSettings();
    const toggle = await openSheet();
    // The refusal holds for one request only; the second attempt gets the factory's `authorized`
    // again.
    push.requestPermission.mockResolvedValueOnce('denied');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(requests('/users/me/fcm-token')).toHaveLength(0);
    expect(screen.getByTestId('notifications-switch').props.value).toBe(false);

    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true),
    );
    await waitFor(() => expect(requests('/users/me/fcm-token')).toHaveLength(1));
    expect(await requests('/users/me/fcm-token')[0].json()).toMatchObject({
      token: 'device-token-1',
      locale: 'en',
    });
    expect(await deviceStorage.getItem('pushOptOut:1')).toBeNull();
  });
});

describe('hidden video', () => {
  test('eleven quick touches show nothing, the twelfth shows the video, a slow one hides it', async () => {
    // The fake clock also drives `Date.now()`, which the touch counter measures with, so the gaps
    // between touches are exact.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      renderSettings();
      const row = await screen.findByTestId('settings-row-version');
      const touch = (after: number) => {
        act(() => jest.advanceTimersByTime(after));
        fireEvent(row, 'pressIn');
      };
      // The first touch of a series, then ten quick ones: eleven touches.
      touch(500);
      // The 500 ms touch sets the count to 0 and these ten raise it to 10, which is not above the
      // limit of 10. The next makes it 11 and shows the video; the one after 250 ms returns it to
      // 0.
      for (let i = 0; i < 10; i += 1) touch(150);
      expect(screen.queryByTestId('hidden-video')).toBeNull();
      touch(150);
      expect(screen.getByTestId('hidden-video')).toBeTruthy();
      touch(250);
      expect(screen.queryByTestId('hidden-video')).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails, so the cleanup after the test does
      // not run on the fake clock.
      jest.useRealTimers();
    }
  });
});
