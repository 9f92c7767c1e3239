/*
 * Tests the web crash reporter against a mocked SDK: when it loads, what becomes of calls made
 * meanwhile, how outgoing data is filtered and what the error boundary does. Each test takes a
 * fresh reporter, because the loaded SDK and the queue live in module variables. The SDK arrives
 * through a dynamic import, so a test that calls `init` must await `settle` before it inspects the
 * mock.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/console';

import type { CrashReporting } from '../types';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only when
 * their names start with `mock`.
 */
let mockLoads = 0;
jest.mock('@sentry/react', () => {
  // The factory runs on the first load after a registry reset. Later imports reuse the cached
  // module and leave the count alone, so a second start shows only in the number of `init` calls.
  mockLoads += 1;
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
  };
});

type SdkMock = Record<
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb' | 'setUser' | 'setTag',
  jest.Mock
>;

const options = { environment: 'production', release: 'karvo@4.5.0', tracesSampleRate: 0.1 };
const DSN = 'https://key@errors.example/1';

/* eslint-disable @typescript-eslint/no-require-imports -- after `jest.resetModules` only a
   require hands out fresh module instances (the twin keeps the loaded SDK in module state). */
function freshTwin(): { crashReporting: CrashReporting; sdk: () => SdkMock } {
  // Must come before the `require`, which would otherwise return the cached reporter with the
  // previous test's SDK still in it.
  jest.resetModules();
  mockLoads = 0;
  const { crashReporting } = require('../index.web');
  // The SDK is required only when asked for. Requiring it here would run the factory and raise
  // `mockLoads` to 1 before the test has done anything.
  return { crashReporting, sdk: () => require('@sentry/react') };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Lets the SDK's deferred load finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('without a DSN the browser SDK is never loaded and every call is a no-op', async () => {
  const { crashReporting } = freshTwin();
  crashReporting.init({ dsn: '', ...options });
  crashReporting.captureException(new Error('x'));
  crashReporting.setUser({ id: '1' });
  // Waits as long as the other tests do, so a load started by mistake would be counted by now.
  await settle();
  expect(mockLoads).toBe(0);
});

test('with a DSN the SDK loads once, starts once, and gets the calls made while it loaded', async () => {
  const { crashReporting, sdk } = freshTwin();
  crashReporting.init({ dsn: DSN, ...options });
  // Arrives while the first load is still pending, so the reporter's `loading` flag makes it
  // return without a second start.
  crashReporting.init({ dsn: DSN, ...options });
  const error = new Error('x');
  // This call and the tag after it wait in the queue and are replayed in order once the SDK has
  // been initialised.
  crashReporting.captureException(error, { tags: { type: 'api_error' } });
  crashReporting.setTag('platform', 'web');
  await settle();
  // The SDK is in by now, so these two calls go straight to it.
  crashReporting.captureMessage('failed', { level: 'error' });
  crashReporting.addBreadcrumb({ message: 'm', category: 'api', level: 'info' });

  expect(mockLoads).toBe(1);
  const loaded = sdk();
  expect(loaded.init).toHaveBeenCalledTimes(1);
  expect(loaded.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: DSN, release: 'karvo@4.5.0' }),
  );
  expect(loaded.captureException).toHaveBeenCalledWith(error, { tags: { type: 'api_error' } });
  expect(loaded.setTag).toHaveBeenCalledWith('platform', 'web');
  expect(loaded.captureMessage).toHaveBeenCalledWith('failed', { level: 'error' });
  expect(loaded.addBreadcrumb).toHaveBeenCalledWith({
    message: 'm',
    category: 'api',
    level: 'info',
  });
  // Started before anything was sent.
  expect(loaded.init.mock.invocationCallOrder[0]).toBeLessThan(
    loaded.captureException.mock.invocationCallOrder[0],
  );
});

test('the scrub and the send filter apply to what the SDK sends', async () => {
  const { crashReporting, sdk } = freshTwin();
  crashReporting.init({
    dsn: DSN,
    ...options,
    shouldSend: (event) => event.message !== 'drop me',
    scrub: <T>(value: T) => ({ ...value, scrubbed: true }),
  });
  await settle();
  // The mock never runs these filters itself, so they are taken from the options given to `init`
  // and called by hand.
  const { beforeSend, beforeBreadcrumb } = sdk().init.mock.calls[0][0];
  // Null tells the SDK to discard the event. Breadcrumbs are scrubbed but do not pass through
  // `shouldSend`.
  expect(beforeSend({ message: 'drop me' })).toBeNull();
  expect(beforeSend({ message: 'keep' })).toEqual({ message: 'keep', scrubbed: true });
  expect(beforeBreadcrumb({ message: 'b' })).toEqual({ message: 'b', scrubbed: true });
});

test('the error boundary reports what the hook set, then draws nothing', async () => {
  const { crashReporting, sdk } = freshTwin();
  crashReporting.init({ dsn: DSN, ...options });
  await settle();
  const failure = new Error('render failed');
  function Broken({ label }: { label: string }): never {
    // `Object.assign` returns `failure` itself, so the checks below can compare by identity
    // however often React retries the render.
    throw Object.assign(failure, { label });
  }
  const hook = jest.fn((scope, _error, componentStack: string) => {
    scope.setTag('errorBoundary', true);
    scope.setExtra('errorInfo', { componentStack });
  });
  const Guarded = crashReporting.withErrorBoundary(Broken, hook);
  // React logs a render error even when a boundary catches it, so console output is expected here.
  expectConsole('error', /render failed/);

  render(createElement(Guarded, { label: 'x' }));

  expect(screen.toJSON()).toBeNull();
  expect(hook).toHaveBeenCalledTimes(1);
  expect(hook).toHaveBeenCalledWith(expect.anything(), failure, expect.any(String));
  // The tag and `errorInfo` come from the hook's scope, while the `react` context is added by the
  // boundary itself.
  expect(sdk().captureException).toHaveBeenCalledWith(failure, {
    tags: { errorBoundary: true },
    extra: { errorInfo: { componentStack: expect.stringContaining('Broken') } },
    contexts: { react: { componentStack: expect.stringContaining('Broken') } },
  });
});

test('the error boundary passes its props through while nothing fails', () => {
  // No `init` is needed: the boundary draws its component whether or not an SDK is loaded.
  const { crashReporting } = freshTwin();
  const Greeting = ({ name }: { name: string }) => createElement(Text, null, `hello ${name}`);
  const Guarded = crashReporting.withErrorBoundary(Greeting, jest.fn());
  render(createElement(Guarded, { name: 'player' }));
  expect(screen.getByText('hello player')).toBeTruthy();
});
