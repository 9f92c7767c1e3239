/*
 * Drives the whole chat tab against a mocked server, device storage and router. Each test renders
 * ChatScreen with a preloaded store, then checks what is drawn, what was pushed or requested, and
 * what the store and storage hold. The room list lives in a variable that the list handler reads
 * at request time, so a test changes it before rendering. Unread dots come from per-group storage
 * flags, which are cleared before each test because storage outlives a render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ChatRoom } from '@/core/api/records';
import { deviceStorage } from '@/core/platform/storage';
import { settings } from '@/core/settings';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import ChatScreen from '../ChatScreen';
import { mockRouter } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;
const me = { id: 1, nickname: 'KarvoDemo' };
const recent = new Date(Date.now() - 60000).toISOString();

/**
 * The extra fields are spread last, so they replace the defaults, as match-9 does with
 * is_match_chat_enabled.
 */
function room(channel: string, type: string, extra: Partial<ChatRoom> = {}): ChatRoom {
  return {
    channel,
    title: `Room ${channel}`,
    image: null,
    type,
    last_message: { message: `last of ${channel}`, created_at: recent },
    is_match_chat_enabled: false,
    ...extra,
  };
}

let rooms: ChatRoom[];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.clearAllMocks();
  // A flag left behind by one test would put a dot on a group in the next.
  await Promise.all(
    ['chatteamunread', 'chatmatchunread', 'chattournamentunread'].map((key) =>
      deviceStorage.removeItem(key),
    ),
  );
  // One list serves all group tests. The Matches group must show match-1, which has meta and is
  // not chat-enabled, and leave out match-9, which is the opposite on both counts. The clan and
  // inbox rooms must appear in none of the three groups tested.
  rooms = [
    room('team-1', 'team_chat'),
    room('tournament-2', 'tournament_chat'),
    room('match-1', 'match_chat', { meta: { tournamentID: 3, matchID: 1 } }),
    room('match-9', 'match_chat', { is_match_chat_enabled: true }),
    room('clan-karvo', 'clan_chat'),
    room('inbox-1', 'inbox_chat'),
  ];
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })),
    http.get(apiUrl('/list-chats'), () => HttpResponse.json(rooms)),
    http.get(tutorialsUrl, () => HttpResponse.json({ data: { contents: [] } })),
  );
});

/**
 * Without open, the store starts with its own fab state. With it, the preloaded value stands in
 * for the whole slice, so the entries of the other tabs have to be given too.
 */
function renderTab({ signedIn = true, open }: { signedIn?: boolean; open?: string } = {}) {
  return renderWithProviders(<ChatScreen />, {
    preloadedState: {
      auth: {
        isLoggedIn: signedIn,
        token: signedIn ? 's' : null,
        user: null,
        forceLogin: false,
        visibleAds: true,
      },
      ...(open
        ? {
            fab: {
              myTournaments: { selected: 'Upcoming', hidden: false },
              tournaments: { selected: 'Tournaments', hidden: false },
              people: { selected: 'Teams', hidden: true },
              chat: { selected: open, hidden: false },
            },
          }
        : {}),
    },
  });
}

test('signed out: only the sign-in card, and no request', async () => {
  renderTab({ signedIn: false });
  expect(await screen.findByText(/Sign in with your account/)).toBeTruthy();
  expect(screen.queryByText('Inbox')).toBeNull();
  // The count covers every request the mocked server received, so even loading the user while
  // signed out would fail here.
  expect(received).toHaveLength(0);
});

test('the inbox card opens the inbox', async () => {
  renderTab();
  const card = await screen.findByTestId('chat-inbox-card');
  expect(within(card).getByText('Inbox')).toBeTruthy();
  expect(within(card).getByText('KARVO Communications')).toBeTruthy();
  expect(within(card).getByText('view')).toBeTruthy();
  fireEvent.press(card);
  expect(mockRouter.push).toHaveBeenCalledWith('/menu/notifications');
});

test.each([
  ['Teams', ['team-1']],
  ['Tournaments', ['tournament-2']],
  ['Matches', ['match-1']],
])('the %s group lists only its rooms', async (group, channels) => {
  renderTab({ open: group });
  await screen.findByTestId('chat-room-list');
  // Placeholder cards share the room-card prefix, so the rows are read only once none is left.
  await waitFor(() => expect(screen.queryAllByTestId('room-card-loading')).toHaveLength(0));
  // The lookahead drops the ids of parts inside a card: room-card-team-1 matches and becomes
  // team-1, while room-card-preview does not match.
  const shown = screen
    .getAllByTestId(/^room-card-(?!loading|preview|unread)/)
    .map((card) => card.props.testID.replace('room-card-', ''));
  expect(shown).toEqual(channels);
});

test('a group without rooms says "No chats"', async () => {
  rooms = [];
  renderTab({ open: 'Teams' });
  expect(await screen.findByText('No chats')).toBeTruthy();
});

test('a stored flag dots its group; pressing the group removes that flag alone and raises the refetches', async () => {
  // Two flags are set so that the test can tell removing one key from clearing them all.
  await deviceStorage.setItem('chatteamunread', '1');
  await deviceStorage.setItem('chatmatchunread', '1');
  const { store } = renderTab();
  expect(await screen.findByTestId('chat-dot-Teams')).toBeTruthy();
  expect(screen.getByTestId('chat-dot-Matches')).toBeTruthy();
  expect(screen.queryByTestId('chat-dot-Tournaments')).toBeNull();

  // The async act lets the promises started by the press settle before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-group-Teams'));
  });
  await waitFor(() => expect(screen.queryByTestId('chat-dot-Teams')).not.toBeOnTheScreen());
  expect(await deviceStorage.getItem('chatteamunread')).toBeNull();
  expect(await deviceStorage.getItem('chatmatchunread')).toBe('1');
  expect(screen.getByTestId('chat-dot-Matches')).toBeTruthy();
  expect(store.getState().fab.chat.selected).toBe('Teams');
  expect(store.getState().refetch.chat).toBe(false);
  await waitFor(() => expect(store.getState().refetch.bottombar).toBe(true));
});

test('pressing a group without a dot touches no storage', async () => {
  const { store } = renderTab({ open: 'Teams' });
  await screen.findByTestId('chat-group-Matches');
  // The spy goes in after the screen has drawn, so it counts only removals caused by the presses
  // below.
  const remove = jest.spyOn(deviceStorage, 'removeItem');
  fireEvent.press(screen.getByTestId('chat-group-Matches'));
  expect(store.getState().fab.chat.selected).toBe('Matches');
  // A second press on the selected group deselects it, which leaves undefined in the store rather
  // than a default group.
  fireEvent.press(screen.getByTestId('chat-group-Matches'));
  expect(store.getState().fab.chat.selected).toBeUndefined();
  expect(remove).not.toHaveBeenCalled();
  expect(store.getState().refetch.bottombar).toBe(false);
  // clearAllMocks in beforeEach resets calls but keeps a spy in place, so the real method has to
  // be put back here.
  remove.mockRestore();
});
