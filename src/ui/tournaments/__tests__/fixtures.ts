import type { TournamentRecord } from '@/core/api/records';

/** A tournament as the lists receive it; fields the test cares about are given. */
export const cardTournament = (overrides: Partial<TournamentRecord> = {}): TournamentRecord => ({
  id: 41,
  title: 'Weekly Cup',
  type: 1,
  status: 'REGISTRATION_OPENED',
  game_id: 6,
  platform_id: 4,
  icon: 'https://cdn.example/t41.png',
  image: '',
  started_at: '2026-03-05T18:30:00Z',
  team_mates: 5,
  participant_count: 12,
  registered_participant_count: 12,
  max_member: 32,
  is_joined: false,
  is_private: false,
  is_autohandled: false,
  consider_in_leaderboard: false,
  prize_pool: [],
  chat_room: 'room-41',
  is_chat_enabled: false,
  sponsor_image: null,
  ...overrides,
});
