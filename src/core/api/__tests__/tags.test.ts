/*
 * Checks which loaded queries are asked for again after a mutation, by counting requests at the
 * mock server instead of reading the endpoints' tag lists. The table test mounts queries, lets
 * them settle, notes the counts, runs the mutation, settles again and compares. Subscriptions must
 * stay open until then, because an invalidated query without a subscriber is dropped from the
 * cache rather than refetched. The last two tests cover cases where nothing may be refetched.
 */
import { api } from '@/core/api';
import { makeTestStore } from '@/test/renderWithProviders';
import { http, HttpResponse, received, server } from '@/test/server';

type Store = ReturnType<typeof makeTestStore>;
/**
 * `initiate` is typed to return whatever the store's `dispatch` accepts, so endpoints picked by
 * name can be dispatched without a cast at each call.
 */
type Endpoint = { initiate: (arg: unknown) => Parameters<Store['dispatch']>[0] };
const endpoints = api.endpoints as unknown as Record<string, Endpoint>;

beforeEach(() => {
  server.use(http.all(/.*/, () => HttpResponse.json({ data: [] })));
});
// Puts back `console.error`, which one test below silences.
afterEach(() => jest.restoreAllMocks());

/** Waits until the store has no request running. */
async function settled(store: Store) {
  // Gives up after 50 rounds of 5 ms, about a quarter of a second, and returns without an error.
  for (let i = 0; i < 50; i += 1) {
    // Sleeps before the first look, so that a refetch triggered by a mutation that has just
    // finished has time to show up as pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { queries, mutations } = store.getState().api;
    const running = [...Object.values(queries), ...Object.values(mutations)].some(
      (entry) => entry?.status === 'pending',
    );
    if (!running) return;
  }
}

function requestsTo(path: string): number {
  // The query string is not part of `pathname`, so "/teams" counts `/teams?user_id=3` but not
  // `/teams/4`. Methods are not compared: a mounted path must not also be the end of the
  // mutation's own path.
  return received.filter((request) => new URL(request.url).pathname.endsWith(path)).length;
}

// Mounted queries, the mutation that succeeds, and which of the queries are asked for again.
test.each<[string, [string, unknown, string][], string, unknown, string[]]>([
  [
    'updateUser',
    [
      ['usersMe', undefined, '/users/me'],
      ['wsToken', '3', '/users/3/ws-token'],
      ['profiles', 3, '/users/3/profiles'],
    ],
    'updateUser',
    { id: 3, locale: 'it' },
    ['/users/me', '/users/3/ws-token'],
  ],
  [
    'createProfile',
    [
      ['profiles', 3, '/users/3/profiles'],
      ['usersMe', undefined, '/users/me'],
    ],
    'createProfile',
    { game_id: 30, platform_id: 3, info: { id: 'a#b', nickname: 'n', meta: [] } },
    ['/users/3/profiles'],
  ],
  [
    'removeTeammate',
    [
      ['teams', { user_id: 3 }, '/teams'],
      ['teamsId', { id: 4 }, '/teams/4'],
    ],
    'removeTeammate',
    { id: 2, teamId: 4 },
    ['/teams'],
  ],
  [
    'editTeam',
    [
      ['teams', { user_id: 3 }, '/teams'],
      ['teamsId', { id: 5 }, '/teams/5'],
    ],
    'editTeam',
    { id: 4, data: new FormData() },
    ['/teams'],
  ],
  [
    'addParticipants',
    [
      ['tournamentMatchesResults', { id: 12, matchId: 3 }, '/tournaments/12/matches/3/result'],
      ['tournamentId', 12, '/tournaments/12'],
    ],
    'addParticipants',
    { id: '12' },
    ['/tournaments/12/matches/3/result'],
  ],
])('after %s succeeds', async (_name, mounted, mutation, arg, refetched) => {
  const store = makeTestStore();
  const subscriptions = mounted.map(([name, queryArg]) =>
    store.dispatch(endpoints[name].initiate(queryArg)),
  ) as unknown as { unsubscribe(): void }[];
  // The first loads must be finished before counting; otherwise they would be mistaken for
  // refetches.
  await settled(store);
  const before = Object.fromEntries(mounted.map(([, , path]) => [path, requestsTo(path)]));

  await store.dispatch(endpoints[mutation].initiate(arg));
  await settled(store);

  for (const [, , path] of mounted) {
    const again = requestsTo(path) - before[path];
    // With `updateUser`, "/users/me" goes from 1 to 2 requests, giving 1, while
    // "/users/3/profiles" stays at 1, giving 0. The path sits in both objects so that a failure
    // names it.
    expect({ path, again }).toEqual({ path, again: refetched.includes(path) ? 1 : 0 });
  }
  subscriptions.forEach((subscription) => subscription.unsubscribe());
});

test('invalidating a tag no query provides asks for nothing', async () => {
  const store = makeTestStore();
  const subscription = store.dispatch(
    api.endpoints.tournamentMatchesResults.initiate({ id: 1, matchId: 2 }),
  );
  await settled(store);
  const count = received.length;
  // The client warns that no query knows the tag; that is the point.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The name is not in `TAG_TYPES`, so the cast is needed to get it past the compiler.
  store.dispatch(api.util.invalidateTags(['TournamentMatches' as 'Tournaments']));
  await settled(store);
  expect(received.length).toBe(count);
  subscription.unsubscribe();
});

test('a failed mutation invalidates nothing', async () => {
  const store = makeTestStore();
  const subscription = store.dispatch(api.endpoints.usersMe.initiate(undefined));
  await settled(store);
  // Registered after the first load and limited to PUT, so only the mutation fails.
  server.use(http.put(/users\/3$/, () => HttpResponse.json({ message: 'no' }, { status: 422 })));
  await store.dispatch(api.endpoints.updateUser.initiate({ id: 3, locale: 'it' }));
  await settled(store);
  // The one request is the first load; a refetch would make it two.
  expect(requestsTo('/users/me')).toBe(1);
  subscription.unsubscribe();
});
