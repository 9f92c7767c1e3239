import { api as baseApi } from './api';
import type { chatApi } from './chat';
import type { contentApi } from './content';
import type { gamesApi } from './games';
import type { leaderboardsApi } from './leaderboards';
import type { teamsApi } from './teams';
import type { tournamentsApi } from './tournaments';
import type { usersApi } from './users';

export * from './users';
export * from './games';
export * from './tournaments';
export * from './teams';
export * from './leaderboards';
export * from './chat';
export * from './content';
export { Api, fillPath, segment, type ApiPathName } from './paths';
export { TAG_TYPES, MULTIPART_ENDPOINTS, prepareHeaders, type ApiTag } from './api';
export { apiErrorLogger, rtkQueryErrorLogger } from './errorLogger';
export type * from './records';

/** The one API client, typed with every endpoint the resource files inject into it. */
export const api = baseApi as typeof usersApi &
  typeof gamesApi &
  typeof tournamentsApi &
  typeof teamsApi &
  typeof leaderboardsApi &
  typeof chatApi &
  typeof contentApi;
