/*
 * Drives the real chat screen against a mocked server, a fake socket and a mocked router, and
 * checks what the user sees and which requests go out. Each test fills the room on the fake
 * server, renders the screen, then acts through the input, the list's callbacks or a frame pushed
 * by the socket. The history handler and the POST handler share one room object, so a text that
 * was sent comes back with the next history request. Tests that could finish early wait for the
 * socket to open, leaving no request running past their end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '@/core/platform/linking';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import ChatDetailScreen from '../ChatDetailScreen';
import { FakeSocket, installFakeSocket } from './fakeSocket';
import { historyServer } from './historyServer';
import { routeParams } from './routerMock';
import { settleRequestsAfterEach } from '@/test/settle';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

// Stands in for opening a browser and records the address, which the link test checks.
jest.mock('@/core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

installFakeSocket();

settleRequestsAfterEach();

/**
 * The id has to match the ws-token path below, and it makes messages with user_id 1 the player's
 * own.
 */
const me = { id: 1, nickname: 'KarvoDemo', name: 'Demo' };
let room: ReturnType<typeof historyServer>;
let sent: unknown[];

beforeAll(async () => {
  // The assertions compare English texts, so the language is fixed before the first render.
  await i18n.changeLanguage('en');
  // The message renderer loads lazily; loading it up front keeps a busy machine's first bubble
  // within the waits.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(() => {
  jest.clearAllMocks();
  // Set afresh along with the room and the sent list, so no test sees another's messages or
  // parameters.
  routeParams.current = { roomId: 'team-1', matchType: 'team_chat' };
  room = historyServer();
  sent = [];
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })),
    room.handler,
    http.post(apiUrl('/chat/team-1'), async ({ request }) => {
      const body = (await request.json()) as { message: string };
      // Recorded before the blank check, so sent lists refused texts as well as accepted ones.
      sent.push(body.message);
      if (body.message.trim() === '') {
        return HttpResponse.json(
          { message: 'The message field is required.', errors: { message: ['required'] } },
          { status: 422 },
        );
      }
      // Ids start above 1000 to stay clear of the small ids the tests add themselves: the first
      // text sent gets 1001, the second 1002.
      const row = room.add(1000 + sent.length, 59, { user_id: 1, message: body.message });
      return HttpResponse.json({ data: row }, { status: 201 });
    }),
  );
});

/**
 * Starts the store as logged in.
 */
function renderRoom() {
  return renderWithProviders(<ChatDetailScreen />, {
    preloadedState: {
      auth: { isLoggedIn: true, token: 's', user: null, forceLogin: false, visibleAds: true },
    },
  });
}

/**
 * Query strings of the history requests in the order they were sent. The method check leaves out
 * the POSTs, which use the same path.
 */
const historyRequests = () =>
  received
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/chat/team-1'))
    .map((r) => new URL(r.url).search);

/** The socket opens once the token has come: nothing is left to arrive after the test. */
const socketOpened = () => waitFor(() => expect(FakeSocket.instances).toHaveLength(1));

/**
 * Wraps a record the way the socket delivers a room message, nested two levels deep under data.
 */
function publication(record: object) {
  return JSON.stringify({ result: { channel: 'team-1', data: { data: record } } });
}

describe('room mode', () => {
  test('asks for the newest 15 without a cursor and says when the room is empty', async () => {
    renderRoom();
    expect(await screen.findByText('No messages here yet')).toBeTruthy();
    expect(historyRequests()[0]).toBe('?limit=15');
    await socketOpened();
  });

  test('the send button is grey and idle while the field is empty', async () => {
    renderRoom();
    await screen.findByText('No messages here yet');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Lets pending promises run, so that a request sent by mistake would have reached the list
    // before it is checked.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  // Covers both halves of a send: the blank text is refused with 422 and put back, then a valid
  // one goes through and its error line goes away.
  test('spaces go as typed; the refusal brings them back with the reason until the next send', async () => {
    renderRoom();
    await screen.findByText('No messages here yet');
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field empties at once.
    expect(input.props.value).toBe('');
    // Typed before the refusal arrives, so the restored text has to join it: '   ' and 'x' give '
    // x'.
    fireEvent.changeText(input, 'x');
    expect(await screen.findByText('The message field is required.')).toBeTruthy();
    expect(sent).toEqual(['   ']);
    expect(screen.getByTestId('chat-input').props.value).toBe('   x');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked without waiting, because pressing send removes the old error before any answer
    // comes.
    expect(screen.queryByText('The message field is required.')).toBeNull();
    expect(await screen.findByText('hello', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  test('own messages sit on the right in the primary colour; an admin is named as such only in match rooms', async () => {
    room.add(1, 1, { user_id: 1, message: 'mine' });
    room.add(2, 30, { user_id: 9000, nickname: 'Staff', role: 'admin', message: 'theirs' });
    renderRoom();
    await screen.findByText('mine');
    const own = screen.getByTestId('chat-bubble-own');
    // Flattens the style and returns all of it, not just the colour; withStyle builds on it to
    // make a predicate for findAll on any style key.
    const colourOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined;
    const withStyle = (key: string, value: string) => (node: { props: { style?: unknown } }) =>
      (colourOf(node) as Record<string, unknown> | undefined)?.[key] === value;
    expect(own.findAll(withStyle('backgroundColor', '#00E7DF')).length).toBeGreaterThan(0);
    expect(own.findAll(withStyle('justifyContent', 'flex-end')).length).toBeGreaterThan(0);
    const theirs = screen.getByTestId('chat-bubble');
    expect(theirs.findAll(withStyle('backgroundColor', '#00E7DF'))).toHaveLength(0);
    expect(theirs.findAll(withStyle('justifyContent', 'flex-start')).length).toBeGreaterThan(0);
    expect(within(own).queryByText('KarvoDemo')).toBeNull();
    expect(screen.getByText('Staff')).toBeTruthy();
    // The room type here is team_chat, so the admin's nickname is shown without the role label.
    expect(screen.queryByText('Admin')).toBeNull();
  });
});

describe('message text', () => {
  test.each([
    ['markup shows as typed', '<b>x</b>', '<b>x</b>'],
    ['a line break gives two lines', 'one\ntwo', 'one\ntwo'],
  ])('%s', async (_case, message, shown) => {
    room.add(1, 1, { message });
    renderRoom();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('an http(s) address with "&" is one link to exactly that address; other schemes stay text', async () => {
    room.add(1, 1, { message: 'go https://a.b/?x=1&y=2 now' });
    room.add(2, 2, { message: 'javascript:alert(1) or www.a.b' });
    renderRoom();
    const link = await screen.findByText('https://a.b/?x=1&y=2');
    fireEvent.press(link);
    expect(openExternalUrl).toHaveBeenCalledWith('https://a.b/?x=1&y=2');
    expect(screen.getByText('javascript:alert(1) or www.a.b')).toBeTruthy();
    // A single match shows that the address was neither split at the '&' nor repeated as plain
    // text.
    expect(screen.getAllByText(/https:/)).toHaveLength(1);
  });

  test('the admin call shows its fixed text with no name and no time', async () => {
    room.add(1, 1, { message: '<#>call_admin', nickname: 'Vortex' });
    renderRoom();
    expect(await screen.findByText('An admin has been called to the chat')).toBeTruthy();
    expect(screen.queryByText('Vortex')).toBeNull();
    // Matches a bare hh:mm text, the form a message time would take.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    await socketOpened();
  });
});

describe('live messages and history', () => {
  // Opens the room and completes the socket's connection, returning the socket so a test can push
  // frames through it.
  async function open() {
    renderRoom();
    await waitFor(() => expect(FakeSocket.instances).toHaveLength(1));
    const socket = FakeSocket.instances[0]!;
    act(() => socket.serverOpen());
    return socket;
  }

  test('a live message shows once, even when the history brings it too', async () => {
    room.add(1, 1);
    const socket = await open();
    await screen.findByText('message 1');
    // Added to the server's room before being pushed, so the same message reaches the screen by
    // both routes.
    const row = room.add(2, 2, { message: 'live one' });
    act(() => socket.serverSend(publication(row)));
    expect(await screen.findByText('live one')).toBeTruthy();
    // The frame's refresh has come back holding the same message.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    // Gives the answer time to be merged into the list; counting earlier could miss a duplicate.
    await act(async () => {});
    expect(screen.getAllByText('live one')).toHaveLength(1);
  });

  test('a refresh that shares nothing with the list fetches the pages behind it', async () => {
    room.add(1, 1);
    const socket = await open();
    await screen.findByText('message 1');
    // 40 messages were written while the socket was away.
    for (let id = 2; id <= 41; id += 1) room.add(id, 2);
    // This frame carries no message, so the new rows can come only from the refresh it sets off.
    act(() => socket.serverSend('{"id":2,"result":{}}'));
    await screen.findByText('message 41');
    // The refresh brings 41 to 27, which does not include the known message 1. Cursor 27 then
    // brings 26 to 12, and cursor 12 brings 11 to 1, where the list joins up again.
    await waitFor(() => expect(historyRequests()).toContain('?limit=15&cursor=12'));
    expect(historyRequests()).toContain('?limit=15&cursor=27');
  });

  // With 20 messages, the first page holds 20 to 6 and cursor 6 brings 5 to 1. Cursor 1 finds
  // nothing older and comes back unchanged, which ends the paging.
  test('paging stops once the server gives back the cursor sent', async () => {
    for (let id = 1; id <= 20; id += 1) room.add(id, id);
    renderRoom();
    await screen.findByText('message 20');
    const list = screen.getByTestId('chat-messages');
    // Calls the list's callback directly, since no real scrolling or layout takes place in the
    // test renderer.
    const scrollToOldest = () =>
      act(async () => {
        list.props.onEndReached?.({ distanceFromEnd: 0 });
      });
    await scrollToOldest();
    await waitFor(() => expect(historyRequests()).toContain('?limit=15&cursor=6'));
    await scrollToOldest();
    await waitFor(() => expect(historyRequests()).toContain('?limit=15&cursor=1'));
    // Two further attempts must leave this count as it is, which shows that the end is remembered
    // rather than asked for again.
    const before = historyRequests().length;
    await scrollToOldest();
    await scrollToOldest();
    expect(historyRequests()).toHaveLength(before);
  });
});
