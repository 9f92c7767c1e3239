/**
 * The query parameters of an app URL, read without the platform's URL class (React Native's has
 * no working `searchParams`). A fragment written right after "?" counts as the query, as the
 * platform's callback pages write it ("karvo-app://login?#access_token=…"). Null for a text that
 * is not an absolute URL or whose parameters cannot be decoded.
 */
export function readUrlParams(url: string | null | undefined): Record<string, string> | null {
  if (typeof url !== 'string' || url === '') return null;
  let text = url.trim();
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  if (text.includes('#')) text = text.replace('?#', '?');
  const queryStart = text.indexOf('?');
  const fragmentStart = text.indexOf('#');
  if (queryStart === -1 || (fragmentStart !== -1 && fragmentStart < queryStart)) return {};
  const query = text.slice(queryStart + 1, fragmentStart === -1 ? undefined : fragmentStart);
  const params: Record<string, string> = {};
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const [name, ...rest] = pair.split('=');
      const key = decodeURIComponent(name.replace(/\+/g, ' '));
      // The first value of a repeated name wins.
      if (!Object.prototype.hasOwnProperty.call(params, key))
        params[key] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    }
  } catch {
    return null;
  }
  return params;
}
