import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import type { CrashBoundaryHook, CrashBoundaryScope, CrashReporting, CrashTagValue } from './types';

export type * from './types';

type BrowserSdk = typeof import('@sentry/react');

/** Calls made while the SDK is still loading; a failed load must not hold memory forever. */
const MAX_PENDING = 100;

let sdk: BrowserSdk | null = null;
let loading = false;
let pending: ((loaded: BrowserSdk) => void)[] = [];

/**
 * Runs `call` with the browser SDK: at once once it is in, queued while it loads, dropped when no
 * DSN started it (development, demos, browser tests), where every call is a quiet no-op.
 */
function withSdk(call: (loaded: BrowserSdk) => void): void {
  if (sdk) call(sdk);
  else if (loading && pending.length < MAX_PENDING) pending.push(call);
}

/**
 * Web build: the same service through its browser SDK. The SDK is heavy and the first screen
 * needs none of it, so it loads only once a DSN is set, after start-up.
 */
export const crashReporting: CrashReporting = {
  init: (options) => {
    if (options.dsn === '' || loading || sdk) return;
    loading = true;
    import('@sentry/react').then(
      (loaded) => {
        loaded.init({
          dsn: options.dsn,
          environment: options.environment,
          release: options.release,
          tracesSampleRate: options.tracesSampleRate,
          debug: options.debug ?? false,
          beforeSend: (event) =>
            !options.shouldSend || options.shouldSend({ message: event.message })
              ? (options.scrub?.(event) ?? event)
              : null,
          beforeBreadcrumb: (breadcrumb) => options.scrub?.(breadcrumb) ?? breadcrumb,
        });
        sdk = loaded;
        loading = false;
        const queued = pending;
        pending = [];
        for (const call of queued) call(loaded);
      },
      () => {
        // No reports from this page then; the app itself goes on.
        loading = false;
        pending = [];
      },
    );
  },
  captureException: (error, options) => withSdk((s) => s.captureException(error, options)),
  captureMessage: (message, options) => withSdk((s) => s.captureMessage(message, options)),
  addBreadcrumb: (breadcrumb) => withSdk((s) => s.addBreadcrumb(breadcrumb)),
  setUser: (user) => withSdk((s) => s.setUser(user)),
  setTag: (key, value) => withSdk((s) => s.setTag(key, value)),
  setContext: (name, context) => withSdk((s) => s.setContext(name, context)),
  wrap: (component) => component,
  withErrorBoundary: (component, beforeCapture) => withBoundary(component, beforeCapture),
};

interface BoundaryState {
  failed: boolean;
}

/**
 * The service's boundary, kept apart from its SDK: a caught error is reported with what the hook
 * set, and the subtree then draws nothing, as the service's own boundary does without a fallback.
 */
function withBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  beforeCapture: CrashBoundaryHook,
): ComponentType<P> {
  class CrashBoundary extends Component<{ inner: P }, BoundaryState> {
    state: BoundaryState = { failed: false };

    static getDerivedStateFromError(): BoundaryState {
      return { failed: true };
    }

    componentDidCatch(error: unknown, info: ErrorInfo) {
      const tags: Record<string, CrashTagValue> = {};
      const extra: Record<string, unknown> = {};
      const scope: CrashBoundaryScope = {
        setTag: (key, value) => {
          tags[key] = value;
        },
        setExtra: (key, value) => {
          extra[key] = value;
        },
      };
      const componentStack = info.componentStack ?? '';
      beforeCapture(scope, error, componentStack);
      crashReporting.captureException(error, {
        tags,
        extra,
        contexts: { react: { componentStack } },
      });
    }

    render(): ReactNode {
      if (this.state.failed) return null;
      return createElement(Wrapped, this.props.inner);
    }
  }
  function CrashBoundaryRoot(props: P) {
    return createElement(CrashBoundary, { inner: props });
  }
  CrashBoundaryRoot.displayName = `CrashBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return CrashBoundaryRoot;
}
