/*
 * Feeds made-up app-state and network events to `setupRefetchListeners` and reads the outcome from
 * the request cache's `focused` and `online` flags. The setup replaces both subscribe functions
 * with ones that keep the listener they are given. `appStateChange` and `networkChange` can
 * therefore be called only after a test has started the listeners.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { setupRefetchListeners } from '@/core/store/listeners';
import { makeTestStore } from '@/test/renderWithProviders';

let appStateChange: (status: AppStateStatus) => void;
let networkChange: (state: Partial<NetInfoState>) => void;
const stops = { appState: jest.fn(), netInfo: jest.fn() };

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as typeof appStateChange;
    return { remove: stops.appState } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    networkChange = listener;
    return stops.netInfo;
  });
});
afterEach(() => jest.restoreAllMocks());

function cache(store: ReturnType<typeof makeTestStore>) {
  const { focused, online } = store.getState().api.config;
  return { focused, online };
}

test('the app going to the background and back is focus lost and regained', () => {
  const store = makeTestStore();
  const stop = setupRefetchListeners(store.dispatch);
  appStateChange('background');
  expect(cache(store).focused).toBe(false);
  appStateChange('active');
  expect(cache(store).focused).toBe(true);
  stop();
  expect(stops.appState).toHaveBeenCalled();
  expect(stops.netInfo).toHaveBeenCalled();
});

// Each row gives the network reports in order and the `online` flag expected after each one. The
// flag starts true, and a first report is sent on only when it means offline, which is why the
// third row ends at false after a single report.
test.each<[string, Partial<NetInfoState>[], boolean[]]>([
  ['a first report while connected changes nothing', [{ isConnected: true }], [true]],
  [
    'losing and regaining the connection',
    [
      { isConnected: true },
      { isConnected: false },
      { isConnected: true, isInternetReachable: true },
    ],
    [true, false, true],
  ],
  [
    'connected without internet counts as offline',
    [{ isConnected: true, isInternetReachable: false }],
    [false],
  ],
  [
    'an unknown reachability is not offline',
    [{ isConnected: true, isInternetReachable: null }],
    [true],
  ],
])('%s', (_name, reports, expected) => {
  const store = makeTestStore();
  const stop = setupRefetchListeners(store.dispatch);
  // The flag is read after every report, because a single look at the end would miss the drop in
  // true, false, true.
  const seen = reports.map((report) => {
    networkChange(report);
    return cache(store).online;
  });
  expect(seen).toEqual(expected);
  stop();
});
