import type { ComponentType } from 'react';

/** Contract of the crash-reporting service, implemented on phones and on the web. */

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashTagValue = string | number | boolean;

export interface CrashEventOptions {
  tags?: Record<string, CrashTagValue>;
  extra?: Record<string, unknown>;
  /** Named context blocks, each a record of its own. */
  contexts?: Record<string, Record<string, unknown>>;
}

export interface CrashMessageOptions {
  level: CrashLevel;
  extra?: Record<string, unknown>;
}

export interface CrashBreadcrumb {
  message: string;
  category: string;
  data?: Record<string, unknown>;
  level: CrashLevel;
}

export interface CrashUser {
  id: string;
  username?: string;
}

export interface CrashReportingOptions {
  /** Empty: the service stays quiet, events are still accepted. */
  dsn: string;
  environment: string;
  release: string;
  tracesSampleRate: number;
}

/** What an error boundary may attach to the event it is about to send. */
export interface CrashBoundaryScope {
  setTag(key: string, value: CrashTagValue): void;
  setExtra(key: string, value: unknown): void;
}

export type CrashBoundaryHook = (
  scope: CrashBoundaryScope,
  error: unknown,
  componentStack: string,
) => void;

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, options?: CrashEventOptions): void;
  captureMessage(message: string, options: CrashMessageOptions): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: CrashTagValue): void;
  /** Wraps a component in the service's error boundary; `beforeCapture` runs on each caught error. */
  withErrorBoundary<P extends object>(
    component: ComponentType<P>,
    beforeCapture: CrashBoundaryHook,
  ): ComponentType<P>;
}
