/*
 * Drives the rendered tutorial screen through its buttons and checks the slide texts, the progress
 * value, the requests sent and the way the screen ends. `open` stores the route parameters before
 * it renders, because the mocked `useLocalSearchParams` reads them from a shared holder. Service
 * answers come from the module variable `contents`, so a test that needs slides from the service
 * fills it before opening the screen. `tutorialRequests` filters the shared request log to tell
 * whether, and with what query, the service was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { http, HttpResponse, received, server } from '@/test/server';

import { mockRouter } from '@/hub/__tests__/routerMock';
import TutorialScreen from '../TutorialScreen';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` factory above this line and refuses
 * outside variables named otherwise. The hook reads `current` at each call, not when the factory
 * runs, so the later assignment in `open` is seen.
 */
const mockParams: { current: Record<string, string | string[] | undefined> } = { current: {} };

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  useLocalSearchParams: () => mockParams.current,
}));

const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;
const content = (id: number, language = 'en') => ({
  id,
  localized: [
    { language, text: `<p>service slide ${id}</p>`, image: `https://cdn.example/${id}.png` },
  ],
});
let contents: unknown[] = [];

beforeAll(async () => {
  await i18n.changeLanguage('en');
  // The HTML renderer loads lazily; loading it here keeps the first test from paying for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps return values, so this answer is set again
  // for each test.
  mockRouter.canGoBack.mockReturnValue(true);
  contents = [];
  // The handler reads `contents` when a request arrives, so a test may still reassign it after
  // this hook has run.
  server.use(http.get(tutorialsUrl, () => HttpResponse.json({ data: { contents } })));
});

function open(params: Record<string, string | string[] | undefined>) {
  mockParams.current = params;
  return renderWithProviders(<TutorialScreen />);
}

/**
 * The bar's value is a whole percentage, slide position over slide count and rounded: the second
 * of three slides gives 67.
 */
const filled = () => screen.getByTestId('tutorial-progress').props['aria-valuenow'];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const previousDisabled = () =>
  screen.getByTestId('tutorial-previous').props.accessibilityState.disabled;
const tutorialRequests = () => received.filter((request) => request.url.startsWith(tutorialsUrl));

describe('slides', () => {
  test('the combined set: seven slides, the bar a seventh on, restart and "GOT IT!" on the last', async () => {
    const { store } = open({ staticMode: 'true', tutorialType: 'combined' });
    expect(
      await screen.findByText(
        'Step 1: Open Clash Royale and tap on your name.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    // One slide of seven is 14.28 percent, shown as 14.
    expect(filled()).toBe(Math.round(100 / 7));
    expect(previousDisabled()).toBe(true);
    expect(store.getState().navigation.showTopSheet).toBe(false);
    expect(store.getState().navigation.gestureEnabled).toBe(false);

    // Six presses lead from the first slide to the seventh. The set is the three gamertag slides
    // followed by the four token slides, so "Step 4" appears on the last slide alone.
    for (let step = 2; step <= 7; step += 1) press('tutorial-next');
    expect(filled()).toBe(100);
    expect(
      await screen.findByText(
        'Step 4: Tap on “Copy” to copy your API Token. Now you can paste it in our App!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('GOT IT!')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-next')).toBeNull();

    press('tutorial-restart');
    expect(filled()).toBe(Math.round(100 / 7));
    expect(await screen.findByText('Step 1: Open Clash Royale and tap on your name.')).toBeTruthy();
    expect(previousDisabled()).toBe(true);
    // The fixed sets never ask the tutorials service.
    expect(tutorialRequests()).toHaveLength(0);
  });

  test('"PREVIOUS" goes back a slide and is disabled on the first', async () => {
    open({ staticMode: 'true', tutorialType: 'gamertag' });
    press('tutorial-next');
    expect(previousDisabled()).toBe(false);
    expect(filled()).toBe(67);
    press('tutorial-previous');
    expect(filled()).toBe(33);
    expect(previousDisabled()).toBe(true);
    // The checks above don't depend on the slide text; waiting for it lets the lazily loaded HTML
    // renderer settle before the test ends.
    await screen.findByText(
      'Step 1: Open Clash Royale and tap on your name.',
      {},
      { timeout: 10000 },
    );
  });

  test('a single service slide offers restart and "GOT IT!" at once, with a full bar', async () => {
    contents = [content(1)];
    open({ type: 'section', section: 'hub-dashboard' });
    expect(await screen.findByText('service slide 1', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('tutorial-restart')).toBeTruthy();
    expect(screen.getByText('GOT IT!')).toBeTruthy();
    expect(filled()).toBe(100);
    expect(screen.getByTestId('tutorial-picture').props.source).toEqual({
      uri: 'https://cdn.example/1.png',
    });
    const query = new URL(tutorialRequests()[0].url).searchParams;
    expect([query.get('type'), query.get('section')]).toEqual(['section', 'hub-dashboard']);
  });

  test('"staticMode" other than "true" uses the service, and a list parameter counts by its first value', async () => {
    contents = [content(1), content(2)];
    // With "1" the fixed set named by `tutorialType` is ignored: the two service slides make the
    // bar 50, where the combined set would give 14.
    open({ staticMode: '1', tutorialType: 'combined', section: ['hub-news', 'other'] });
    expect(await screen.findByText('service slide 1', {}, { timeout: 10000 })).toBeTruthy();
    expect(filled()).toBe(50);
    expect(new URL(tutorialRequests()[0].url).searchParams.get('section')).toBe('hub-news');
  });

  // Both cases end with no slides: an unknown name yields an empty fixed set, and a slide that
  // exists in German alone is unusable while the app runs in English.
  test.each([
    ['an unknown fixed set', { staticMode: 'true', tutorialType: 'nope' }, []],
    ['no slide in the language nor in English', { section: 'hub-news' }, [content(1, 'de')]],
  ])('%s: an empty screen whose close button still ends', async (_case, params, answer) => {
    contents = answer;
    open(params);
    // Only the service case has a request to wait for; its non-empty answer tells it apart from
    // the fixed set.
    if (answer.length > 0) await waitFor(() => expect(tutorialRequests()).toHaveLength(1));
    // Flushes pending state updates, so that the absence of a picture is checked after the answer
    // was handled and not merely before it arrived.
    await act(async () => {});
    expect(screen.queryByTestId('tutorial-picture')).toBeNull();
    expect(filled()).toBe(0);
    expect(previousDisabled()).toBe(true);
    // With no slides there is no next one: the press must leave the bar at 0 and must not bring up
    // the restart button of a last slide.
    press('tutorial-next');
    expect(filled()).toBe(0);
    expect(screen.queryByTestId('tutorial-restart')).toBeNull();
    press('tutorial-close');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('ending', () => {
  test.each([
    ['"/hub" replaces the tutorial with the hub', '/hub', 'replace'],
    ['an absent end goes back', undefined, 'back'],
    ['"_exit_" goes back', '_exit_', 'back'],
    ['an outside address is not followed: back', 'https://evil.example/', 'back'],
  ])('%s', async (_case, onEnd, way) => {
    // The token set has four slides, so three presses reach the last one, where the done button
    // stands.
    open({ staticMode: 'true', tutorialType: 'apitoken', onEnd });
    for (let step = 2; step <= 4; step += 1) press('tutorial-next');
    // The mocked router leaves the screen mounted, so both buttons can be pressed in one run. That
    // is why each expected call below appears twice.
    press('tutorial-done');
    press('tutorial-close');
    if (way === 'replace') {
      expect(mockRouter.replace.mock.calls).toEqual([['/hub'], ['/hub']]);
      expect(mockRouter.back).not.toHaveBeenCalled();
    } else {
      expect(mockRouter.back).toHaveBeenCalledTimes(2);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    }
    await screen.findByText(
      'Step 4: Tap on “Copy” to copy your API Token. Now you can paste it in our App!',
      {},
      { timeout: 10000 },
    );
  });
});
