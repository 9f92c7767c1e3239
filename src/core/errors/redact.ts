/**
 * The one place that decides what never leaves the app in logs and crash reports: passwords,
 * session and provider tokens, codes, cookies, device push tokens, push payloads, the Clash
 * Royale API token inside a game account id, and multipart bodies. Secrets are found under
 * their keys at any depth, in header tuples, and inside texts (query strings, JSON, bearer
 * credentials, header lines, error messages). It returns a copy; the input is untouched.
 */

export const REDACTED = '[redacted]';

/** Key names compared without case and without "_", "-" or ".": accessToken = access_token. */
const SECRET_NAMES = new Set([
  'password',
  'token',
  'secret',
  'code',
  'secretcode',
  'invitecode',
  'verificationcode',
  'recoverycode',
  'authcode',
  'authorizationcode',
  'otp',
  'authorization',
  'proxyauthorization',
  'cookie',
  'cookies',
  'setcookie',
  'apikey',
  'xapikey',
  'sessionid',
  'session',
  'pushpayload',
  'remotemessage',
  'signature',
]);

/** Endings that make any key a secret: accessToken, api_token, new_password, client_secret. */
const SECRET_ENDINGS = ['token', 'password', 'secret', 'passwordconfirmation'];

/** Game 6 keeps the gamer tag and the player's API token in one account id, joined by "-". */
const TAG_TOKEN_GAME_ID = 6;

const MAX_DEPTH = 8;

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[-_.\s[\]]/g, '');
}

export function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  if (name === '') return false;
  return SECRET_NAMES.has(name) || SECRET_ENDINGS.some((ending) => name.endsWith(ending));
}

/** "TAG-apitoken" -> "TAG": the part before the first "-" is public, the rest is a credential. */
export function gamerTagOnly(accountId: string): string {
  const dash = accountId.indexOf('-');
  return dash === -1 ? accountId : accountId.slice(0, dash);
}

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * A text with every secret it carries replaced: credentials after "Bearer"/"Basic", whole
 * Authorization and Cookie header lines, `name=value` pairs (query strings, fragments, form
 * bodies) and `"name": "value"` pairs of JSON whose name is a secret.
 */
export function redactText(text: string): string {
  return (
    text
      // Header lines first: the rest of the line is the credential.
      .replace(
        /\b((?:proxy-)?authorization|set-cookie|cookie)(["']?\s*[:=]\s*)(?!\[redacted\])[^\r\n]*/gi,
        (_match, name: string, separator: string) => `${name}${separator}${REDACTED}`,
      )
      .replace(/\b(bearer)(\s+)(?!\[redacted\])[^\s"',;]+/gi, `$1$2${REDACTED}`)
      .replace(/\b(basic)(\s+)[A-Za-z0-9+/]{8,}={0,2}/gi, `$1$2${REDACTED}`)
      // A password in the address itself: scheme://user:password@host
      .replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^/\s:@]{0,256}):([^/\s@]{1,256})@/gi, `$1:${REDACTED}@`)
      .replace(
        /("|')([^"'\\\r\n]{1,64})\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}\]]+)/g,
        (match, quote: string, key: string, separator: string) =>
          isSecretKey(key) ? `${quote}${key}${quote}${separator}"${REDACTED}"` : match,
      )
      .replace(
        /([^\s?&#;=,"'<>{}()[\]]{1,64})=([^&#\s"'<>]*)/g,
        (match, key: string, value: string) =>
          isSecretKey(decodedKey(key)) ? `${key}=${REDACTED}` : `${key}=${redactEncoded(value)}`,
      )
  );
}

/** A value that is itself an encoded address or query ("uri=https%3A%2F%2F…%3Ftoken%3D…"). */
function redactEncoded(value: string): string {
  if (!value.includes('%')) return value;
  const decoded = decodedKey(value);
  if (decoded === value) return value;
  const cleaned = redactText(decoded);
  return cleaned === decoded ? value : encodeURIComponent(cleaned);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isHeaders(value: unknown): value is Headers {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

/** The game a record names, by any of the spellings the server and the app use. */
function gameIdOf(record: Record<string, unknown>): number | undefined {
  const game = record.game;
  const raw = record.game_id ?? record.gameId ?? (isRecord(game) ? game.id : game);
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * A server's per-field validation messages ("code": ["The code is invalid."]) name fields, they
 * do not hold their values: texts are kept, anything else is dropped.
 */
function validationMessages(errors: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, messages] of Object.entries(errors)) {
    if (typeof messages === 'string') kept[field] = redactText(messages);
    else if (Array.isArray(messages) && messages.every((text) => typeof text === 'string')) {
      kept[field] = messages.map(redactText);
    }
  }
  return kept;
}

interface Walk {
  depth: number;
  seen: WeakSet<object>;
  /** The nearest game id above: a Clash Royale account id below it holds the API token. */
  gameId: number | undefined;
}

function redactTuple(tuple: unknown[]): unknown[] | null {
  // ["Authorization", "Bearer …"]: a header or form pair named by its first item.
  if (tuple.length === 2 && typeof tuple[0] === 'string' && isSecretKey(tuple[0])) {
    return [tuple[0], REDACTED];
  }
  return null;
}

function redactRecord(value: Record<string, unknown>, walk: Walk): Record<string, unknown> {
  const gameId = gameIdOf(value) ?? walk.gameId;
  const inner: Walk = { ...walk, depth: walk.depth + 1, gameId };
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'errors' && isRecord(item) && !Array.isArray(item)) {
      copy[key] = validationMessages(item);
      continue;
    }
    if (isSecretKey(key)) continue;
    copy[key] = redactValue(item, inner);
  }
  if (gameId === TAG_TOKEN_GAME_ID && isRecord(copy.info) && typeof copy.info.id === 'string') {
    copy.info = { ...copy.info, id: gamerTagOnly(copy.info.id) };
  }
  return copy;
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!isRecord(value)) return value;
  if (isFormData(value)) return '[form data]';
  if (walk.depth >= MAX_DEPTH || walk.seen.has(value)) return '[…]';
  walk.seen.add(value);
  if (isHeaders(value)) {
    const entries: [string, string][] = [];
    value.forEach((item, name) => entries.push([name, isSecretKey(name) ? REDACTED : item]));
    return Object.fromEntries(entries);
  }
  if (value instanceof Error) {
    const { name, message, stack: _stack, ...own } = value as Error & Record<string, unknown>;
    return {
      ...redactRecord(own, walk),
      name: redactText(String(name)),
      message: redactText(String(message)),
    };
  }
  const inner: Walk = { ...walk, depth: walk.depth + 1 };
  if (Array.isArray(value)) {
    return redactTuple(value) ?? value.map((item) => redactValue(item, inner));
  }
  return redactRecord(value, walk);
}

/** A copy of `value` without any secret, at any depth. Numbers and flags come back as they are. */
export function redact<T>(value: T): T {
  return redactValue(value, { depth: 0, seen: new WeakSet(), gameId: undefined }) as T;
}

/**
 * An error as it may be reported: the same object when nothing in its name, message or stack
 * is secret, else a copy of the same name whose texts are redacted.
 */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactText(error) : error;
  const message = redactText(error.message);
  const stack = error.stack === undefined ? undefined : redactText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
