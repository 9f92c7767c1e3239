/*
 * Covers the user menu on its own and then the parts TopSheet draws or leaves out for a given
 * state. The menu tests render BiggerView with a mock shrink, press an entry by its label and
 * check the router calls, the saved segments and whether the sheet was told to collapse. The
 * TopSheet tests only vary the store state and read what is on screen, without touches. Router,
 * segments and user come from variables that each test may change before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authState } from '@/core/store/authSlice';
import { navigationState } from '@/ui/navigation/navigationSlice';
import { renderUi } from '@/ui/__tests__/helpers';
import { BiggerView } from '@/ui/topsheet/BiggerView';
import { TopSheet } from '@/ui/topsheet/TopSheet';

const mockRouter = { push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Read on each useSegments call, so a test can replace it before rendering; the same goes for
 * mockUser below.
 */
let mockSegments: string[] = ['(home)', 'hub'];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => mockSegments,
}));
let mockUser: { id: number; nickname: string; avatar: string | null } | undefined;
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useUsersMeQuery: () => ({ data: mockUser }),
}));
jest.mock('@/core/useAppLoaded', () => ({
  useAppLoaded: () => [true, true],
  useFontsLoaded: () => true,
  useSessionRestore: () => undefined,
}));
jest.mock('@/ui/icons', () => jest.requireActual('@/ui/__tests__/iconProbe'));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so canGoBack still
  // answers false.
  jest.clearAllMocks();
  mockSegments = ['(home)', 'hub'];
  mockUser = { id: 42, nickname: 'Neo', avatar: null };
});

/**
 * The colour reaches the text through the button's labelStyle, so the flattened style of the label
 * shows whether its entry is active.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('user menu', () => {
  test('shows the avatar, the nickname and the five entries', () => {
    renderUi(<BiggerView shrink={jest.fn()} />);
    expect(screen.getByTestId('user-menu-name')).toHaveTextContent('Neo');
    // The user has a null avatar, so a glyph stands in for the picture.
    expect(screen.getByTestId('glyph-karvo')).toBeTruthy();
    // These are the translated texts of the label keys, so a lost translation fails here too.
    for (const label of ['View profile', 'My Games ID', 'My Tournaments', 'Settings', 'Logout']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('a user without a nickname is shown by id', () => {
    mockUser = { id: 42, nickname: '', avatar: null };
    renderUi(<BiggerView shrink={jest.fn()} />);
    expect(screen.getByTestId('user-menu-name')).toHaveTextContent('42');
  });

  test.each([
    ['My Games ID', '/menu/my-games'],
    ['My Tournaments', '/menu/my-tournaments'],
    ['Settings', '/menu/settings'],
  ])('%s collapses, saves the current segments and pushes %s', (label, path) => {
    // Differs from the default set in beforeEach, so the saved value must have come from the
    // router's segments.
    mockSegments = ['(home)', 'tournaments'];
    const shrink = jest.fn();
    const { store } = renderUi(<BiggerView shrink={shrink} />);
    fireEvent.press(screen.getByText(label));
    expect(shrink).toHaveBeenCalledTimes(1);
    expect(store.getState().core.currentSegments).toEqual(['(home)', 'tournaments']);
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  test('View profile pushes the profile with the nickname and collapses', () => {
    const shrink = jest.fn();
    const { store } = renderUi(<BiggerView shrink={shrink} />);
    fireEvent.press(screen.getByText('View profile'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile',
      params: { nickname: 'Neo' },
    });
    expect(shrink).toHaveBeenCalledTimes(1);
    // Still the initial value: opening the profile saves no segments, unlike the menu pages.
    expect(store.getState().core.currentSegments).toEqual([]);
  });

  test('Logout replaces the route with the sign-out screen', () => {
    renderUi(<BiggerView shrink={jest.fn()} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/logout');
    // Replacing matters here, since a push would leave the signed-in screen in the history.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('a failing logout replace falls back to the welcome screen and collapses later', () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws once only: the first replace, to the logout route, fails, and the second, to the
    // welcome screen, goes through.
    mockRouter.replace.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    const shrink = jest.fn();
    renderUi(<BiggerView shrink={shrink} />);
    fireEvent.press(screen.getByText('Logout'));
    // Matches any Error because the logged value is what redactError returned, not necessarily the
    // one thrown.
    expect(error).toHaveBeenCalledWith('Errore durante il logout:', expect.any(Error));
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/(welcome)/');
    // The collapse waits for a 100 ms timer, so nothing may have happened until the clock is
    // advanced.
    expect(shrink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(shrink).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The menu drops the first two segments before it compares. The second row therefore has nothing
  // left to match, and every entry keeps its idle colour; logout keeps the danger colour in all
  // three rows.
  test.each([
    [['(home)', 'menu', 'settings'], 'Settings', '#00E7DF', '#D8403D'],
    [['profile', '[id]'], null, null, '#D8403D'],
    [['(home)', 'menu', 'my-games'], 'My Games ID', '#00E7DF', '#D8403D'],
  ])('on %j the open page is marked', (segments, active, activeColor, logoutColor) => {
    mockSegments = segments;
    renderUi(<BiggerView shrink={jest.fn()} />);
    for (const label of ['View profile', 'My Games ID', 'My Tournaments', 'Settings']) {
      // With a null active label no comparison succeeds, so the null colour beside it is never
      // expected.
      expect(labelColor(label)).toBe(label === active ? activeColor : '#7E7E7E');
    }
    expect(labelColor('Logout')).toBe(logoutColor);
  });
});

describe('TopSheet', () => {
  // Later keys win, so a test overrides just the navigation fields it cares about and the rest
  // stay at their initial values.
  const state = (isLoggedIn: boolean, navigation = {}) => ({
    auth: { ...authState.getInitialState(), isLoggedIn, token: isLoggedIn ? 't' : null },
    navigation: { ...navigationState.getInitialState(), ...navigation },
  });

  test('signed out: only the signed-out bar, no menu and no handle', () => {
    renderUi(<TopSheet />, state(false));
    expect(screen.getByTestId('topbar-signed-out')).toBeTruthy();
    // The menu and the handle both depend on isLoggedIn, so neither may be in the tree, not merely
    // invisible.
    expect(screen.queryByTestId('topsheet-menu')).toBeNull();
    expect(screen.queryByTestId('topsheet-handle')).toBeNull();
  });

  test('signed in: the bar, the menu (untouchable while collapsed) and the handle', () => {
    renderUi(<TopSheet />, state(true, { color: '#101010' }));
    expect(screen.getByTestId('topbar')).toBeTruthy();
    // No drag has happened, so the touch state is still the one TopSheet starts with: bar on, menu
    // off.
    expect(screen.getByTestId('topsheet-menu').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('topsheet-handle')).toBeTruthy();
    const panel = StyleSheet.flatten(screen.getByTestId('topsheet').props.style);
    // The margin is the compact bar's height plus the status bar offset, 102 in all. It keeps the
    // bar in view while the panel itself sits a full window height above the edge.
    expect(panel).toMatchObject({ backgroundColor: '#101010', zIndex: 9999, marginTop: 55 + 47 });
  });

  test('gesture off: no handle and no shadow', () => {
    renderUi(<TopSheet />, state(true, { gestureEnabled: false }));
    expect(screen.queryByTestId('topsheet-handle')).toBeNull();
    // The shadow style is left out of the array altogether, so the property is undefined rather
    // than 0.
    expect(StyleSheet.flatten(screen.getByTestId('topsheet').props.style).shadowOpacity).toBe(
      undefined,
    );
  });

  test('hidden by the screen: nothing is drawn', () => {
    renderUi(<TopSheet />, state(true, { showTopSheet: false }));
    // TopSheet returns null in this state, so even the panel is absent, although the user is
    // signed in.
    expect(screen.queryByTestId('topsheet')).toBeNull();
  });
});
