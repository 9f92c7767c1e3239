import type { EmbeddedGame, Game, GameProfile } from '@/core/api/records';

import type { LinkableGame } from './gameProfileForm';

export interface LinkedGame {
  game: EmbeddedGame;
  platforms: number[];
}

/** One entry per game of the profiles, in order of first appearance, with its linked platforms. */
export function linkedSummary(profiles: GameProfile[]): LinkedGame[] {
  const byGame = new Map<number, LinkedGame>();
  for (const profile of profiles) {
    const id = profile.game?.id;
    if (id === undefined) continue;
    const entry = byGame.get(id) ?? { game: profile.game, platforms: [] };
    entry.platforms.push(profile.platform_id);
    byGame.set(id, entry);
  }
  return [...byGame.values()];
}

/** Every game in the server's order, offering only its platforms without a profile. */
export function gameRows(games: Game[], summary: LinkedGame[]): LinkableGame[] {
  return games.map((game) => {
    const linked = summary.find((entry) => entry.game.id === game.id)?.platforms ?? [];
    return { game, platforms: (game.platforms ?? []).filter((id) => !linked.includes(id)) };
  });
}

export function profilesOfGame(profiles: GameProfile[], gameId: number): GameProfile[] {
  return profiles.filter((profile) => profile.game?.id === gameId);
}

const hasSignOn = (profile: GameProfile) => !!profile.game?.login_system?.login_url;
const hasRiotIdentity = (profile: GameProfile) => !!profile.info?.rsoPuuid;

/** A card is framed when its first profile is linked the way its game links. */
export function isLinked(profiles: GameProfile[]): boolean {
  const first = profiles[0];
  if (!first) return false;
  return hasSignOn(first) === hasRiotIdentity(first);
}

/** A press on this game's card offers to disconnect the Riot account instead of linking. */
export function isRiotLinked(game: Game, profiles: GameProfile[]): boolean {
  const first = profiles[0];
  return !!game.login_system?.login_url && !!first && hasRiotIdentity(first);
}

/** The select-games list: only games with a platform still to link. */
export function unlinkedRows(rows: LinkableGame[]): LinkableGame[] {
  return rows.filter((row) => row.platforms.length > 0);
}

/** The rows whose unlinked platforms include every selected platform (all rows for none). */
export function rowsForPlatforms(rows: LinkableGame[], selected: number[]): LinkableGame[] {
  if (selected.length === 0) return rows;
  return rows.filter((row) => selected.every((id) => row.platforms.includes(id)));
}

/** Adds a platform to the filter, or takes it out when it is already there. */
export function togglePlatform(selected: number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}
