/* Shared mocks for the app's unit and component tests. Vendor libraries are mocked here once; the
   app's own platform modules are tested through their contracts. */
import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { setDebugLog } from '@/core/log';
import { consoleGuardReport, installConsoleGuard } from '@/test/console';

// findBy… and waitFor give up after one second by default, which an answer and its redraw can take
// on a busy machine (two test runs at once). A condition that holds ends the wait at once, so only
// a failing test waits the whole time; it stays well inside the 20 s a test may take.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Crash reporting: the native SDK is replaced by spies; tests read what reached it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  setExtra: jest.fn(),
  wrap: (component: unknown) => component,
  withErrorBoundary: (component: unknown) => component,
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keychain as an in-memory map, emptied before each test.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

// Bottom sheets: the library's own mock (wrapped so that default imports work too).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Local notifications: the library's own mock.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Push messaging has no official mock: permission granted, a fixed device token, no messages.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'test-device-token'),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

// The component kit's icon font ships inside the app; loaded up front, as on a phone, an icon
// draws at once instead of re-rendering when the font arrives after the test has ended.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Screens are unmounted after each test (the library's own automatic clean-up is off, see
// setup-env.js). What falls due as a test ends (a list's next render batch, a late answer) would
// otherwise land between the test and the unmount, outside act, and fail the test at random.
// The real timer, kept before a test can fake it (a browser-like environment has no setImmediate).
const realTimeout = setTimeout;
const nextTurn: (callback: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (callback) => realTimeout(callback, 0);
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});

// A test that writes to the console fails (React's act() warnings included), unless it declared
// the line first with `expectConsole(level, pattern)` from '@/test/console', or replaced that
// console level with its own `jest.spyOn(console, level).mockImplementation(...)`.
installConsoleGuard();
beforeEach(() => installConsoleGuard());
const checkConsole = () => {
  const report = consoleGuardReport();
  if (report) throw new Error(report);
};
afterEach(checkConsole);
afterAll(checkConsole);
// A test that turned the developer's debug lines on leaves them off for the next.
afterEach(() => setDebugLog(false));
