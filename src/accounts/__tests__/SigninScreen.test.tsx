import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SigninScreen from '@/accounts/SigninScreen';
import { socialAuth } from '@/core/platform/social-auth';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { router } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());
// Loaded but without a stored token, so the effect that calls `afterLogin` stays idle and
// navigation can come only from what the test does.
jest.mock('@/core/useAppLoaded', () => ({ useAppLoaded: () => [true, false] }));

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`, so these prefixes must stay.
 */
let mockDeliver: (url: string) => void = () => undefined;
let mockStates = 0;

// The real URL parsing is spread in, so links are read by production code; only the calls to the
// platform are replaced.
jest.mock('@/core/platform/social-auth', () => ({
  ...jest.requireActual('@/core/platform/social-auth/readUrlParams'),
  socialAuth: {
    authorize: jest.fn(async () => ({ type: 'dismiss' })),
    isAppleAvailable: jest.fn(async () => false),
    appleSignIn: jest.fn(async () => null),
    onIncomingUrl: jest.fn((listener: (url: string) => void) => {
      // Keeps the hook's listener, so a test can play the part of the system handing the app a
      // link.
      mockDeliver = listener;
      return () => undefined;
    }),
    newState: jest.fn(() => `state-${++mockStates}`),
    warmUp: jest.fn(async () => undefined),
    coolDown: jest.fn(async () => undefined),
  },
}));

const authorize = socialAuth.authorize as jest.Mock;

function serveTerms() {
  server.use(
    http.get(apiUrl('/terms/112/latest'), () =>
      HttpResponse.json({ data: { title: 'Privacy terms', content: '<p>Be kind.</p>' } }),
    ),
  );
}

function socialRequests() {
  return received.filter((r) => r.url.endsWith('/oauth-auth'));
}

async function pressSocial(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`social-${name}`));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Restarts the numbering, so the first attempt in each test gets `state-1` and the literal links
  // below match.
  mockStates = 0;
  serveTerms();
});

describe('SigninScreen', () => {
  test('shows the ways in, no Apple button here, and the privacy line once the terms arrive', async () => {
    renderWithProviders(<SigninScreen />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(
      screen.getByText("If you don't have an account, we'll create one for you."),
    ).toBeTruthy();
    const buttons = screen.getAllByTestId(/^social-[A-Za-z]+$/).map((b) => b.props.testID);
    expect(buttons).toEqual(['social-Google', 'social-Twitch', 'social-Discord']);
    // Checked before anything is awaited, while the terms request has not yet been answered.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    await screen.findByText('Privacy Policy');
    expect(screen.getByText(/We have a strict/)).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in with your email'));
    expect(router.push).toHaveBeenCalledWith('email');
  });

  test('a Discord link with the attempt\u2019s state signs in once and goes on', async () => {
    server.use(
      http.post(apiUrl('/oauth-auth'), () =>
        HttpResponse.json({ token: 'tok-4', user: { id: 4 } }),
      ),
    );
    // The browser session stays open until the callback page hands the app its link.
    let closeBrowser: (outcome: { type: string }) => void = () => undefined;
    // The promise stays pending until the test calls `closeBrowser`, which keeps the session open
    // while the links arrive.
    authorize.mockImplementationOnce(() => new Promise((resolve) => (closeBrowser = resolve)));
    renderWithProviders(<SigninScreen />);
    await pressSocial('Discord');
    expect(authorize).toHaveBeenCalledWith('discord', 'state-1');
    // Both links carry the right state. The first uses the attempt up, so `dc-token-2` must not be
    // sent, and the later dismissal must not undo the sign-in.
    await act(async () => {
      mockDeliver('karvo-app://login?#access_token=dc-token&state=state-1');
      mockDeliver('karvo-app://login?#access_token=dc-token-2&state=state-1');
      closeBrowser({ type: 'dismiss' });
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('signup'));
    expect(socialRequests()).toHaveLength(1);
    expect(await socialRequests()[0].json()).toEqual({ token: 'dc-token', provider: 'discord' });
  });

  // In the last row the state does match the attempt, `state-1`, yet the link is ignored because
  // the press was for Google.
  test.each([
    ['before any press', null, 'karvo-app://login?#access_token=x'],
    ['with another attempt\u2019s state', 'Discord', 'karvo-app://login?#access_token=x&state=old'],
    ['while Google was pressed last', 'Google', 'karvo-app://login?#access_token=x&state=state-1'],
  ])('a link %s is ignored', async (_name, pressed, url) => {
    const { store } = renderWithProviders(<SigninScreen />);
    if (pressed) await pressSocial(pressed);
    await act(async () => mockDeliver(url));
    await requestsSettled(store);
    expect(socialRequests()).toHaveLength(0);
  });

  test('a link without the state is refused while the Discord session is still open', async () => {
    // A promise that does not settle keeps the session open, so the absent state is the only
    // reason left for the refusal.
    authorize.mockImplementationOnce(() => new Promise(() => undefined));
    renderWithProviders(<SigninScreen />);
    await pressSocial('Discord');
    await act(async () => mockDeliver('karvo-app://login?#access_token=X'));
    expect(socialRequests()).toHaveLength(0);
  });

  test.each(['cancel', 'dismiss', 'error'])(
    'after a session that ended in %s, even a link with its state is refused',
    async (type) => {
      // The state in the link is the right one for this attempt; the refusal comes from the
      // session having ended already.
      authorize.mockResolvedValueOnce({ type });
      renderWithProviders(<SigninScreen />);
      await pressSocial('Twitch');
      await act(async () => mockDeliver('karvo-app://login?#access_token=X&state=state-1'));
      expect(socialRequests()).toHaveLength(0);
    },
  );

  test('a rejected sign-in shows why; a new press sends only the new token', async () => {
    server.use(
      http.post(apiUrl('/oauth-auth'), async ({ request }) => {
        // The answer depends on the provider: Discord gets a 422 with a message, any other
        // provider a token. One handler thus serves both presses.
        const body = (await request.json()) as { provider: string };
        return body.provider === 'discord'
          ? HttpResponse.json({ message: 'The token is not valid.' }, { status: 422 })
          : HttpResponse.json({ token: 'tok-5', user: { id: 5 } });
      }),
    );
    authorize.mockResolvedValueOnce({ type: 'success', accessToken: 'dc-bad' });
    renderWithProviders(<SigninScreen />);
    await pressSocial('Discord');
    await screen.findByText('The token is not valid.');
    authorize.mockResolvedValueOnce({ type: 'success', accessToken: 'g-good' });
    await pressSocial('Google');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('signup'));
    // Bodies are compared in order of arrival: the refused Discord token once, then the Google
    // one. A retry that resent the old token would add an entry.
    const bodies = await Promise.all(socialRequests().map((r) => r.json()));
    expect(bodies).toEqual([
      { token: 'dc-bad', provider: 'discord' },
      { token: 'g-good', provider: 'google' },
    ]);
    expect(screen.queryByText('The token is not valid.')).toBeNull();
  });

  test('a cancelled session sends nothing, and a second press starts a new one', async () => {
    // Sets a lasting answer, since both presses need it. `clearAllMocks` does not remove it, so a
    // test added below would start with it.
    authorize.mockResolvedValue({ type: 'cancel' });
    renderWithProviders(<SigninScreen />);
    await pressSocial('Google');
    await pressSocial('Google');
    expect(authorize).toHaveBeenCalledTimes(2);
    expect(authorize.mock.calls.map((call) => call[1])).toEqual(['state-1', 'state-2']);
    expect(socialRequests()).toHaveLength(0);
  });
});
