/**
 * Development and test web builds only: the local platform's push door. Browser tests deliver
 * remote messages and notification presses through it, as the phone's services would. Reached
 * only through `./controlSocket`, which leaves this module out of production bundles.
 */
import { settings } from '@/core/settings';

export type ControlFrame = { type: 'message' | 'press'; data: unknown };
type FrameListener = (frame: ControlFrame) => void;

const RETRY_MS = 1000;

const listeners = new Set<FrameListener>();
let socket: WebSocket | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;

function socketUrl(base: string): string {
  return `${base.replace(/\/+$/, '').replace(/^http/, 'ws')}/__control/push-socket`;
}

function readFrame(text: unknown): ControlFrame | null {
  if (typeof text !== 'string') return null;
  try {
    const frame = JSON.parse(text) as Partial<ControlFrame> | null;
    if (frame && (frame.type === 'message' || frame.type === 'press')) {
      return { type: frame.type, data: frame.data };
    }
  } catch {
    // Not one of ours.
  }
  return null;
}

function connect(base: string) {
  if (socket || typeof WebSocket === 'undefined') return;
  const current = new WebSocket(socketUrl(base));
  socket = current;
  current.onmessage = (event) => {
    const frame = readFrame(event.data);
    if (frame) listeners.forEach((listener) => listener(frame));
  };
  current.onclose = () => {
    if (socket === current) socket = null;
    // The local platform restarts between test runs: come back while anyone listens.
    if (listeners.size > 0 && !retry) {
      retry = setTimeout(() => {
        retry = null;
        if (listeners.size > 0) connect(base);
      }, RETRY_MS);
    }
  };
}

/** Listens to the door's frames; returns the remover. Does nothing without a control address. */
export function listenToControlDoor(
  listener: FrameListener,
  base: string = settings.devControlUrl,
): () => void {
  if (!base) return () => {};
  listeners.add(listener);
  connect(base);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && socket) {
      const closing = socket;
      socket = null;
      closing.close();
    }
  };
}
