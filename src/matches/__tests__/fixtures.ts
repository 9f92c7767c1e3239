/*
 * Builds the participants and matches that match tests feed to the logic, with matchOf placing two
 * slots, either of them possibly null, into an open match.
 */
import type { MatchRecord, TournamentParticipant } from '@/core/api/records';

/**
 * Slot id, user id and profile id (ten times the slot id) are set apart, so comparing the wrong
 * one fails a test.
 */
export function player(
  id: number,
  userId: number,
  nickname: string,
  accountId = `#T${userId}-key`,
) {
  const slot: TournamentParticipant = {
    id,
    status: 'active',
    profile: {
      id: id * 10,
      platform_id: 4,
      game: { id: 6 } as never,
      info: { id: accountId, nickname },
      user: { id: userId, nickname, avatar: '' },
    },
  };
  return slot;
}

export function team(id: number, teamId: number, name: string): TournamentParticipant {
  return { id, status: 'active', team: { id: teamId, name } };
}

export function matchOf(
  first: TournamentParticipant | null,
  second: TournamentParticipant | null,
  extra: Partial<MatchRecord> = {},
): MatchRecord {
  // The extra fields are spread last, so they override any default.
  return {
    id: 1,
    tournament_id: 3,
    round: 1,
    match_status: 'OPENED',
    first_participant: first,
    second_participant: second,
    winner_id: null,
    next_match_id: null,
    is_looser_match: 0,
    is_third_match: false,
    match_result: null,
    chat_room: 'match-1',
    ...extra,
  };
}
