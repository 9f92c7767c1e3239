/**
 * The rows the local platform keeps in memory. They hold what the real servers would keep in their
 * tables; the routes turn them into the JSON records the app reads (see `records.ts`).
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface UserRow {
  id: number;
  email: string;
  /** scrypt hash of the password; null for accounts made through a social provider only. */
  passwordHash: string | null;
  nickname: string;
  name: string | null;
  avatar: string | null;
  birthday: string | null;
  country: string | null;
  country_id: number | null;
  locale: string;
  accepted_privacy: boolean;
  email_verified: boolean;
  fcm_token: string | null;
  socials: { provider: string; provider_id: string }[];
  /** Confirmation token the account-deletion request must send back. */
  deletion_token: string;
  deletion_requested_at: string | null;
  created_at: string;
}

export interface ProfileInfo {
  id: string;
  nickname: string;
  meta: Json[];
  rsoPuuid?: string | null;
  gameName?: string | null;
  tagLine?: string | null;
  server?: string | null;
  region?: string | null;
  platform?: string | null;
}

export interface ProfileRow {
  id: number;
  user_id: number;
  game_id: number;
  platform_id: number;
  info: ProfileInfo;
}

export interface GameRow {
  id: number;
  name: string;
  label: string;
  platforms: number[];
  participant_number: number[];
  riot: boolean;
}

export interface TeamRow {
  id: number;
  name: string;
  logo: string | null;
  description: string | null;
  game_id: number;
  platform_id: number;
  max_players: number;
  substitute_count: number;
  creator_id: number;
  chat_room: string;
  created_at: string;
}

export type TeamRoleValue = 'captain' | 'co-captain' | 'player' | 'substitute';

export interface TeamMateRow {
  id: number;
  team_id: number;
  user_id: number;
  role: TeamRoleValue | null;
  status: boolean;
}

export interface InviteRow {
  id: number;
  team_id: number;
  code: string;
  link_code: string;
  created_at: string;
}

export interface PrizeRow {
  id: number;
  place: number;
  amount: number;
}

export interface TournamentRow {
  id: number;
  title: string;
  type: number;
  status: string;
  game_id: number;
  platform_id: number;
  country_id: number | null;
  icon: string | null;
  image: string;
  started_at: string;
  end_at: string | null;
  team_mates: number;
  max_member: number;
  register_timeout: number;
  is_private: boolean;
  /** Password of a private tournament; never sent to the app. */
  secret_code: string | null;
  is_autohandled: boolean;
  consider_in_leaderboard: boolean;
  prize_pool: PrizeRow[];
  description: string | null;
  challenge_description: string | null;
  challenge_id: number | null;
  /** Null: no rules published. */
  rule_id: number | null;
  sponsor_image: string | null;
  sponsor_url: string | null;
  sponsor_text: string | null;
  chat_room: string;
  is_chat_enabled: boolean;
  chat_link: string | null;
  link_code: string;
}

export interface ParticipantRow {
  id: number;
  tournament_id: number;
  user_id: number | null;
  team_id: number | null;
  profile_id: number | null;
  status: 'registered' | 'active' | 'defeated' | 'winner';
  tournament_position: number | null;
  earned_points: number | null;
  created_at: string;
}

export interface MatchRow {
  id: number;
  tournament_id: number;
  round: number;
  match_status: string;
  first_id: number | null;
  second_id: number | null;
  winner_id: number | null;
  next_match_id: number | null;
  is_looser_match: 0 | 1;
  is_third_match: boolean;
  match_result: string | null;
  chat_room: string;
  countdown: number;
  /** When set, the countdown is the time left until then (a check-in window). */
  countdown_until: string | null;
  first_checkin: boolean;
  second_checkin: boolean;
  games_count: number;
  metadata: Record<string, Json> | null;
  is_match_chat_enabled: boolean;
}

export interface ResultRow {
  id: number;
  match_id: number;
  participant_id: number;
  type: 'SCORE' | 'IMAGE';
  value_state: string;
  created_at: string;
}

export interface ArenaRoundRow {
  id: number;
  tournament_id: number;
  round: number;
  status: string;
  started_at: string;
  duration: number;
  room_id: string | null;
  password: string | null;
  participants: { id: number; points: number | string }[];
}

export interface ChatRoomRow {
  channel: string;
  title: string;
  image: string | null;
  type: 'team_chat' | 'tournament_chat' | 'match_chat' | 'clan_chat' | 'inbox_chat';
  team_id?: number;
  tournament_id?: number;
  match_id?: number;
  /** Members of a room that belongs to no team, tournament or match. */
  user_ids?: number[];
}

export interface ChatMessageRow {
  id: number;
  channel: string;
  user_id: number;
  nickname: string;
  author: string;
  message: string;
  created_at: string;
  role: string | null;
}

export interface SeasonRow {
  id: number;
  game_id: number;
  platform_id: number | null;
  title: string;
  image: string;
  description: string;
  started_at: string;
  finished_at: string;
  is_active: boolean;
  PK: string;
}

export interface LeaderboardRow {
  user_id: number;
  game_id: number;
  season_id: number;
  platform_id: number;
  leaderboard_id: string;
  points: number;
  /** A ranked player with no account here: only a name on the board. */
  nickname?: string;
  /** A row the server sends without its player. */
  no_user?: boolean;
}

export interface TeamLeaderboardRow {
  team_id: number;
  game_id: number;
  season_id: number;
  leaderboard_id: string;
  points: number;
}

export interface LeaderboardListingRow {
  PK: string;
  leaderboard_display_name: string;
  game_id: number;
  platform_id: number;
}

export interface NewsRow {
  id: number;
  title: string;
  image: string;
  icon_image: string | null;
  created_at: string;
  description: string;
  content: string;
  game_ids: number[];
  /** Short-link code of the article; null: the article has no link to share. */
  link_code: string | null;
}

export interface InboxRow {
  id: number;
  user_id: number;
  message: string;
  sent_at: string | null;
  read_at: string | null;
}

export interface AdvertisementRow {
  id: number;
  title: string;
  image: string;
  link: string | null;
  /** Empty: shown for every game. */
  game_ids: number[];
}

export interface CountryRow {
  id: number;
  code: string;
  value: string;
}

export interface TutorialRow {
  id: number;
  type: 'section' | 'tournament';
  /** The section name, or the tournament type as text. */
  section: string;
  /** Game id as text for tournament tutorials; empty matches any. */
  filter: string;
  tournament_id: number | null;
  order: number;
  localized: { language: string; text: string; image: string }[];
}

export interface RiotChallengeRow {
  id: number;
  challengeName: string;
  entries: {
    puuid: string;
    gameName: string;
    tagLine: string;
    score: number;
    lastChangeTime: string;
    matches: { matchId: string; label: string; value: number; weapons: { point: number }[] }[];
    characters: { uuId: string }[];
  }[];
}

export interface RiotAccount {
  puuid: string;
  gameName: string | null;
  tagLine: string | null;
  /** Whether the account has played a match (the account check refuses it otherwise). */
  hasPlayed: boolean;
}
