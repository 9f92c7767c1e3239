/**
 * Diagnostic lines for developers: written in development builds, never in release builds, and
 * not in unit tests, whose output is test results only. A test that checks what would be written
 * turns them on with `setDebugLog(true)`.
 */
import { redact } from '@/core/errors/redact';

let enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function setDebugLog(on: boolean): void {
  enabled = on;
}

/** Writes a diagnostic line, with the secrets of its parts taken out. */
export function debugLog(...args: unknown[]): void {
  if (enabled) console.debug(...args.map((arg) => redact(arg)));
}
