import { createApi, fetchBaseQuery, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { StorageKey } from '@/core/constants/storageKeys';
import { secureStorage } from '@/core/platform/secure-storage';
import { settings } from '@/core/settings';

import { REFUSED_PATH_ERROR, REFUSED_SEGMENT } from './paths';

export const TAG_TYPES = ['Users', 'Profiles', 'Teams', 'Tournaments', 'Games'] as const;

export type ApiTag = (typeof TAG_TYPES)[number];

/** Endpoints whose bodies are multipart forms. */
export const MULTIPART_ENDPOINTS: ReadonlySet<string> = new Set([
  'updateAvatar',
  'tournamentMatchesResultImage',
  'editTeam',
]);

/**
 * Query parameters in the order of the argument's fields; an absent (undefined) value is left
 * out, every other value written as text (null as "null", true as "true").
 */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    search.append(name, String(value));
  }
  return search.toString();
}

/**
 * Headers of every request. The token is read from storage at each request (not from the
 * store), so a request started after sign-in or sign-out sees the new state.
 */
export async function prepareHeaders(
  headers: Headers,
  { endpoint }: { endpoint: string },
): Promise<Headers> {
  const token = await secureStorage.getItem(StorageKey.TOKEN);
  if (typeof token === 'string' && token !== '') {
    headers.set('Authorization', `Bearer ${token}`);
  } else {
    headers.delete('Authorization');
  }
  // A multipart body gets its "multipart/form-data; boundary=…" type from the runtime (browser
  // or the phone's networking layer); a hand-set type would lack the boundary.
  if (MULTIPART_ENDPOINTS.has(endpoint)) {
    headers.delete('Content-Type');
  } else {
    headers.set('Content-Type', 'application/json');
  }
  headers.set('Accept', 'application/json');
  headers.set('platform', 'android');
  return headers;
}

/** The one client of the platform's servers; each resource file injects its endpoints. */
const fetchQuery = fetchBaseQuery({
  baseUrl: settings.apiUrl,
  prepareHeaders,
  paramsSerializer: serializeParams,
});

/** Sends every request, except one whose path holds a refused segment: that one fails as sent. */
export const baseQuery: typeof fetchQuery = async (args, queryApi, extraOptions) => {
  const url = typeof args === 'string' ? args : (args as FetchArgs).url;
  if (url.includes(REFUSED_SEGMENT)) return { error: { ...REFUSED_PATH_ERROR } };
  return fetchQuery(args, queryApi, extraOptions);
};

export const api = createApi({
  reducerPath: 'api',
  tagTypes: TAG_TYPES,
  baseQuery,
  endpoints: () => ({}),
});

/** Tags a mutation invalidates once it has succeeded; a failed write leaves the cache alone. */
export function onSuccess(...tags: ApiTag[]) {
  return (_result: unknown, error: unknown): ApiTag[] => (error ? [] : tags);
}
