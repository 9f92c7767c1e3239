import { randomBytes } from 'node:crypto';

import { buildSeed } from './seed';
import type {
  AdvertisementRow,
  ArenaRoundRow,
  ChatMessageRow,
  ChatRoomRow,
  CountryRow,
  GameRow,
  InboxRow,
  InviteRow,
  Json,
  LeaderboardListingRow,
  LeaderboardRow,
  MatchRow,
  NewsRow,
  ParticipantRow,
  ProfileRow,
  ResultRow,
  RiotAccount,
  RiotChallengeRow,
  SeasonRow,
  TeamLeaderboardRow,
  TeamMateRow,
  TeamRow,
  TournamentRow,
  TutorialRow,
  UserRow,
} from './types';

/** Where the platform is reachable from the app, and which origin plays the fantasy site. */
export interface Origins {
  /** Public origin of this server, e.g. http://localhost:4000 (no trailing slash). */
  origin: string;
  fantasyOrigin: string;
}

export interface UpdateOffer {
  id: string;
  createdAt: string;
  runtimeVersion: string;
}

export interface Data {
  games: GameRow[];
  users: UserRow[];
  profiles: ProfileRow[];
  teams: TeamRow[];
  teamMates: TeamMateRow[];
  invites: InviteRow[];
  tournaments: TournamentRow[];
  participants: ParticipantRow[];
  matches: MatchRow[];
  results: ResultRow[];
  arenaRounds: ArenaRoundRow[];
  rules: { id: number; content: string }[];
  riotChallenges: RiotChallengeRow[];
  riotAccounts: RiotAccount[];
  seasons: SeasonRow[];
  leaderboard: LeaderboardRow[];
  teamLeaderboard: TeamLeaderboardRow[];
  leaderboardListings: LeaderboardListingRow[];
  chatRooms: ChatRoomRow[];
  chatMessages: ChatMessageRow[];
  news: NewsRow[];
  inbox: InboxRow[];
  advertisements: AdvertisementRow[];
  countries: CountryRow[];
  terms: { country_id: number; title: string; content: string }[];
  tutorials: TutorialRow[];
  appConfig: Json;
  serverSettings: Json;
  /** Short link code to the payload its long link carries. */
  links: Map<string, Record<string, Json>>;
}

/** What the test-control door changes besides the data. */
export interface Control {
  maintenance: boolean;
  /** HTTP status /status.json answers with; 200 unless a test asks for a broken document. */
  statusCode: number;
  update: UpdateOffer | null;
  /** Message of a refused e-mail sign-in; null sends a 401 without one. */
  loginMessage: string | null;
}

export interface State extends Data {
  origins: Origins;
  control: Control;
  /** Bearer token to user id. */
  sessions: Map<string, number>;
  /** Chat socket token to user id. */
  socketTokens: Map<string, number>;
  /** Last e-mail verification code per address. */
  verificationCodes: Map<string, { code: string; userId: number }>;
  /** Last password recovery code per address. */
  recoveryCodes: Map<string, string>;
  /** Access tokens handed out by the sign-in stand-ins, to the identity they stand for. */
  socialTokens: Map<string, { provider: string; email: string; name: string; subject: string }>;
  /** One-time codes of the Riot sign-on stand-in. */
  riotCodes: Map<string, { puuid: string; server: string; returnTo: string }>;
  /** Codes of the authorisation-code grant of the social sign-in stand-ins. */
  oauthCodes: Map<string, string>;
  /** Last id handed out per table. */
  counters: Record<string, number>;
  /** Device push tokens registered by the app. */
  pushRegistrations: {
    user_id: number;
    token: string;
    locale: string;
    platform: string;
    version: string;
  }[];
}

export function createState(origins: Origins, now = new Date()): State {
  const data = buildSeed(origins, now);
  const counters: Record<string, number> = {};
  const tables: (keyof Data)[] = [
    'users',
    'profiles',
    'teams',
    'teamMates',
    'invites',
    'tournaments',
    'participants',
    'matches',
    'results',
    'arenaRounds',
    'chatMessages',
    'news',
    'inbox',
  ];
  for (const table of tables) {
    const rows = data[table] as { id: number }[];
    counters[table] = rows.reduce((max, row) => Math.max(max, row.id), 0);
  }
  return {
    ...data,
    origins,
    control: { maintenance: false, statusCode: 200, update: null, loginMessage: null },
    sessions: new Map(),
    socketTokens: new Map(),
    verificationCodes: new Map(),
    recoveryCodes: new Map(),
    socialTokens: new Map(),
    riotCodes: new Map(),
    oauthCodes: new Map(),
    counters,
    pushRegistrations: [],
  };
}

export function nextId(state: State, table: string): number {
  const id = (state.counters[table] ?? 0) + 1;
  state.counters[table] = id;
  return id;
}

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** A numeric code of `digits` digits, for e-mailed verification and recovery codes. */
export function randomDigits(digits = 6): string {
  const value = randomBytes(4).readUInt32BE(0) % 10 ** digits;
  return String(value).padStart(digits, '0');
}

/** A short link code that is not taken yet. */
export function newLinkCode(state: State, prefix: string): string {
  for (;;) {
    const code = `${prefix}${randomBytes(4).toString('hex')}`;
    if (!state.links.has(code)) return code;
  }
}

export function shortLink(state: State, code: string): string {
  return `${state.origins.origin}/link/${code}`;
}
