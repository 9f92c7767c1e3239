import type { Game, GameProfile, RiotChallengeEntry, RiotChallengeMatch } from '@/core/api/records';
import { settings } from '@/core/settings';

/** One line of a player's score card: a game with its points, or the total. */
export interface ScoreRowData {
  kind: 'match' | 'totalpoints';
  name: string;
  value: number;
  matchId?: string | number;
}

/** The PUUID of the player's Riot account for the tournament's game, whatever its platform. */
export function playerPuuid(
  games: Game[] | undefined,
  gameId: number | undefined,
  profiles: GameProfile[] | undefined,
): string | undefined {
  const game = games?.find((entry) => entry.id === gameId);
  if (!game) return undefined;
  const profile = profiles?.find((entry) => entry.game?.id === game.id);
  return profile?.info?.rsoPuuid || undefined;
}

/** Games whose characters are agents. */
const AGENT_GAMES = [30, 40];

/** Title of the characters strip (the agents' one is worded as the product team has it). */
export function agentsLabel(gameId: number | undefined): string {
  return gameId !== undefined && AGENT_GAMES.includes(gameId)
    ? 'Must used Agents'
    : 'Most used Champions';
}

/** The player's entry of the challenge leaderboard, compared by value. */
export function ownEntry(
  leaderboard: RiotChallengeEntry[] | undefined,
  puuid: string | undefined,
): RiotChallengeEntry | undefined {
  if (puuid === undefined) return undefined;
  return leaderboard?.find((entry) => String(entry.puuId) === String(puuid));
}

/** A game row per game in the reply's order, then the total; none without games. */
export function scoreRows(entry: RiotChallengeEntry | undefined): ScoreRowData[] {
  const matches = entry?.details?.matches;
  if (!matches) return [];
  return [
    ...matches.map((match) => ({
      kind: 'match' as const,
      name: match.label,
      value: match.value,
      matchId: match.matchId,
    })),
    { kind: 'totalpoints', name: 'Total points', value: entry.score },
  ];
}

/** Points as the card shows them: always two decimals. */
export function pointsText(value: number | string | null | undefined): string {
  const points = Number(value);
  return value === null || value === undefined || !Number.isFinite(points)
    ? '-'
    : points.toFixed(2);
}

/** How many weapons of the game reached each rank, S (1) to knife (5); other ranks are not counted. */
export function weaponRankCounts(match: RiotChallengeMatch | undefined): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const weapon of match?.weapons ?? []) {
    const point = Number(weapon?.point);
    if (Number.isInteger(point) && point >= 1 && point <= 5) counts[point - 1]! += 1;
  }
  return counts;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The last update as local "YYYY-MM-DD hh:mm". The server writes UTC without a zone: the text is
 * read as the device's wall clock, then moved by the device's offset from UTC at that moment. A
 * text that names its zone is already a moment and is only shown in local time. Not a date-time:
 * nothing.
 */
export function convertToLocalTime(text: string | null | undefined): string | undefined {
  const parts = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes, seconds, zone] = parts;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31)
    return undefined;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59) return undefined;
  let moment: Date;
  if (zone) {
    moment = new Date(Date.parse(text!.trim()));
  } else {
    const wallClock = new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds ?? 0),
    );
    moment = new Date(wallClock.getTime() - wallClock.getTimezoneOffset() * 60_000);
  }
  if (Number.isNaN(moment.getTime())) return undefined;
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ` +
    `${two(moment.getHours())}:${two(moment.getMinutes())}`
  );
}

/** The image store's small picture of a character. */
export function characterPicture(uuId: string): string {
  const base = settings.imageCdnUrl.endsWith('/')
    ? settings.imageCdnUrl
    : `${settings.imageCdnUrl}/`;
  return `${base}riot/Characters/${encodeURIComponent(uuId.toUpperCase())}_small.png`;
}
