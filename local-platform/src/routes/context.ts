import type { ChatConnection } from '../sockets';
import type { State } from '../state';

/** What every route module is handed: a getter, because a reset replaces the whole state. */
export interface Ctx {
  state(): State;
  /** Sends a publication to the chat socket clients subscribed to `channel`. */
  publish(channel: string, data: unknown): void;
  /** Sends a frame to every web push client connected to the test-control socket. */
  pushToWeb(frame: { type: 'message' | 'press'; data: unknown }): number;
  /** The open chat connections, for the test-control door. */
  chatConnections(): ChatConnection[];
  /** Closes chat connections (every one, or one user's) with a close code; answers how many. */
  closeChat(code: number, reason: string, userId?: number): number;
}
