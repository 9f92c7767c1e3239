/* eslint-disable @typescript-eslint/no-redeclare -- enum records and their types share a name */
/*
 * Values shared by every subsystem. Text values compare with the server's exactly, case included.
 * Key order is part of the contract where code iterates (TeamRole, ERemoteMessageType).
 */

type ValueOf<T> = T[keyof T];

/** `status` of a tournament. */
export const TOURNAMENT_STATUS = {
  OPENED: 'OPENED',
  REGISTRATION_OPENED: 'REGISTRATION_OPENED',
  CHECKIN: 'CHECKIN',
  REGISTRATION_CLOSED: 'REGISTRATION_CLOSED',
  PENDING: 'PENDING',
  STARTED: 'STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  FINISHED: 'FINISHED',
  CLOSED: 'CLOSED',
} as const;
export type TOURNAMENT_STATUS = ValueOf<typeof TOURNAMENT_STATUS>;

/** `status` of a tournament participant. */
export const EParticipantStatus = {
  Registered: 'registered',
  Active: 'active',
  Defeated: 'defeated',
  Winner: 'winner',
} as const;
export type EParticipantStatus = ValueOf<typeof EParticipantStatus>;

/** `match_status` of a match, and `status` of an arena round. */
export const EMatchStatus = {
  OPENED: 'OPENED',
  WAITING: 'WAITING',
  CHECKIN: 'CHECKIN',
  STARTED: 'STARTED',
  COLLECTING: 'COLLECTING',
  PENDING: 'PENDING',
  FINISHED: 'FINISHED',
  CONFLICT: 'CONFLICT',
} as const;
export type EMatchStatus = ValueOf<typeof EMatchStatus>;

/** Push-message types; the key order is also the order of the pending-message slots. */
export const ERemoteMessageType = {
  BASE: 'GENERAL',
  NEWS: 'NEWS',
  TEAM_MESSAGE: 'TEAM_MESSAGE',
  MESSAGE: 'MESSAGE',
  CLAN_MESSAGE: 'CLAN_MESSAGE',
  WITHDRAW_MESSAGE: 'WITHDRAW_MESSAGE',
  TOURNAMENT_MESSAGE: 'TOURNAMENT_MESSAGE',
  ADMIN_MESSAGE: 'ADMIN_MESSAGE',
  INBOX_MESSAGE: 'INBOX_MESSAGE',
  OPPONENT_JOINED: 'OPPONENT_JOINED',
  STARTED: 'STARTED',
  REGISTRATION_OPENED: 'REGISTRATION_OPENED',
  CHECKIN: 'CHECKIN',
  PROMO: 'PROMO',
  MATCH_WINNER: 'MATCH_WINNER',
  MATCH_LOSER: 'MATCH_LOSER',
  MATCH_STATUS_CHANGED: 'MATCH_STATUS_CHANGED',
  MATCH_START_TIME: 'MATCH_START_TIME',
  MATCH_LOBBY_CREATED: 'MATCH_LOBBY_CREATED',
  DEEPLINK: 'DEEPLINK',
} as const;
export type ERemoteMessageType = ValueOf<typeof ERemoteMessageType>;

/** Team roles: the keys are the labels of the role pickers, in this order; values are sent. */
export const TeamRole = {
  CPT: 'captain',
  'CO-CPT': 'co-captain',
  PLAYER: 'player',
  SUB: 'substitute',
} as const;
export type TeamRole = ValueOf<typeof TeamRole>;

/** `type` of a chat room. Clan and inbox rooms exist on the server but belong to no chat group. */
export const EChatType = {
  Team: 'team_chat',
  Tournament: 'tournament_chat',
  Match: 'match_chat',
  Clan: 'clan_chat',
  Inbox: 'inbox_chat',
} as const;
export type EChatType = ValueOf<typeof EChatType>;

/** Groups of the chat tab; the values also end the `chatNames.` title keys. */
export const EChatFilter = {
  Teams: 'Teams',
  Tournaments: 'Tournaments',
  Matches: 'Matches',
  All: 'All',
  Community: 'Community',
} as const;
export type EChatFilter = ValueOf<typeof EChatFilter>;

/** Views of the tournaments tab. */
export const ETournamentFilter = {
  Tournaments: 'Tournaments',
  SitAndGo: 'SitAndGo',
  Challenges: 'Challenges',
} as const;
export type ETournamentFilter = ValueOf<typeof ETournamentFilter>;

/** Views of the my-tournaments screen. */
export const EMyTournamentFilter = {
  Upcoming: 'Upcoming',
  Past: 'Past',
} as const;
export type EMyTournamentFilter = ValueOf<typeof EMyTournamentFilter>;

/** Views of the people tab. */
export const EPeopleFilter = {
  Teams: 'Teams',
  Leaderboard: 'Leaderboard',
  Friends: 'Friends',
  Community: 'Community',
} as const;
export type EPeopleFilter = ValueOf<typeof EPeopleFilter>;

/** Content views of the hub. */
export const HubTabs = {
  MIX_GAMES: 'MIX GAMES',
} as const;
export type HubTabs = ValueOf<typeof HubTabs>;

/** Ids of the social sign-in buttons; the server is told the provider by name, not by this id. */
export const SocialLoginType = {
  APPLE: 0,
  GOOGLE: 1,
  DISCORD: 2,
  TWITCH: 3,
} as const;
export type SocialLoginType = ValueOf<typeof SocialLoginType>;

/** The two choices of the type filter, sent as `match_type`. */
export const GameTypeId = {
  SOLO: 1,
  TEAM: 2,
} as const;
export type GameTypeId = ValueOf<typeof GameTypeId>;

/** Filter kinds; each value is also its key in a screen's selected-filters record. */
export const FilterType = {
  Platform: 'platform',
  Region: 'region',
  LeaderBoardType: 'leaderBoardType',
} as const;
export type FilterType = ValueOf<typeof FilterType>;

/** Country of the terms the privacy notice asks for, and the LOCAL region without a user country. */
export const DEFAULT_COUNTRY_ID = 112;
