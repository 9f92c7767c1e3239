/**
 * The gate for addresses that open the app from outside (another app, a web page, a push).
 * Anyone can send the app an address, so only the link forms the app knows reach the router:
 *
 * - a long link (its "encode" parameter carries the payload) opens the start, and the link
 *   handler of the app shell acts on its payload;
 * - the social sign-in return ("karvo-app://login?#access_token=…") opens the sign-in screen,
 *   and only while a sign-in started on this device waits for it; the screen reads the token
 *   from the address itself, so the router never holds it;
 * - the start itself ("karvo-app://");
 * - any other address whose path names no screen goes, as a short link, to the not-found screen.
 *
 * An address that names a screen (the sign-out route, the web page with any address, a chat with
 * its socket token, ...) or carries sign-in parameters outside an attempt is refused: the app
 * stays where it is.
 */

/** First path segments of the route tree (groups in parentheses do not count). */
export const ROUTE_SEGMENTS: ReadonlySet<string> = new Set([
  'casdoor_signin',
  'casdoor_signup',
  'challengeID',
  'chat',
  'chatID',
  'customize',
  'email',
  'hub',
  'leaderboardID',
  'leaderboards',
  'login',
  'logout',
  'maintenance_mode',
  'matchDetails',
  'menu',
  'news',
  'newsID',
  'no_connection',
  'people',
  'profile',
  'reference',
  'season',
  'signup',
  'teamID',
  'tournamentID',
  'tournaments',
  'tutorial',
  'user',
  'webpage',
]);

/** Parameters of an authorisation answer: an address with one of them is a sign-in return. */
const SIGN_IN_PARAMS = ['access_token', 'id_token', 'code', 'state', 'error'];

const SIGN_IN_ROUTE = '/login';

let signInPending = false;

/** Set while a social sign-in of the sign-in screen waits for its return address. */
export function setSignInPending(pending: boolean): void {
  signInPending = pending;
}

interface Parts {
  /** The route path the address stands for: "/", "/logout", "/AbC". */
  path: string;
  params: string[];
}

function paramNames(text: string): string[] {
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const name = pair.split('=')[0];
      try {
        return decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        return name;
      }
    });
}

/**
 * The route path and parameter names of an incoming address. A scheme address names its route
 * with its host and path ("karvo-app://logout" is "/logout"); a web address with its path.
 */
function partsOf(address: string): Parts | null {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/is.exec(
    address.trim(),
  );
  if (!match) return null;
  const [, scheme, authority = '', rest = '', query = '', fragment = ''] = match;
  const web = /^https?$/i.test(scheme);
  const raw = web ? rest : `/${authority}${rest}`;
  const path = `/${raw
    .split(/[/\\]/)
    .filter((segment) => segment !== '')
    .join('/')}`;
  // "?#access_token=…": a fragment written right after "?" is the query.
  return { path, params: [...paramNames(query), ...paramNames(fragment)] };
}

/** The path's segments decoded; null when one could stand for a separator or a dot segment. */
function decodedSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split('/').slice(1)) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * Where an incoming address may take the router; null keeps the app where it is. Never throws:
 * an address that cannot be read is refused.
 */
export function incomingRoute(address: string, pending: boolean = signInPending): string | null {
  try {
    const parts = typeof address === 'string' ? partsOf(address) : null;
    if (!parts) return null;
    const { path, params } = parts;
    if (params.some((name) => SIGN_IN_PARAMS.includes(name))) {
      return pending && path === SIGN_IN_ROUTE ? SIGN_IN_ROUTE : null;
    }
    if (params.includes('encode')) return '/';
    if (path === '/') return '/';
    const segments = decodedSegments(path);
    if (!segments) return null;
    const first = segments[0] ?? '';
    // Route names are matched without regard to case, as the router may match them.
    const lower = first.toLowerCase();
    for (const name of ROUTE_SEGMENTS) if (name.toLowerCase() === lower) return null;
    if (first.startsWith('(') || first.startsWith('+') || first.startsWith('[')) return null;
    // A short link: the not-found screen resolves it on the deep-link host.
    return path;
  } catch {
    return null;
  }
}

/** The router's hook for addresses from outside. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  return incomingRoute(path);
}
