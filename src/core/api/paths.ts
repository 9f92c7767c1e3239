/** The platform API's paths, by name. A placeholder is ":" followed by a name. */
export const Api = {
  Login: '/login',
  LoginSocial: '/oauth-auth',
  Logout: '/logout',
  Register: '/register',
  PasswordRecovery: '/login/recovery',
  PasswordRecoveryCodeCheck: '/login/recovery',
  PasswordRecoverySave: '/login/recovery/save',
  Users: '/users',
  UsersDelete: '/users/me/delete',
  UpdateUsers: '/users/:id',
  UpdateAvatar: '/users/:id/image',
  WsToken: '/users/:id/ws-token',
  FcmToken: '/users/me/fcm-token',
  Profiles: '/users/:id/profiles',
  ProfilesId: '/users/:id/profiles/:profileId',
  ProfilesIdRiot: 'users/:id/profiles/:profileId/riot',
  UserTournaments: '/users/:id/tournaments',
  CreateProfile: '/users/me/profiles',
  Terms: '/terms/:countryId/latest',
  News: '/news',
  NewsId: '/news/:id',
  MyTournaments: '/my-tournaments',
  Tournaments: '/tournaments',
  TournamentsArena: '/tournaments/:id/arena',
  TournamentId: '/tournaments/:id',
  TournamentRules: '/rules/:id',
  TournamentParticipants: '/tournaments/:id/participants',
  TournamentMatches: '/tournaments/:id/matches',
  TournamentMatcheDetail: '/tournaments/:id/matches/:matchId',
  TournamentMatchesResult: '/tournaments/:id/matches/:matchId/result',
  AddParticipant: '/tournaments/:id/participants',
  RemoveParticipant: '/tournaments/:id/participants/:participant_id',
  MatchCheckin: '/tournaments/:id/matches/:matchId/checkin',
  MatchForfeit: '/tournaments/:id/matches/:matchId/forfeit',
  Teams: '/teams',
  TeamsId: '/teams/:id',
  CreateTeam: '/teams',
  EditTeam: '/teams/:id',
  JoinTeam: 'teams/:teamId/team-mates',
  Teammates: '/teams/:teamId/team-mates/:id',
  TeammatesRoles: '/teams/:teamId/team-mates/:id/role',
  Seasons: '/seasons',
  Leaderboard: '/leaderboard',
  Leaderboards: '/leaderboards',
  TeamLeaderboard: '/team-leaderboard',
  Games: '/games/available',
  Platforms: '/platforms',
  Countries: '/countries',
  ListChats: '/list-chats',
  Chat: '/chat/:id',
  Notification: '/notifications',
  Advertisements: '/advertisements',
} as const;

export type ApiPathName = keyof typeof Api;

export type PathValue = string | number | null | undefined;

/**
 * What a refused segment becomes in a path. An encoded value never holds a bare "%", and no path
 * of the table does, so the client recognises it and answers the request with an error record
 * instead of sending it.
 */
export const REFUSED_SEGMENT = '%%refused%%';

/** The error record of a request whose path held a refused segment. */
export const REFUSED_PATH_ERROR = {
  status: 'CUSTOM_ERROR',
  error: 'Refused path segment',
  data: { message: 'Refused path segment' },
} as const;

/**
 * One path segment from a caller's value. Values come from links and route parameters too, so
 * each is encoded: "1/../../users/me/delete" stays inside its segment. A bare "." or "..",
 * which URL parsing would still resolve as a step up, is refused: the request is never sent and
 * its caller gets the client's error record.
 */
export function segment(value: PathValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') return REFUSED_SEGMENT;
  return encodeURIComponent(text);
}

/** Fills each named placeholder (its first occurrence) with its encoded value; absent gives "". */
export function fillPath(path: string, values: Record<string, PathValue>): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    filled = filled.replace(`:${name}`, () => segment(value));
  }
  return filled;
}
