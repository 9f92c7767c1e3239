/*
 * Runs the routing hook inside a real router and store, with the server's answers stubbed, and
 * checks which screens open, with which parameters and in what order. Each test mounts the app
 * through `start`, writes presses into the notifications slice with `set`, and reads the result
 * through `opened`. Stub screens append to the shared `visits` list when they mount, so the list
 * shows navigation in order. That list and the render counter are module state, reset before each
 * test.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { api } from '@/core/api';
import type { UserAccount } from '@/core/api/records';
import { usePushRouting } from '@/core/notifications/usePushRouting';
import type { AppStore } from '@/core/store';
import { clear as signOut } from '@/core/store/authSlice';
import { setNotificationState, type PushPayload } from '@/core/store/notificationSlice';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

/**
 * A partial record, hence the cast. The hook needs the id: 7 becomes the argument of the socket
 * token query, whose stub answers "socket-7".
 */
const player = { id: 7, nickname: 'neo', email: 'neo@karvo.test', locale: 'en' } as UserAccount;

type Visit = { screen: string; params: Record<string, string | string[]> };
let visits: Visit[] = [];

function recorder(screen: string) {
  return function Recorded() {
    const params = useLocalSearchParams();
    useEffect(() => {
      visits.push({ screen, params: { ...params } as Visit['params'] });
      // Each pushed screen is recorded once, with the parameters it was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>{screen}</Text>;
  };
}

/**
 * Counts how often the component calling the hook renders; only the redraw test reads it.
 */
let rootRenders = 0;

/**
 * Mounts the app at "/" and returns its store, so a test can play the part of the hub and of the
 * press handler. The hook sits in `Root`, below `Providers`, because it reads the store from
 * context.
 */
function start(): AppStore {
  const store = makeTestStore();
  function Root() {
    rootRenders += 1;
    usePushRouting();
    return <Stack />;
  }
  function RootLayout() {
    return (
      <Providers store={store}>
        <Root />
      </Providers>
    );
  }
  renderRouter(
    {
      _layout: RootLayout,
      index: recorder('start'),
      'tournamentID/index': recorder('tournament'),
      'matchDetails/index': recorder('match'),
      'newsID/index': recorder('news'),
      'chatID/index': recorder('chat'),
      'menu/notifications': recorder('inbox'),
    },
    { initialUrl: '/' },
  );
  return store;
}

/**
 * Merges entries over the slice as it stands, since the action is given the whole slice. Entries
 * passed together land in one dispatch, so the hook sees them all waiting at once.
 */
function set(store: AppStore, entries: Record<string, PushPayload | null | boolean>) {
  act(() => {
    store.dispatch(setNotificationState({ ...store.getState().notifications, ...entries }));
  });
}

/**
 * Leaves out the index screen, which mounts in every test before any press is routed.
 */
const opened = () => visits.filter((visit) => visit.screen !== 'start');

beforeEach(() => {
  visits = [];
  rootRenders = 0;
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(player)),
    http.get(apiUrl('/users/:id/ws-token'), () => HttpResponse.json({ token: 'socket-7' })),
  );
});

describe('push routing', () => {
  // The router's renderer runs on fake timers; the shared clean-up waits on a real one.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a press waits for the hub, then opens its tournament; the entry is cleared', async () => {
    const store = start();
    set(store, { STARTED: { messageType: 'STARTED', tournament_id: 12 } });
    // Lets pending effects and promises run first; otherwise the empty list would prove only that
    // nothing had happened yet.
    await act(async () => {});
    expect(opened()).toEqual([]);
    set(store, { ready: true });
    // The numeric id 12 arrives as the text "12". The empty title stays because only undefined
    // parameters are dropped.
    await waitFor(() =>
      expect(opened()).toEqual([
        { screen: 'tournament', params: { tournamentId: '12', title: '' } },
      ]),
    );
    expect(store.getState().notifications.STARTED).toBeNull();
  });

  test('a press stored before a sign-out is dropped', async () => {
    const store = start();
    set(store, { CHECKIN: { messageType: 'CHECKIN', tournament_id: 3 } });
    act(() => {
      store.dispatch(signOut());
    });
    // Spreads the slice left by the sign-out, so raising `ready` does not bring the old press
    // back.
    set(store, { ready: true });
    await act(async () => {});
    expect(opened()).toEqual([]);
    expect(store.getState().notifications.CHECKIN).toBeNull();
  });

  // CHECKIN is written first here, yet the order comes from the hook's group list. One pass opens
  // tournament 1 and clears STARTED; the changed slice then triggers the pass that opens
  // tournament 2.
  test('"STARTED" and "CHECKIN" open the tournament twice, "STARTED" first', async () => {
    const store = start();
    set(store, {
      CHECKIN: { messageType: 'CHECKIN', tournament_id: 2 },
      STARTED: { messageType: 'STARTED', tournament_id: 1 },
      ready: true,
    });
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()).toEqual([
      { screen: 'tournament', params: { tournamentId: '1', title: '' } },
      { screen: 'tournament', params: { tournamentId: '2', title: '' } },
    ]);
  });

  test.each<[string, PushPayload, Visit]>([
    ['INBOX_MESSAGE', { messageType: 'INBOX_MESSAGE' }, { screen: 'inbox', params: {} }],
    [
      'NEWS',
      { messageType: 'NEWS', news_id: 5, title: 'Patch' },
      { screen: 'news', params: { newsId: '5', title: 'Patch' } },
    ],
    [
      'MATCH_WINNER',
      { messageType: 'MATCH_WINNER', tournament_id: 3, match_id: 8 },
      { screen: 'match', params: { tournamentID: '3', matchID: '8' } },
    ],
  ])('%s opens its screen once the hub is ready', async (type, payload, visit) => {
    const store = start();
    set(store, { [type]: payload, ready: true });
    await waitFor(() => expect(opened()).toEqual([visit]));
    // The cast only satisfies the index type; the slot checked is that of the current row.
    expect(store.getState().notifications[type as 'NEWS']).toBeNull();
  });

  test('"TEAM_MESSAGE" fetches the team afresh and opens its room', async () => {
    server.use(
      http.get(apiUrl('/teams/:id'), ({ params }) =>
        HttpResponse.json({
          data: { id: Number(params.id), chat_room: 55, name: 'Karvo Knights' },
        }),
      ),
    );
    const store = start();
    // The token is read when the chat opens, not when the press arrives. Waiting for its request,
    // then flushing, gives "socket-7" time to reach the hook before the press.
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/ws-token'))).toBe(true));
    await act(async () => {});
    const teamPress = { messageType: 'TEAM_MESSAGE', team_id: 4 };
    set(store, { TEAM_MESSAGE: teamPress, ready: true });
    // Cleared at once, before the answer.
    expect(store.getState().notifications.TEAM_MESSAGE).toBeNull();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toEqual({
      screen: 'chat',
      params: { roomId: '55', wsToken: 'socket-7', roomName: 'Karvo Knights' },
    });
    // A second press of the same team asks the server again.
    set(store, { TEAM_MESSAGE: teamPress });
    // The same payload object counts as a new press because the slot went through null in between.
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(received.filter((r) => r.url.endsWith('/teams/4'))).toHaveLength(2);
  });

  // The failed request yields no data, so room and name are undefined and are left out of the
  // parameters rather than sent as the text "undefined".
  test('a failed team request still opens the chat, without the missing fields', async () => {
    server.use(http.get(apiUrl('/teams/:id'), () => HttpResponse.json({}, { status: 500 })));
    const store = start();
    set(store, { TEAM_MESSAGE: { messageType: 'TEAM_MESSAGE', team_id: 4 }, ready: true });
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].screen).toBe('chat');
    expect(opened()[0].params).not.toHaveProperty('roomId');
    expect(opened()[0].params).not.toHaveProperty('roomName');
  });

  test('"MESSAGE" opens the match chat of the fetched match', async () => {
    server.use(
      http.get(apiUrl('/tournaments/:id/matches/:matchId'), ({ params }) =>
        HttpResponse.json({ id: Number(params.matchId), tournament_id: 3, chat_room: 91 }),
      ),
    );
    const store = start();
    set(store, { MESSAGE: { messageType: 'MESSAGE', tournament_id: 3, match_id: 8 }, ready: true });
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Match and tournament ids come from the fetched match, not from the press. The partial match
    // leaves the token open, as this test does not wait for it.
    expect(opened()[0]).toEqual({
      screen: 'chat',
      params: expect.objectContaining({
        roomId: '91',
        roomName: '',
        matchType: 'match_chat',
        matchID: '8',
        tournamentID: '3',
      }),
    });
  });

  test('in the web build the socket token stays out of the address', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      server.use(
        http.get(apiUrl('/teams/:id'), () =>
          HttpResponse.json({ data: { id: 4, chat_room: 55, name: 'K' } }),
        ),
      );
      const store = start();
      await waitFor(() => expect(received.some((r) => r.url.endsWith('/ws-token'))).toBe(true));
      set(store, { TEAM_MESSAGE: { messageType: 'TEAM_MESSAGE', team_id: 4 }, ready: true });
      await waitFor(() => expect(opened()).toHaveLength(1));
      expect(opened()[0].params).toEqual({ roomId: '55', roomName: 'K' });
    } finally {
      // `Platform` is shared by the tests here, so the value is put back even when an expectation
      // fails.
      Platform.OS = os;
    }
  });

  test('the shell redraws for new records only, not for requests going out', async () => {
    const store = start();
    const requests = () => received.filter((r) => r.url.endsWith('/users/me')).length;
    // The two queries are the account and the socket token; the second starts only once the first
    // has supplied an id.
    const answered = () => {
      const queries = Object.values(store.getState().api.queries);
      return queries.length === 2 && queries.every((query) => query?.status === 'fulfilled');
    };
    // Store updates reach the screens in batches, on a timer.
    const settle = async () => {
      await waitFor(() => expect(answered()).toBe(true));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    };
    await settle();
    const settled = rootRenders;
    const asked = requests();
    // The same account and token come back: nothing the hook reads has changed.
    await act(async () => {
      store.dispatch(api.util.invalidateTags(['Users']));
    });
    // Waits for the repeated request to go out first, as `settle` could otherwise be satisfied by
    // the answers already stored.
    await waitFor(() => expect(requests()).toBe(asked + 1));
    await settle();
    // The hook selects only `data`, and an equal answer keeps the same reference, so the query's
    // change to pending and back causes no render.
    expect(rootRenders).toBe(settled);
  });
});
