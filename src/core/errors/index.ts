import type { ComponentType } from 'react';

import { crashReporting } from '@/core/platform/crash-reporting';

import { redact, redactError, redactText } from './redact';

export { redact, redactError, redactText, isSecretKey, gamerTagOnly } from './redact';

type Extra = Record<string, unknown>;

/** Shape of an HTTP-client error that carries its request settings and response. */
interface ResponseCarrier {
  message?: unknown;
  config?: { method?: unknown };
  response?: { data?: unknown; status?: unknown; statusText?: unknown };
}

function asRecord(value: unknown): ResponseCarrier {
  return typeof value === 'object' && value !== null ? (value as ResponseCarrier) : {};
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return redactText(error.message);
  return redactText(typeof error === 'string' ? error : String(error));
}

/** A text becomes a message event of level "error"; anything else an exception event. */
export function reportError(error: unknown, extra?: Extra): void {
  const safeExtra = extra === undefined ? undefined : redact(extra);
  if (typeof error === 'string') {
    crashReporting.captureMessage(redactText(error), { level: 'error', extra: safeExtra });
  } else {
    crashReporting.captureException(redactError(error), { extra: safeExtra });
  }
}

export function addBreadcrumb(message: string, category?: string, data?: Extra): void {
  crashReporting.addBreadcrumb({
    message: redactText(message),
    category: category || 'custom',
    data: data === undefined ? undefined : redact(data),
    level: 'info',
  });
}

export function reportApiError(error: unknown, endpoint: string, requestData: Extra): void {
  const carrier = asRecord(error);
  const response = carrier.response;
  const api: Record<string, unknown> = {};
  if (endpoint) api.endpoint = endpoint;
  if (carrier.config?.method !== undefined) api.method = carrier.config.method;
  if (response?.status !== undefined) api.status = response.status;
  if (response?.statusText !== undefined) api.statusText = response.statusText;

  crashReporting.captureException(redactError(error), {
    tags: { type: 'api_error', endpoint: endpoint || 'unknown' },
    extra: {
      requestData: redact(requestData),
      errorDetails: response ? redact(response.data) : messageOf(error),
    },
    contexts: { api },
  });
}

export function reportNavigationError(route: string, error: unknown): void {
  crashReporting.captureException(redactError(error), {
    tags: { type: 'navigation_error', route },
    extra: { routeName: route, errorMessage: messageOf(error) },
  });
}

/** The screen wrapped in the service's error boundary; caught render errors carry their stack. */
export function withSentryErrorBoundary<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> {
  return crashReporting.withErrorBoundary(component, (scope, _error, componentStack) => {
    scope.setTag('errorBoundary', true);
    scope.setExtra('errorInfo', { componentStack });
  });
}
