import { useCallback, useEffect, useRef, useState } from 'react';

import { chatApi } from '@/core/api/chat';
import type { ChatMessage, CursorResponse } from '@/core/api/records';
import { useAppDispatch } from '@/core/store/hooks';

import { mergeMessages, tryConvert, type ChatViewMessage, type MergeResult } from './chatMessages';

export const HISTORY_PAGE_SIZE = 15;

export type ChatSource =
  { mode: 'room'; roomId: string } | { mode: 'match'; tournamentId: string; matchId: string };

type Page = CursorResponse<ChatMessage>;

const NO_MESSAGES: ChatViewMessage[] = [];

function hasCursor(cursor: unknown): boolean {
  return cursor !== undefined && cursor !== null && cursor !== '';
}

/**
 * A room's history as one newest-first list, merged by id from every answer.
 *
 * Refreshes (focus, after a send, after a frame) ask for the newest page. When a refresh shares no
 * message with a list that already holds some, the pages behind it are fetched until one does, so
 * a long disconnection leaves no hole. Only paging (`loadOlder`) moves the paging cursor, which the
 * first answer sets; paging stops once an answer adds nothing or gives back the cursor sent.
 */
export function useChatHistory(source: ChatSource | undefined) {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<ChatViewMessage[]>(NO_MESSAGES);
  const [loaded, setLoaded] = useState(false);
  const list = useRef<ChatViewMessage[]>(NO_MESSAGES);
  const loadedOnce = useRef(false);
  const paging = useRef({ started: false, cursor: undefined as unknown, done: false, busy: false });
  const refreshing = useRef({ busy: false, again: false });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const mode = source?.mode;
  const roomId = source?.mode === 'room' ? source.roomId : undefined;
  const tournamentId = source?.mode === 'match' ? source.tournamentId : undefined;
  const matchId = source?.mode === 'match' ? source.matchId : undefined;

  const fetchPage = useCallback(
    async (cursor?: unknown): Promise<Page | undefined> => {
      const options = { subscribe: false, forceRefetch: true } as const;
      let result: { data?: Page };
      if (roomId !== undefined) {
        const args = hasCursor(cursor)
          ? { id: roomId, limit: HISTORY_PAGE_SIZE, cursor }
          : { id: roomId, limit: HISTORY_PAGE_SIZE };
        result = await dispatch(chatApi.endpoints.chat.initiate(args, options));
      } else if (tournamentId !== undefined && matchId !== undefined) {
        result = await dispatch(
          chatApi.endpoints.tournamentMatchesMessages.initiate(
            { tournament: tournamentId, match: matchId },
            options,
          ),
        );
      } else {
        return undefined;
      }
      return alive.current && Array.isArray(result.data?.data) ? result.data : undefined;
    },
    [dispatch, roomId, tournamentId, matchId],
  );

  const merge = useCallback((incoming: ChatViewMessage[]): MergeResult => {
    const result = mergeMessages(list.current, incoming);
    if (result.list !== list.current) {
      list.current = result.list;
      setMessages(result.list);
    }
    return result;
  }, []);

  const mergePage = useCallback((page: Page) => merge(page.data.map(tryConvert)), [merge]);

  // Walks back from a refreshed newest page until it meets the list.
  const fillGap = useCallback(
    async (from: unknown) => {
      let cursor = from;
      while (hasCursor(cursor)) {
        const page = await fetchPage(cursor);
        if (!page) return;
        const result = mergePage(page);
        if (result.overlaps || result.added === 0 || page.cursor === cursor) return;
        cursor = page.cursor;
      }
    },
    [fetchPage, mergePage],
  );

  const refresh = useCallback(async () => {
    if (!source) return;
    const state = refreshing.current;
    if (state.busy) {
      state.again = true;
      return;
    }
    state.busy = true;
    try {
      do {
        state.again = false;
        const hadMessages = list.current.length > 0;
        const page = await fetchPage();
        if (!alive.current) return;
        if (page) {
          const result = mergePage(page);
          if (!paging.current.started) {
            paging.current.started = true;
            paging.current.cursor = page.cursor;
            paging.current.done = !hasCursor(page.cursor);
          }
          if (mode === 'room' && hadMessages && !result.overlaps && result.added > 0) {
            await fillGap(page.cursor);
          }
        }
        if (alive.current && !loadedOnce.current) {
          loadedOnce.current = true;
          setLoaded(true);
        }
      } while (state.again && alive.current);
    } finally {
      state.busy = false;
    }
  }, [source, mode, fetchPage, mergePage, fillGap]);

  const loadOlder = useCallback(async () => {
    const state = paging.current;
    if (mode !== 'room' || !state.started || state.done || state.busy) return;
    if (list.current.length === 0) return;
    state.busy = true;
    const sent = state.cursor;
    try {
      const page = await fetchPage(sent);
      if (!page) return;
      const result = mergePage(page);
      if (result.added === 0 || page.cursor === sent || !hasCursor(page.cursor)) state.done = true;
      else state.cursor = page.cursor;
    } finally {
      state.busy = false;
    }
  }, [mode, fetchPage, mergePage]);

  /** A live message, put in place unless the list already holds it. */
  const addMessage = useCallback((message: ChatViewMessage) => merge([message]), [merge]);

  return { messages, loaded, refresh, loadOlder, addMessage };
}
