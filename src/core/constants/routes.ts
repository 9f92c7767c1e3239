/**
 * Route paths the screens navigate by. "email" and "signup" are relative on purpose: they are only
 * pushed from top-level screens, so they land on "/email" and "/signup".
 */
export const Route = {
  HOME: '/hub',
  HUB: '/hub',
  CHAT: '/chat',
  TOURNAMENTS: '/tournaments',
  TOURNAMENTS_DETAIL: '/tournamentID',
  TOURNAMENTS_WATCH_PARTY: '/tournamentID/watch-party',
  CHALLENGE_DETAIL: '/challengeID',
  PEOPLE: '/people',
  LOGIN: '/login',
  LOGIN_EMAIL: 'email',
  SIGNUP: 'signup',
  NEWS: '/news',
  NEWS_DETAIL: '/newsID',
  TEAM_DETAIL: '/teamID',
  CHAT_DETAIL: '/chatID',
  GAMES: '/menu/my-games',
  LEADERBOARD_DETAIL: '/leaderboardID',
  SEASON_DETAIL: '/season',
  NOTIFICATION: '/menu/notifications',
  PROFILE: '/profile',
  USER: '/user',
  MATCH_DETAILS: '/matchDetails',
  MAINTENANCE_MODE: '/maintenance_mode',
  NO_CONNECTION: '/no_connection',
  IDENTITY_PROVIDER_SIGNIN: '/casdoor_signin',
  IDENTITY_PROVIDER_SIGNUP: '/casdoor_signup',
} as const;

export type RoutePath = (typeof Route)[keyof typeof Route];
