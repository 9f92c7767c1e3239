/*
 * Adds the notification and news endpoints to the shared `api` and exports their generated hooks.
 */
import { api } from './api';
import { Api, fillPath } from './paths';
import type { DataResponse, InboxNotification, NewsItem } from './records';

type Id = number | string;

export interface NewsArgs {
  limit: number;
  page?: number;
  /** Active game ids joined by ",", "111111" for none, or null for the platform's own news. */
  games?: string | null;
}

export const contentApi = api.injectEndpoints({
  endpoints: (build) => ({
    notifications: build.query<DataResponse<InboxNotification[]>, { user_id: Id }>({
      query: ({ user_id }) => ({ url: Api.Notification, params: { user_id } }),
    }),
    readNotifications: build.mutation<unknown, Id[]>({
      // The bare list is wrapped for the server: `[3, 5]` is sent as `{ identities: [3, 5] }`.
      query: (identities) => ({ url: Api.Notification, method: 'PATCH', body: { identities } }),
    }),
    news: build.query<DataResponse<NewsItem[]>, NewsArgs>({
      // A null `games` is sent as the text "null", while an undefined `page` is left out.
      query: (params) => ({ url: Api.News, params: { ...params } }),
    }),
    newsId: build.query<NewsItem, Id | undefined>({
      // A missing id still sends a request, to `/news/`; `??` lets an id of 0 through unchanged.
      query: (id) => fillPath(Api.NewsId, { id: id ?? '' }),
    }),
  }),
});

const { useNotificationsQuery, useReadNotificationsMutation, useNewsQuery, useNewsIdQuery } =
  contentApi;
export { useNotificationsQuery, useReadNotificationsMutation, useNewsQuery, useNewsIdQuery };
