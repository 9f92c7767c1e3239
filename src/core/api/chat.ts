/*
 * Adds the chat endpoints to the shared `api`, so they use its cache, headers and base query, and
 * exports the hooks generated for them. It covers general chat rooms, addressed by channel, and
 * the messages of a tournament match, addressed by two ids. In both, reading and sending use the
 * same path and differ in method.
 */
import { api } from './api';
import { Api, fillPath, segment } from './paths';
import type { ChatMessage, ChatRoom, CursorResponse } from './records';

type Id = number | string;

export interface ChatArgs {
  /** The room's channel. */
  id: string;
  limit?: number;
  /** The previous answer's cursor; absent for the newest page. */
  cursor?: unknown;
}

export interface MatchMessagesArgs {
  tournament: Id;
  match: Id;
  [param: string]: unknown;
}

/**
 * Shared by the query and the mutation below: `{ tournament: 12, match: 3 }` gives
 * `/tournaments/12/matches/3/messages`.
 */
function matchMessagesPath({ tournament, match }: MatchMessagesArgs): string {
  return `/tournaments/${segment(tournament)}/matches/${segment(match)}/messages`;
}

export const chatApi = api.injectEndpoints({
  endpoints: (build) => ({
    listChats: build.query<ChatRoom[], { page: number }>({
      query: ({ page }) => ({ url: Api.ListChats, params: { page } }),
    }),
    chat: build.query<CursorResponse<ChatMessage>, ChatArgs>({
      // `serializeParams` leaves out undefined values, so without a cursor the request is just
      // `/chat/room-1?limit=15`.
      query: ({ id, limit, cursor }) => ({
        url: fillPath(Api.Chat, { id }),
        params: { limit, cursor },
      }),
    }),
    sendMessage: build.mutation<unknown, { id: string; message: string }>({
      query: ({ id, message }) => ({
        url: fillPath(Api.Chat, { id }),
        method: 'POST',
        body: { message },
      }),
    }),
    // The ids go both in the path and, with the rest of the argument, as parameters.
    tournamentMatchesMessages: build.query<CursorResponse<ChatMessage>, MatchMessagesArgs>({
      query: (params) => ({ url: matchMessagesPath(params), params }),
    }),
    tournamentMatchesMessageSend: build.mutation<unknown, MatchMessagesArgs & { message: string }>({
      // Taking `message` out first leaves the ids for the path, and they are not repeated in the
      // body.
      query: ({ message, ...ids }) => ({
        url: matchMessagesPath(ids),
        method: 'POST',
        body: { message },
      }),
    }),
  }),
});

const {
  useListChatsQuery,
  useChatQuery,
  useSendMessageMutation,
  useTournamentMatchesMessagesQuery,
  useTournamentMatchesMessageSendMutation,
} = chatApi;
export {
  useListChatsQuery,
  useChatQuery,
  useSendMessageMutation,
  useTournamentMatchesMessagesQuery,
  useTournamentMatchesMessageSendMutation,
};
