import { clearUserData, setUserData } from '@/core/store/authSlice';
import { clearCoreData } from '@/core/store/coreSlice';
import { reportError } from '@/core/errors';

import { api, onSuccess } from './api';
import { appVersion } from './appVersion';
import { Api, fillPath } from './paths';
import type { AuthResult, SocketToken, UserAccount } from './records';

export interface LoginArgs {
  email: string;
  password: string;
}

export interface LoginSocialArgs {
  /** The identity provider's token. */
  token: string;
  /** "apple", "google", "discord" or "twitch". */
  provider: string;
}

export interface RegisterArgs {
  email: string;
  password: string;
  confirmPassword: string;
}

export interface PasswordRecoverySaveArgs {
  email: string;
  code: string;
  password: string;
  password_confirmation: string;
}

export type UpdateUserArgs = { id: number } & Partial<Omit<UserAccount, 'id'>>;

export interface UpdateAvatarArgs {
  id: number;
  body: FormData;
}

/** What a caller may pass to `usersMe`: never sent, it only keys its own cache entry. */
export type UsersMeKey = void | string | number | Record<string, unknown>;

export interface SetFcmTokenArgs {
  /** The device's push token; the empty text switches pushes off. */
  token: string;
  locale: string;
}

/** Hands a successful sign-in to the session; a failure is the caller's to show. */
async function keepSession(
  dispatch: (action: ReturnType<typeof setUserData>) => unknown,
  queryFulfilled: Promise<{ data: AuthResult }>,
): Promise<void> {
  let data: AuthResult;
  try {
    ({ data } = await queryFulfilled);
  } catch {
    return;
  }
  await dispatch(setUserData(data));
}

export const usersApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<AuthResult, LoginArgs>({
      query: (body) => ({ url: Api.Login, method: 'POST', body }),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) => keepSession(dispatch, queryFulfilled),
    }),
    loginSocial: build.mutation<AuthResult, LoginSocialArgs>({
      query: (body) => ({ url: Api.LoginSocial, method: 'POST', body }),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) => keepSession(dispatch, queryFulfilled),
    }),
    register: build.mutation<AuthResult, RegisterArgs>({
      query: (body) => ({ url: Api.Register, method: 'POST', body }),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) => keepSession(dispatch, queryFulfilled),
    }),
    passwordRecovery: build.mutation<unknown, { email: string }>({
      query: (body) => ({ url: Api.PasswordRecovery, method: 'POST', body }),
    }),
    passwordRecoveryCodeCheck: build.mutation<unknown, { email: string; code: string }>({
      query: (body) => ({ url: Api.PasswordRecoveryCodeCheck, method: 'PUT', body }),
    }),
    passwordRecoverySave: build.mutation<unknown, PasswordRecoverySaveArgs>({
      query: (body) => ({ url: Api.PasswordRecoverySave, method: 'PUT', body }),
    }),
    logout: build.mutation<unknown, void>({
      query: () => ({ url: Api.Logout, method: 'POST' }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // Signing out goes on whatever the server said.
        }
        try {
          await dispatch(clearUserData());
        } catch (error) {
          reportError(error, { step: 'logout' });
        }
        await dispatch(clearCoreData());
        dispatch(api.util.resetApiState());
      },
    }),
    // An argument only keys the cache entry; nothing of it is sent.
    usersMe: build.query<UserAccount, UsersMeKey>({
      query: () => `${Api.Users}/me`,
      providesTags: ['Users'],
    }),
    userDetails: build.query<UserAccount, { id: number | string }>({
      query: ({ id }) => fillPath(Api.UpdateUsers, { id }),
    }),
    deleteUsersMe: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({ url: Api.UsersDelete, method: 'POST', body: { token } }),
    }),
    sendEmailVerification: build.mutation<unknown, { email: string }>({
      query: ({ email }) => ({
        url: `${Api.Users}/me/email/send-verification`,
        method: 'POST',
        body: { email },
      }),
    }),
    verifyEmail: build.mutation<unknown, { code: number }>({
      query: ({ code }) => ({ url: `${Api.Users}/me/email/verify`, method: 'PUT', body: { code } }),
      invalidatesTags: onSuccess('Users'),
    }),
    resendEmailVerification: build.mutation<unknown, void>({
      query: () => ({ url: `${Api.Users}/me/email/resend-verification`, method: 'POST' }),
    }),
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      query: (body) => ({ url: fillPath(Api.UpdateUsers, { id: body.id }), method: 'PUT', body }),
      invalidatesTags: onSuccess('Users'),
    }),
    updateAvatar: build.mutation<unknown, UpdateAvatarArgs>({
      query: ({ id, body }) => ({ url: fillPath(Api.UpdateAvatar, { id }), method: 'POST', body }),
      invalidatesTags: onSuccess('Users'),
    }),
    wsToken: build.query<SocketToken, string | number>({
      query: (id) => fillPath(Api.WsToken, { id }),
      providesTags: ['Users'],
    }),
    setFcmToken: build.mutation<unknown, SetFcmTokenArgs>({
      query: ({ token, locale }) => ({
        url: Api.FcmToken,
        method: 'PUT',
        body: { token, amplitude_device_id: '', locale, platform: 'android', version: appVersion },
      }),
    }),
  }),
});

const {
  useLoginMutation,
  useLoginSocialMutation,
  useRegisterMutation,
  usePasswordRecoveryMutation,
  usePasswordRecoveryCodeCheckMutation,
  usePasswordRecoverySaveMutation,
  useLogoutMutation,
  useUsersMeQuery,
  useLazyUsersMeQuery,
  useUserDetailsQuery,
  useDeleteUsersMeMutation,
  useSendEmailVerificationMutation,
  useVerifyEmailMutation,
  useResendEmailVerificationMutation,
  useUpdateUserMutation,
  useUpdateAvatarMutation,
  useWsTokenQuery,
  useSetFcmTokenMutation,
} = usersApi;
export {
  useLoginMutation,
  useLoginSocialMutation,
  useRegisterMutation,
  usePasswordRecoveryMutation,
  usePasswordRecoveryCodeCheckMutation,
  usePasswordRecoverySaveMutation,
  useLogoutMutation,
  useUsersMeQuery,
  useLazyUsersMeQuery,
  useUserDetailsQuery,
  useDeleteUsersMeMutation,
  useSendEmailVerificationMutation,
  useVerifyEmailMutation,
  useResendEmailVerificationMutation,
  useUpdateUserMutation,
  useUpdateAvatarMutation,
  useWsTokenQuery,
  useSetFcmTokenMutation,
};
