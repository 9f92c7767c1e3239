import type { ArenaRound, ArenaRoundPoints, TournamentParticipant } from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';

/** Statuses of a round that is still to be played or under way. */
const CURRENT_STATUSES: readonly string[] = [
  EMatchStatus.STARTED,
  EMatchStatus.PENDING,
  EMatchStatus.CONFLICT,
  EMatchStatus.OPENED,
  EMatchStatus.WAITING,
];

/** The round to show: the first one still open or running, else the last one. */
export function currentRound(rounds: ArenaRound[] | undefined): ArenaRound | undefined {
  if (!rounds || rounds.length === 0) return undefined;
  return rounds.find((round) => CURRENT_STATUSES.includes(round.status)) ?? rounds.at(-1);
}

/**
 * How many rounds the tournament has. A round may be played in several lobbies, each one its own
 * entry, so the entries are counted by round number.
 */
export function roundCount(rounds: ArenaRound[] | undefined): number {
  return new Set((rounds ?? []).map((round) => round.round)).size;
}

/** A participant of the round with the points it scored in that round. */
export type RankedParticipant = TournamentParticipant & { points: number };

function pointsOf(value: number | string | null | undefined): number {
  const points = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/**
 * The players of a round (its `participants`), highest points first; equal points keep the round's order. An entry
 * the participants list does not know is left out.
 */
export function rankRound(
  entries: ArenaRoundPoints[] | undefined,
  participants: TournamentParticipant[] | undefined,
): RankedParticipant[] {
  if (!entries || !participants) return [];
  const byId = new Map(participants.map((participant) => [String(participant.id), participant]));
  const ranked: RankedParticipant[] = [];
  for (const entry of entries) {
    const participant = byId.get(String(entry.id));
    if (!participant) continue;
    ranked.push({ ...participant, id: entry.id, points: pointsOf(entry.points) });
  }
  // Array.prototype.sort is stable, so equal points stay in the round's order.
  return ranked.sort((a, b) => b.points - a.points);
}

const two = (value: number) => String(value).padStart(2, '0');

/** When the round opens, in local time as "hh.mm": the first round's start plus earlier rounds. */
export function roundStartText(round: ArenaRound | undefined): string {
  if (!round) return '';
  const start = Date.parse(round.started_at);
  if (Number.isNaN(start)) return '';
  const minutes = (Number(round.duration) || 0) * (round.round - 1);
  const at = new Date(start + minutes * 60_000);
  return `${two(at.getHours())}.${two(at.getMinutes())}`;
}

export interface RoundRoom {
  roomId?: string;
  password: string;
}

/** The lobby to join, once the round has a password. */
export function roundRoom(round: ArenaRound | undefined): RoundRoom | undefined {
  if (!round?.password) return undefined;
  return { password: round.password, roomId: round.room_id || undefined };
}
