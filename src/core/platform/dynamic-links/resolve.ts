import { isUnder, parseWebAddress, type WebAddress } from '@/core/links/webAddress';
import { settings } from '@/core/settings';

function hasEncode(search: string): boolean {
  return search
    .replace(/^\?/, '')
    .split('&')
    .some((pair) => pair.split('=')[0] === 'encode');
}

/** Whether this platform's URL class is a full parser (browsers, Node), not a pattern match. */
let fullParser: boolean | undefined;
function hasFullUrlParser(): boolean {
  if (fullParser === undefined) {
    try {
      fullParser = new URL('https://A.example/a/../b').href === 'https://a.example/b';
    } catch {
      fullParser = false;
    }
  }
  return fullParser;
}

/** Where a full URL parser exists, it must read the link the same way: same origin, same path. */
function parserAgrees(url: string, link: WebAddress): boolean {
  if (!hasFullUrlParser()) return true;
  try {
    const parsed = new URL(url);
    return parsed.origin === link.origin && parsed.pathname === link.pathname;
  } catch {
    return false;
  }
}

function shortLink(url: string, host: string): WebAddress | null {
  const link = parseWebAddress(url);
  const base = parseWebAddress(host.trim());
  if (!link || !base || !isUnder(link, base) || hasEncode(link.search)) return null;
  const prefixLength = base.segments.filter((segment) => segment !== '').length;
  const code = link.segments.slice(prefixLength).join('');
  if (code === '' || !parserAgrees(url, link)) return null;
  return link;
}

/**
 * True for a link on the deep-link host, under its path, that still has to be resolved to its
 * long form. Escaped dots and separators, backslashes and whitespace make a link none of ours.
 */
export function isShortLink(url: string, host: string = settings.deepLinkHost): boolean {
  return shortLink(url.trim(), host) !== null;
}

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Follows the deep-link host's redirect from a short link to its long link. Only links under
 * our own host's path are fetched; everything else passes through untouched.
 */
export async function resolveLink(
  url: string,
  fetcher: Fetch = fetch,
  host: string = settings.deepLinkHost,
): Promise<string> {
  const link = url.trim();
  if (shortLink(link, host) === null) return url;
  const response = await fetcher(link, { method: 'GET', redirect: 'follow' });
  return response.url || url;
}
