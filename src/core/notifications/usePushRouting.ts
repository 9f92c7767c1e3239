import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { api, useUsersMeQuery, useWsTokenQuery } from '@/core/api';
import { EChatType, Route } from '@/core/constants';
import { socketTokenParam } from '@/core/navigation/socketTokenParam';
import type { AppDispatch, RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setNotificationState,
  type PushPayload,
  type PushSlot,
} from '@/core/store/notificationSlice';

/** Tournament pushes open the tournament, in this order when several wait. */
export const TOURNAMENT_GROUP = [
  'REGISTRATION_OPENED',
  'FINISHED',
  'STARTED',
  'PROMO',
  'CHECKIN',
] as const satisfies readonly PushSlot[];

/** Match pushes open the match, in this order when several wait. */
export const MATCH_GROUP = [
  'MATCH_START_TIME',
  'MATCH_LOSER',
  'MATCH_WINNER',
  'MATCH_STATUS_CHANGED',
  'MATCH_LOBBY_CREATED',
  'OPPONENT_JOINED',
] as const satisfies readonly PushSlot[];

type Params = Record<string, string>;

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** Route parameters without the absent ones (the router would write "undefined"). */
function params(values: Record<string, string | undefined>): Params {
  const kept: Params = {};
  for (const [name, value] of Object.entries(values)) if (value !== undefined) kept[name] = value;
  return kept;
}

/**
 * Opens the screen a pressed notification is about, once the hub has marked the slice ready.
 * Each entry is cleared as it is routed, leaving the rest of the slice as it then stands.
 */
export function usePushRouting(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  // Only the records are read: a request going out redraws nothing.
  const { data: user } = useUsersMeQuery(undefined, { selectFromResult: ({ data }) => ({ data }) });
  const { data: socketToken } = useWsTokenQuery(user ? String(user.id) : skipToken, {
    selectFromResult: ({ data }) => ({ data }),
  });
  const n = useAppSelector((state) => state.notifications);
  const ready = n.ready;

  // Answers of the chat routes arrive later: they use the router and token of that moment.
  const routerRef = useRef(router);
  const socketTokenRef = useRef(socketToken?.token);
  useEffect(() => {
    routerRef.current = router;
    socketTokenRef.current = socketToken?.token;
  });

  const clear = useCallback(
    (slot: PushSlot) => {
      dispatch(setNotificationState({ ...store.getState().notifications, [slot]: null }));
    },
    [dispatch, store],
  );

  // 1. Inbox messages.
  const inbox = n.INBOX_MESSAGE;
  useEffect(() => {
    if (!ready || !inbox) return;
    routerRef.current.push(Route.NOTIFICATION);
    clear('INBOX_MESSAGE');
  }, [ready, inbox, clear]);

  // 2. News.
  const news = n.NEWS;
  useEffect(() => {
    if (!ready || !news) return;
    routerRef.current.push({
      pathname: Route.NEWS_DETAIL,
      params: params({ newsId: idText(news.news_id), title: textOr(news.title) }),
    });
    clear('NEWS');
  }, [ready, news, clear]);

  // 3. Tournaments, one per pass: the clear brings the next waiting one.
  const tournamentEntries = TOURNAMENT_GROUP.map((slot) => n[slot]);
  const tournamentSlot = TOURNAMENT_GROUP.find((slot) => n[slot]);
  const tournamentPayload = tournamentSlot ? n[tournamentSlot] : null;
  useEffect(() => {
    if (!ready || !tournamentSlot || !tournamentPayload) return;
    routerRef.current.push({
      pathname: Route.TOURNAMENTS_DETAIL,
      params: params({ tournamentId: idText(tournamentPayload.tournament_id), title: '' }),
    });
    clear(tournamentSlot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every entry of the group counts
  }, [ready, tournamentSlot, tournamentPayload, clear, ...tournamentEntries]);

  // 4. Matches, the same way.
  const matchEntries = MATCH_GROUP.map((slot) => n[slot]);
  const matchSlot = MATCH_GROUP.find((slot) => n[slot]);
  const matchPayload = matchSlot ? n[matchSlot] : null;
  useEffect(() => {
    if (!ready || !matchSlot || !matchPayload) return;
    routerRef.current.push({
      pathname: Route.MATCH_DETAILS,
      params: params({
        tournamentID: idText(matchPayload.tournament_id),
        matchID: idText(matchPayload.match_id),
      }),
    });
    clear(matchSlot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every entry of the group counts
  }, [ready, matchSlot, matchPayload, clear, ...matchEntries]);

  // 5. Team chat: the team is fetched afresh for its room; a failed request still opens the chat.
  const teamMessage = n.TEAM_MESSAGE;
  useEffect(() => {
    if (!ready || !teamMessage) return;
    clear('TEAM_MESSAGE');
    void openTeamChat(teamMessage, { dispatch, routerRef, socketTokenRef });
  }, [ready, teamMessage, clear, dispatch]);

  // 6. Match chat: the match is fetched for its room.
  const matchMessage = n.MESSAGE;
  useEffect(() => {
    if (!ready || !matchMessage) return;
    clear('MESSAGE');
    void openMatchChat(matchMessage, { dispatch, routerRef, socketTokenRef });
  }, [ready, matchMessage, clear, dispatch]);
}

interface ChatRouting {
  dispatch: AppDispatch;
  routerRef: RefObject<ReturnType<typeof useRouter>>;
  socketTokenRef: RefObject<string | undefined>;
}

async function openTeamChat(
  payload: PushPayload,
  { dispatch, routerRef, socketTokenRef }: ChatRouting,
) {
  const id = idText(payload.team_id);
  let team: { chat_room?: unknown; name?: unknown } | undefined;
  if (id !== undefined) {
    const request = dispatch(api.endpoints.teamsId.initiate({ id, timestamp: Date.now() }));
    try {
      team = (await request).data?.data;
    } catch {
      team = undefined;
    } finally {
      request.unsubscribe();
    }
  }
  routerRef.current.push({
    pathname: Route.CHAT_DETAIL,
    params: params({
      roomId: idText(team?.chat_room),
      wsToken: socketTokenParam(socketTokenRef.current),
      roomName: typeof team?.name === 'string' ? team.name : undefined,
    }),
  });
}

async function openMatchChat(
  payload: PushPayload,
  { dispatch, routerRef, socketTokenRef }: ChatRouting,
) {
  const tournamentId = idText(payload.tournament_id);
  const matchId = idText(payload.match_id);
  let match: { chat_room?: unknown; id?: unknown; tournament_id?: unknown } | undefined;
  if (tournamentId !== undefined && matchId !== undefined) {
    const request = dispatch(
      api.endpoints.tournamentMatchDetail.initiate({ id: tournamentId, matchId }),
    );
    try {
      match = (await request).data;
    } catch {
      match = undefined;
    } finally {
      request.unsubscribe();
    }
  }
  routerRef.current.push({
    pathname: Route.CHAT_DETAIL,
    params: params({
      roomId: idText(match?.chat_room),
      wsToken: socketTokenParam(socketTokenRef.current),
      roomName: '',
      matchType: EChatType.Match,
      matchID: idText(match?.id),
      tournamentID: idText(match?.tournament_id),
    }),
  });
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
