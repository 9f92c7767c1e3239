/*
 * Builds the participants and matches that the bracket and standings tests share. player and match
 * fill in a complete record from a few values, and the two bracket builders link such matches
 * through next_match_id. Each call creates new objects, so a test may change its own list.
 */
import type { MatchRecord, TournamentParticipant } from '@/core/api/records';

export function player(id: number, userId: number, nickname: string, accountId = `${nickname}#1`) {
  return {
    id,
    status: 'active',
    profile: {
      id: id * 10,
      platform_id: 5,
      game: { id: 6, login_system: null },
      info: { id: accountId },
      user: { id: userId, nickname, avatar: '' },
    },
  } as TournamentParticipant;
}

/**
 * The given fields are spread last and override the defaults. Without next_match_id a match leads
 * nowhere, which is how a final is written.
 */
export function match(fields: Partial<MatchRecord> & { id: number; round: number }): MatchRecord {
  return {
    tournament_id: 19,
    match_status: 'PENDING',
    first_participant: null,
    second_participant: null,
    winner_id: null,
    next_match_id: null,
    is_looser_match: 0,
    is_third_match: false,
    match_result: null,
    chat_room: `match-${fields.id}`,
    ...fields,
  };
}

/** Eight players: matches 1–4 in round 1, 5–6 in round 2, the final 7; the reply lists them by id. */
export function eightPlayers(): MatchRecord[] {
  return [
    match({ id: 1, round: 1, next_match_id: 5 }),
    match({ id: 2, round: 1, next_match_id: 5 }),
    match({ id: 3, round: 1, next_match_id: 6 }),
    match({ id: 4, round: 1, next_match_id: 6 }),
    match({ id: 5, round: 2, next_match_id: 7 }),
    match({ id: 6, round: 2, next_match_id: 7 }),
    match({ id: 7, round: 3 }),
  ];
}

/** Double elimination: upper 1–2 → 3 (upper final) → 9 (grand final); lower 4–5 → 6 → 8 (lower final). */
export function doubleElimination(): MatchRecord[] {
  // Nothing feeds match 7, so the lower side has an uneven first round. Rounds are numbered per
  // side: the upper final 3 is in round 2, the lower final 8 in round 3, and both lead to 9.
  return [
    match({ id: 1, round: 1, next_match_id: 3 }),
    match({ id: 2, round: 1, next_match_id: 3 }),
    match({ id: 3, round: 2, next_match_id: 9 }),
    match({ id: 4, round: 1, next_match_id: 6, is_looser_match: 1 }),
    match({ id: 5, round: 1, next_match_id: 6, is_looser_match: 1 }),
    match({ id: 6, round: 2, next_match_id: 8, is_looser_match: 1 }),
    match({ id: 7, round: 2, next_match_id: 8, is_looser_match: 1 }),
    match({ id: 8, round: 3, next_match_id: 9, is_looser_match: 1 }),
    match({ id: 9, round: 3 }),
  ];
}
