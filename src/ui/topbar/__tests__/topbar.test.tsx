/*
 * Drives the top bar the way a page does: `Screen` passes options to `setup`, which fills the
 * store and registers listeners on the event bus, and `SmallerView` beside it draws from that
 * store and emits on that bus. The tests then look at the store, the drawn elements or the
 * handlers that ran. The router, the icons and the update reload are replaced by mocks. The bus
 * and the router mock are shared by all tests, so `beforeEach` has to bring both back to a known
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { setUpdateRuntimeStatus } from '@/core/store/settingsSlice';
import { glyphPaint, renderUi } from '@/ui/__tests__/helpers';
import { BACK_BUTTON_EVENT, eventBus } from '@/ui/topbar/eventBus';
import { SmallerView } from '@/ui/topbar/SmallerView';
import { NavigationIconStyle, type TopSheetOptions } from '@/ui/topbar/types';
import { useTopSheetData } from '@/ui/topbar/useTopSheetData';

const mockRouter = {
  canGoBack: jest.fn(() => false),
  back: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};
// Jest hoists this call above the imports, and its Babel plugin accepts an outer variable in the
// factory only if the name starts with `mock`. `mockRouter` is read when `useRouter` is called,
// not when the factory runs, so the constant exists by then.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The probe gives each glyph a test id such as `glyph-chat` and carries its size and colour in the
// accessibility hint, which `glyphPaint` unpacks.
jest.mock('@/ui/icons', () => jest.requireActual('@/ui/__tests__/iconProbe'));
jest.mock('@/ui/topbar/reloadIntoUpdate', () => ({ reloadIntoUpdate: jest.fn() }));

/**
 * Stands in for a page. The effect depends on the identity of `options`, so a rerender with a new
 * object literal runs `setup` again, and whatever `setup` returns becomes the effect's cleanup.
 */
function Screen({ options }: { options?: TopSheetOptions }) {
  const { setup } = useTopSheetData();
  useEffect(() => setup(options), [setup, options]);
  return null;
}

function Bar({ options, loggedIn = true }: { options?: TopSheetOptions; loggedIn?: boolean }) {
  // Without `options` no `Screen` is mounted and `setup` never runs, which leaves the store's
  // initial state on show; an empty object does run it.
  return (
    <>
      {options ? <Screen options={options} /> : null}
      <SmallerView isLoggedIn={loggedIn} />
    </>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a `true` set by one test would
  // otherwise leak into the next.
  mockRouter.canGoBack.mockReturnValue(false);
  // The bus is one module-level emitter, so its listeners outlive the component tree of a test.
  eventBus.removeAllListeners();
});

describe('the compact bar before any setup', () => {
  test('shows the app name, no arrow and no icons', () => {
    const { store } = renderUi(<Bar />);
    expect(screen.getByTestId('topbar-title')).toHaveTextContent('KArvo');
    expect(screen.queryByTestId('topbar-back')).toBeNull();
    expect(screen.queryByTestId(/^topbar-icon-/)).toBeNull();
    expect(store.getState().navigation.color).toBe('#202020');
  });
});

describe('setup', () => {
  test('without options resets the bar to its defaults and drops earlier listeners', () => {
    const earlier = jest.fn();
    // Registered before the render, so the `setup` that runs in the mount effect has a foreign
    // listener to remove.
    eventBus.on('event_chat', earlier);
    const { store } = renderUi(<Bar options={{}} />);
    expect(store.getState().navigation).toMatchObject({
      showTopSheet: true,
      navigationTitle: '',
      showBackButton: false,
      color: '#202020',
      gestureEnabled: true,
      navigationIcons: undefined,
    });
    eventBus.emit('event_chat');
    expect(earlier).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('registers the router-back listener only when the router can go back (%s)', (can, count) => {
    mockRouter.canGoBack.mockReturnValue(can);
    renderUi(<Bar options={{}} />);
    expect(eventBus.listenerCount(BACK_BUTTON_EVENT)).toBe(count);
    // `showBackButton` is not set, so there is no arrow to press; emitting the event reaches the
    // listener directly. `count` serves both as the number of listeners and as the number of
    // expected router calls.
    eventBus.emit(BACK_BUTTON_EVENT);
    expect(mockRouter.back).toHaveBeenCalledTimes(count);
  });

  test('a custom back handler replaces the router back', () => {
    // The arrow is drawn only if the router can go back, so this is needed to have something to
    // press.
    mockRouter.canGoBack.mockReturnValue(true);
    const custom = jest.fn();
    renderUi(<Bar options={{ showBackButton: true, customBackButton: custom }} />);
    fireEvent.press(screen.getByTestId('topbar-back'));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('show false hides the sheet and a later setup without show brings it back', () => {
    const { store, rerender } = renderUi(<Bar options={{ show: false }} />);
    expect(store.getState().navigation.showTopSheet).toBe(false);
    // The new options object makes the same mounted `Screen` run `setup` again; `show` is absent
    // this time, and the sheet must not stay hidden from the call before.
    rerender(<Bar options={{ title: 'x' }} />);
    expect(store.getState().navigation.showTopSheet).toBe(true);
  });

  test('keeps action handlers out of the store', () => {
    const { store } = renderUi(
      <Bar options={{ icons: [{ iconName: 'chat', name: 'chat', action: jest.fn() }] }} />,
    );
    // The function stays behind and only plain data is stored; a press finds its handler through
    // the event name.
    expect(store.getState().navigation.navigationIcons).toEqual([
      { iconName: 'chat', name: 'chat' },
    ]);
  });
});

describe('title', () => {
  // The limit is 30: a title of 30 letters is shown whole, while 31 letters become 29 and three
  // dots.
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(29)}...`],
    ['', ''],
  ])('%j is shown as %j', (title, shown) => {
    renderUi(<Bar options={{ title }} />);
    expect(screen.getByTestId('topbar-title').props.children).toBe(shown);
  });

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'showBackButton %s with router able to go back %s draws the arrow: %s',
    (showBackButton, canGoBack, drawn) => {
      mockRouter.canGoBack.mockReturnValue(canGoBack);
      renderUi(<Bar options={{ title: 'T', showBackButton }} />);
      expect(screen.queryByTestId('topbar-back') !== null).toBe(drawn);
      const inset = StyleSheet.flatten(screen.getByTestId('topbar-title').props.style).paddingLeft;
      // Arrow and inset exclude each other: the 15 of left padding applies only when no arrow
      // stands before the title.
      expect(inset).toBe(drawn ? undefined : 15);
    },
  );
});

describe('action icons', () => {
  test('a press emits the icon event and runs only the last setup actions', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderUi(
      <Bar options={{ icons: [{ iconName: 'chat', name: 'chat', action: first }] }} />,
    );
    // Same `name`, other glyph: both setups use `event_chat`, so the first action would still run
    // if its listener had survived.
    rerender(<Bar options={{ icons: [{ iconName: 'share', name: 'chat', action: second }] }} />);
    // Added after the second `setup`, since a listener added earlier would have been removed by
    // it.
    const heard = jest.fn();
    eventBus.on('event_chat', heard);
    fireEvent.press(screen.getByTestId('topbar-icon-chat'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('two icons of one name run both actions on either press; one without action is inert', () => {
    const a = jest.fn();
    const b = jest.fn();
    renderUi(
      <Bar
        options={{
          icons: [
            { iconName: 'chat', name: 'same', action: a },
            { iconName: 'share', name: 'same', action: b },
            { iconName: 'search', name: 'idle' },
          ],
        }}
      />,
    );
    // Pressing the second icon is enough: both emit `event_same`, so both actions run once
    // whichever of them is pressed.
    fireEvent.press(screen.getAllByTestId('topbar-icon-same')[1]);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByTestId('topbar-icon-idle'))).not.toThrow();
  });

  // Each row is an argument list, so the empty icon array needs its own brackets; a bare `[]`
  // would pass no argument at all.
  test.each([[[]], [undefined]])('icons %j draw nothing', (icons) => {
    renderUi(<Bar options={{ icons }} />);
    expect(screen.queryByTestId(/^topbar-icon-/)).toBeNull();
  });

  test('the pill styles carry their colours and labels', () => {
    renderUi(
      <Bar
        options={{
          icons: [
            { iconName: 'helperAdmin', name: 'admin', style: NavigationIconStyle.CALL_ADMIN },
            {
              iconName: 'check',
              name: 'ok',
              style: NavigationIconStyle.GREEN,
              text: 'Joined',
              color: '#00E7DF',
            },
            { iconName: 'chat', name: 'flat', color: '#123456' },
          ],
        }}
      />,
    );
    const admin = screen.getByTestId('topbar-icon-admin');
    expect(StyleSheet.flatten(admin.props.style).backgroundColor).toBe('#541B13');
    const label = screen.getByText('Call admin');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#F46653');
    // Pills draw their glyph at 18, the flat button below at 22.
    expect(glyphPaint(screen.getByTestId('glyph-helperAdmin').props.accessibilityHint).size).toBe(
      18,
    );

    const green = screen.getByTestId('topbar-icon-ok');
    expect(StyleSheet.flatten(green.props.style).backgroundColor).toBe('#123E3C');
    // The given colour reaches the label here, unlike on the admin pill, whose label colour is
    // fixed.
    expect(StyleSheet.flatten(screen.getByText('Joined').props.style).color).toBe('#00E7DF');

    expect(glyphPaint(screen.getByTestId('glyph-chat').props.accessibilityHint)).toEqual({
      size: 22,
      color: '#123456',
    });
  });
});

describe('update status', () => {
  test.each([
    [null, false, false],
    ['downloading', true, false],
    ['ready', false, true],
  ] as const)('%s: spinner %s, chip %s', (status, spinner, chip) => {
    const { store } = renderUi(<Bar options={{ title: 't' }} />);
    // Dispatched after the first render, so the bar has to pick the change up through its store
    // subscription; `act` flushes that re-render before the checks.
    act(() => {
      store.dispatch(setUpdateRuntimeStatus(status));
    });
    expect(screen.queryByTestId('topbar-downloading') !== null).toBe(spinner);
    expect(screen.queryByText('Update Ready') !== null).toBe(chip);
    // Guarded because `getByTestId` throws when the spinner is not drawn.
    if (spinner) expect(screen.getByTestId('topbar-downloading').props.color).toBe('white');
  });
});

describe('signed out', () => {
  test('shows only the logo badge and Login, which replaces the route with the sign-in screen', () => {
    // Title, icon and, below, a ready update are all supplied on purpose: the signed-out bar must
    // show none of them even though the store holds them.
    const { store } = renderUi(
      <Bar
        loggedIn={false}
        options={{ title: 'Tournaments', icons: [{ iconName: 'chat', name: 'chat' }] }}
      />,
    );
    act(() => {
      store.dispatch(setUpdateRuntimeStatus('ready'));
    });
    expect(screen.getByTestId('glyph-karvo')).toBeTruthy();
    expect(screen.queryByText('Tournaments')).toBeNull();
    expect(screen.queryByTestId(/^topbar-icon-/)).toBeNull();
    expect(screen.queryByText('Update Ready')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // Written as a literal, so a changed value of `Route.LOGIN` shows up here.
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });
});
