/*
 * Reads seasons and the rankings of players and teams through the shared `api` client. Filters
 * travel unchanged from the caller's argument into the query parameters, while a single season is
 * addressed by a path segment. No endpoint here declares a cache tag, so mutations that invalidate
 * tags do not reload these answers.
 */
import { api } from './api';
import { Api, segment } from './paths';
import type {
  DataResponse,
  LeaderboardCatalogue,
  LeaderboardEntry,
  Season,
  TeamLeaderboardEntry,
} from './records';

type Id = number | string;

export interface SeasonsArgs {
  /** A game id, or game ids joined by ","; "6" when no game is chosen. */
  games: Id;
  is_active: boolean;
}

export interface LeaderboardArgs {
  /** The `PK` of the chosen leaderboard. */
  id?: Id;
  user_id?: Id;
  game_id?: Id;
  season_id?: Id;
  country_id?: Id;
  limit?: number;
  /**
   * Further keys are accepted and sent as parameters too.
   */
  [param: string]: unknown;
}

export interface TeamLeaderboardArgs extends LeaderboardArgs {
  team_id?: Id;
}

export const leaderboardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    seasons: build.query<DataResponse<Season[]>, SeasonsArgs>({
      query: (params) => ({ url: Api.Seasons, params }),
    }),
    season: build.query<DataResponse<Season>, { id: Id }>({
      // Season 12 gives "/seasons/12".
      query: ({ id }) => `${Api.Seasons}/${segment(id)}`,
    }),
    leaderboard: build.query<LeaderboardEntry[], LeaderboardArgs>({
      query: (params) => ({ url: Api.Leaderboard, params }),
    }),
    leaderboards: build.query<LeaderboardCatalogue, Record<string, never> | void>({
      // The argument is ignored, but `{}` and no argument still key separate cache entries.
      query: () => Api.Leaderboards,
    }),
    teamLeaderboards: build.query<TeamLeaderboardEntry[], TeamLeaderboardArgs>({
      query: (params) => ({ url: Api.TeamLeaderboard, params }),
    }),
  }),
});

const {
  useSeasonsQuery,
  useSeasonQuery,
  useLeaderboardQuery,
  useLeaderboardsQuery,
  useTeamLeaderboardsQuery,
} = leaderboardsApi;
export {
  useSeasonsQuery,
  useSeasonQuery,
  useLeaderboardQuery,
  useLeaderboardsQuery,
  useTeamLeaderboardsQuery,
};
