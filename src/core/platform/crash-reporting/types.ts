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
  email?: string;
  username?: string;
}

/** The part of an outgoing event that the start-up filter looks at. */
export interface CrashOutgoingEvent {
  message?: string;
}

export interface CrashReportingOptions {
  /** Empty: the service stays quiet, events are still accepted. */
  dsn: string;
  environment: string;
  release: string;
  tracesSampleRate: number;
  /** Diagnostic output of the service's client; off unless asked for. */
  debug?: boolean;
  /** Phones: also capture crashes of the native layer. */
  enableNative?: boolean;
  /** Returns false for an event that must not be sent. */
  shouldSend?: (event: CrashOutgoingEvent) => boolean;
  /**
   * Takes the secrets out of every outgoing event and breadcrumb, also those the service
   * collects by itself (console lines, requests, navigation).
   */
  scrub?: <T>(value: T) => T;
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
  /** A named context block attached to every later event. */
  setContext(name: string, context: Record<string, unknown>): void;
  /** The service's root wrapper around the app's root component (which takes no props). */
  wrap(component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>>;
  /** Wraps a component in the service's error boundary; `beforeCapture` runs on each caught error. */
  withErrorBoundary<P extends object>(
    component: ComponentType<P>,
    beforeCapture: CrashBoundaryHook,
  ): ComponentType<P>;
}
