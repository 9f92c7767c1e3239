/** Records of teams, seasons, leaderboards, chat, news and the inbox. */
import type { ProfileUser } from './accounts';

export interface TeamMate {
  id: number;
  /** A `TeamRole` value; empty or null marks a join request. */
  role?: string | null;
  /** Truthy once the member has been accepted. */
  status?: boolean | number | string | null;
  profile: {
    id?: number;
    info?: { id?: string } | null;
    user: ProfileUser;
  };
}

export interface TeamRecord {
  id: number;
  name: string;
  logo?: string | null;
  description?: string | null;
  game_id: number;
  platform_id: number;
  max_players: number;
  substitute_count: number;
  creator_id: number;
  /** In the viewer's team list: the viewer's role in that team. */
  role?: string | null;
  team_mates_count: number;
  chat_room: string;
  /** In the single-team answer: the members and pending join requests. */
  team_mates?: TeamMate[];
}

/** JSON body that creates a team. */
export interface TeamInput {
  name: string;
  description?: string;
  game_id: number;
  platform_id: number;
  max_players: number;
  logo?: string;
}

export interface TeamInvite {
  id?: number;
  deeplink: string;
}

export interface Season {
  id: number;
  /** Tells list rows apart. */
  PK?: string;
  title: string;
  image: string;
  description: string;
  finished_at: string;
  platform_id?: number | null;
  game_id?: number;
  is_active?: boolean;
}

export interface LeaderboardEntry {
  user: { id: number; nickname: string; avatar?: string | null };
  /** 1-based; 0 or absent when unranked. */
  leaderboard_position?: number | null;
  points: number;
  game_id: number;
  season_id: number;
}

export interface TeamLeaderboardEntry {
  team: { id: number; name: string; logo?: string | null };
  leaderboard_position?: number | null;
  points: number;
  game_id: number;
  season_id: number;
}

export interface LeaderboardListing {
  PK: string;
  leaderboard_display_name: string;
  game_id: number;
  platform_id: number;
}

/** The leaderboards catalogue. */
export interface LeaderboardCatalogue {
  body: { Items: LeaderboardListing[] };
}

export interface ChatRoom {
  channel: string;
  title: string;
  image?: string | null;
  /** An `EChatType` value. */
  type: string;
  last_message?: { message: string; created_at: string } | null;
  meta?: { tournamentID?: number | string; matchID?: number | string } | null;
  is_match_chat_enabled: boolean;
}

export interface ChatMessage {
  id: number;
  user_id: number;
  nickname?: string | null;
  author: string;
  /** Plain text, never markup. */
  message: string;
  created_at: string;
  role?: string | null;
}

export interface NewsItem {
  id: number;
  title: string;
  image: string;
  icon_image?: string | null;
  created_at: string;
  description: string;
  /** HTML. */
  content: string;
  deeplink?: string | null;
}

export interface InboxNotification {
  id: number;
  message: string;
  sent_at?: string | null;
}
