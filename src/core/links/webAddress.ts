/**
 * A strict reading of an absolute http(s) address, done by hand: React Native's own URL class
 * is a thin pattern match that neither lower-cases hosts nor resolves dot segments, while the
 * network layer that finally fetches the address does both. Whatever such layers could read
 * differently (whitespace, control characters, backslashes, credentials, encoded dots and
 * slashes in the path) makes the address unreadable here.
 */

export interface WebAddress {
  /** "https:" or "http:". */
  protocol: 'https:' | 'http:';
  /** Scheme and authority, lower case, without a default port: "https://karvo.gg". */
  origin: string;
  /** The path as written ("/" when there is none), never holding a dot segment. */
  pathname: string;
  /** The path's segments, percent escapes resolved. */
  segments: string[];
  /** "?…" or "". */
  search: string;
  /** "#…" or "". */
  hash: string;
  /** What follows the authority: "", or a text beginning with "/", "?" or "#". */
  rest: string;
}

// Whitespace, C0/C1 controls and the invisible format characters some parsers drop.
const UNSAFE = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/;

const ADDRESS = /^(https?):\/\/([^/?#\\@]+)((?:[/?#][^\\]*)?)$/i;

const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

const DEFAULT_PORTS: Record<string, string> = { 'https:': '443', 'http:': '80' };

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || UNSAFE.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const protocol = `${match[1].toLowerCase()}:` as WebAddress['protocol'];
  const authority = AUTHORITY.exec(match[2].toLowerCase());
  if (!authority) return null;
  const [, host, port] = authority;
  if (port !== undefined && (Number(port) > 65535 || port !== String(Number(port)))) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[protocol] ? '' : `:${port}`;

  const rest = match[3];
  const pathEnd = rest.search(/[?#]/);
  const pathname = (pathEnd === -1 ? rest : rest.slice(0, pathEnd)) || '/';
  const after = pathEnd === -1 ? '' : rest.slice(pathEnd);
  const hashStart = after.indexOf('#');
  const search = hashStart === -1 ? after : after.slice(0, hashStart);
  const hash = hashStart === -1 ? '' : after.slice(hashStart);

  const segments: string[] = [];
  for (const raw of pathname.split('/').slice(1)) {
    const segment = decodeSegment(raw);
    // A dot segment, or a separator hidden behind an escape, could walk out of any prefix.
    if (segment === null || segment === '.' || segment === '..' || /[/\\]/.test(segment)) {
      return null;
    }
    if (UNSAFE.test(segment)) return null;
    segments.push(segment);
  }
  return {
    protocol,
    origin: `${protocol}//${host}${shownPort}`,
    pathname,
    segments,
    search,
    hash,
    rest,
  };
}

/** The origin of an address or of a configured origin ("https://karvo.gg/"), or null. */
export function originOf(text: string): string | null {
  return parseWebAddress(text.trim())?.origin ?? null;
}

/**
 * True when `address` lies on `base`'s origin under `base`'s path: "https://h/link/x" lies under
 * "https://h/link", "https://h/linkx" and "https://h/" do not. Where the platform has a full URL
 * parser it must agree as well.
 */
export function isUnder(address: WebAddress, base: WebAddress): boolean {
  if (address.origin !== base.origin) return false;
  const prefix = base.segments.filter((segment) => segment !== '');
  if (address.segments.length <= prefix.length) return false;
  return prefix.every((segment, index) => address.segments[index] === segment);
}
