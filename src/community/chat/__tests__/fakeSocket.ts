/** A stand-in for the global WebSocket: records what the client sends, lets tests drive events. */
export class FakeSocket {
  static instances: FakeSocket[] = [];

  static reset() {
    FakeSocket.instances = [];
  }

  static get open(): FakeSocket[] {
    return FakeSocket.instances.filter((socket) => !socket.closed);
  }

  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(public url: string) {
    FakeSocket.instances.push(this);
  }

  send(text: string) {
    if (this.closed) throw new Error('send on a closed socket');
    this.sent.push(text);
  }

  /** The client's own close: the close event follows, as in a browser. */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.({ code: 1000 });
  }

  // Driven by the test, as the service would.
  serverOpen() {
    this.onopen?.();
  }

  serverSend(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  serverClose(code = 1006) {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.({ code });
  }
}

/** Puts the fake in place of the global WebSocket for the tests of one file. */
export function installFakeSocket() {
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeSocket.reset();
    (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = original;
  });
}
