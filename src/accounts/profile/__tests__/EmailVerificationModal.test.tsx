/*
 * Drives the e-mail verification dialog through both of its steps, entering an address and
 * entering a code, against mocked server answers. `open` renders it with spy callbacks, and
 * `reachCodeStep` takes it past the first step for the cases about codes. Requests are read back
 * from `received` to check what was really sent. Where a countdown or the delayed close matters,
 * the case switches to fake timers and moves the clock itself.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmailVerificationModal } from '@/accounts/EmailVerificationModal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

type Props = Parameters<typeof EmailVerificationModal>[0];

/**
 * `props` is spread last, so a case can replace any default. `all` is handed back so that a
 * rerender can pass the same spies and change just `visible`.
 */
function open(props: Partial<Props> = {}) {
  const onDismiss = jest.fn();
  const onVerificationComplete = jest.fn();
  const all: Props = {
    visible: true,
    userEmail: 'neo@karvo.gg',
    dismissable: true,
    onDismiss,
    onVerificationComplete,
    ...props,
  };
  const view = renderWithProviders(<EmailVerificationModal {...all} />);
  return { ...view, onDismiss, onVerificationComplete, all };
}

const sendButton = () => screen.getByTestId('email-verification-send');
/**
 * An element without an accessibility state counts as enabled, because the comparison asks for
 * exactly true.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

function answerSend(status = 200, body: Record<string, unknown> = { message: 'sent' }) {
  server.use(
    http.post(apiUrl('/users/me/email/send-verification'), () =>
      HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Needs an open dialog at the address step, and an address that differs from the current one, or
 * the send button of the dismissable dialog stays disabled. Waiting for the heading makes sure the
 * answer has arrived before a case touches the code field.
 */
async function reachCodeStep(email = 'new@karvo.gg') {
  answerSend();
  fireEvent.changeText(screen.getByTestId('email-verification-address'), email);
  fireEvent.press(sendButton());
  await screen.findByText('Enter verification code');
}

// Several cases switch to fake timers midway; without this the next case would start with a clock
// that stands still.
afterEach(() => jest.useRealTimers());

describe('e-mail verification dialog', () => {
  test('the dismissable dialog refuses the current address and offers Cancel', () => {
    // The capitals and outer spaces are deliberate: typing the same address in lower case without
    // spaces must still count as the current one.
    const { onDismiss } = open({ userEmail: ' Neo@Karvo.gg ' });
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-verification-address'), 'neo@karvo.gg');
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-verification-address'), 'other@karvo.gg');
    expect(isDisabled(sendButton())).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the other dialog has no Cancel and sends even an empty address, showing the answer', async () => {
    answerSend(422, { message: 'The email field is required.' });
    open({ dismissable: false, userEmail: '' });
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(sendButton());
    expect(await screen.findByText('The email field is required.')).toBeTruthy();
    const request = received.find((r) => r.url.endsWith('/send-verification'));
    // An empty string has to reach the server, since the message shown is the server's own answer
    // to it.
    await expect(request?.json()).resolves.toEqual({ email: '' });
  });

  test('sending shows the code step and counts the resend down from 60', async () => {
    // The three exempted functions stay real so that promises and the mocked answer can still
    // complete while the countdown's clock is frozen.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    open();
    await reachCodeStep();
    expect(screen.getByText(/sent a 6-digit code to new@karvo.gg/)).toBeTruthy();
    expect(screen.getByText('RESEND IN 60S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('RESEND IN 59S')).toBeTruthy();
    // One second has already passed, so 59 more complete the 60. Each second gets its own `act`,
    // which lets React render and apply effects between ticks.
    for (let i = 0; i < 59; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("DIDN'T RECEIVE THE CODE? RESEND")).toBeTruthy();
    expect(isDisabled(screen.getByTestId('email-verification-resend'))).toBe(false);
  });

  test('a pasted code keeps its digits, and verify sends it as a number', async () => {
    server.use(http.put(apiUrl('/users/me/email/verify'), () => HttpResponse.json({ ok: true })));
    const { onDismiss, onVerificationComplete } = open();
    await reachCodeStep();
    const verify = screen.getByTestId('email-verification-verify');
    // Stripping all but digits leaves 0123, four digits, so verify stays disabled. The next paste
    // leaves 012345, and six digits enable it.
    fireEvent.changeText(screen.getByTestId('email-verification-code'), '01-23 ab');
    expect(screen.getByTestId('email-verification-code').props.value).toBe('0123');
    expect(isDisabled(screen.getByTestId('email-verification-verify'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-verification-code'), '01-23 ab45');
    expect(isDisabled(verify)).toBe(false);
    // The switch comes after the code step is reached and before the press, so the delay that
    // closes the dialog is started on the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('email-verification-verify'));
    await waitFor(() => expect(screen.getByText('Email verified!')).toBeTruthy());
    const request = received.find((r) => r.url.endsWith('/me/email/verify'));
    // The raw text is compared because it shows the type: 012345 is sent as a number, so its
    // leading zero is gone and there are no quotes around it.
    expect(await request?.text()).toBe('{"code":12345}');
    // 1999 ms must not be enough and one more must be, which pins the delay at 2000 ms and leaves
    // the success text readable until then.
    act(() => jest.advanceTimersByTime(1999));
    expect(onVerificationComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onVerificationComplete).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('closing the dialog after a success drops the pending close', async () => {
    server.use(http.put(apiUrl('/users/me/email/verify'), () => HttpResponse.json({ ok: true })));
    const { onDismiss, onVerificationComplete, rerender, all } = open();
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('email-verification-code'), '123456');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('email-verification-verify'));
    await waitFor(() => expect(screen.getByText('Email verified!')).toBeTruthy());
    // Hiding the dialog has to cancel the waiting close. The 3000 ms that follow go past the 2000
    // ms delay, so a surviving timer would fire on the reopened dialog and call both spies.
    rerender(<EmailVerificationModal {...all} visible={false} />);
    rerender(<EmailVerificationModal {...all} visible />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onVerificationComplete).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    // Reopened, it starts over at the address step.
    expect(screen.getByText('Confirm your email')).toBeTruthy();
  });

  // The rows set the order of precedence: `error` wins over the messages in `errors.code`, and the
  // fixed text appears when the body has neither.
  test.each([
    [{ error: 'Code expired', errors: { code: ['Wrong code'] } }, 'Code expired'],
    [{ errors: { code: ['Wrong code'] } }, 'Wrong code'],
    [{}, 'Invalid verification code. Please try again.'],
  ])('a refused code %j shows %s and stays in the field', async (body, text) => {
    server.use(
      http.put(apiUrl('/users/me/email/verify'), () => HttpResponse.json(body, { status: 422 })),
    );
    open();
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('email-verification-code'), '654321');
    fireEvent.press(screen.getByTestId('email-verification-verify'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The refused code stays, so the player can correct a digit instead of typing it again.
    expect(screen.getByTestId('email-verification-code').props.value).toBe('654321');
  });

  test('a send failure without an answer shows the fallback text', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no body to take a message
    // from.
    server.use(http.post(apiUrl('/users/me/email/send-verification'), () => HttpResponse.error()));
    open();
    fireEvent.changeText(screen.getByTestId('email-verification-address'), 'x@karvo.gg');
    fireEvent.press(sendButton());
    expect(
      await screen.findByText('Error sending verification code. Please try again.'),
    ).toBeTruthy();
    // A failed send must not move on to the code step.
    expect(screen.getByText('Confirm your email')).toBeTruthy();
  });
});
