import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export type * from './types';

/** Phones: the crash-reporting service's native SDK. Every call returns at once; it queues. */
export const crashReporting: CrashReporting = {
  init: (options) =>
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      environment: options.environment,
      release: options.release,
      tracesSampleRate: options.tracesSampleRate,
    }),
  captureException: (error, options) => {
    Sentry.captureException(error, options);
  },
  captureMessage: (message, options) => {
    Sentry.captureMessage(message, options);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  withErrorBoundary: (component, beforeCapture) =>
    Sentry.withErrorBoundary(component, {
      beforeCapture: (scope, error, componentStack) => beforeCapture(scope, error, componentStack),
    }),
};
