/*
 * Renders the two status screens inside a router stack with a test store and checks what they
 * share: the hidden top bar, the texts with their styling, and the restart button. The same tests
 * run for each screen, fed from a table of expected English texts. The translations are set up by
 * the first import, and the restart module is mocked, so a press is only counted.
 */
import '@/locales/i18nSetup';

import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import MaintenanceModeScreen from '@/core/status/MaintenanceModeScreen';
import NoConnectionScreen from '@/core/status/NoConnectionScreen';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { fonts, themeConfig } from '@/ui/theme';

// Jest hoists this above the imports, so the screens get the fake. It has to return a promise,
// because the button's handler calls catch on the result.
jest.mock('@/core/platform/restart', () => ({ restart: { restart: jest.fn(async () => {}) } }));

const { restart } = jest.requireMock('@/core/platform/restart') as {
  restart: { restart: jest.Mock };
};

/**
 * Mounts the screen as the index route and gives back the store, so a test can read the state that
 * the screen's mount effect left there.
 */
function show(Screen: () => ReactElement) {
  const store = makeTestStore();
  function Layout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  renderRouter({ _layout: Layout, index: Screen }, { initialUrl: '/' });
  return store;
}

// The router's test renderer switches to fake timers, and the shared clean-up after each test
// waits on a timer: back to real ones first (a describe block's hooks run before the file's).
function realTimersAfterEach() {
  afterEach(() => {
    jest.useRealTimers();
  });
}

describe.each([
  [
    'maintenance',
    MaintenanceModeScreen,
    'Maintenance Mode!',
    'KARVO App is currently offline.',
    'Get ready to join new tournaments and challenges!',
  ],
  [
    'no connection',
    NoConnectionScreen,
    'No Internet Connection!',
    'Enable the internet on your device.',
    'Get ready to play',
  ],
])('the %s screen', (_name, Screen, title, description, focused) => {
  realTimersAfterEach();

  // The mock is shared by the whole file, so its calls are cleared to keep each count at one
  // press.
  afterEach(() => restart.restart.mockClear());

  test('hides the top bar and its pull-down gesture', () => {
    const store = show(Screen);
    expect(store.getState().navigation).toMatchObject({
      showTopSheet: false,
      gestureEnabled: false,
    });
  });

  test('shows its texts: the title in the display font, the focused sentence on its own line', () => {
    show(Screen);
    const heading = screen.getByText(title);
    expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe(fonts.display);
    const paragraph = screen.getByText(description, { exact: false });
    // The description ends with a line break, so the focused sentence starts a new line.
    expect(paragraph.props.children[0]).toBe(`${description}\n`);
    // Searching within the paragraph proves that the focused sentence is nested in it, not a
    // separate text elsewhere on the screen.
    const highlighted = within(paragraph).getByText(focused);
    expect(StyleSheet.flatten(highlighted.props.style).color).toBe(themeConfig.colors.primary);
  });

  test('its one button, labelled in upper case, restarts the app', () => {
    show(Screen);
    const label = screen.getByText('Restart the app');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    fireEvent.press(label);
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });
});
