/*
 * Checks the browser versions of push and local notifications, and the development socket that
 * feeds them. A fake socket replaces the global one, so a test can deliver frames, drop the
 * connection and count the dials. The socket module keeps its listeners and connection between
 * tests, so a test that listens must also stop, or the next one would find a connection open and
 * dial none.
 */
import {
  pressedNotification,
  localNotifications,
} from '@/core/platform/local-notifications/index.web';
import { listenToControlDoor } from '@/core/platform/push/controlDoor';
import { push, webPermissionStatus } from '@/core/platform/push/index.web';

/** A stand-in for the browser's socket: tests open, feed and close it by hand. */
class FakeSocket {
  /**
   * Holds the sockets in the order they were dialled, so its length is the number of dials; it is
   * emptied before each test.
   */
  static all: FakeSocket[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  close() {
    this.closed = true;
    // Reports the close at once, where a real socket reports it later, so tests need not wait for
    // it.
    this.onclose?.();
  }
  feed(frame: unknown) {
    // Text goes through as it is, which lets a test send something that is not JSON.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

const original = globalThis.WebSocket;
beforeEach(() => {
  FakeSocket.all = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
});
afterEach(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = original;
  jest.useRealTimers();
});

// An answer that is not known, such as 'nonsense', counts as denied.
test.each([
  ['granted', 'authorized'],
  ['authorized', 'authorized'],
  ['provisional', 'provisional'],
  ['default', 'not_determined'],
  ['denied', 'denied'],
  ['', 'denied'],
  ['nonsense', 'denied'],
])('the web permission setting %j answers %s', (answer, status) => {
  expect(webPermissionStatus(answer)).toBe(status);
});

test('the web device token is stable for the page', async () => {
  const first = await push.getToken();
  expect(first).toMatch(/^web-/);
  // The second call must repeat the first token, not make a new one.
  await expect(push.getToken()).resolves.toBe(first);
});

test('without a control address nothing connects', () => {
  const stop = listenToControlDoor(() => {}, '');
  expect(FakeSocket.all).toHaveLength(0);
  stop();
});

test('messages and presses from the push door reach their listeners; junk is ignored', () => {
  const listener = jest.fn();
  const stop = listenToControlDoor(listener, 'http://127.0.0.1:4999/');
  // The trailing slash is dropped and http becomes ws before the path is added.
  expect(FakeSocket.all.map((socket) => socket.url)).toEqual([
    'ws://127.0.0.1:4999/__control/push-socket',
  ]);
  const [socket] = FakeSocket.all;
  // This frame is valid JSON of an unknown type and the next does not parse; neither may reach the
  // listener or stop the frames after them.
  socket.feed({ type: 'hello' });
  socket.feed('not json');
  socket.feed({ type: 'message', data: { data: { body: '{}' } } });
  socket.feed({ type: 'press', data: { id: 'n1' } });
  expect(listener.mock.calls.map(([frame]) => frame.type)).toEqual(['message', 'press']);
  stop();
  // Removing the last listener closes the connection.
  expect(socket.closed).toBe(true);
});

test('a dropped door is dialled again while someone listens, and not after', () => {
  jest.useFakeTimers();
  const stop = listenToControlDoor(() => {}, 'http://127.0.0.1:4999');
  // A listener is still registered, so the close starts the 1000 ms retry timer, and advancing
  // exactly that long gives the second dial.
  FakeSocket.all[0].close();
  jest.advanceTimersByTime(1000);
  expect(FakeSocket.all).toHaveLength(2);
  // This closes the second socket with nobody listening, so no timer starts and the count stays at
  // 2 for the next 5000 ms.
  stop();
  jest.advanceTimersByTime(5000);
  expect(FakeSocket.all).toHaveLength(2);
});

// A notification may come wrapped or bare, and both give the same shape with the press action
// filled in. Text in place of a record gives null.
test.each([
  [
    'a wrapped notification',
    { notification: { id: 'a', data: { body: '{"messageType":"NEWS"}' } } },
    { id: 'a', data: { body: '{"messageType":"NEWS"}' }, pressActionId: 'default' },
  ],
  [
    'the notification itself',
    { title: 'T', data: { body: 'x' } },
    { title: 'T', data: { body: 'x' }, pressActionId: 'default' },
  ],
  ['not a record', 'press', null],
])('a press frame holding %s', (_name, data, expected) => {
  const notification = pressedNotification(data);
  if (expected === null) expect(notification).toBeNull();
  else expect(notification).toMatchObject(expected);
});

test('the web notification service takes channels and posts silently', async () => {
  await expect(
    localNotifications.createChannel({
      id: 'gg.karvo',
      name: 'KARVO MAIN',
      importance: 'high',
      lights: true,
      vibration: true,
    }),
  ).resolves.toBe('gg.karvo');
  await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
});
