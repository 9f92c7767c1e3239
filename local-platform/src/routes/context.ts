import type { State } from '../state';

/** What every route module is handed: a getter, because a reset replaces the whole state. */
export interface Ctx {
  state(): State;
  /** Sends a publication to the chat socket clients subscribed to `channel`. */
  publish(channel: string, data: unknown): void;
  /** Sends a frame to every web push client connected to the test-control socket. */
  pushToWeb(frame: { type: 'message' | 'press'; data: unknown }): number;
}
