/*
 * Tests how the tournament rules are loaded and accepted, and how the password form gates
 * registration. The rules tests serve one document through a mocked request and cover the loading,
 * failed and missing cases, where a missing rule id must cause no request at all. The password
 * tests read the store as well as the form, because the typed password is kept in the tournament
 * slice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { AcceptRules } from '../AcceptRules';
import { InsertPassword } from '../InsertPassword';
import { Rules } from '../Rules';

// Keeps links in the rules from reaching the platform and reports them as opened.
jest.mock('@/core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * The inline red colour is there to be removed: the Rules test looks for it in the rendered
 * styles.
 */
const RULES = '<h2>General rules</h2><p style="color: red">Be on time.</p>';

// The HTML renderer is loaded up front so that its first load does not count against the time
// limit of a test.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

/**
 * The answer is a function, run for each request, which lets a test fail the first request and
 * answer the retry.
 */
function serveRules(answer: () => Response) {
  server.use(http.get(apiUrl('/rules/1'), answer));
}

describe('AcceptRules', () => {
  it('shows the rules, then Accept Rules', async () => {
    serveRules(() => HttpResponse.json({ data: { content: RULES } }));
    const handlePress = jest.fn();
    renderWithProviders(<AcceptRules ruleId={1} handlePress={handlePress} />);
    // While the rules are still loading there is no accept button, so a player cannot accept a
    // text that has not been shown.
    expect(screen.queryByTestId('accept-rules')).toBeNull();
    expect(await screen.findByText('Be on time.', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByText('ACCEPT RULES'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // An undefined rule id is a normal case, not an error: accepting stays possible and no request
  // is sent, so nothing here has to be awaited.
  it('without published rules says so and still lets the player accept', () => {
    const handlePress = jest.fn();
    renderWithProviders(<AcceptRules ruleId={undefined} handlePress={handlePress} />);
    expect(screen.getByText('No rules have been published for this tournament.')).toBeTruthy();
    fireEvent.press(screen.getByText('ACCEPT RULES'));
    expect(handlePress).toHaveBeenCalled();
    expect(received).toHaveLength(0);
  });

  // A failed load differs from missing rules: here accepting stays blocked. The flag is flipped
  // before the retry is pressed, so the second request gets the document and the button appears
  // with it.
  it('a failed request offers a retry and no accept until the rules are shown', async () => {
    let fail = true;
    serveRules(() =>
      fail
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ data: { content: RULES } }),
    );
    renderWithProviders(<AcceptRules ruleId={1} handlePress={jest.fn()} />);
    expect(await screen.findByText('The rules could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('accept-rules')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Be on time.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('accept-rules')).toBeTruthy();
  });
});

describe('Rules', () => {
  it('draws the document without its own inline styles', async () => {
    serveRules(() => HttpResponse.json({ data: { content: RULES } }));
    renderWithProviders(<Rules ruleId={1} />);
    const text = await screen.findByText('Be on time.', {}, { timeout: 10000 });
    // The colour could sit on the text or on the element around it, so both styles are collected
    // and nested arrays are flattened before the check.
    const styles = [text.props.style, text.parent?.props.style].flat(4);
    expect(styles).not.toContainEqual(expect.objectContaining({ color: 'red' }));
  });

  // A null id is handled like the undefined one above: a message and no request.
  it('without a rule id asks nothing and says so', () => {
    renderWithProviders(<Rules ruleId={null} />);
    expect(screen.getByText('No rules have been published for this tournament.')).toBeTruthy();
    expect(received).toHaveLength(0);
  });
});

describe('InsertPassword', () => {
  it('starts empty, writes the slice, and enables Register only over a typed password', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { store } = renderWithProviders(
      <InsertPassword isRegistering={false} onPress={onPress} onClose={onClose} />,
    );

    // Looks the button up afresh on each call, because its disabled state changes with every edit
    // of the password.
    const register = () => screen.getByTestId('tournament-password-register');
    fireEvent.changeText(screen.getByTestId('tournament-password'), '');
    expect(register().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('tournament-password'), 'karvo-vip');
    // Typing writes straight to the slice, before Register is pressed, so the password is already
    // in the store when the callback runs.
    expect(store.getState().tournament.secretCode).toBe('karvo-vip');
    expect(register().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(register());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Emptying the field must disable Register again, which shows that the state follows the
    // current text and not the first entry.
    fireEvent.changeText(screen.getByTestId('tournament-password'), '');
    expect(register().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('tournament-password-close'));
    expect(onClose).toHaveBeenCalled();
  });

  // The slice starts with an old password. Showing the form has to empty the field and disable
  // Register, otherwise a password from an earlier attempt could be sent without being typed
  // again.
  it('clears a password left in the slice when it is shown', () => {
    renderWithProviders(
      <InsertPassword isRegistering={false} onPress={jest.fn()} onClose={jest.fn()} />,
      {
        preloadedState: {
          tournament: {
            isUserRegistered: false,
            isPrivate: true,
            canAccess: true,
            actions: 'PASSWORD',
            secretCode: 'left-over',
          },
        },
      },
    );
    expect(screen.getByTestId('tournament-password').props.value).toBe('');
    expect(
      screen.getByTestId('tournament-password-register').props.accessibilityState.disabled,
    ).toBe(true);
  });
});
