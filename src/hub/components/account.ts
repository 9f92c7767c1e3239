import type { Game, GameProfile } from '@/core/api/records';
import { settings } from '@/core/settings';

/** Clash Royale keeps "tag-token" in the account id; only the tag is public. */
const CLASH_ROYALE_ID = 6;

/** Games whose linking sheet closes only through its own buttons (a sign-on is under way). */
const UNDISMISSABLE_LINKING_GAMES: readonly number[] = [30, 31, 40, 25];

/** What the account line of the hub header says, and what a press on it does. */
export type AccountLine =
  | { kind: 'riotLinked'; text: string; profile: GameProfile }
  | { kind: 'riotConnect' }
  | { kind: 'gameId'; text: string }
  | { kind: 'insertId' };

export function profilesOfGame(
  profiles: readonly GameProfile[] | undefined,
  game: Game | null | undefined,
): GameProfile[] {
  if (!profiles || !game) return [];
  return profiles.filter((profile) => profile.game?.id === game.id);
}

export function isRiotGame(game: Game | null | undefined): boolean {
  return Boolean(game?.login_system?.login_url);
}

/** The part of an account id that may be shown: the gamer tag alone for Clash Royale. */
export function publicAccountId(gameId: number | undefined, id: string): string {
  if (gameId !== CLASH_ROYALE_ID) return id;
  const dash = id.indexOf('-');
  return dash === -1 ? id : id.slice(0, dash);
}

export function accountLine(riot: boolean, profile: GameProfile | undefined): AccountLine {
  if (riot) {
    if (profile?.info?.rsoPuuid) {
      return {
        kind: 'riotLinked',
        text: `${profile.info.gameName ?? ''}#${profile.info.tagLine ?? ''}`,
        profile,
      };
    }
    return { kind: 'riotConnect' };
  }
  if (profile) {
    return { kind: 'gameId', text: publicAccountId(profile.game?.id, profile.info?.id ?? '') };
  }
  return { kind: 'insertId' };
}

export interface LinkingTarget {
  game: Game;
  /** The game's platforms that have no linked account yet. */
  platforms: number[];
}

export function linkingTarget(
  game: Game | null | undefined,
  gameProfiles: readonly GameProfile[],
): LinkingTarget | undefined {
  if (!game) return undefined;
  const linked = new Set(gameProfiles.map((profile) => profile.platform_id));
  return { game, platforms: (game.platforms ?? []).filter((platform) => !linked.has(platform)) };
}

export function linkingSheetDismissable(game: Game | null | undefined): boolean {
  return !game || !UNDISMISSABLE_LINKING_GAMES.includes(game.id);
}

/** Where the app returns once the Riot sign-out page is done. */
export const RIOT_SIGN_OUT_RETURN_URL = 'karvo-app://login-providers';

/** The Riot sign-out page, which also ends the sign-on session in the browser. */
export function riotSignOutUrl(): string {
  const redirect = `${settings.apiUrl.replace(/\/+$/, '')}/oauth-rso`;
  const query = [
    `client_id=${encodeURIComponent(settings.riot.clientId)}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(redirect)}`,
    // The sign-on service reads the scopes "+"-separated, as a form-encoded query writes spaces.
    'scope=openid+cpid+offline_access',
  ].join('&');
  const base = settings.riot.logoutUrl;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
