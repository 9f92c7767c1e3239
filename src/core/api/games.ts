/*
 * Adds the requests for games, platforms, countries, terms, app configuration, tutorials,
 * advertisements and game accounts to the shared `api` client, and exports the React hooks
 * generated for them. A hook hands its argument to the endpoint's `query`, which turns it into a
 * path or a request object for the client to send. The account list provides the tag 'Profiles',
 * and the four account mutations name the same tag through `onSuccess`, which ties the list's
 * reload to them.
 */
import { settings } from '@/core/settings';

import { api, onSuccess } from './api';
import { Api, fillPath, segment } from './paths';
import type {
  Advertisement,
  AppConfig,
  ClashRoyaleStats,
  CountryEntry,
  DataResponse,
  Game,
  GamePlatform,
  GameProfile,
  GameProfileInput,
  TermsDocument,
  TutorialResponse,
} from './records';

/**
 * The object is passed on whole as `params`, so each key here is also a query parameter's name.
 */
export interface TutorialArgs {
  type: string;
  section: string;
  filter: string;
  tournamentId: string | number;
}

/**
 * `id` and `profileId` fill the path and also stay in the body. The index signature lets further
 * fields into the body, so a misspelled optional name still compiles.
 */
export interface UpdateProfileRiotArgs {
  id: number | string;
  profileId: number | string;
  rsoPuuid?: string;
  gameName?: string;
  tagLine?: string;
  server?: string;
  /** "null" when the chosen server has none. */
  region?: string;
  platform?: string;
  [field: string]: unknown;
}

/**
 * Injecting extends `api` in place, so these endpoints exist only once this module has loaded.
 * Endpoint names share one namespace with the other resource files.
 */
export const gamesApi = api.injectEndpoints({
  endpoints: (build) => ({
    games: build.query<Game[], void>({
      query: () => Api.Games,
      providesTags: ['Games'],
    }),
    platforms: build.query<GamePlatform[], void>({
      query: () => Api.Platforms,
    }),
    countries: build.query<DataResponse<CountryEntry[]>, { search: string }>({
      query: ({ search }) => ({ url: Api.Countries, params: { search } }),
    }),
    terms: build.query<DataResponse<TermsDocument>, { countryId: number | string }>({
      query: ({ countryId }) => fillPath(Api.Terms, { countryId }),
    }),
    config: build.query<DataResponse<AppConfig>, { platform: string }>({
      query: (params) => ({ url: `${settings.configUrl}/config`, params }),
    }),
    tutorial: build.query<DataResponse<TutorialResponse>, TutorialArgs>({
      query: (params) => ({ url: `${settings.tutorialsUrl}/tutorials/filter`, params }),
    }),
    advertisements: build.query<DataResponse<Advertisement[]>, { games: string }>({
      query: ({ games }) => ({ url: Api.Advertisements, params: { games } }),
    }),
    profiles: build.query<DataResponse<GameProfile[]>, number | string>({
      query: (id) => fillPath(Api.Profiles, { id }),
      providesTags: ['Profiles'],
    }),
    // The statistics service ignores the path's ids; the profile travels in the query.
    profileIdClashRoyale: build.query<
      DataResponse<ClashRoyaleStats>,
      { profileId: number | string }
    >({
      // Profile 42 gives "/users/1/profiles/1/clash-royale/profile?qProfileId=42". The query is
      // written by hand, so the value must be encoded here: a raw "&" would start another
      // parameter.
      query: ({ profileId }) =>
        `${fillPath(Api.ProfilesId, { id: 1, profileId: 1 })}/clash-royale/profile?qProfileId=${segment(profileId)}`,
    }),
    createProfile: build.mutation<unknown, GameProfileInput>({
      query: (body) => ({ url: Api.CreateProfile, method: 'POST', body }),
      invalidatesTags: onSuccess('Profiles'),
    }),
    updateProfiles: build.mutation<unknown, { data: GameProfileInput[] }>({
      // The `data` wrapper stays in the body, whereas `createProfile` posts a bare record to this
      // path.
      query: (body) => ({ url: Api.CreateProfile, method: 'PATCH', body }),
      invalidatesTags: onSuccess('Profiles'),
    }),
    updateProfileRiot: build.mutation<unknown, UpdateProfileRiotArgs>({
      query: (body) => ({
        url: fillPath(Api.ProfilesIdRiot, { id: body.id, profileId: body.profileId }),
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess('Profiles'),
    }),
    deleteProfileRiot: build.mutation<unknown, { id: number | string; profileId: number | string }>(
      {
        // Uses the same path as `updateProfileRiot`; PATCH instead of PUT marks the removal.
        query: (body) => ({
          url: fillPath(Api.ProfilesIdRiot, { id: body.id, profileId: body.profileId }),
          method: 'PATCH',
          body,
        }),
        invalidatesTags: onSuccess('Profiles'),
      },
    ),
  }),
});

/**
 * Hook names derive from endpoint names, so renaming an endpoint means changing both lists below.
 */
const {
  useGamesQuery,
  usePlatformsQuery,
  useCountriesQuery,
  useTermsQuery,
  useConfigQuery,
  useTutorialQuery,
  useAdvertisementsQuery,
  useProfilesQuery,
  useProfileIdClashRoyaleQuery,
  useCreateProfileMutation,
  useUpdateProfilesMutation,
  useUpdateProfileRiotMutation,
  useDeleteProfileRiotMutation,
} = gamesApi;
export {
  useGamesQuery,
  usePlatformsQuery,
  useCountriesQuery,
  useTermsQuery,
  useConfigQuery,
  useTutorialQuery,
  useAdvertisementsQuery,
  useProfilesQuery,
  useProfileIdClashRoyaleQuery,
  useCreateProfileMutation,
  useUpdateProfilesMutation,
  useUpdateProfileRiotMutation,
  useDeleteProfileRiotMutation,
};
