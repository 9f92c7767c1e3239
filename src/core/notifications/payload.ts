import type { PushPayload } from '@/core/store/notificationSlice';

export type { PushPayload } from '@/core/store/notificationSlice';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payload carried under a message's or a notification's `body`: JSON text, or an object
 * some senders hand over as it is. Anything else (bad JSON, a list, a number) gives null.
 */
export function readPayload(body: unknown): PushPayload | null {
  if (isRecord(body)) return body as PushPayload;
  if (typeof body !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? (parsed as PushPayload) : null;
  } catch {
    return null;
  }
}

function nonEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The message type: `messageType`, or `message_type` when the first is empty; "" for none. */
export function messageTypeOf(payload: PushPayload | null | undefined): string {
  if (!payload) return '';
  return nonEmpty(payload.messageType) || nonEmpty(payload.message_type);
}

/** A text field of the payload, or "" when absent, empty or not a text. */
export function textOf(value: unknown): string {
  return nonEmpty(value);
}
