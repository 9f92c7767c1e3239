/*
 * Drives the e-mail sign-in form through the rendered screen, with the HTTP layer answered by a
 * test server. A test fills the fields, submits, then checks three places: what the server
 * received, what the screen or the store shows, and whether the router mock was told to move. The
 * negative cases matter as much as the successful one: a malformed address, a refused login and an
 * answer without a token must all leave the player where they are.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import EmailScreen from '@/accounts/EmailScreen';
import { openMail } from '@/core/platform/linking';
import { settings } from '@/core/settings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { router } from './routerMock';

// Jest hoists `jest.mock` above the imports, so the factory loads the router mock itself instead
// of using the imported `router`.
jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());
jest.mock('@/core/platform/linking', () => ({ openMail: jest.fn(async () => true) }));

const DEMO = { email: 'demo@karvo.gg', password: 'karvo-demo-1' };

// The registration sheet's own fields are drawn too (the sheet mock always renders): take the
// screen's, which come first.
function fill(testId: string, value: string) {
  fireEvent.changeText(screen.getAllByTestId(testId)[0], value);
}

/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
  });
}

// The screen's two outlined fields, e-mail then password, draw one outline each.
function outlineOf(testId: 'input-email' | 'input-password') {
  // The outlines carry no field name, so position decides: index 0 is the e-mail, index 1 the
  // password. Reordering the fields breaks this helper.
  const outline = screen.getAllByTestId('text-input-outline')[testId === 'input-email' ? 0 : 1];
  return StyleSheet.flatten(outline.props.style).borderColor;
}

// Clears recorded calls but keeps implementations, so `openMail` still resolves to true in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('EmailScreen', () => {
  test('a malformed e-mail turns red and sends nothing', async () => {
    renderWithProviders(<EmailScreen />);
    fill('input-email', 'not-an-address');
    await submit();
    await waitFor(() => expect(outlineOf('input-email')).toBe('#FF2E2E'));
    expect(outlineOf('input-password')).not.toBe('#FF2E2E');
    expect(received).toHaveLength(0);
  });

  test.each([
    ['a 401 without a message', 401, { error: 'Unauthorized' }, 'Invalid email or password'],
    ['a server message', 401, { message: 'Account suspended' }, 'Account suspended'],
  ])('%s shows the bubble for 5000 ms and marks both fields', async (_name, status, body, text) => {
    server.use(http.post(apiUrl('/login'), () => HttpResponse.json(body, { status })));
    renderWithProviders(<EmailScreen />);
    fill('input-email', DEMO.email);
    fill('input-password', 'wrong');
    // The clock is faked only once the form is filled. The three queue functions stay real so that
    // promises and the mocked answer can still make progress while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await submit();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(outlineOf('input-email')).toBe('#FF2E2E');
      expect(outlineOf('input-password')).toBe('#FF2E2E');
      // The two steps bracket the limit: after 4900 ms the bubble must still be there, and 200 ms
      // later, at 5100, it must be gone.
      act(() => jest.advanceTimersByTime(4900));
      expect(screen.queryByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText(text)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('an empty password is sent; success stores the session and opens the hub', async () => {
    server.use(
      http.post(apiUrl('/login'), () =>
        HttpResponse.json({ token: 'tok-1', user: { id: 5, nickname: 'Demo' } }),
      ),
    );
    const { store } = renderWithProviders(<EmailScreen />);
    fill('input-email', DEMO.email);
    await submit();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/hub'));
    const request = received.find((r) => r.url.endsWith('/login'));
    // The empty password reaches the server as an empty string: the form leaves that judgement to
    // the server.
    expect(await request?.json()).toEqual({ email: DEMO.email, password: '' });
    expect(store.getState().auth.token).toBe('tok-1');
  });

  test('an answer without a token stores nothing and stays', async () => {
    server.use(http.post(apiUrl('/login'), () => HttpResponse.json({ user: { id: 5 } })));
    const { store } = renderWithProviders(<EmailScreen />);
    fill('input-email', DEMO.email);
    await submit();
    await waitFor(() => expect(received).toHaveLength(1));
    // The request has arrived, but its answer may still be in handling; this extra turn keeps the
    // two negative checks from passing too early.
    await act(async () => undefined);
    expect(store.getState().auth.token).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('the support address opens a mail with the support subject and body', () => {
    renderWithProviders(<EmailScreen />);
    fireEvent.press(screen.getAllByText(settings.supportEmail)[0]);
    expect(openMail).toHaveBeenCalledWith(
      settings.supportEmail,
      'Support Request - Karvo App',
      'Hello, \n\nI need help with my account. \n\nThanks',
    );
  });
});
