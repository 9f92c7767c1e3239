import { getPlatformName } from '@/core/links/utils';

/** Where Riot sign-on hands the player back to the app. */
export const RIOT_RETURN_URL = 'karvo-app://login-providers';

export interface RiotSignOnResult {
  rsoPuuid: string | null;
  gameName: string | null;
  tagLine: string | null;
  server: string | null;
}

export interface RiotSignOnData extends RiotSignOnResult {
  region?: string;
  platform?: string;
}

export interface PlatformType {
  label: string;
  value: number | string;
}

export interface GameServer {
  label: string;
  value: string;
  region?: string;
  regionLabel?: string;
}

export interface ServerSettingsEntry {
  game_ids?: number[];
  platformTypes?: PlatformType[];
  servers?: GameServer[];
}

/** The sign-on address that returns to the app rather than to the web site. */
export function appSignOnUrl(loginUrl: string): string {
  return loginUrl.replace('oauth-rso', 'oauth-rso-app');
}

/** Reads the return address's query; both names are decoded ("+" is a space). */
export function parseSignOnResult(url: string): RiotSignOnResult {
  const cut = url.indexOf('?');
  const params = new URLSearchParams(cut < 0 ? '' : url.slice(cut + 1).split('#')[0]);
  const filled = (name: string) => {
    const value = params.get(name);
    return value === null || value === '' ? null : value;
  };
  return {
    rsoPuuid: filled('rsoPuuid'),
    gameName: filled('gameName'),
    tagLine: filled('tagLine'),
    server: params.get('server'),
  };
}

/** The sign-on service writes "null" for a name it does not have. */
export function isUsableName(value: string | null): value is string {
  return value !== null && value.toLowerCase() !== 'null';
}

export type SignOnReturn =
  | { kind: 'identity'; result: RiotSignOnResult }
  | { kind: 'unusable'; result: RiotSignOnResult }
  | { kind: 'error' }
  | { kind: 'ignored' };

/** What a browser return means for the flow. */
export function classifyReturn(url: string): SignOnReturn {
  if (url.includes(RIOT_RETURN_URL) && url.includes('rsoPuuid')) {
    const result = parseSignOnResult(url);
    const usable =
      result.rsoPuuid !== null && isUsableName(result.gameName) && isUsableName(result.tagLine);
    return { kind: usable ? 'identity' : 'unusable', result };
  }
  if (url.includes('error')) return { kind: 'error' };
  return { kind: 'ignored' };
}

export function gamePath(gameId: number): 'lol' | 'valorant' {
  return gameId === 31 ? 'lol' : 'valorant';
}

/** The account check's address, its query encoded. */
export function accountCheckUrl(
  apiUrl: string,
  gameId: number,
  server: string,
  rsoPuuid: string,
  platformId: number,
): string {
  const query = new URLSearchParams({
    server,
    rsoPuuid,
    platform: getPlatformName(platformId).toLowerCase(),
  });
  return `${apiUrl.replace(/\/+$/, '')}/oauth-rso/${gamePath(gameId)}/check?${query.toString()}`;
}

/** The settings entry of a game: the first list's entries after its first, first match wins. */
export function serverSettingsFor(answer: unknown, gameId: number): ServerSettingsEntry | null {
  if (!Array.isArray(answer)) return null;
  const list = (answer[0] as { settings?: unknown } | undefined)?.settings;
  if (!Array.isArray(list)) return null;
  const entry = (list.slice(1) as ServerSettingsEntry[]).find(
    (item) => Array.isArray(item?.game_ids) && item.game_ids.includes(gameId),
  );
  return entry ?? null;
}

export function serverLabel(server: GameServer): string {
  return server.regionLabel ? `${server.label} (${server.regionLabel})` : server.label;
}

/** Riot's sign-out page, coming back to the platform's Riot callback. */
export function riotLogoutUrl(logoutUrl: string, clientId: string, apiUrl: string): string {
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: `${apiUrl.replace(/\/+$/, '')}/oauth-rso`,
    scope: 'openid cpid offline_access',
  });
  return `${logoutUrl}?${query.toString()}`;
}

/** The id of a stored profile in a create answer ({data: profile} or the profile itself). */
export function createdProfileId(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as { id?: unknown; data?: { id?: unknown } };
  const id = record.data?.id ?? record.id;
  return typeof id === 'number' ? id : undefined;
}
