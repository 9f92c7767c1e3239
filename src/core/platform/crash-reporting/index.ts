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
      debug: options.debug ?? false,
      enableNative: options.enableNative ?? true,
      beforeSend: (event) =>
        !options.shouldSend || options.shouldSend({ message: event.message })
          ? (options.scrub?.(event) ?? event)
          : null,
      beforeBreadcrumb: (breadcrumb) => options.scrub?.(breadcrumb) ?? breadcrumb,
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
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: (component) => Sentry.wrap(component),
  withErrorBoundary: (component, beforeCapture) =>
    Sentry.withErrorBoundary(component, {
      beforeCapture: (scope, error, componentStack) => beforeCapture(scope, error, componentStack),
    }),
};
