import * as Sentry from '@sentry/react';

import type { CrashReporting } from './types';

export type * from './types';

/**
 * Web build: the same service through its browser SDK. Without a DSN (development, demos,
 * browser tests) the SDK is never started and every call is a quiet no-op.
 */
export const crashReporting: CrashReporting = {
  init: (options) => {
    if (options.dsn === '') return;
    Sentry.init({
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
  },
  captureException: (error, options) => {
    Sentry.captureException(error, options);
  },
  captureMessage: (message, options) => {
    Sentry.captureMessage(message, options);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: (component) => component,
  withErrorBoundary: (component, beforeCapture) =>
    Sentry.withErrorBoundary(component, {
      beforeCapture: (scope, error, componentStack) => beforeCapture(scope, error, componentStack),
    }),
};
