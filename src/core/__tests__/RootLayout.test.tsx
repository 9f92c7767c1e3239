/*
 * Checks how the root layout starts crash reporting and what its error boundary does when the app
 * below it throws. Importing the layout already starts the service, so the calls made by that
 * import are copied into atLoad before a test can clear them. Tests of single settings clear init,
 * call startCrashReporting again and pick the options out of the recorded call. The boundary test
 * renders the layout over an app mock that throws on its first render.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import RootLayout, { startCrashReporting } from '@/core/RootLayout';

// A small stand-in for the service's error boundary: it catches like the real one and hands the
// caller's scope hook the same arguments.
jest.mock('@sentry/react-native', () => {
  // Loaded inside the factory because Jest moves the mock above the imports, where the file's own
  // bindings are not yet available.
  const { Component: ReactComponent, createElement } = jest.requireActual('react');
  const scope = { setTag: jest.fn(), setExtra: jest.fn() };
  const captureException = jest.fn();
  class Boundary extends ReactComponent<
    { children: ReactNode; beforeCapture: (...args: unknown[]) => void },
    { failed: boolean }
  > {
    state = { failed: false };
    /**
     * Switches the boundary to its failed state, after which render gives null in place of the
     * crashed tree.
     */
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: Error, info: { componentStack: string }) {
      // The hook runs before the exception is captured, so what it writes to the scope can go with
      // the report.
      this.props.beforeCapture(scope, error, info.componentStack);
      captureException(error);
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  return {
    __scope: scope,
    init: jest.fn(),
    captureException,
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    // Takes a component and options and returns a component, as the library's function does. Of
    // the options, just beforeCapture is used here.
    withErrorBoundary:
      (Wrapped: ComponentType, options: { beforeCapture: (...args: unknown[]) => void }) =>
      (props: object) =>
        createElement(
          Boundary,
          { beforeCapture: options.beforeCapture },
          createElement(Wrapped, props),
        ),
  };
});

// The app throws while rendering, and the __esModule mark lets the default import resolve to it.
jest.mock('@/core/App', () => {
  function CrashingApp(): never {
    throw new Error('render failed');
  }
  return { __esModule: true, default: CrashingApp };
});
jest.mock('@/ui/topsheet/TopSheet', () => ({ TopSheet: () => null }));

type SentryMock = Record<string, jest.Mock> & {
  __scope: { setTag: jest.Mock; setExtra: jest.Mock };
};
const sentry = () => jest.requireMock('@sentry/react-native') as SentryMock;

// The module was loaded once, by the import above; what loading it did is read here, before any
// test clears the spies.
const atLoad = {
  init: [...sentry().init.mock.calls],
  setTag: [...sentry().setTag.mock.calls],
  setContext: [...sentry().setContext.mock.calls],
  wrap: sentry().wrap.mock.calls.length,
};

interface InitOptions {
  environment: string;
  release: string;
  tracesSampleRate: number;
  debug: boolean;
  enableNative: boolean;
  beforeSend: (event: { message?: string }) => unknown;
  beforeBreadcrumb: (breadcrumb: Record<string, unknown>) => unknown;
}

describe('crash reporting at start', () => {
  test('loading the root layout starts the service with the build settings', () => {
    const { init, setTag, setContext } = atLoad;
    // One import must start the service exactly once.
    expect(init).toHaveLength(1);
    const options = init[0][0] as InitOptions;
    expect(options).toMatchObject({
      environment: 'production',
      tracesSampleRate: 0.1,
      debug: false,
      enableNative: true,
    });
    expect(options.release).toMatch(/^karvo@\d+\.\d+\.\d+$/);
    expect(setTag).toContainEqual(['platform', Platform.OS === 'ios' ? 'ios' : 'android']);
    expect(setContext).toContainEqual([
      'device',
      expect.objectContaining({ platform: expect.any(String), runtimeVersion: expect.any(String) }),
    ]);
  });

  // An absent version and an empty one give the same result: the release falls back to 1.0.0,
  // while the tag and the device context say unknown.
  test.each([
    ['4.5.0', 'karvo@4.5.0', '4.5.0'],
    [undefined, 'karvo@1.0.0', 'unknown'],
    ['', 'karvo@1.0.0', 'unknown'],
  ])('app version %p gives release %p and version tag %p', (version, release, tag) => {
    const { init, setTag, setContext } = sentry();
    // Drops the call made when the module was loaded, so that the first recorded call below is the
    // one made here.
    init.mockClear();
    startCrashReporting(version);
    expect((init.mock.calls[0][0] as InitOptions).release).toBe(release);
    expect(setTag).toHaveBeenCalledWith('app.version', tag);
    expect(setContext).toHaveBeenLastCalledWith(
      'device',
      expect.objectContaining({ appVersion: tag }),
    );
  });

  // The second row shows that the text is looked for anywhere in the message, not compared as a
  // whole. An event without a message has to pass through.
  test.each([
    ['the set-up test event', false, 'Sentry is working!'],
    ['a message that mentions it', false, 'Check: Sentry is working'],
    ['an ordinary message', true, 'Request failed'],
    ['an event without a message', true, undefined],
  ])('%s is sent: %p', (_name, sent, message) => {
    const { init } = sentry();
    init.mockClear();
    startCrashReporting('4.5.0');
    const { beforeSend } = init.mock.calls[0][0] as InitOptions;
    const event = { message };
    // Returning null from beforeSend tells the service to drop the event.
    expect(beforeSend(event)).toEqual(sent ? event : null);
  });

  test('every outgoing event and breadcrumb, also those the service collects, is scrubbed', () => {
    const { init } = sentry();
    init.mockClear();
    startCrashReporting('4.5.0');
    const { beforeSend, beforeBreadcrumb } = init.mock.calls[0][0] as InitOptions;
    // The secret occurs in two places that are treated differently: in the address the value is
    // replaced and its key stays, while the Authorization header is removed altogether and Accept
    // is kept.
    const event = {
      message: 'GET /users/me?token=s3cret',
      request: { headers: { Authorization: 'Bearer s3cret', Accept: 'application/json' } },
    };
    expect(beforeSend(event)).toEqual({
      message: 'GET /users/me?token=[redacted]',
      request: { headers: { Accept: 'application/json' } },
    });
    // The secret sits one level down, in the breadcrumb's data. Comparing the serialised result
    // finds it at whatever depth it might remain.
    const crumb = { category: 'fetch', data: { url: 'https://api.example/x?access_token=s3cret' } };
    expect(JSON.stringify(beforeBreadcrumb(crumb))).not.toContain('s3cret');
  });
});

describe('error boundary', () => {
  test('a render crash below the root layout is caught and tagged', () => {
    // React logs an error even when a boundary catches it, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { toJSON } = render(<RootLayout />);
    const { __scope: scope, captureException } = sentry();
    // Nothing is left on screen: the boundary gives null for the crashed tree and the top sheet is
    // mocked to draw nothing.
    expect(toJSON()).toBeNull();
    expect(scope.setTag).toHaveBeenCalledWith('errorBoundary', true);
    // The component stack names the component that threw, which ties the report to its origin.
    expect(scope.setExtra).toHaveBeenCalledWith(
      'errorInfo',
      expect.objectContaining({ componentStack: expect.stringContaining('CrashingApp') }),
    );
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
    );
  });

  test('the root component is given to the service root wrapper', () => {
    // Read from the copy taken at load, since the wrapping happens while the module is evaluated
    // and not on render.
    expect(atLoad.wrap).toBeGreaterThan(0);
  });
});
