/*
 * Records and judges the state of a navigation stack around match screens. The exported functions
 * read the navigator through one helper; snapshots go to the breadcrumb trail, and a stack judged
 * faulty is also sent to reportError. Tracking a move logs first and then, for some actions, runs
 * the stack check. Errors while reading are caught and reported, and a fallback value is returned.
 * Nothing here navigates: a recovery plan just names a target for its caller.
 */
import { addBreadcrumb, reportError } from '@/core/errors';

/** What the diagnostics read of a navigator: the one that directly holds the caller's screen. */
export interface NavigatorHandle {
  canGoBack(): boolean;
  getState(): { index?: number; routes?: readonly { name: string }[] | null } | null | undefined;
}

export interface NavigationSnapshot {
  canGoBack: boolean;
  stackIndex: number;
  routesCount: number;
  currentRoute?: string;
  previousRoute?: string;
  stackRoutes: string[];
  timestamp: string;
}

export type MatchNavigationAction = 'ENTER_MATCH' | 'EXIT_MATCH' | 'NEXT_MATCH';

type Data = Record<string, unknown>;

/**
 * The index stays undefined when the navigator has no state, so callers can tell that from a real
 * 0. Errors pass through, so call it inside a try.
 */
function read(navigation: NavigatorHandle) {
  const canGoBack = navigation.canGoBack();
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  return { canGoBack, index: state?.index, routes: routes.map((route) => route.name) };
}

/** Writes the navigator's state into the breadcrumb trail and returns it (undefined on failure). */
export function logNavigationState(
  navigation: NavigatorHandle,
  navigationContext: string,
  data?: Data,
): NavigationSnapshot | undefined {
  try {
    const { canGoBack, index, routes } = read(navigation);
    // Index 2 over routes a, b, c gives c as current and b as previous. A missing index is stored
    // as 0 but names no current route.
    const snapshot: NavigationSnapshot = {
      canGoBack,
      stackIndex: index ?? 0,
      routesCount: routes.length,
      currentRoute: index === undefined ? undefined : routes[index],
      previousRoute: index === undefined || index < 1 ? undefined : routes[index - 1],
      stackRoutes: routes,
      timestamp: new Date().toISOString(),
    };
    // `data` is spread last, so an equal key replaces the snapshot's value in the breadcrumb,
    // though not in the returned snapshot.
    addBreadcrumb(`Navigation Debug: ${navigationContext}`, 'navigation', {
      ...snapshot,
      ...data,
    });
    return snapshot;
  } catch (error) {
    reportError(error, { context: 'logNavigationState', navigationContext });
    return undefined;
  }
}

/**
 * Expects a stack already judged faulty. The route minimum applies just at index 0, so a fault at
 * another index that passes the first test means the index lies past the end.
 */
function corruptionType(
  canGoBack: boolean,
  routesCount: number,
  index: number,
  expectedMinimumRoutes: number,
): string {
  if (!canGoBack && routesCount > 1) return 'CANT_GO_BACK_WITH_ROUTES';
  if (index !== 0) return 'INDEX_OUT_OF_BOUNDS';
  if (routesCount < expectedMinimumRoutes) return 'TOO_FEW_ROUTES';
  return 'INDEX_OUT_OF_BOUNDS';
}

/** Whether the stack looks inconsistent; a fault is reported, never thrown. */
export function detectNavigationStackCorruption(
  navigation: NavigatorHandle,
  expectedMinimumRoutes = 2,
): boolean {
  try {
    const { canGoBack, index: stateIndex, routes } = read(navigation);
    const index = stateIndex ?? 0;
    const routesCount = routes.length;
    // With no state the index counts as 0 and 0 >= 0 holds, so an empty stack is faulty even with
    // a minimum of 0.
    const faulty =
      (!canGoBack && routesCount > 1) ||
      (index === 0 && routesCount < expectedMinimumRoutes) ||
      index >= routesCount;
    if (faulty) {
      reportError('Navigation stack corruption detected', {
        canGoBack,
        routesCount,
        stackIndex: index,
        expectedMinimumRoutes,
        stackRoutes: routes,
      });
      logNavigationState(navigation, 'CORRUPTION_DETECTED', {
        expectedMinimumRoutes,
        corruptionType: corruptionType(canGoBack, routesCount, index, expectedMinimumRoutes),
      });
    }
    return faulty;
  } catch (error) {
    reportError(error, { context: 'detectNavigationStackCorruption' });
    // False therefore also covers a stack that could not be read.
    return false;
  }
}

/** Traces a move between match screens; leaving and advancing also check the stack. */
export function trackMatchNavigation(
  navigation: NavigatorHandle,
  action: MatchNavigationAction,
  data: Data,
): NavigationSnapshot | undefined {
  const snapshot = logNavigationState(navigation, `MATCH_${action}`, data);
  if (action === 'NEXT_MATCH' || action === 'EXIT_MATCH') {
    detectNavigationStackCorruption(navigation, 2);
  }
  return snapshot;
}

/**
 * `recoveryRoute` is either the literal 'BACK' or a route name, so test for 'BACK' before using it
 * as a route.
 */
export interface RecoveryPlan {
  canRecover: boolean;
  recoveryRoute: string;
  reason: string;
}

/** Where a broken match stack could be taken back to. */
export function createNavigationRecoveryPlan(
  navigation: NavigatorHandle,
  safeRoutes: readonly string[] = ['/tournaments', '/home'],
): RecoveryPlan {
  try {
    const { canGoBack, routes } = read(navigation);
    if (canGoBack && routes.length > 1) {
      return { canRecover: true, recoveryRoute: 'BACK', reason: 'Normal navigation available' };
    }
    // Matching is by substring, so '/tournaments/list' satisfies '/tournaments'. The first match
    // in stack order wins, whatever the order of `safeRoutes`.
    const inStack = routes.find((name) => safeRoutes.some((safe) => name.includes(safe)));
    if (inStack !== undefined) {
      return {
        canRecover: true,
        recoveryRoute: inStack,
        reason: 'Found safe route in current stack',
      };
    }
    return {
      canRecover: true,
      recoveryRoute: safeRoutes[0] ?? '/home',
      reason: 'Using fallback route',
    };
  } catch (error) {
    reportError(error, { context: 'createNavigationRecoveryPlan' });
    return { canRecover: true, recoveryRoute: '/home', reason: 'Emergency fallback due to error' };
  }
}
