import type { NextFunction, Request, Response } from 'express';

import type { State } from './state';
import type { Json, UserRow } from './types';

/** An error answer: thrown from a route, written by the error handler. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, Json>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function fail(status: number, message?: string): HttpError {
  return new HttpError(status, message === undefined ? {} : { message });
}

export const notFound = (what = 'Resource') => fail(404, `${what} not found.`);
export const forbidden = (message = 'This action is unauthorized.') => fail(403, message);

/** A 422 answer with one list of texts per invalid field; `message` repeats the first text. */
export function invalid(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, { message: first, errors });
}

/** Collects field errors and throws them together, the way a form validator answers. */
export class Validator {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  check(condition: boolean, field: string, text: string): void {
    if (!condition) this.add(field, text);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  done(): void {
    if (Object.keys(this.errors).length > 0) throw invalid(this.errors);
  }
}

/**
 * A query parameter as text, or undefined when it is missing, empty or the literal "null" /
 * "undefined" some clients write for an absent value.
 */
export function queryText(req: Request, name: string): string | undefined {
  const raw = req.query[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null' || trimmed === 'undefined') return undefined;
  return trimmed;
}

export function queryInt(req: Request, name: string): number | undefined {
  const text = queryText(req, name);
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A comma-separated list of ids; undefined when the parameter is absent or "null". */
export function queryIds(req: Request, name: string): number[] | undefined {
  const text = queryText(req, name);
  if (text === undefined) return undefined;
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export function queryFlag(req: Request, name: string): boolean | undefined {
  const text = queryText(req, name);
  if (text === undefined) return undefined;
  return text === 'true' || text === '1';
}

/** A path id: a positive decimal integer, else 404 (an id that cannot exist names nothing). */
export function pathId(value: string | string[] | undefined, what = 'Resource'): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || !/^\d{1,9}$/.test(text) || Number(text) === 0) throw notFound(what);
  return Number(text);
}

export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The host names of this machine's loopback, as a parsed URL names them. */
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export function bearerToken(req: Request): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

export function currentUser(state: State, req: Request): UserRow | undefined {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.users.find((user) => user.id === id);
}

export function requireUser(state: State, req: Request): UserRow {
  const user = currentUser(state, req);
  if (!user) throw fail(401, 'Unauthenticated.');
  return user;
}

export function errorHandler(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    res.status(error.status).json(error.body);
    return;
  }
  // Body parser failures (malformed JSON, too large) carry their own status.
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({
      message: status === 413 ? 'The request is too large.' : 'The request body could not be read.',
    });
    return;
  }
  console.error('local platform: unexpected error', error instanceof Error ? error.message : error);
  res.status(500).json({ message: 'Server Error' });
}

export interface MultipartPart {
  name: string;
  filename?: string;
  type?: string;
  size: number;
  value?: string;
}

/**
 * Reads a multipart form: text fields by name, and the file parts' names, file names and sizes
 * (the bytes themselves are not kept). Clients that send "multipart/form-data" without a boundary
 * still get read: the boundary is then taken from the body's first line.
 */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): { fields: Record<string, string>; files: MultipartPart[] } {
  const fields: Record<string, string> = {};
  const files: MultipartPart[] = [];
  let boundary = /boundary=(?:"([^"]+)"|([^;]+))/i
    .exec(contentType ?? '')
    ?.slice(1)
    .find(Boolean);
  if (!boundary) {
    const firstLine = body
      .subarray(0, Math.min(body.length, 200))
      .toString('latin1')
      .split('\r\n')[0];
    if (firstLine?.startsWith('--')) boundary = firstLine.slice(2).trim();
  }
  if (!boundary) return { fields, files };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const end = body.indexOf(delimiter, partStart);
    if (end === -1) break;
    const part = body.subarray(partStart + 2, end - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        if (filename !== undefined) files.push({ name, filename, type, size: content.length });
        else fields[name] = content.toString('utf8');
      }
    }
    start = end;
  }
  return { fields, files };
}
