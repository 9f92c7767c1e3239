/*
 * Handles a team's whole life on the shared `api` client: listing, creating, editing and deleting
 * it, its members and its invites. The team list provides the tag 'Teams'; creating, editing,
 * deleting, changing a role and removing a member name that tag through `onSuccess`. Joining,
 * accepting a member and creating an invite name no tag, so their callers must refetch whatever
 * should show the change.
 */
import { api, onSuccess } from './api';
import { Api, fillPath, segment } from './paths';
import type { DataResponse, TeamInput, TeamInvite, TeamRecord } from './records';

type Id = number | string;

export interface TeamsArgs {
  limit?: number;
  user_id?: Id;
  game_id?: Id;
  platform_id?: Id;
  search?: string;
  /**
   * Further keys are accepted and go out as query parameters.
   */
  [param: string]: unknown;
}

export interface TeammateArgs {
  /** The team-mate record's id. */
  id: Id;
  teamId: Id;
}

/**
 * `path` must hold both placeholders. With team 5 and record 9,
 * "/teams/:teamId/team-mates/:id/role" becomes "/teams/5/team-mates/9/role".
 */
function teammatePath(path: string, { id, teamId }: TeammateArgs): string {
  return fillPath(path, { teamId, id });
}

/**
 * Serves both the listing and the creation of invites; team 5 gives "/teams/5/invites".
 */
function invitesPath(id: Id): string {
  return `${Api.Teams}/${segment(id)}/invites`;
}

export const teamsApi = api.injectEndpoints({
  endpoints: (build) => ({
    teams: build.query<DataResponse<TeamRecord[]>, TeamsArgs>({
      query: (params) => ({ url: Api.Teams, params }),
      providesTags: ['Teams'],
    }),
    // `timestamp` is not sent: a caller passing the current time gets a fresh request.
    teamsId: build.query<DataResponse<TeamRecord>, { id: Id; timestamp?: number }>({
      // This record provides no tag, so the mutations naming 'Teams' do not reload it. A changed
      // `timestamp` does, because the cache key is built from the whole argument.
      query: ({ id }) => fillPath(Api.TeamsId, { id }),
    }),
    createTeam: build.mutation<DataResponse<TeamRecord>, { data: TeamInput }>({
      // `data` is unwrapped: the body is the team record itself.
      query: ({ data }) => ({ url: Api.CreateTeam, method: 'POST', body: data }),
      invalidatesTags: onSuccess('Teams'),
    }),
    // A new name or logo shows in the player's team lists too.
    editTeam: build.mutation<DataResponse<TeamRecord>, { id?: Id; data: FormData }>({
      // The form data must pass through as it is, since wrapping it in an object would lose its
      // multipart form.
      query: ({ id, data }) => ({ url: fillPath(Api.EditTeam, { id }), method: 'PUT', body: data }),
      invalidatesTags: onSuccess('Teams'),
    }),
    deleteTeam: build.mutation<unknown, Id>({
      query: (id) => ({ url: fillPath(Api.TeamsId, { id }), method: 'DELETE' }),
      invalidatesTags: onSuccess('Teams'),
    }),
    changeTeamRole: build.mutation<unknown, TeammateArgs & { body: { role: string } }>({
      // The rest pattern splits the argument: `ids` keeps `id` and `teamId` for the path, and only
      // `{ role }` becomes the body.
      query: ({ body, ...ids }) => ({
        url: teammatePath(Api.TeammatesRoles, ids),
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess('Teams'),
    }),
    joinTeam: build.mutation<unknown, { teamId: Id }>({
      query: ({ teamId }) => ({ url: fillPath(Api.JoinTeam, { teamId }), method: 'POST' }),
    }),
    joinTeamWithCode: build.mutation<unknown, { teamId: Id; code: string }>({
      // Same path and method as `joinTeam`; the body's `invite_code` is what differs.
      query: ({ teamId, code }) => ({
        url: fillPath(Api.JoinTeam, { teamId }),
        method: 'POST',
        body: { invite_code: code },
      }),
    }),
    acceptTeammate: build.mutation<unknown, TeammateArgs>({
      // Accepting and removing share one path, and the method alone tells them apart.
      query: (ids) => ({ url: teammatePath(Api.Teammates, ids), method: 'PUT' }),
    }),
    removeTeammate: build.mutation<unknown, TeammateArgs>({
      query: (ids) => ({ url: teammatePath(Api.Teammates, ids), method: 'DELETE' }),
      invalidatesTags: onSuccess('Teams'),
    }),
    teamsInvites: build.query<DataResponse<TeamInvite[]>, { id: Id }>({
      query: ({ id }) => invitesPath(id),
    }),
    teamsInviteCreate: build.mutation<DataResponse<TeamInvite>, { id: Id }>({
      // `teamsInvites` has no tag, so a cached list of invites does not reload after this.
      query: ({ id }) => ({ url: invitesPath(id), method: 'POST' }),
    }),
  }),
});

const {
  useTeamsQuery,
  useTeamsIdQuery,
  useCreateTeamMutation,
  useEditTeamMutation,
  useDeleteTeamMutation,
  useChangeTeamRoleMutation,
  useJoinTeamMutation,
  useJoinTeamWithCodeMutation,
  useAcceptTeammateMutation,
  useRemoveTeammateMutation,
  useTeamsInvitesQuery,
  useTeamsInviteCreateMutation,
} = teamsApi;
export {
  useTeamsQuery,
  useTeamsIdQuery,
  useCreateTeamMutation,
  useEditTeamMutation,
  useDeleteTeamMutation,
  useChangeTeamRoleMutation,
  useJoinTeamMutation,
  useJoinTeamWithCodeMutation,
  useAcceptTeammateMutation,
  useRemoveTeammateMutation,
  useTeamsInvitesQuery,
  useTeamsInviteCreateMutation,
};
