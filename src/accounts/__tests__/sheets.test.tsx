/*
 * Drives the registration form and the password recovery through their test IDs, with the router
 * mocked and the server answering per test. Results are read from three places: the border
 * colours, the requests in received and the calls on the router mock. The recovery tests walk
 * through the pages in order, since each page opens only after the one before it was accepted.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PasswordRecovery } from '@/accounts/components/passwordRecovery/PasswordRecovery';
import { RegisterForm } from '@/accounts/components/RegisterForm';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { router } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

/**
 * Must equal the error colour used by the fields, since borderOf and outline compare the plain
 * string.
 */
const RED = '#FF2E2E';

// Clears the recorded calls but keeps the implementations, so canGoBack of the shared router mock
// still returns true. Without it, a replace call from one test would break the "not called" check
// of a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * The async act lets promise work started by the press settle before the test goes on. Longer
 * chains, such as a server answer, still need waitFor or findBy.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('RegisterForm', () => {
  // The style may be a nested array; flattening it gives the colour that wins in the end.
  const borderOf = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId).props.style).borderColor;

  test('different passwords turn only the confirmation red and send nothing', async () => {
    renderWithProviders(<RegisterForm />);
    fireEvent.changeText(screen.getByTestId('input-email'), 'new@karvo.gg');
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret-1');
    fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'secret-2');
    await press('register-submit');
    // Waiting for the red border first makes sure that validation has run, so the zero requests
    // below are not just a check made too early.
    await waitFor(() => expect(borderOf('input-confirmPassword')).toBe(RED));
    expect(borderOf('input-email')).not.toBe(RED);
    expect(borderOf('input-password')).not.toBe(RED);
    expect(received).toHaveLength(0);
  });

  test('success with a session goes on to the profile check', async () => {
    server.use(
      http.post(apiUrl('/register'), () =>
        HttpResponse.json({ token: 'tok-2', user: { id: 9, nickname: null } }),
      ),
    );
    renderWithProviders(<RegisterForm />);
    fireEvent.changeText(screen.getByTestId('input-email'), 'new@karvo.gg');
    await press('register-submit');
    // The token in the answer matters: the form moves on only once the mutation has succeeded and
    // the store holds a token.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('signup'));
    // Only the e-mail was typed. The two untouched fields are still part of the body as empty
    // strings, the default value AuthInput gives them.
    const body = await received[0].json();
    expect(body).toEqual({ email: 'new@karvo.gg', password: '', confirmPassword: '' });
  });

  test('a refused registration marks the three fields and says why', async () => {
    server.use(
      http.post(apiUrl('/register'), () =>
        HttpResponse.json(
          {
            message: 'The given data was invalid.',
            errors: { email: ['The email has already been taken.'] },
          },
          { status: 422 },
        ),
      ),
    );
    renderWithProviders(<RegisterForm />);
    fireEvent.changeText(screen.getByTestId('input-email'), 'demo@karvo.gg');
    await press('register-submit');
    await screen.findByText('The given data was invalid.');
    // The server named just the e-mail, yet all three fields turn red, because the form marks its
    // whole field list on any refusal.
    for (const id of ['input-email', 'input-password', 'input-confirmPassword']) {
      expect(borderOf(id)).toBe(RED);
    }
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('PasswordRecovery', () => {
  const outline = () =>
    StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor;
  // Finds the one element labelled "page N of 4" and returns that label; it throws if no element
  // or more than one matches.
  const currentMark = () => screen.getByLabelText(/^page \d of 4$/).props.accessibilityLabel;

  // Only the first request takes the given status; both PUT requests answer with 200.
  function answerAll(status = 200) {
    server.use(
      http.post(apiUrl('/login/recovery'), () => HttpResponse.json({}, { status })),
      http.put(apiUrl('/login/recovery'), () => HttpResponse.json({})),
      http.put(apiUrl('/login/recovery/save'), () => HttpResponse.json({})),
    );
  }

  // Types into the field of the current page and submits it. The field must already be on screen,
  // so callers wait for the page change before the next call.
  async function enter(field: string, value: string) {
    fireEvent.changeText(screen.getByTestId(`recovery-${field}`), value);
    await press('recovery-submit');
  }

  test('four pages, three requests with their bodies, then the sheet closes and sign-in opens', async () => {
    answerAll();
    const close = jest.fn();
    renderWithProviders(<PasswordRecovery close={close} />);
    expect(currentMark()).toBe('page 1 of 4');
    await enter('email', 'demo@karvo.gg');
    await waitFor(() => expect(currentMark()).toBe('page 2 of 4'));
    // The new page starts with an empty field and does not take over the e-mail typed before.
    expect(screen.getByTestId('recovery-code').props.value).toBe('');

    // Three characters are refused on the spot: the outline turns red and the page stays. The four
    // characters "a1!x" are then accepted, which shows that the code is not limited to digits.
    await enter('code', 'abc');
    expect(outline()).toBe(RED);
    expect(currentMark()).toBe('page 2 of 4');
    await enter('code', 'a1!x');
    await waitFor(() => expect(currentMark()).toBe('page 3 of 4'));

    // Five characters keep the page, six move it on.
    await enter('password', '12345');
    expect(currentMark()).toBe('page 3 of 4');
    await enter('password', 'secret');
    await waitFor(() => expect(currentMark()).toBe('page 4 of 4'));
    await enter('password_confirmation', 'secreT');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(router.push).toHaveBeenCalledWith('/login');

    // A request body can be read once, so method, path and body are collected together in a single
    // pass. Promise.all keeps the order in which the requests arrived.
    const sent = await Promise.all(
      received.map(async (r) => [r.method, new URL(r.url).pathname, await r.json()]),
    );
    // The replacement cuts whatever base path stands before "/login". Exactly three entries also
    // prove that the refused code and the refused short password sent nothing.
    expect(
      sent.map(([method, path]) => `${method} ${String(path).replace(/^.*\/login/, '/login')}`),
    ).toEqual(['POST /login/recovery', 'PUT /login/recovery', 'PUT /login/recovery/save']);
    // Each body repeats the values of the earlier pages, so the last request carries all four.
    expect(sent.map(([, , body]) => body)).toEqual([
      { email: 'demo@karvo.gg' },
      { email: 'demo@karvo.gg', code: 'a1!x' },
      { email: 'demo@karvo.gg', code: 'a1!x', password: 'secret', password_confirmation: 'secreT' },
    ]);
  });

  test('a failed request keeps the page and the value, says why, and can be sent again', async () => {
    server.use(
      http.post(apiUrl('/login/recovery'), () =>
        HttpResponse.json(
          { message: 'We can\u2019t find a user with that email address.' },
          { status: 404 },
        ),
      ),
    );
    renderWithProviders(<PasswordRecovery close={jest.fn()} />);
    await enter('email', 'nobody@karvo.gg');
    await screen.findByText('We can\u2019t find a user with that email address.');
    expect(currentMark()).toBe('page 1 of 4');
    expect(screen.getByTestId('recovery-email').props.value).toBe('nobody@karvo.gg');
    // The second press sends the kept value again without retyping; two received requests show
    // that the failure did not block the form.
    await press('recovery-submit');
    await waitFor(() => expect(received).toHaveLength(2));
  });
});
