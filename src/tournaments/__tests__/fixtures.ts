/*
 * Builds API records for the tournament tests. Each factory returns a fresh, complete record and
 * lays the caller's fields over the defaults, so a test names only what matters to it. The
 * defaults agree with one another: tournament, profile and team share game 6 and platform 5, and
 * the team's creator is `user`.
 */
import type {
  GameProfile,
  TeamRecord,
  TournamentParticipant,
  TournamentRecord,
  UserAccount,
} from '@/core/api/records';

/** An open public solo tournament: Clash Royale (game 6) on the universal platform (5). */
export function tournament(fields: Partial<TournamentRecord> = {}): TournamentRecord {
  // 9 of 16 places are taken, so the default still has room. `fields` is spread last and wins,
  // even where it sets a key to undefined.
  return {
    id: 1,
    title: 'Weekly Cup',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    image: 'https://cdn.karvo.test/cover.png',
    started_at: '2030-01-01T18:30:00.000Z',
    team_mates: 1,
    participant_count: 9,
    registered_participant_count: 9,
    max_member: 16,
    register_timeout: 15,
    is_joined: false,
    is_private: false,
    is_autohandled: false,
    consider_in_leaderboard: false,
    prize_pool: [],
    description: '',
    challenge_description: null,
    rule_id: 1,
    chat_room: 'tournament-1',
    is_chat_enabled: true,
    chat_link: '',
    deeplink: '',
    participant: null,
    ...fields,
  };
}

export function participant(fields: Partial<TournamentParticipant> = {}): TournamentParticipant {
  return { id: 41, status: 'registered', ...fields };
}

/**
 * One shared object, unlike the factories: a change made to it in one test would be seen by the
 * next.
 */
export const user: UserAccount = {
  id: 7,
  nickname: 'Neo',
  email: 'neo@karvo.gg',
  email_verified: true,
  locale: 'en',
  socials: [],
  token: 't',
};

export function profile(fields: Partial<GameProfile> = {}): GameProfile {
  // The spread is shallow, so passing `info` or `game` replaces that whole object, not single keys
  // in it.
  return {
    id: 3,
    platform_id: 5,
    game: { id: 6, login_system: null },
    info: { id: '#TAG-secret', nickname: 'Neo' },
    ...fields,
  };
}

export function team(fields: Partial<TeamRecord> = {}): TeamRecord {
  return {
    id: 1,
    name: 'Karvo Knights',
    game_id: 6,
    platform_id: 5,
    max_players: 5,
    substitute_count: 0,
    creator_id: 7,
    team_mates_count: 3,
    chat_room: 'team-1',
    ...fields,
  };
}
