import { parseEncodedJSON } from './utils';

/** The record carried, as base64 JSON, in the "encode" parameter of a long link. */
export interface DeepLinkPayload {
  post_id?: unknown;
  tournament_id?: unknown;
  team_id?: unknown;
  code?: unknown;
}

function queryValue(url: string, name: string): string | null {
  const query = /^[^?#]*\?([^#]*)/.exec(url)?.[1];
  if (query === undefined) return null;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (decodeURIComponent(key.replace(/\+/g, ' ')) !== name) continue;
    // Query values read "+" as a space, as browsers do.
    return decodeURIComponent((eq < 0 ? '' : pair.slice(eq + 1)).replace(/\+/g, ' '));
  }
  return null;
}

/**
 * The payload of a link, or null when it has no (or an empty) "encode" parameter. Throws when
 * the link cannot be read or the value is not base64 of JSON.
 */
export function decodeDeepLink(url?: string | null): DeepLinkPayload | null {
  if (!url) return null;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new Error('Not a link');
  const encoded = queryValue(url, 'encode');
  if (!encoded) return null;
  const payload = parseEncodedJSON(encoded);
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as DeepLinkPayload)
    : null;
}
