/** Records of tournaments, participants, matches, results and Riot challenges. */
import type { GameProfile } from './accounts';

export interface PrizeEntry {
  id: number;
  place: number;
  amount: number;
}

export interface RulesDocument {
  /** HTML. */
  content: string;
}

export interface ParticipantTeam {
  id: number;
  name: string;
  logo?: string | null;
}

export interface TournamentParticipant {
  id: number;
  /** An `EParticipantStatus` value. */
  status: string;
  /** The player of a solo tournament, with its `user`. */
  profile?: GameProfile | null;
  /** Present (possibly null) on every record of a team tournament, absent in a solo one. */
  team?: ParticipantTeam | null;
  /** Only on the viewer's own participant once the tournament is over. */
  tournament_position?: number | null;
  earned_points?: number | null;
}

export interface TournamentRecord {
  id: number;
  title: string;
  type: number;
  /** A `TOURNAMENT_STATUS` value. */
  status: string;
  game_id: number;
  platform_id: number;
  icon?: string | null;
  image: string;
  started_at: string;
  end_at?: string | null;
  /** The team size: 1 for solo. */
  team_mates: number;
  participant_count: number;
  registered_participant_count: number;
  max_member: number;
  register_timeout?: number | null;
  is_joined: boolean;
  is_private: boolean;
  is_autohandled: boolean;
  consider_in_leaderboard: boolean;
  prize_pool: PrizeEntry[];
  description?: string | null;
  challenge_description?: string | null;
  challenge_id?: number | null;
  rule_id?: number | null;
  sponsor_image?: string | null;
  sponsor_url?: string | null;
  sponsor_text?: string | null;
  chat_room: string;
  is_chat_enabled: boolean;
  chat_link?: string | null;
  deeplink?: string | null;
  /** Only in the single record: the viewer's own entry. */
  participant?: TournamentParticipant | null;
}

export interface ArenaRoundPoints {
  id: number;
  points?: number | string | null;
}

export interface ArenaRound {
  id: number;
  round: number;
  /** An `EMatchStatus` value. */
  status: string;
  started_at: string;
  /** Minutes per round. */
  duration: number;
  room_id?: string | null;
  password?: string | null;
  participants: ArenaRoundPoints[];
}

export interface MatchRecord {
  id: number;
  tournament_id: number;
  round: number;
  /** An `EMatchStatus` value. */
  match_status: string;
  first_participant: TournamentParticipant | null;
  second_participant: TournamentParticipant | null;
  winner_id: number | null;
  next_match_id: number | null;
  /** 1 for a lower-bracket match, else 0. */
  is_looser_match: 0 | 1;
  is_third_match: boolean;
  /** Two scores joined by ":", the first participant's first. */
  match_result: string | null;
  chat_room: string;
  countdown?: number | null;
  first_participant_checkin?: boolean | null;
  second_participant_checkin?: boolean | null;
  games_count?: number | null;
  /** Stream URLs keyed by participant id, and `lastUpdate`. */
  metadata?: ({ lastUpdate?: string } & Record<string, string | undefined>) | null;
}

export interface MatchResultEntry {
  /** "IMAGE" for a proof screenshot; the first entry carries the score. */
  type: string;
  value_state: string;
}

export interface RiotChallengeMatch {
  matchId: string | number;
  label: string;
  value: number;
  weapons: { point: number }[];
}

export interface RiotChallengeEntry {
  puuId: string;
  puuid?: string;
  rsoPuuid: string;
  gameName: string;
  tagLine: string;
  score: number;
  position: number;
  /** UTC date-time without a zone designator. */
  lastChangeTime: string;
  details?: {
    matches: RiotChallengeMatch[];
    characters: { uuId: string }[];
  } | null;
}

export interface RiotChallenge {
  Challenge: { challengeName: string };
  challengeName: string;
  Leaderboard: RiotChallengeEntry[];
}
