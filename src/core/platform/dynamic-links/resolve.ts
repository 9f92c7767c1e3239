import { settings } from '@/core/settings';

interface LinkParts {
  origin: string;
  path: string;
  query: string;
}

const LINK = /^(https?:\/\/[^/?#]+)([^?#]*)(?:\?([^#]*))?/i;

function parts(url: string): LinkParts | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  return { origin: match[1].toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

function hasEncode(query: string): boolean {
  return query.split('&').some((pair) => pair.split('=')[0] === 'encode');
}

/** True for a link on the deep-link host that still has to be resolved to its long form. */
export function isShortLink(url: string, host: string = settings.deepLinkHost): boolean {
  const link = parts(url);
  const base = parts(host);
  if (!link || !base) return false;
  if (link.origin !== base.origin) return false;
  const prefix = base.path.replace(/\/+$/, '');
  if (prefix !== '' && link.path !== prefix && !link.path.startsWith(`${prefix}/`)) return false;
  const code = link.path.slice(prefix.length).replace(/^\/+/, '');
  return code !== '' && !hasEncode(link.query);
}

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Follows the deep-link host's redirect from a short link to its long link. Only links on our
 * own host are fetched; everything else passes through untouched.
 */
export async function resolveLink(
  url: string,
  fetcher: Fetch = fetch,
  host: string = settings.deepLinkHost,
): Promise<string> {
  if (!isShortLink(url, host)) return url;
  const response = await fetcher(url, { method: 'GET', redirect: 'follow' });
  return response.url || url;
}
