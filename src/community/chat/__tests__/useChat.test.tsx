/*
 * Drives the chat socket hook through a fake WebSocket and fake timers, so opening, frames, closes
 * and the 5000 ms wait happen exactly when a test says so. Each test mounts a small component
 * around the hook, plays the server's part on FakeSocket.instances and then checks what was sent
 * and how many sockets exist. Server events and timer steps run inside act, so React has settled
 * before the checks.
 */
import { act, render } from '@testing-library/react-native';

import { settings } from '@/core/settings';

import { useChat, type ChatFrame, type UseChatOptions } from '../useChat';
import { FakeSocket, installFakeSocket } from './fakeSocket';

// The tests count FakeSocket.instances and index it from 0, so they rely on that list being empty
// when each one starts.
installFakeSocket();

// Must be in place before the hook mounts, or its reconnect wait would run on the real clock and
// advanceTimersByTime would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe(props: UseChatOptions) {
  useChat(props);
  return null;
}

/**
 * Overrides are spread last, so an explicit token: undefined replaces 'T' instead of being
 * ignored. The props are handed back so that a rerender can change one of them and keep the same
 * callbacks.
 */
function mount(overrides: Partial<UseChatOptions> = {}) {
  const frames: ChatFrame[] = [];
  const props: UseChatOptions = {
    room: 'team-1',
    token: 'T',
    onFrame: (frame) => frames.push(frame),
    ...overrides,
  };
  const view = render(<Probe {...props} />);
  return { frames, view, props };
}

/**
 * Compared as text, so key order and the absence of a method key in the connect command are part
 * of the check.
 */
const CONNECT = '{"id":1,"params":{"token":"T","name":"js"}}';
const SUBSCRIBE = '{"id":2,"method":1,"params":{"channel":"team-1"}}';

describe('opening', () => {
  test('on open it sends connect, then subscribe at once, to the chat socket setting', () => {
    mount();
    expect(FakeSocket.instances).toHaveLength(1);
    const socket = FakeSocket.instances[0]!;
    expect(socket.url).toBe(settings.chatSocketUrl);
    expect(socket.sent).toEqual([]);
    act(() => socket.serverOpen());
    expect(socket.sent).toEqual([CONNECT, SUBSCRIBE]);
  });

  // JSON.stringify drops keys whose value is undefined, so the params hold just the name and no
  // null token.
  test('without a token the connect command leaves the key out', () => {
    mount({ token: undefined });
    act(() => FakeSocket.instances[0]!.serverOpen());
    expect(FakeSocket.instances[0]!.sent[0]).toBe('{"id":1,"params":{"name":"js"}}');
  });

  // Either condition alone has to hold the socket back, hence two mounts and a total of zero.
  test('nothing opens while held back or without a room', () => {
    mount({ enabled: false });
    mount({ room: '' });
    expect(FakeSocket.instances).toHaveLength(0);
  });
});

describe('frames', () => {
  test('three frames in one tick reach the callback one by one, in order', () => {
    const { frames } = mount();
    const socket = FakeSocket.instances[0]!;
    // All three frames arrive inside one act, where React batches state updates. Passing frames on
    // through a single state value would leave just 'c'; the callback has to run once per frame.
    act(() => {
      socket.serverOpen();
      socket.serverSend('a');
      socket.serverSend('b');
      socket.serverSend('c');
    });
    expect(frames.map((frame) => frame.data)).toEqual(['a', 'b', 'c']);
  });
});

describe('reconnection', () => {
  test('a server close brings one new socket 5000 ms later, with ids 1 and 2 again', () => {
    mount();
    const first = FakeSocket.instances[0]!;
    act(() => {
      first.serverOpen();
      first.serverClose(1012);
    });
    // Steps to both sides of the limit: nothing at 4999 ms, the second socket at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(FakeSocket.instances).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(FakeSocket.instances).toHaveLength(2);
    const second = FakeSocket.instances[1]!;
    act(() => second.serverOpen());
    expect(second.sent).toEqual([CONNECT, SUBSCRIBE]);
  });

  test('a socket that never opens is retried every 5000 ms, one at a time', () => {
    mount();
    for (let n = 1; n <= 3; n += 1) {
      // Closed without serverOpen, so the retry must not depend on an earlier successful open. For
      // n = 1 this closes instances[0], and 5000 ms later there are two instances with one of them
      // open.
      act(() => FakeSocket.instances[n - 1]!.serverClose(1006));
      act(() => jest.advanceTimersByTime(5000));
      expect(FakeSocket.instances).toHaveLength(n + 1);
      expect(FakeSocket.open).toHaveLength(1);
    }
  });

  test('unmounting closes the socket and schedules nothing', () => {
    const { view } = mount();
    act(() => FakeSocket.instances[0]!.serverOpen());
    view.unmount();
    expect(FakeSocket.instances[0]!.closed).toBe(true);
    // Four full waits, enough to show up a retry triggered by the hook's own close.
    act(() => jest.advanceTimersByTime(20000));
    expect(FakeSocket.instances).toHaveLength(1);
  });

  test('unmounting during the wait cancels the attempt', () => {
    const { view } = mount();
    // The close starts the 5000 ms wait; the unmount then has to cancel a timer, as there is no
    // live socket left to close.
    act(() => FakeSocket.instances[0]!.serverClose());
    view.unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(FakeSocket.instances).toHaveLength(1);
  });

  test('a new room replaces the socket; the replaced one schedules nothing', () => {
    const { view, props } = mount();
    act(() => FakeSocket.instances[0]!.serverOpen());
    // Same token and callbacks, so the room alone causes the replacement. The old socket's close
    // must not count as a drop, or a third instance would appear after the wait.
    view.rerender(<Probe {...props} room="team-2" />);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(FakeSocket.instances[0]!.closed).toBe(true);
    act(() => jest.advanceTimersByTime(20000));
    expect(FakeSocket.instances).toHaveLength(2);
  });
});

describe('refused token', () => {
  test.each([
    [
      'an error reply to the connect command',
      (socket: FakeSocket) =>
        socket.serverSend({ id: 1, error: { code: 101, message: 'unauthorized' } }),
    ],
    ['a close with 3500', (socket: FakeSocket) => socket.serverClose(3500)],
  ])('after %s the next attempt asks for a new token once and sends it', async (_case, refuse) => {
    // In the error-reply case the test sends no close, yet a second socket is expected after 5000
    // ms, so the reply itself has to lead to the retry.
    const renewToken = jest.fn(async () => 'NEW');
    mount({ renewToken });
    const first = FakeSocket.instances[0]!;
    act(() => first.serverOpen());
    act(() => refuse(first));
    // The refusal is just remembered; the new token is asked for when the wait ends.
    expect(renewToken).not.toHaveBeenCalled();
    // renewToken answers with a promise, so the second socket is created only after it resolves.
    // The async act lets that happen before instances[1] is read.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(renewToken).toHaveBeenCalledTimes(1);
    const second = FakeSocket.instances[1]!;
    act(() => second.serverOpen());
    expect(JSON.parse(second.sent[0]!)).toEqual({ id: 1, params: { token: 'NEW', name: 'js' } });

    // A plain drop afterwards asks for nothing new.
    act(() => second.serverClose(1006));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Still one call: the mark left by the refusal must be cleared once a new token has been
    // fetched.
    expect(renewToken).toHaveBeenCalledTimes(1);
  });

  test('a close that is not a refusal asks for no token', async () => {
    const renewToken = jest.fn(async () => 'NEW');
    mount({ renewToken });
    act(() => FakeSocket.instances[0]!.serverClose(1006));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(renewToken).not.toHaveBeenCalled();
    // The second connect still carries 'T', the token from the props.
    act(() => FakeSocket.instances[1]!.serverOpen());
    expect(FakeSocket.instances[1]!.sent[0]).toBe(CONNECT);
  });
});
