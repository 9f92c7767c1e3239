/*
 * Feeds hand-made navigators to the navigation diagnostics and reads the outcome from the mocked
 * Sentry calls as well as from the return values. A snapshot of the stack goes out as a
 * breadcrumb, a corrupted stack adds a message and a typed breadcrumb, and a throwing navigator
 * ends up as a captured exception. The recorded calls are shared by the helpers below and cleared
 * before each test, so every assertion sees only its own test.
 */
import * as Sentry from '@sentry/react-native';

import {
  createNavigationRecoveryPlan,
  detectNavigationStackCorruption,
  logNavigationState,
  trackMatchNavigation,
  type NavigatorHandle,
} from '../navigationDiagnostics';

const breadcrumbs = Sentry.addBreadcrumb as jest.Mock;
const messages = Sentry.captureMessage as jest.Mock;
const exceptions = Sentry.captureException as jest.Mock;

/**
 * Passing null for the names leaves routes undefined, as in a state without a route list.
 */
function navigator(canGoBack: boolean, index: number | undefined, names: string[] | null) {
  const handle: NavigatorHandle = {
    canGoBack: () => canGoBack,
    getState: () => ({ index, routes: names?.map((name) => ({ name })) }),
  };
  return handle;
}

const faultReported = () =>
  messages.mock.calls.some(([text]) => text === 'Navigation stack corruption detected');
/**
 * Looked up by message because other breadcrumbs may have been recorded too; undefined means no
 * corruption was found.
 */
const corruptionType = () =>
  breadcrumbs.mock.calls.find(
    ([crumb]) => crumb.message === 'Navigation Debug: CORRUPTION_DETECTED',
  )?.[0].data.corruptionType;

beforeEach(() => jest.clearAllMocks());

test('the snapshot of a stack, with the caller data laid over the breadcrumb only', () => {
  const snapshot = logNavigationState(
    navigator(true, 1, ['tournament', 'match']),
    'MATCH_ENTER_MATCH',
    {
      currentMatchId: 1,
      stackIndex: 9,
    },
  );
  expect(snapshot).toEqual({
    canGoBack: true,
    stackIndex: 1,
    routesCount: 2,
    currentRoute: 'match',
    previousRoute: 'tournament',
    stackRoutes: ['tournament', 'match'],
    timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // The caller's stackIndex 9 replaces the real 1 in the breadcrumb, while the returned snapshot
  // keeps 1.
  const crumb = breadcrumbs.mock.calls[0][0];
  expect(crumb).toMatchObject({
    message: 'Navigation Debug: MATCH_ENTER_MATCH',
    category: 'navigation',
  });
  expect(crumb.data).toMatchObject({ currentMatchId: 1, stackIndex: 9, routesCount: 2 });
});

test('a navigator without state has no routes', () => {
  const handle: NavigatorHandle = { canGoBack: () => true, getState: () => undefined };
  expect(logNavigationState(handle, 'X')).toMatchObject({
    stackIndex: 0,
    routesCount: 0,
    currentRoute: undefined,
    previousRoute: undefined,
    stackRoutes: [],
  });
  // Being able to go back doesn't help here: a missing state counts as zero routes, which is below
  // the default minimum.
  expect(detectNavigationStackCorruption(handle)).toBe(true);
  expect(corruptionType()).toBe('TOO_FEW_ROUTES');
});

// The order of the checks shows in the fourth case: index 5 of two routes is out of bounds, yet
// the missing way back is reported first. Valid indexes end at length minus one, so index 2 of two
// routes is a fault.
test.each([
  ['one route, back through a parent', navigator(true, 0, ['[id]']), 2, 'TOO_FEW_ROUTES'],
  ['two routes at 1', navigator(true, 1, ['a', 'b']), 2, null],
  ['two routes, no way back', navigator(false, 1, ['a', 'b']), 2, 'CANT_GO_BACK_WITH_ROUTES'],
  [
    'no way back, index past the end',
    navigator(false, 5, ['a', 'b']),
    2,
    'CANT_GO_BACK_WITH_ROUTES',
  ],
  ['two routes at 2', navigator(true, 2, ['a', 'b']), 2, 'INDEX_OUT_OF_BOUNDS'],
  ['one route with a minimum of 1', navigator(true, 0, ['a']), 1, null],
])('%s', (_case, handle, minimum, type) => {
  expect(detectNavigationStackCorruption(handle, minimum)).toBe(type !== null);
  expect(faultReported()).toBe(type !== null);
  expect(corruptionType()).toBe(type ?? undefined);
});

// A match opened directly is alone in its stack, so entering it is no fault, whereas leaving it or
// moving on is.
test.each([
  ['ENTER_MATCH', false],
  ['EXIT_MATCH', true],
  ['NEXT_MATCH', true],
] as const)('tracking %s of a match alone in its stack reports a fault: %s', (action, reported) => {
  const snapshot = trackMatchNavigation(navigator(true, 0, ['[id]']), action, {
    currentMatchId: 1,
  });
  expect(snapshot?.currentRoute).toBe('[id]');
  expect(breadcrumbs.mock.calls[0][0].message).toBe(`Navigation Debug: MATCH_${action}`);
  expect(faultReported()).toBe(reported);
});

test('a navigator that throws is reported and never breaks the caller', () => {
  const broken: NavigatorHandle = {
    canGoBack: () => {
      throw new Error('no navigator');
    },
    getState: () => undefined,
  };
  expect(logNavigationState(broken, 'MATCH_EXIT_MATCH')).toBeUndefined();
  expect(detectNavigationStackCorruption(broken)).toBe(false);
  expect(createNavigationRecoveryPlan(broken)).toEqual({
    canRecover: true,
    recoveryRoute: '/home',
    reason: 'Emergency fallback due to error',
  });
  // Exactly one exception per call, in call order: each function catches its own failure and
  // returns a fallback.
  const contexts = exceptions.mock.calls.map(([, hint]) => hint.extra.context);
  expect(contexts).toEqual([
    'logNavigationState',
    'detectNavigationStackCorruption',
    'createNavigationRecoveryPlan',
  ]);
  expect(exceptions.mock.calls[0][1].extra.navigationContext).toBe('MATCH_EXIT_MATCH');
});

// Going back is preferred; otherwise a current route under '/tournaments' is kept, and anything
// else leads to '/tournaments'. The title uses %# to print the case index instead of the handle
// object.
test.each([
  [navigator(true, 1, ['a', 'b']), 'BACK'],
  [navigator(false, 0, ['/tournaments/list']), '/tournaments/list'],
  [navigator(false, 0, ['x']), '/tournaments'],
])('recovery plan %#', (handle, route) => {
  expect(createNavigationRecoveryPlan(handle).recoveryRoute).toBe(route);
});
