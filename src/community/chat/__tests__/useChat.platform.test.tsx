/**
 * The socket client against the local platform's chat socket: the same commands, frames and
 * refusals the app meets in the browser build.
 */
import { render, waitFor } from '@testing-library/react-native';
import { request } from 'node:http';
import { WebSocket as NodeWebSocket } from 'ws';

import { settings } from '@/core/settings';

import { startPlatform, type RunningPlatform } from '../../../../local-platform/src/server';
import { tryParse } from '../chatMessages';
import { useChat, type ChatFrame, type UseChatOptions } from '../useChat';

let platform: RunningPlatform;
/**
 * Taken while the module loads, before beforeAll swaps both values, so afterAll can put the real
 * ones back.
 */
const original = { socket: globalThis.WebSocket, url: settings.chatSocketUrl };
/**
 * The same settings object under a type that allows the assignment; a write here is what the
 * hook's module sees too.
 */
const writable = settings as { chatSocketUrl: string };

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
  (globalThis as { WebSocket: unknown }).WebSocket = NodeWebSocket;
  // Only the leading http is replaced, so an http address turns into ws and an https one would
  // turn into wss. The address is read after startPlatform has resolved, because the port is not
  // fixed here.
  writable.chatSocketUrl = `${platform.url.replace(/^http/, 'ws')}/connection/websocket`;
});

afterAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = original.socket;
  writable.chatSocketUrl = original.url;
  await platform.close();
});

// Node's own HTTP client: the app's fetch stand-in of the test set-up is not a plain client.
function httpJson(
  method: string,
  path: string,
  body?: unknown,
  session?: string,
): Promise<Record<string, unknown>> {
  // The status code is not looked at: a refused request resolves with its body like any other, an
  // empty body resolves to {}, and a transport error rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      `${platform.url}${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          ...(session ? { Authorization: `Bearer ${session}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text ? JSON.parse(text) : {}));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const post = (path: string, body: unknown, session?: string) =>
  httpJson('POST', path, body, session);

/**
 * The path is fixed to user 1, the same user id the test expects on the open socket and expires
 * later.
 */
async function socketToken(session: string): Promise<string> {
  return (await httpJson('GET', '/api/users/1/ws-token', undefined, session)).token as string;
}

interface Connection {
  user_id: number | null;
  token_hash: string | null;
  channels: string[];
  commands: { id: number | null; method: number }[];
}

async function connections(): Promise<Connection[]> {
  return (await httpJson('GET', '/__control/chat-sockets')).connections as Connection[];
}

/**
 * A hook needs a component to run in; this one draws nothing and passes its props straight
 * through.
 */
function Probe(props: UseChatOptions) {
  useChat(props);
  return null;
}

test('subscribes, receives, heals after a drop and after an expired token', async () => {
  await post('/__control/reset', {});
  const { token: session } = (await post('/api/login', {
    email: 'demo@karvo.gg',
    password: 'karvo-demo-1',
  })) as { token: string };
  const token = await socketToken(session);
  const frames: ChatFrame[] = [];
  // The first token is fetched outside this mock, so its call count covers just the renewals the
  // hook asks for.
  const renewToken = jest.fn(() => socketToken(session));
  // The 5 s between a close and the next attempt is proven on a fake clock in useChat.test.tsx;
  // here a short wait keeps the real-time walk brief.
  const view = render(
    <Probe
      room="team-1"
      token={token}
      onFrame={(f) => frames.push(f)}
      renewToken={renewToken}
      reconnectDelayMs={50}
    />,
  );

  // Polls the platform until it lists exactly one socket for user 1 in team-1 whose commands are
  // connect (id 1) and subscribe (id 2). The connect command carries no method on the wire and is
  // listed as method 0. Since a new socket must show the same pair, this also proves that ids
  // restart after a reconnect.
  const subscribed = async () =>
    waitFor(
      async () => {
        const open = await connections();
        expect(open).toHaveLength(1);
        expect(open[0]).toMatchObject({ user_id: 1, channels: ['team-1'] });
        expect(open[0]!.commands.map((c) => [c.id, c.method])).toEqual([
          [1, 0],
          [2, 1],
        ]);
        return open[0]!;
      },
      { timeout: 9000, interval: 100 },
    );
  const first = await subscribed();

  // Sends over HTTP and waits for the text to come back through the socket. The frames array grows
  // over the whole test, so each call needs a text of its own; a repeated one would match an older
  // frame.
  const live = async (text: string) => {
    await post('/api/chat/team-1', { message: text }, session);
    await waitFor(() => expect(frames.map(tryParse).some((m) => m?.text === text)).toBe(true));
  };
  await live('hello over the socket');

  // A dropped connection leaves the list at once, so the one found next is the new one.
  expect(await post('/__control/chat-sockets/close', {})).toEqual({ closed: 1 });
  await subscribed();
  await live('after the drop');
  // A plain drop must reconnect with the token already held.
  expect(renewToken).not.toHaveBeenCalled();

  expect(await post('/__control/socket-tokens/expire', { user_id: 1 })).toMatchObject({
    closed: 1,
  });
  const renewed = await subscribed();
  expect(renewToken).toHaveBeenCalledTimes(1);
  // The count alone would not show that the renewed token was sent; the differing hash on the
  // platform's side does.
  expect(renewed.token_hash).not.toBe(first.token_hash);
  await live('after the new token');

  view.unmount();
  await waitFor(async () => expect(await connections()).toHaveLength(0));
}, 30000);
