/*
 * Tests one row of the room list and the stored opening times behind its unread mark. The first
 * group checks the rule and the storage lookup as plain functions; the second renders RoomCard and
 * presses it. Both work on real storage keys, so the keys in use are removed before each test. A
 * press is checked on three sides: the mark on screen, the moment stored, and the routes pushed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatRoom } from '@/core/api/records';
import { deviceStorage } from '@/core/platform/storage';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, server } from '@/test/server';

import { RoomCard } from '../components/RoomCard';
import { isUnread, lastOpenedKey, readLastOpened } from '../lastOpened';
import { mockRouter } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

const written = '2026-12-27T10:00:00.000Z';

function room(extra: Partial<ChatRoom> = {}): ChatRoom {
  return {
    channel: 'team-1',
    title: 'Karvo Knights',
    image: null,
    type: 'team_chat',
    last_message: { message: 'gg', created_at: written },
    is_match_chat_enabled: false,
    ...extra,
  };
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Both the bare and the prefixed form of each channel are removed, since readLastOpened can
  // answer from either.
  for (const key of ['team-1', lastOpenedKey('team-1'), 'userId', lastOpenedKey('userId')]) {
    await deviceStorage.removeItem(key);
  }
  server.use(http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })));
});

async function renderCard(chatRoom: ChatRoom) {
  const view = renderWithProviders(<RoomCard chatRoom={chatRoom} userId={1} />);
  await screen.findByTestId(`room-card-${chatRoom.channel}`);
  return view;
}

describe('the unread rule', () => {
  // The opening times lie one millisecond before and after the last message, so the comparison
  // must use the full precision. A room never opened counts as unread, but one without a message
  // never does.
  test.each([
    ['no last message', undefined, null, false],
    ['never opened here', written, null, true],
    ['opened before the last message', written, '2026-12-27T09:59:59.999Z', true],
    ['opened after it', written, '2026-12-27T10:00:00.001Z', false],
  ])('%s', (_case, lastAt, opened, expected) => {
    expect(isUnread(lastAt, opened)).toBe(expected);
  });

  // A bare key counts only when its value is a time; the value "1" gives null, so the room stays
  // unread.
  test.each([
    [
      'the prefixed key',
      lastOpenedKey('team-1'),
      '2026-12-27T11:00:00.000Z',
      '2026-12-27T11:00:00.000Z',
    ],
    [
      "an earlier version's bare key holding a time",
      'team-1',
      '2026-12-27T11:00:00.000Z',
      '2026-12-27T11:00:00.000Z',
    ],
    ['a bare key holding something else', 'team-1', '1', null],
  ])('the last opening is read from %s', async (_case, key, value, expected) => {
    await deviceStorage.setItem(key, value);
    expect(await readLastOpened('team-1')).toBe(expected);
  });

  // The stored value is a well-formed time, so the look of the value is not enough to refuse it:
  // the key's name must be what rules it out.
  test('a channel named like an app key never reads that key', async () => {
    await deviceStorage.setItem('userId', '2026-12-27T11:00:00.000Z');
    expect(await readLastOpened('userId')).toBeNull();
  });
});

describe('the row', () => {
  // The limit for staying whole is 33 although the cut leaves 32 characters. At 34 the text
  // becomes 32 letters plus three dots, 35 characters in all.
  test.each([
    ['33 characters stay whole', 'a'.repeat(33), 'a'.repeat(33)],
    ['34 are cut to 32 and "..."', 'a'.repeat(34), `${'a'.repeat(32)}...`],
    ['the admin call reads as its text', '<#>call_admin', 'An admin has been called to the chat'],
  ])('%s', async (_case, message, shown) => {
    await renderCard(room({ last_message: { message, created_at: written } }));
    expect(screen.getByTestId('room-card-preview').props.children).toBe(shown);
  });

  test('a room never opened is unread; a press stores the moment under its own key and clears the mark', async () => {
    await renderCard(room());
    await screen.findByTestId('room-card-unread');
    fireEvent.press(screen.getByTestId('room-card-team-1'));
    // The mark must be gone right after the press, with no wait, so it cannot depend on the
    // storage write, which is awaited below.
    expect(screen.queryByTestId('room-card-unread')).toBeNull();
    await waitFor(async () =>
      expect(await deviceStorage.getItem(lastOpenedKey('team-1'))).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      ),
    );
    // New times go under the prefixed key only; the bare key is read but not written.
    expect(await deviceStorage.getItem('team-1')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/chatID',
      params: { roomId: 'team-1', wsToken: 'T', matchType: 'team_chat' },
    });
  });

  test('a room without a last message shows no preview, time or mark', async () => {
    await renderCard(room({ last_message: null }));
    expect(screen.queryByTestId('room-card-preview')).toBeNull();
    expect(screen.queryByTestId('room-card-unread')).toBeNull();
  });

  // Pushing all three screens builds the stack, so going back from the chat leads to the match and
  // then to the tournament.
  test('a match room pushes the tournament, the match, then the chat', async () => {
    await renderCard(
      room({ channel: 'match-1', type: 'match_chat', meta: { tournamentID: 3, matchID: 1 } }),
    );
    fireEvent.press(screen.getByTestId('room-card-match-1'));
    // Comparing the full list of calls fixes both order and number. The numeric ids from meta
    // arrive as texts, 3 as "3".
    expect(mockRouter.push.mock.calls.map(([route]) => route)).toEqual([
      { pathname: '/tournamentID', params: { tournamentId: '3' } },
      { pathname: '/matchDetails', params: { tournamentID: '3', matchID: '1' } },
      {
        pathname: '/chatID',
        params: {
          roomId: 'match-1',
          wsToken: 'T',
          matchType: 'match_chat',
          tournamentID: '3',
          matchID: '1',
        },
      },
    ]);
  });
});
