import * as yup from 'yup';

import { getPlatformName } from '@/core/links/utils';
import type { Game, GameProfile, GameProfileInput } from '@/core/api/records';

export const CLASH_ROYALE_ID = 6;
export const UNIVERSAL_PLATFORM = 5;
/** The server's refusal that carries no text of its own. */
export const EDIT_REFUSED_TEXT = 'Cannot edit Game ID while participating in a tournament.';

/** What callers hand the linking sheet: the game and the platforms offered for linking. */
export interface LinkableGame {
  game: Game;
  platforms: number[];
}

/**
 * The form field of a platform: its own id, so that two profiles on different platforms never
 * share (and overwrite) one field, whatever the id.
 */
export function getName(platformId: number): string {
  return String(platformId);
}

/** Label of a platform field; an id the app does not know reads as "Universal". */
export function platformLabel(platformId: number): string {
  return getPlatformName(platformId) || getPlatformName(UNIVERSAL_PLATFORM);
}

export interface ProfileField {
  name: string;
  platformId: number;
  /** The text the field starts with. */
  value: string;
}

/** Existing profiles first (in list order), then the platforms offered, starting empty. */
export function platformFields(profiles: GameProfile[], platforms: number[]): ProfileField[] {
  const fields: ProfileField[] = [];
  const seen = new Set<string>();
  const add = (platformId: number, value: string) => {
    const name = getName(platformId);
    if (seen.has(name)) return;
    seen.add(name);
    fields.push({ name, platformId, value });
  };
  profiles.forEach((profile) => add(profile.platform_id, profile.info?.id ?? ''));
  platforms.forEach((platformId) => add(platformId, ''));
  return fields;
}

/** A Clash Royale id is the gamer tag, "-" and the API token; the token may itself hold "-". */
export function splitClashRoyaleId(id: string | undefined | null): { tag: string; token: string } {
  if (!id) return { tag: '', token: '' };
  const cut = id.indexOf('-');
  if (cut < 0) return { tag: id, token: '' };
  return { tag: id.slice(0, cut), token: id.slice(cut + 1) };
}

/** Every field optional: the form never blocks a submission. */
export function gameProfileSubscription(names: string[]) {
  const shape: Record<string, yup.StringSchema<string | undefined>> = {};
  for (const name of ['1', '2', '3', '4', '5', '6', ...names]) shape[name] = yup.string();
  return yup.object(shape);
}

export type GameProfileValues = Record<string, string | undefined>;

function input(gameId: number, platformId: number, id: string, nickname: string): GameProfileInput {
  return { game_id: gameId, platform_id: platformId, info: { id, nickname, meta: [] } };
}

/** One record per field, in ascending platform order, empty ids included. */
export function getData(
  fields: ProfileField[],
  values: GameProfileValues,
  gameId: number,
  nickname: string,
): GameProfileInput[] {
  return [...fields]
    .sort((a, b) => a.platformId - b.platformId)
    .map((field) => input(gameId, field.platformId, values[field.name] ?? '', nickname));
}

/** The Clash Royale record, or null when the tag or the token is missing. */
export function clashRoyaleData(
  tag: string | undefined,
  token: string | undefined,
  nickname: string,
): GameProfileInput | null {
  if (!tag || !token) return null;
  return input(CLASH_ROYALE_ID, UNIVERSAL_PLATFORM, `${tag}-${token}`, nickname);
}

/**
 * Text of a failed save: the server's message; for a refusal without one, the fixed text; for a
 * failure that never reached the server (no connection), the general fallbacks.
 */
export function saveErrorText(error: unknown, fallback: (error: unknown) => string): string {
  const failure =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const data = failure.data;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof failure.status === 'number') return EDIT_REFUSED_TEXT;
  return fallback(error);
}
