import type { ChatMessage } from '@/core/api/records';

import type { ChatFrame } from './useChat';

/** The admin-call marker: sent like a message, shown as a fixed text. */
export const CALL_ADMIN_MESSAGE = '<#>call_admin';

/** A chat message as the list holds and draws it. */
export interface ChatViewMessage {
  /** Decimal text of the record's id; absent when the record had none. */
  id?: string;
  author: { id: string; firstName: string };
  text: string;
  type: 'text';
  /** Milliseconds since the epoch; NaN when the record's date does not parse. */
  createdAt: number;
  role?: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** One history record as the list shows it. */
export function tryConvert(record: ChatMessage): ChatViewMessage {
  const nickname = typeof record.nickname === 'string' ? record.nickname : '';
  return {
    id: idText(record.id),
    author: {
      id: idText(record.user_id) ?? '',
      firstName: nickname !== '' ? nickname : (record.author ?? ''),
    },
    text: typeof record.message === 'string' ? record.message : '',
    type: 'text',
    createdAt: new Date(record.created_at).getTime(),
    role: record.role,
  };
}

/** The message a socket frame carries, if any: a publication's record with an author id. */
export function tryParse(frame: ChatFrame | undefined): ChatViewMessage | undefined {
  if (!frame || typeof frame.data !== 'string' || frame.data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(frame.data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.result) || !isRecord(parsed.result.data)) {
    return undefined;
  }
  const record = parsed.result.data.data;
  if (!isRecord(record) || idText(record.user_id) === undefined) return undefined;
  return tryConvert(record as unknown as ChatMessage);
}

function order(message: ChatViewMessage): number {
  return Number.isFinite(message.createdAt) ? message.createdAt : -Infinity;
}

function idOrder(message: ChatViewMessage): number {
  const n = Number(message.id);
  return Number.isFinite(n) ? n : -Infinity;
}

/** Newest first: by time, then by id (messages without a readable time go to the old end). */
export function newestFirst(a: ChatViewMessage, b: ChatViewMessage): number {
  const byTime = order(b) - order(a);
  if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
  return idOrder(b) - idOrder(a) || 0;
}

export interface MergeResult {
  list: ChatViewMessage[];
  /** How many messages were new to the list. */
  added: number;
  /** Whether any incoming message was already in the list. */
  overlaps: boolean;
}

/**
 * Merges messages into a newest-first list by id, whatever page or frame brought them. The list
 * comes back unchanged (the same array) when nothing is new.
 */
export function mergeMessages(
  list: readonly ChatViewMessage[],
  incoming: readonly ChatViewMessage[],
): MergeResult {
  const known = new Set<string>();
  for (const message of list) if (message.id !== undefined) known.add(message.id);
  const fresh: ChatViewMessage[] = [];
  let overlaps = false;
  for (const message of incoming) {
    if (message.id !== undefined && known.has(message.id)) {
      overlaps = true;
      continue;
    }
    if (message.id !== undefined) known.add(message.id);
    fresh.push(message);
  }
  if (fresh.length === 0) return { list: list as ChatViewMessage[], added: 0, overlaps };
  return { list: [...list, ...fresh].sort(newestFirst), added: fresh.length, overlaps };
}

/** A message's list key: its id, or a stable stand-in for the rare record without one. */
export function messageKey(message: ChatViewMessage): string {
  return message.id ?? `local:${message.author.id}:${message.createdAt}:${message.text}`;
}

/** A gap of this much (or a new day) starts a new date header. */
export const DATE_HEADER_GAP_MS = 15 * 60 * 1000;
/** The next message of the same author within this much joins the group. */
export const GROUP_GAP_MS = 60 * 1000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The date header text: the time for today, else "Dec 27, 14:05". */
export function dateHeaderText(createdAt: number, now: Date = new Date()): string {
  const date = new Date(createdAt);
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  if (sameDay(date, now)) return time;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${time}`;
}

/** Whether a date header stands above `message`, given the message written before it. */
export function startsDateBlock(message: ChatViewMessage, older: ChatViewMessage | undefined) {
  if (!Number.isFinite(message.createdAt)) return false;
  if (!older || !Number.isFinite(older.createdAt)) return true;
  return (
    message.createdAt - older.createdAt >= DATE_HEADER_GAP_MS ||
    !sameDay(new Date(message.createdAt), new Date(older.createdAt))
  );
}

/** Whether `newer` continues the group of `message`. */
export function continuesGroup(message: ChatViewMessage, newer: ChatViewMessage | undefined) {
  if (!newer || newer.author.id !== message.author.id) return false;
  const gap = newer.createdAt - message.createdAt;
  return Number.isFinite(gap) && gap >= 0 && gap <= GROUP_GAP_MS;
}
