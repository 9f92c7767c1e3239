/**
 * The one place that decides what never leaves the app in logs and crash reports: passwords,
 * session and provider tokens, codes, device push tokens, push payloads, the Clash Royale API
 * token inside a game account id, and multipart bodies. It returns a copy; the input is untouched.
 */

const SECRET_KEYS = new Set(
  [
    'password',
    'confirmPassword',
    'password_confirmation',
    'token',
    'code',
    'secret_code',
    'invite_code',
    // device push tokens and push payloads
    'fcm_token',
    'fcmToken',
    'pushToken',
    'push_token',
    'deviceToken',
    'pushPayload',
    'remoteMessage',
    // provider and socket credentials
    'access_token',
    'refresh_token',
    'id_token',
    'identityToken',
    'wsToken',
    'authorization',
    'secret',
  ].map((key) => key.toLowerCase()),
);

/** Game 6 keeps the gamer tag and the player's API token in one account id, joined by "-". */
const TAG_TOKEN_GAME_ID = 6;

const MAX_DEPTH = 8;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** "TAG-apitoken" -> "TAG": the part before the first "-" is public, the rest is a credential. */
export function gamerTagOnly(accountId: string): string {
  const dash = accountId.indexOf('-');
  return dash === -1 ? accountId : accountId.slice(0, dash);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isTagTokenProfile(record: Record<string, unknown>): boolean {
  const game = record.game;
  const gameId = record.game_id ?? (isRecord(game) ? game.id : undefined);
  return Number(gameId) === TAG_TOKEN_GAME_ID && isRecord(record.info);
}

/**
 * A server's per-field validation messages ("code": ["The code is invalid."]) name fields, they
 * do not hold their values: texts are kept, anything else is dropped.
 */
function validationMessages(errors: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, messages] of Object.entries(errors)) {
    if (typeof messages === 'string') kept[field] = messages;
    else if (Array.isArray(messages) && messages.every((text) => typeof text === 'string')) {
      kept[field] = [...messages];
    }
  }
  return kept;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!isRecord(value)) return value;
  if (isFormData(value)) return '[form data]';
  if (depth >= MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));

  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'errors' && isRecord(item) && !Array.isArray(item)) {
      copy[key] = validationMessages(item);
      continue;
    }
    if (isSecretKey(key)) continue;
    copy[key] = redactValue(item, depth + 1, seen);
  }
  if (isTagTokenProfile(value) && isRecord(copy.info) && typeof copy.info.id === 'string') {
    copy.info = { ...copy.info, id: gamerTagOnly(copy.info.id) };
  }
  return copy;
}

/** A copy of `value` without any secret, at any depth. Plain values come back as they are. */
export function redact<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
