/** Pure rules of the e-mail verification dialog. */

export const CODE_LENGTH = 6;
export const RESEND_COOLDOWN_S = 60;
export const SUCCESS_CLOSE_MS = 2000;

type Body = { message?: unknown; error?: unknown; errors?: Record<string, unknown> | null };

function body(error: unknown): Body {
  if (typeof error !== 'object' || error === null) return {};
  const data = (error as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? (data as Body) : {};
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function firstFieldError(error: unknown, field: string): string | undefined {
  const entry = body(error).errors?.[field];
  return text(Array.isArray(entry) ? entry[0] : entry);
}

/** Digits only, at most six: "12-34 ab56" gives "123456". */
export function sanitizeCode(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

const normalised = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/**
 * Whether "Send verification code" is off. Only the dismissable dialog (changing the address)
 * refuses the current address; the other one must always let the player confirm it.
 */
export function isSendDisabled(options: {
  dismissable: boolean;
  email: string;
  userEmail: string | null | undefined;
  sending: boolean;
}): boolean {
  if (!options.dismissable) return false;
  return (
    options.email === '' ||
    options.sending ||
    normalised(options.email) === normalised(options.userEmail)
  );
}

/** A failed send: the first e-mail error, else the message, else the fallback. */
export function sendErrorText(error: unknown, fallback: string): string {
  return firstFieldError(error, 'email') ?? text(body(error).message) ?? fallback;
}

/** A failed verification: the error, else the first code error, else the fallback. */
export function verifyErrorText(error: unknown, fallback: string): string {
  return text(body(error).error) ?? firstFieldError(error, 'code') ?? fallback;
}

/** A failed resend: the error, else the fallback. */
export function resendErrorText(error: unknown, fallback: string): string {
  return text(body(error).error) ?? fallback;
}
