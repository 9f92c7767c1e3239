/*
 * Drives the real TopSheet with a simulated finger and checks where the panel ends up, how far the
 * two blocks have faded and which of them takes touches. The render helper mounts the sheet,
 * reports the block sizes by hand and lets the mount animation finish; a Finger then feeds touch
 * events to the panel's responder handlers. Time is faked, so a test must call settle after a
 * release before it reads the resting state. The shared closed and opened objects are the two
 * resting states that most checks compare against.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { authState, clear } from '@/core/store/authSlice';
import { navigationState } from '@/ui/navigation/navigationSlice';
import { renderUi, SAFE_TOP } from '@/ui/__tests__/helpers';
import { TopSheet } from '@/ui/topsheet/TopSheet';

/**
 * Jest lifts the mock factories above this line and lets them refer only to outside names that
 * start with mock. The object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => ['(home)', 'hub'],
}));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useUsersMeQuery: () => ({ data: { id: 1, nickname: 'Neo', avatar: null } }),
}));
// TopSheet draws nothing until the fonts are loaded, so that hook has to answer true.
jest.mock('@/core/useAppLoaded', () => ({
  useAppLoaded: () => [true, true],
  useFontsLoaded: () => true,
  useSessionRestore: () => undefined,
}));
jest.mock('@/ui/icons', () => jest.requireActual('@/ui/__tests__/iconProbe'));
// Every value computed in JavaScript, as on the web, so that each frame can be read back; one
// test hands the fades to the (stand-in) native side as on the phones.
let mockNativeDriver = false;
jest.mock('@/ui/topsheet/nativeDriver', () => ({
  // Read when TopSheet creates its motion, so a test has to set the flag before it renders.
  get nativeDriver() {
    return mockNativeDriver;
  },
}));

// The test window (the renderer's default) and the two blocks as the layout reports them.
const WINDOW = 1334;
const BAR = 55;
const MENU = 360;
const COLLAPSED = -WINDOW;
/**
 * Mirrors openPosition: minus the window, plus the menu, minus the bar, each block with the status
 * bar offset added. The offset cancels out, giving -1334 + 360 - 55 = -1029 and a SPAN of 305.
 */
const OPEN = -WINDOW + MENU + SAFE_TOP - (BAR + SAFE_TOP);
const SPAN = OPEN - COLLAPSED;

beforeEach(() => {
  jest.useFakeTimers();
  mockNativeDriver = false;
});
afterEach(() => jest.useRealTimers());

type Handler = (event: unknown) => boolean | void;

/**
 * One finger on the panel, passed through its responder handlers in the order the responder
 * system calls them: asked to claim at the start and on each move, then moves and the release.
 */
class Finger {
  /**
   * Advances by 16 ms with every touch event, about one frame at 60 Hz, so that no two events
   * share a timestamp.
   */
  private time = 0;
  /**
   * The touch record handed over in the touch history; one object is updated in place for the
   * whole life of the finger.
   */
  private track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  /**
   * Whether the panel holds the touch. Grant, move and release are delivered only while it does,
   * and tests read it to see if a drag was claimed.
   */
  responder = false;

  /**
   * Looks the handler up in the current props each time, so a rerender between two events is
   * respected. A missing handler or an undefined answer counts as false.
   */
  private call(name: string): boolean {
    const handler = screen.getByTestId('topsheet').props[name] as Handler | undefined;
    const event = {
      nativeEvent: { touches: this.track.touchActive ? [{}] : [], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: this.track.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [this.track],
      },
    };
    // Held in an object because TypeScript would narrow a plain local to false and reject the
    // comparison below.
    const result: { value: boolean | void } = { value: false };
    act(() => {
      result.value = handler?.(event);
    });
    return result.value === true;
  }

  /**
   * Start, previous and current position all coincide, so the gesture begins with no distance
   * travelled.
   */
  down(x: number, y: number) {
    this.time += 16;
    Object.assign(this.track, {
      startPageX: x,
      startPageY: y,
      startTimeStamp: this.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: this.time,
    });
    this.call('onStartShouldSetResponderCapture');
    this.responder = this.call('onStartShouldSetResponder');
    if (this.responder) this.call('onResponderGrant');
    return this;
  }

  moveBy(dx: number, dy: number) {
    this.time += 16;
    const t = this.track;
    // The new values are computed in full before they are assigned, so the previous fields receive
    // the old current position.
    Object.assign(t, {
      previousPageX: t.currentPageX,
      previousPageY: t.currentPageY,
      previousTimeStamp: t.currentTimeStamp,
      currentPageX: t.currentPageX + dx,
      currentPageY: t.currentPageY + dy,
      currentTimeStamp: this.time,
    });
    // A claim made by this move is granted at once, and the same move is then delivered as the
    // first one of the drag.
    if (!this.responder) {
      this.call('onMoveShouldSetResponderCapture');
      this.responder = this.call('onMoveShouldSetResponder');
      if (this.responder) this.call('onResponderGrant');
    }
    if (this.responder) this.call('onResponderMove');
    return this;
  }

  /** Moves in steps of at most 20 points, as a finger reports. */
  dragBy(dy: number) {
    // 120 points become six steps of 20, and 30 become two of 15; a distance of 0 still sends one
    // move.
    const steps = Math.max(1, Math.ceil(Math.abs(dy) / 20));
    for (let i = 0; i < steps; i++) this.moveBy(0, dy / steps);
    return this;
  }

  up() {
    this.time += 16;
    // Cleared before the release is sent, so the handler sees an empty touch list and no active
    // touch.
    this.track.touchActive = false;
    this.track.currentTimeStamp = this.time;
    if (this.responder) this.call('onResponderRelease');
    this.responder = false;
  }
}

function render(isLoggedIn = true, navigation = {}) {
  const result = renderUi(<TopSheet />, {
    auth: { ...authState.getInitialState(), isLoggedIn, token: isLoggedIn ? 't' : null },
    navigation: { ...navigationState.getInitialState(), ...navigation },
  });
  // The test renderer does no layout, so the heights are reported by hand. TopSheet derives the
  // open position from them, and without both it stays equal to the collapsed one.
  fireEvent(screen.getByTestId('topsheet-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: BAR } },
  });
  if (isLoggedIn) {
    fireEvent(screen.getByTestId('topsheet-menu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: MENU } },
    });
  }
  settle();
  return result;
}

/**
 * Long enough in fake time for the springs to come to rest on their targets, which the exact
 * comparisons need.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1500));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What a player sees and can touch of the sheet. */
function sheet() {
  // The menu lookup throws when no menu is drawn, so signed-out tests read the panel and bar
  // through styleOf instead.
  return {
    top: styleOf('topsheet').top as number,
    bar: styleOf('topsheet-bar').opacity as number,
    menu: styleOf('topsheet-menu').opacity as number,
    barTouches: screen.getByTestId('topsheet-bar').props.pointerEvents,
    menuTouches: screen.getByTestId('topsheet-menu').props.pointerEvents,
  };
}

const closed = { top: COLLAPSED, bar: 1, menu: 0, barTouches: 'auto', menuTouches: 'none' };
const opened = { top: OPEN, bar: 0, menu: 1, barTouches: 'none', menuTouches: 'auto' };

describe('pulling the sheet', () => {
  test('a drag down follows the finger from where it went down and the release opens', () => {
    render();
    expect(sheet()).toEqual(closed);

    const finger = new Finger().down(195, 30).dragBy(120);
    expect(finger.responder).toBe(true);
    const halfway = sheet();
    // With a span of 305, a pull of 120 puts the panel at -1214, the menu at about 0.39 and the
    // bar at about 0.61.
    expect(halfway.top).toBe(COLLAPSED + 120);
    expect(halfway.menu).toBeCloseTo(120 / SPAN);
    expect(halfway.bar).toBeCloseTo(1 - 120 / SPAN);
    // Both blocks partly shown: both take touches.
    expect(halfway).toMatchObject({ barTouches: 'auto', menuTouches: 'auto' });

    finger.up();
    settle();
    expect(sheet()).toEqual(opened);
    const handle = styleOf('topsheet-handle');
    expect(handle).toMatchObject({ height: 2, width: 100 });
    expect(styleOf('topsheet-handle-fade').opacity).toBeCloseTo(0.3);
  });

  test('a drag past the open position stops short of it, and the release opens', () => {
    render();
    // These 505 points go out in 26 steps of about 19.4. Fifteen steps give 291, the sixteenth
    // would pass 305 and is not followed, so the panel waits about 14 short. The margin of 21
    // covers the largest step of 20.
    const finger = new Finger().down(195, 30).dragBy(SPAN + 200);
    expect(sheet().top).toBeLessThan(OPEN);
    expect(sheet().top).toBeGreaterThan(OPEN - 21);
    finger.up();
    settle();
    expect(sheet()).toEqual(opened);
  });

  // By the isDragStart rule the first two are no drag: 6 is below the distance of 10, and 60
  // across outweighs 20 down. The upward move does count as one, but a release above the start
  // goes to the collapsed position.
  test.each([
    ['a move shorter than the claim distance', 0, 6],
    ['a sideways move', 60, 20],
    ['an upward move', 0, -40],
  ])('%s of a closed sheet leaves it closed', (_name, dx, dy) => {
    render();
    const finger = new Finger().down(195, 30).moveBy(dx, dy);
    finger.up();
    settle();
    expect(sheet()).toEqual(closed);
  });

  test('an upward drag of the open sheet closes it, a downward one keeps it open', () => {
    render();
    new Finger().down(195, 30).dragBy(200).up();
    settle();
    expect(sheet()).toEqual(opened);

    // There is no room below the open position, so the panel does not move, and a release with a
    // positive distance goes to open again.
    new Finger().down(195, 300).dragBy(30).up();
    settle();
    expect(sheet()).toEqual(opened);

    const finger = new Finger().down(195, 300).dragBy(-100);
    expect(sheet().top).toBe(OPEN - 100);
    finger.up();
    settle();
    expect(sheet()).toEqual(closed);
  });

  test('a drag down then back above where it began closes on release', () => {
    render();
    // The net distance is -20; its sign decides the release, not the 150 points pulled down in
    // between.
    const finger = new Finger().down(195, 30).dragBy(150).dragBy(-170);
    finger.up();
    settle();
    expect(sheet()).toEqual(closed);
  });

  test.each([
    ['the gesture is off', true, { gestureEnabled: false }],
    ['signed out', false, {}],
  ])('%s: a drag does not take the touch and the sheet stays up', (_name, signedIn, nav) => {
    render(signedIn, nav);
    const finger = new Finger().down(195, 30).dragBy(300);
    expect(finger.responder).toBe(false);
    finger.up();
    settle();
    // Read one by one because the signed-out case has no menu for sheet() to find.
    expect(styleOf('topsheet').top).toBe(COLLAPSED);
    expect(styleOf('topsheet-bar').opacity).toBe(1);
  });

  test('a menu entry springs the open sheet closed', () => {
    render();
    // The menu has to be open first: while collapsed its pointerEvents is none, and a press would
    // not get through.
    new Finger().down(195, 30).dragBy(200).up();
    settle();
    fireEvent.press(screen.getByText('Settings'));
    expect(mockRouter.push).toHaveBeenCalledWith('/menu/settings');
    settle();
    expect(sheet()).toEqual(closed);
  });

  test('the end of the session sends the open sheet back up', () => {
    const { store } = render();
    new Finger().down(195, 30).dragBy(200).up();
    settle();
    act(() => {
      store.dispatch(clear());
    });
    settle();
    expect(styleOf('topsheet').top).toBe(COLLAPSED);
    expect(styleOf('topsheet-bar')).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('topsheet-bar').props.pointerEvents).toBe('auto');
    // The menu goes in the same render as the sign-out, since TopSheet combines the deferred flag
    // with the live one.
    expect(screen.queryByTestId('topsheet-menu')).toBeNull();
  });

  test('before the blocks are measured a drag cannot open the sheet', () => {
    // Skips the render helper, which would report the layouts. With both heights at 0 the open
    // position equals the collapsed one, so there is no distance to drag across.
    renderUi(<TopSheet />, {
      auth: { ...authState.getInitialState(), isLoggedIn: true, token: 't' },
      navigation: navigationState.getInitialState(),
    });
    new Finger().down(195, 30).dragBy(200).up();
    settle();
    expect(sheet()).toEqual(closed);
  });

  test('on the phones the fades spring on the native side and the position in JavaScript', () => {
    mockNativeDriver = true;
    const nativeSide = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
    // The native module's mock is shared by the tests of this suite, so earlier calls are dropped
    // before counting.
    nativeSide.startAnimatingNode.mockClear();
    render();
    new Finger().down(195, 30).dragBy(200).up();
    settle();
    expect(nativeSide.startAnimatingNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.objectContaining({ type: 'spring', toValue: 1, stiffness: 1000, damping: 80 }),
      expect.any(Function),
    );
    // The third argument is the animation config. If OPEN is not among its targets, the position
    // was not handed to the native side, yet the next check finds the panel there: JavaScript
    // moved it.
    const positions = nativeSide.startAnimatingNode.mock.calls.map(
      ([, , config]) => config.toValue,
    );
    expect(positions).not.toContain(OPEN);
    expect(styleOf('topsheet').top).toBe(OPEN);
    expect(screen.getByTestId('topsheet-menu').props.pointerEvents).toBe('auto');
  });
});
