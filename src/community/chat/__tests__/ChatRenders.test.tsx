/** How much a live message draws: the new bubble, and the one before only if its group changes. */
import { act, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, server } from '@/test/server';

import ChatDetailScreen from '../ChatDetailScreen';
import { FakeSocket, installFakeSocket } from './fakeSocket';
import { historyServer } from './historyServer';
import { routeParams } from './routerMock';
import { settleRequestsAfterEach } from '@/test/settle';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

// Each drawing of a bubble draws its text: counting texts counts bubbles.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". HtmlContent touches mockDrawn when it draws, by which time the
// array exists.
jest.mock('@/ui/html/HtmlContent', () => ({
  ...jest.requireActual('@/ui/html/text'),
  HtmlContent: ({ html }: { html: string }) => {
    mockDrawn.push(html);
    return null;
  },
}));

installFakeSocket();
settleRequestsAfterEach();

let room: ReturnType<typeof historyServer>;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  mockDrawn.length = 0;
  routeParams.current = { roomId: 'team-1', matchType: 'team_chat' };
  // Message 3, by user 2 at minute 10, is the newest one before each live message, so it alone can
  // change its group.
  room = historyServer();
  room.add(1, 1, { user_id: 2 });
  room.add(2, 5, { user_id: 3 });
  room.add(3, 10, { user_id: 2 });
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })),
    room.handler,
  );
});

const frame = (record: object) =>
  JSON.stringify({ result: { channel: 'team-1', data: { data: record } } });

// User 4 starts a new group, so only message 4 draws. User 2 at minute 10 joins the group of
// message 3, which must then draw again as no longer its last bubble.
test.each([
  ['another author', ['message 4'], { user_id: 4, minute: 10 }],
  ['the same author within a minute', ['message 4', 'message 3'], { user_id: 2, minute: 10 }],
])('a live message from %s draws only %j', async (_case, expected, { user_id, minute }) => {
  renderWithProviders(<ChatDetailScreen />, {
    preloadedState: {
      auth: { isLoggedIn: true, token: 's', user: null, forceLogin: false, visibleAds: true },
    },
  });
  await waitFor(() => expect(FakeSocket.instances).toHaveLength(1));
  await waitFor(() => expect(mockDrawn).toEqual(expect.arrayContaining(['message 3'])));
  await act(async () => {});
  // The drawings of the first load are dropped here; emptying the array in place keeps the one the
  // mock pushes to.
  mockDrawn.length = 0;

  const socket = FakeSocket.instances[0]!;
  const row = room.add(4, minute, { user_id });
  act(() => socket.serverSend(frame(row)));
  await waitFor(() => expect(mockDrawn).toContain('message 4'));
  // Let the refresh that the frame asked for come back: it changes nothing.
  await screen.findByTestId('chat-messages');
  await act(async () => {});
  // Sorting copies ignores the order of drawing but keeps duplicates, so a bubble drawn twice
  // fails the test.
  expect([...mockDrawn].sort()).toEqual([...expected].sort());
});
