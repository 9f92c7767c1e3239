import { redact } from '@/core/errors';
import { crashReporting } from '@/core/platform/crash-reporting';

const UNEXPECTED = 'An unexpected error occurred';

const STATUS_TEXTS: Record<number, string> = {
  401: 'Invalid email or password',
  403: 'Access denied',
  404: 'Resource not found',
  422: 'Please check your input data',
  500: 'Server error occurred',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first usable text of a field's value: the text itself, or the first text of a list. */
function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = firstText(entry);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  return nonEmptyText(value);
}

/** The server's field messages, in the answer's order; empty values are skipped. */
function fromErrors(errors: unknown): string | undefined {
  if (Array.isArray(errors)) return firstText(errors);
  if (!isRecord(errors)) return undefined;
  for (const value of Object.values(errors)) {
    const found = firstText(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * One short, never empty text for a failed request: the server's own words when it sent any,
 * else a fixed text by status. Every call is reported, with secrets left out.
 */
export function getApiErrorMessage(errorData?: unknown): string {
  try {
    const safe = redact(errorData);
    crashReporting.captureException(safe, {
      tags: { type: 'api_error_util' },
      extra: { errorData: safe },
    });
  } catch {
    // Reporting must never keep the player from seeing the message.
  }

  const error = isRecord(errorData) ? errorData : undefined;
  const data = isRecord(error?.data) ? error.data : undefined;

  const serverMessage = nonEmptyText(data?.message);
  if (serverMessage !== undefined) return serverMessage;

  const fieldMessage = fromErrors(data?.errors);
  if (fieldMessage !== undefined) return fieldMessage;

  const ownMessage = nonEmptyText(error?.message);
  if (ownMessage !== undefined) return ownMessage;

  if (error === undefined || error.status === undefined || error.status === null) {
    return UNEXPECTED;
  }
  return (typeof error.status === 'number' && STATUS_TEXTS[error.status]) || UNEXPECTED;
}

export default getApiErrorMessage;
