/*
 * Builds a complete tournament row out of a loosely typed partial record. Each optional field goes
 * through a small reader that returns the given value or a fallback, or throws an error keyed by
 * the field name, so the first bad field stops the build and no row is returned. Nothing is stored
 * here; the caller chooses the id, and the default title, cover image, prize ids, chat room and
 * link code are derived from it.
 */
import { invalid } from '../http';
import { media } from '../seed/util';
import type { TournamentRow } from '../types';

export const MAX_ADDED = 2000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13];
export const TOURNAMENT_STATUSES = [
  'OPENED',
  'REGISTRATION_OPENED',
  'CHECKIN',
  'REGISTRATION_CLOSED',
  'PENDING',
  'STARTED',
  'IN_PROGRESS',
  'FINISHED',
  'CLOSED',
];

/**
 * Coerces with `Number`, so the string "16" is accepted as 16 while 1.5 or "abc" is refused. The
 * fallback is returned unchecked and need not respect `min`.
 */
function whole(value: unknown, field: string, fallback: number, min = 0): number {
  if (value === undefined || value === null) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) throw invalid({ [field]: ['Must be a whole number.'] });
  return n;
}

function flag(value: unknown, field: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw invalid({ [field]: ['Must be true or false.'] });
  return value;
}

/**
 * Keeps null apart from undefined: a missing value takes the fallback, an explicit null stays
 * null. Fields that may not be null therefore need a second default after the call, as title and
 * status have.
 */
function words(value: unknown, field: string, fallback: string | null): string | null {
  if (value === undefined) return fallback;
  if (value === null) return null;
  if (typeof value !== 'string') throw invalid({ [field]: ['Must be a text.'] });
  return value;
}

/** A whole tournament row from a partial record: what is not given takes a plain default. */
export function tournamentFrom(
  partial: Record<string, unknown>,
  id: number,
  origin: string,
): TournamentRow {
  const type = whole(partial.type, 'type', 1, 1);
  if (!TYPES.includes(type)) throw invalid({ type: ['Unknown tournament type.'] });
  const status = words(partial.status, 'status', 'REGISTRATION_OPENED') ?? 'REGISTRATION_OPENED';
  if (!TOURNAMENT_STATUSES.includes(status)) throw invalid({ status: ['Unknown status.'] });
  const startedAt = words(partial.started_at, 'started_at', null);
  // Without a start time the tournament begins 24 hours from now.
  const start = startedAt === null ? new Date(Date.now() + DAY_MS) : new Date(startedAt);
  if (Number.isNaN(start.getTime())) throw invalid({ started_at: ['Must be a date-time.'] });
  const prizes = partial.prize_pool ?? [];
  if (!Array.isArray(prizes) || prizes.some((amount) => !Number.isFinite(Number(amount)))) {
    throw invalid({ prize_pool: ['Give the prize amounts, first place first.'] });
  }
  const secret = words(partial.secret_code, 'secret_code', null);
  // Prize ids combine the tournament id with the place: tournament 7 gets 71 for first place and
  // 72 for second. Privacy is not read from the record but follows from the presence of a secret
  // code. A start at 10:00:00.000Z is written as 10:00:00Z, while non-zero milliseconds are kept.
  return {
    id,
    title: words(partial.title, 'title', `Tournament ${id}`) ?? `Tournament ${id}`,
    type,
    status,
    game_id: whole(partial.game_id, 'game_id', 6, 1),
    platform_id: whole(partial.platform_id, 'platform_id', 5, 1),
    country_id: partial.country_id == null ? null : whole(partial.country_id, 'country_id', 0, 1),
    icon: words(partial.icon, 'icon', null),
    image: media(origin, 'cover', `tournament-${id}`),
    started_at: start.toISOString().replace('.000Z', 'Z'),
    end_at: null,
    team_mates: whole(partial.team_mates, 'team_mates', 1, 1),
    max_member: whole(partial.max_member, 'max_member', 32, 1),
    register_timeout: whole(partial.register_timeout, 'register_timeout', 15),
    is_private: secret !== null,
    secret_code: secret,
    is_autohandled: flag(partial.is_autohandled, 'is_autohandled', false),
    consider_in_leaderboard: flag(
      partial.consider_in_leaderboard,
      'consider_in_leaderboard',
      false,
    ),
    prize_pool: prizes.map((amount, index) => ({
      id: id * 10 + index + 1,
      place: index + 1,
      amount: Number(amount),
    })),
    description: words(partial.description, 'description', null),
    challenge_description: words(partial.challenge_description, 'challenge_description', null),
    challenge_id: null,
    rule_id: 1,
    sponsor_image: null,
    sponsor_url: null,
    sponsor_text: null,
    chat_room: `tournament-${id}`,
    is_chat_enabled: type !== 10,
    chat_link: null,
    link_code: `t${id}`,
  };
}
