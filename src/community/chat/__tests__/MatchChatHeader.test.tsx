/*
 * Covers the match room's header at three levels: the pure matchSlots function, the full chat
 * screen, and the header alone inside a Profiler. The server answers each match request from the
 * variable match, so reassigning it changes what the next poll sees. Push messages go through a
 * mocked module whose listeners the tests call directly. Sent chat messages are collected in
 * posted, and match requests are counted from the server's record. These are reset before each
 * test.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { MatchRecord, TournamentParticipant } from '@/core/api/records';
import type { RemoteMessageListener } from '@/core/platform/push';
import i18n from '@/locales/i18nSetup';
import { matchOf } from '@/matches/__tests__/fixtures';
import { nextPoll as nextPollOf } from '@/test/polls';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import ChatDetailScreen from '../ChatDetailScreen';
import { MATCH_POLL_MS, MatchChatHeader, matchSlots } from '../components/MatchChatHeader';
import { installFakeSocket } from './fakeSocket';
import { routeParams } from './routerMock';
import { settleRequestsAfterEach } from '@/test/settle';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

// A busy machine draws the screens slowly (the message renderer loads lazily).
configure({ asyncUtilTimeout: 8000 });

/**
 * Holds the listeners now subscribed, so a test can deliver a push by calling them and can check
 * that unmounting leaves none.
 */
const mockPushListeners = new Set<RemoteMessageListener>();
jest.mock('@/core/platform/push', () => ({
  push: {
    onMessage: (listener: RemoteMessageListener) => {
      mockPushListeners.add(listener);
      return () => mockPushListeners.delete(listener);
    },
  },
}));

installFakeSocket();
settleRequestsAfterEach();

const me = { id: 1, nickname: 'KarvoDemo' };

/**
 * The participant, profile and user ids all differ, so mixing them up shows: solo(18, 4, ...) has
 * participant 18, profile 180 and user 4. The info id carries a suffix because the banner must
 * show just "#TAG4", not the whole text.
 */
function solo(id: number, userId: number, nickname: string): TournamentParticipant {
  return {
    id,
    status: 'REGISTERED',
    profile: {
      id: id * 10,
      platform_id: 5,
      game: { id: 6 } as never,
      info: { id: `#TAG${userId}-secret`, nickname },
      user: { id: userId, nickname },
    },
  };
}

function team(id: number, teamId: number, name: string): TournamentParticipant {
  return { id, status: 'REGISTERED', team: { id: teamId, name } };
}

/**
 * Participant 17 belongs to the signed-in user 1 and participant 18 to user 4. A match's winner_id
 * refers to these participant ids, not to the users.
 */
const mine = solo(17, 1, 'KarvoDemo');
const theirs = solo(18, 4, 'NightOwl');
let match: MatchRecord;
let posted: string[];

beforeAll(async () => {
  await i18n.changeLanguage('en');
  // The message renderer loads lazily; loading it up front keeps a busy machine's first bubble
  // within the waits.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPushListeners.clear();
  // The handler below reads this variable on each request, so a test can seat an opponent between
  // two polls.
  match = matchOf(mine, theirs);
  posted = [];
  routeParams.current = {
    roomId: 'match-1',
    matchType: 'match_chat',
    tournamentID: '3',
    matchID: '1',
  };
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [{ id: 7, name: 'Knights' }] })),
    http.get(apiUrl('/tournaments/3'), () => HttpResponse.json({ id: 3, game_id: 6, type: 1 })),
    http.get(apiUrl('/tournaments/3/matches/1'), () => HttpResponse.json(match)),
    http.get(apiUrl('/tournaments/3/matches/1/messages'), () =>
      HttpResponse.json({
        data: [
          {
            id: 5,
            user_id: 9000,
            nickname: 'Staff',
            author: 'KARVO Staff',
            message: 'admin here',
            created_at: new Date().toISOString(),
            role: 'admin',
          },
        ],
        cursor: '5',
      }),
    ),
    http.post(apiUrl('/tournaments/3/matches/1/messages'), async ({ request }) => {
      // Texts are kept in order of arrival and repeats are kept too, so a test can check exactly
      // how many markers were sent.
      posted.push(((await request.json()) as { message: string }).message);
      return HttpResponse.json({ data: {} }, { status: 201 });
    }),
  );
});

/**
 * Matching the end of the path leaves out the requests to the match's messages, which go on to
 * /messages.
 */
const matchRequests = () =>
  received.filter((r) => new URL(r.url).pathname.endsWith('/tournaments/3/matches/1')).length;

const signedIn = {
  auth: { isLoggedIn: true, token: 's', user: null, forceLogin: false, visibleAds: true },
};

describe('matchSlots', () => {
  // The user has id 1 and belongs to team 7. In the team case team 7 sits second, so Raiders is
  // the opponent although no user id is involved. An empty second slot gives opponent null: the
  // user is seated and the opponent is known to be absent.
  test.each([
    ['a solo match with the user first', matchOf(mine, theirs), theirs, mine],
    ['a solo match with the user second', matchOf(theirs, mine), theirs, mine],
    [
      "a team match with the user's team second",
      matchOf(team(1, 3, 'Raiders'), team(2, 7, 'Knights')),
      team(1, 3, 'Raiders'),
      team(2, 7, 'Knights'),
    ],
    ['the user first and the second slot empty', matchOf(mine, null), null, mine],
  ])('%s', (_case, given, opponent, own) => {
    expect(matchSlots(given, 1, [7])).toEqual({ opponent, own });
  });

  // The empty object means unknown, unlike the null above. Even a solo match gives it while the
  // team list is undefined, so a caller must allow for both values being missing.
  test.each([
    ['the first slot is empty', matchOf(null, theirs), [7]],
    ['the team list is not there', matchOf(mine, theirs), undefined],
  ])('nothing is known while %s', (_case, given, teamIds) => {
    expect(matchSlots(given, 1, teamIds)).toEqual({});
  });
});

describe('in the match room', () => {
  test('the opponent shows with the call-admin pill; each press sends one marker; admins are named "Admin"', async () => {
    const { store } = renderWithProviders(<ChatDetailScreen />, { preloadedState: signedIn });
    expect(await screen.findByText('NightOwl', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('#TAG4')).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByText('Set the result of this match')).toBeTruthy();
    // The pill lives in the store's navigation state, which the top bar draws from, so it is
    // checked there and not on the screen.
    await waitFor(() =>
      expect(store.getState().navigation.navigationIcons).toEqual([
        { name: 'helperAdmin', iconName: 'helperAdmin', color: '#F46653', style: 'CALL_ADMIN' },
      ]),
    );
    expect(store.getState().navigation.navigationTitle).toBe('Chat');
    // Emitting the icon's event stands for a press on the pill. Two presses must give two posts,
    // so nothing may merge or swallow the second.
    act(() => eventBus.emit(iconEventName('helperAdmin')));
    act(() => eventBus.emit(iconEventName('helperAdmin')));
    await waitFor(() => expect(posted).toEqual(['<#>call_admin', '<#>call_admin']));
  });

  test('no banner and no pill until the opponent is seated; a seat shows within a poll', async () => {
    match = matchOf(mine, null);
    const { store } = renderWithProviders(<ChatDetailScreen />, { preloadedState: signedIn });
    // Waiting for a request and for the title first makes the checks for absence mean something;
    // before that, nothing would have been drawn anyway.
    await waitFor(() => expect(matchRequests()).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(store.getState().navigation.navigationTitle).toBe('Chat'));
    expect(screen.queryByTestId('user-banner-opponent')).toBeNull();
    expect(store.getState().navigation.navigationIcons).toEqual([]);
    // Only the server's answer changes here; the screen has to find out by itself. The 4000 ms
    // wait is twice the poll interval of 2000 ms.
    match = matchOf(mine, theirs);
    expect(await screen.findByText('NightOwl', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(store.getState().navigation.navigationIcons).toHaveLength(1));
  });
});

describe('a decided match in the room', () => {
  // The user is participant 17, so winner 18 is a loss and winner 17 a win.
  test.each([
    ['lost', 18, 'You lost the battle but not the war'],
    ['won, the final', 17, 'You win'],
  ])('%s: the result sheet comes up over the room', async (_case, winner, title) => {
    match = { ...matchOf(mine, theirs), match_status: 'FINISHED', winner_id: winner };
    renderWithProviders(<ChatDetailScreen />, { preloadedState: signedIn });
    expect(await screen.findByText(title, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Tournament page')).toBeTruthy();
  });
});

describe('the header alone', () => {
  // The Profiler calls onRender on each commit within its tree, which lets a test count commits
  // without looking inside the header.
  function renderHeader(onRender: () => void) {
    return renderWithProviders(
      <Profiler id="header" onRender={onRender}>
        <MatchChatHeader
          meId={1}
          matchID="1"
          tournamentID="3"
          wsToken="T"
          callAdminMessage={jest.fn()}
        />
      </Profiler>,
      { preloadedState: signedIn },
    );
  }

  test('polls every 2000 ms; unchanged answers commit nothing and leave the top bar alone', async () => {
    // The polls run on a fake clock: each step moves it past one poll instead of waiting for it.
    jest.useFakeTimers();
    // The finally block restores the real clock even when a check fails; otherwise the fake one
    // would stay on for the next test.
    try {
      const commits = jest.fn();
      const { store } = renderHeader(commits);
      await screen.findByText('NightOwl');
      await waitFor(() => expect(store.getState().navigation.navigationIcons).toHaveLength(1));
      const nextPoll = () => nextPollOf(matchRequests, MATCH_POLL_MS);
      // What was still due from the first draw lands before counting.
      await nextPoll();
      // The commit count and the navigation object are taken after one full poll, then three more
      // polls run with the same answer.
      const before = commits.mock.calls.length;
      const bar = store.getState().navigation;
      for (let poll = 0; poll < 3; poll += 1) await nextPoll();
      expect(commits.mock.calls.length).toBe(before);
      // toBe compares identity: a dispatch that wrote equal icons into a new object would fail,
      // though its content were the same.
      expect(store.getState().navigation).toBe(bar);
    } finally {
      // Timers still due run inside act before the clock is switched back, so their updates do not
      // spill over into later tests.
      await act(() => jest.runOnlyPendingTimersAsync());
      jest.useRealTimers();
    }
  });

  test('claims OPPONENT_JOINED while shown and fetches the match at once on one', async () => {
    const { store, unmount } = renderHeader(jest.fn());
    await screen.findByText('NightOwl', {}, { timeout: 8000 });
    expect(store.getState().notifications.managed.OPPONENT_JOINED).toBe(true);
    const count = matchRequests();
    // The body is a text inside data, so the header has to parse it itself and must survive one
    // that is not JSON.
    const deliver = (body: unknown) =>
      act(async () => {
        mockPushListeners.forEach((listener) => void listener({ data: { body } }));
      });
    await deliver('not json');
    await deliver(JSON.stringify({ messageType: 'TEAM_MESSAGE' }));
    // Neither the unreadable body nor another message type may cause a fetch.
    expect(matchRequests()).toBe(count);
    // The wait of 1500 ms is shorter than the 2000 ms poll interval, since the push should fetch
    // at once.
    await deliver(JSON.stringify({ messageType: 'OPPONENT_JOINED', match_id: 1 }));
    await waitFor(() => expect(matchRequests()).toBe(count + 1), { timeout: 1500 });

    // Another claim is added after the header took its own. On unmount the header must change only
    // its own key in the current state; putting back a copy from mount time would lose MESSAGE.
    store.dispatch({
      type: 'user/setNotificationState',
      payload: {
        ...store.getState().notifications,
        managed: { ...store.getState().notifications.managed, MESSAGE: true },
      },
    });
    unmount();
    expect(store.getState().notifications.managed).toEqual({
      OPPONENT_JOINED: false,
      MESSAGE: true,
    });
    expect(mockPushListeners.size).toBe(0);
  });
});
