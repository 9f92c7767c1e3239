/*
 * Takes a tournament from listing and joining through check-in, match results and forfeits to the
 * Riot challenge standings, as endpoints on the shared `api` client. Ids enter paths as encoded
 * segments, by way of `fillPath`, `matchPath` or `segment`, and filters go out as query
 * parameters. Only the read of a match's results provides the tag 'Tournaments', which joining and
 * both result uploads name through `onSuccess`; the other reads need a refetch or a new argument
 * to show a change. Cache entries are keyed by the whole argument, including keys that are never
 * sent.
 */
import { api, onSuccess } from './api';
import { Api, fillPath, segment } from './paths';
import type {
  ArenaRound,
  DataResponse,
  MatchRecord,
  MatchResultEntry,
  PageResponse,
  RiotChallenge,
  RulesDocument,
  TournamentParticipant,
  TournamentRecord,
} from './records';

type Id = number | string;

export interface TournamentsArgs {
  limit?: number;
  page?: number;
  /** Game ids joined by ",". */
  games?: string;
  country_id?: number;
  /** Platform ids joined by ",". */
  platforms?: string;
  /** 1 solo, 2 team. */
  match_type?: number;
  /** Tournament types joined by ",". */
  tournament_type?: string | number;
  /**
   * Further keys are accepted and sent as query parameters too.
   */
  [param: string]: unknown;
}

export interface MyTournamentsArgs {
  /** 0 upcoming, 1 past. */
  past: 0 | 1;
  order: string;
  direction: string;
}

/**
 * Null and undefined mean the same for the two optional fields: `present` drops either before
 * sending.
 */
export interface AddParticipantsArgs {
  id: Id;
  /** The password typed for a private tournament. */
  secret_code?: string | null;
  team_id?: Id | null;
}

export interface TournamentMatchesArgs {
  /**
   * Fills the path and is also sent as a parameter; the path gets 0 when it is absent.
   */
  id?: Id;
  participant?: Id;
  /** Only gives the request a cache entry of its own. */
  timestamp?: number;
  [param: string]: unknown;
}

export interface MatchArgs {
  id: Id;
  matchId: Id;
  /** Further fields (`with_tournament`…) are not sent; they only key the cache. */
  [cacheKey: string]: unknown;
}

/**
 * The tournament's id is called `tournamentId` here, unlike in `MatchArgs`, and is mapped to the
 * `:id` placeholder by the endpoints.
 */
export interface MatchCheckinArgs {
  tournamentId: Id;
  matchId: Id;
}

/**
 * All three fields go out as query parameters, and `id` and `puuId` also form the path.
 */
export interface ChallengeLeaderboardArgs {
  id: Id;
  puuId: string;
  details: boolean;
}

/**
 * Picks out the two ids, so a caller may pass an object with more keys. Tournament 3 and match 8
 * turn "/tournaments/:id/matches/:matchId/result" into "/tournaments/3/matches/8/result".
 */
function matchPath(path: string, { id, matchId }: { id: Id; matchId: Id }): string {
  return fillPath(path, { id, matchId });
}

/** A record without its absent (undefined or null) fields. */
function present<T extends object>(record: T): Partial<T> {
  // Only undefined and null are dropped; "", 0 and false stay. `{ secret_code: null, team_id: 4 }`
  // becomes `{ team_id: 4 }`, and a record with nothing set becomes `{}`.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

export const tournamentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    tournaments: build.query<PageResponse<TournamentRecord>, TournamentsArgs>({
      query: (params) => ({ url: Api.Tournaments, params }),
    }),
    myTournaments: build.query<DataResponse<TournamentRecord[]>, MyTournamentsArgs>({
      query: (params) => ({ url: Api.MyTournaments, params }),
    }),
    userTournaments: build.query<DataResponse<TournamentRecord[]>, Id>({
      // The id is a user's, not a tournament's: 7 gives "/users/7/tournaments".
      query: (id) => fillPath(Api.UserTournaments, { id }),
    }),
    tournamentId: build.query<TournamentRecord, Id>({
      // The answer is typed as the bare record, without the `data` wrapper of the lists, so
      // readers must not unwrap it. `tournamentMatchDetail` is the same.
      query: (id) => fillPath(Api.TournamentId, { id }),
    }),
    tournamentRules: build.query<DataResponse<RulesDocument>, Id>({
      // Takes the rules document's own id, not the tournament's.
      query: (ruleId) => fillPath(Api.TournamentRules, { id: ruleId }),
    }),
    tournamentParticipants: build.query<DataResponse<TournamentParticipant[]>, Id>({
      query: (id) => fillPath(Api.TournamentParticipants, { id }),
    }),
    addParticipants: build.mutation<unknown, AddParticipantsArgs>({
      // Joining with neither a password nor a team sends `{}`.
      query: ({ id, secret_code, team_id }) => ({
        url: fillPath(Api.AddParticipant, { id }),
        method: 'POST',
        body: present({ secret_code, team_id }),
      }),
      invalidatesTags: onSuccess('Tournaments'),
    }),
    setActiveParticipant: build.mutation<unknown, { id: Id }>({
      // PUT on the path that `addParticipants` posts to, without a body.
      query: ({ id }) => ({ url: fillPath(Api.AddParticipant, { id }), method: 'PUT' }),
    }),
    removeParticipants: build.mutation<unknown, { id: Id; participantId: Id }>({
      // The key must be spelled `participant_id` like the placeholder. `fillPath` skips names it
      // does not find, so `participantId` would leave ":participant_id" in the URL.
      query: ({ id, participantId }) => ({
        url: fillPath(Api.RemoveParticipant, { id, participant_id: participantId }),
        method: 'DELETE',
      }),
    }),
    tournamentsArena: build.query<DataResponse<ArenaRound[]>, { id: Id }>({
      query: ({ id }) => fillPath(Api.TournamentsArena, { id }),
    }),
    // The whole argument also goes out as parameters; `timestamp` gives each opening its entry.
    tournamentMatches: build.query<DataResponse<MatchRecord[]>, TournamentMatchesArgs>({
      query: (params) => ({
        url: fillPath(Api.TournamentMatches, { id: params.id ?? 0 }),
        params,
      }),
    }),
    tournamentMatchDetail: build.query<MatchRecord, MatchArgs>({
      // Extra keys do not reach the request, yet the same match read with and without one occupies
      // two cache entries.
      query: (arg) => matchPath(Api.TournamentMatcheDetail, arg),
    }),
    tournamentMatchesResults: build.query<DataResponse<MatchResultEntry[]>, MatchArgs>({
      query: (arg) => matchPath(Api.TournamentMatchesResult, arg),
      providesTags: ['Tournaments'],
    }),
    tournamentMatchesResult: build.mutation<unknown, { id: Id; matchId: Id; body: string }>({
      // The text is wrapped as `{ state: ... }`, while the image upload below sends its form data
      // bare to the same path with the same method.
      query: ({ body, ...ids }) => ({
        url: matchPath(Api.TournamentMatchesResult, ids),
        method: 'POST',
        body: { state: body },
      }),
      invalidatesTags: onSuccess('Tournaments'),
    }),
    tournamentMatchesResultImage: build.mutation<unknown, { id: Id; matchId: Id; body: FormData }>({
      query: ({ body, ...ids }) => ({
        url: matchPath(Api.TournamentMatchesResult, ids),
        method: 'POST',
        body,
      }),
      invalidatesTags: onSuccess('Tournaments'),
    }),
    matchCheckin: build.mutation<unknown, MatchCheckinArgs>({
      // The match is named by the path alone; the body is an empty object.
      query: ({ tournamentId, matchId }) => ({
        url: matchPath(Api.MatchCheckin, { id: tournamentId, matchId }),
        method: 'POST',
        body: {},
      }),
    }),
    matchForfeit: build.mutation<unknown, MatchCheckinArgs>({
      query: ({ tournamentId, matchId }) => ({
        url: matchPath(Api.MatchForfeit, { id: tournamentId, matchId }),
        method: 'POST',
        body: {},
      }),
    }),
    getChallengeById: build.query<DataResponse<RiotChallenge>, { id?: Id }>({
      // A missing id gives "/challenges/valorant/0".
      query: ({ id }) => `/challenges/valorant/${segment(id ?? 0)}`,
    }),
    getChallengeByIdPuuid: build.query<DataResponse<RiotChallenge>, ChallengeLeaderboardArgs>({
      // The order of the segments matters: the challenge's id comes first, then `puuId`.
      query: (params) => ({
        url: `/challenges/valorant/leaderboard/${segment(params.id)}/${segment(params.puuId)}`,
        params: { ...params },
      }),
    }),
  }),
});

/**
 * Each hook's name comes from its endpoint's name and kind: `matchCheckin`, a mutation, gives
 * `useMatchCheckinMutation`. A new endpoint needs its hook in both lists to be importable.
 */
const {
  useTournamentsQuery,
  useMyTournamentsQuery,
  useUserTournamentsQuery,
  useTournamentIdQuery,
  useTournamentRulesQuery,
  useTournamentParticipantsQuery,
  useAddParticipantsMutation,
  useSetActiveParticipantMutation,
  useRemoveParticipantsMutation,
  useTournamentsArenaQuery,
  useTournamentMatchesQuery,
  useTournamentMatchDetailQuery,
  useTournamentMatchesResultsQuery,
  useTournamentMatchesResultMutation,
  useTournamentMatchesResultImageMutation,
  useMatchCheckinMutation,
  useMatchForfeitMutation,
  useGetChallengeByIdQuery,
  useGetChallengeByIdPuuidQuery,
} = tournamentsApi;
export {
  useTournamentsQuery,
  useMyTournamentsQuery,
  useUserTournamentsQuery,
  useTournamentIdQuery,
  useTournamentRulesQuery,
  useTournamentParticipantsQuery,
  useAddParticipantsMutation,
  useSetActiveParticipantMutation,
  useRemoveParticipantsMutation,
  useTournamentsArenaQuery,
  useTournamentMatchesQuery,
  useTournamentMatchDetailQuery,
  useTournamentMatchesResultsQuery,
  useTournamentMatchesResultMutation,
  useTournamentMatchesResultImageMutation,
  useMatchCheckinMutation,
  useMatchForfeitMutation,
  useGetChallengeByIdQuery,
  useGetChallengeByIdPuuidQuery,
};
