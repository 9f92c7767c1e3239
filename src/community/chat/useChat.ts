import { useEffect, useRef } from 'react';

import { settings } from '@/core/settings';

/** The wait between a closed chat socket and the next attempt. */
export const RECONNECT_DELAY_MS = 5000;

/** The close code with which the socket service refuses a token. */
export const REFUSED_TOKEN_CLOSE_CODE = 3500;

/** A frame as the socket handed it over; `data` is the frame's text. */
export interface ChatFrame {
  data: unknown;
}

export interface UseChatOptions {
  /** The room's channel; nothing opens without one. */
  room: string | undefined;
  /** The socket token known now; read again at each connection. */
  token: string | undefined;
  /** False holds the socket back (for instance while the token is still being fetched). */
  enabled?: boolean;
  /** Each frame, once, in order of arrival. */
  onFrame: (frame: ChatFrame) => void;
  /** Asked once after the service refused the token; the next connection uses its answer. */
  renewToken?: () => Promise<string | undefined>;
  /** The wait after a close before the next attempt; RECONNECT_DELAY_MS unless given. */
  reconnectDelayMs?: number;
}

/** The connect command; the token key is left out when no token is known. */
export function connectCommand(token: string | undefined): string {
  const params = token !== undefined && token !== '' ? { token, name: 'js' } : { name: 'js' };
  return JSON.stringify({ id: 1, params });
}

export function subscribeCommand(channel: string): string {
  return JSON.stringify({ id: 2, method: 1, params: { channel } });
}

/** True for the service's error answer to the connect command. */
function isRefusal(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const reply = JSON.parse(data) as { id?: unknown; error?: unknown } | null;
    return reply !== null && reply.id === 1 && reply.error !== undefined && reply.error !== null;
  } catch {
    return false;
  }
}

/**
 * The live side of a chat room: one socket for as long as the caller is mounted, connected and
 * subscribed to `room`, and opened again 5 s after every close. Each frame goes straight to
 * `onFrame`, in order of arrival; none is held as state, where frames of one tick would merge.
 */
export function useChat({
  room,
  token,
  enabled = true,
  onFrame,
  renewToken,
  reconnectDelayMs = RECONNECT_DELAY_MS,
}: UseChatOptions): void {
  const latest = useRef({ token, onFrame, renewToken, reconnectDelayMs });
  useEffect(() => {
    latest.current = { token, onFrame, renewToken, reconnectDelayMs };
  });

  useEffect(() => {
    if (!enabled || room === undefined || room === '') return;
    let stopped = false;
    let socket: WebSocket | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Set by a refusal: the next connection first asks for a new token.
    let spent = false;
    let renewed: string | undefined;

    const schedule = () => {
      if (stopped || timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        void connect();
      }, latest.current.reconnectDelayMs);
    };

    const connect = async () => {
      if (spent) {
        spent = false;
        const renew = latest.current.renewToken;
        if (renew) {
          try {
            renewed = await renew();
          } catch {
            renewed = undefined;
          }
        }
        if (stopped) return;
      }
      const useToken = renewed ?? latest.current.token;
      renewed = undefined;
      const current = new WebSocket(settings.chatSocketUrl);
      socket = current;
      current.onopen = () => {
        if (socket !== current) return;
        current.send(connectCommand(useToken));
        current.send(subscribeCommand(room));
      };
      current.onmessage = (event: MessageEvent) => {
        if (socket !== current) return;
        if (isRefusal(event.data)) {
          spent = true;
          current.close();
        }
        latest.current.onFrame({ data: event.data });
      };
      current.onclose = (event: CloseEvent) => {
        // A socket already replaced or dropped by the caller schedules nothing.
        if (socket !== current) return;
        socket = undefined;
        if (event.code === REFUSED_TOKEN_CLOSE_CODE) spent = true;
        schedule();
      };
      // An error is always followed by a close, which does the rest.
      current.onerror = () => undefined;
    };

    void connect();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      const open = socket;
      socket = undefined;
      open?.close();
    };
  }, [room, enabled]);
}
