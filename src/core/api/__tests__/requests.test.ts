/*
 * Checks what the API client really puts on the wire and what callers get back, by dispatching
 * endpoints against a mock server instead of inspecting their definitions. Before a test runs, a
 * new store is made and a catch-all handler is registered that answers with an empty data list; a
 * test that needs another answer registers its own handler afterwards. Most tests go through
 * `send`, which dispatches one endpoint by name and hands back the request recorded in `received`,
 * whose headers, method, path and body are then compared. The counts hold only if `received` is
 * empty when a test starts.
 */
import { secureStorage } from '@/core/platform/secure-storage';
import { api } from '@/core/api';
import { makeTestStore } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

/**
 * The loosest shape that queries and mutations share, so a table row can pick an endpoint by name.
 * Arguments are unchecked by the compiler here; a wrong one shows up only in the request.
 */
type AnyEndpoint = { initiate: (arg: unknown) => unknown };

/**
 * Replaced before each test. With a store kept between tests, a query answered earlier could be
 * served from the cache and `received` would stay empty.
 */
let store: ReturnType<typeof makeTestStore>;

beforeEach(() => {
  store = makeTestStore();
  // The pattern matches any URL, so the services outside the API base are answered too. Handlers
  // added later are tried first, which lets a single test override this one.
  server.use(http.all(/.*/, () => HttpResponse.json({ data: [] })));
});

/** Sends one request of the named endpoint and returns what reached the server. */
async function send(name: string, arg: unknown): Promise<Request> {
  // The lookup is by plain string: a name that is not an endpoint yields undefined, and the
  // `initiate` call below then throws.
  const endpoint = (api.endpoints as unknown as Record<string, AnyEndpoint>)[name];
  // Covers the results of both kinds of dispatch. The two clean-up functions are optional because
  // queries and mutations do not offer the same ones.
  const result = store.dispatch(endpoint.initiate(arg) as never) as unknown as {
    unwrap(): Promise<unknown>;
    unsubscribe?: () => void;
    reset?: () => void;
  };
  // Rejects when the request failed, so a test stops here with the client's error rather than at a
  // later assertion about the request.
  await result.unwrap();
  // A query result holds a subscription that keeps its cache entry alive; it is released once the
  // answer is in.
  result.unsubscribe?.();
  // Catches both a request that never left and an extra one, such as a refetch. It also means
  // `send` can be called only once per test.
  expect(received).toHaveLength(1);
  return received[0];
}

/**
 * Gives path and query relative to the API base, still percent-encoded, so that tests can compare
 * escapes such as `%2C`.
 */
function pathOf(request: Request): string {
  const url = new URL(request.url);
  // The base is parsed as a URL too, so both strings are normalised alike. Taking one off its
  // length keeps the slash: with a base of 20 characters ending in "/", the slice starts at index
  // 19 and the result begins with "/".
  return url.href.slice(new URL(apiUrl('/')).href.length - 1);
}

describe('headers', () => {
  test('no Authorization without a stored token; the request still goes out', async () => {
    const request = await send('usersMe', undefined);
    expect(request.headers.has('authorization')).toBe(false);
  });

  test('Bearer and the stored token with one', async () => {
    // Storage alone is enough, with no sign-in action, because `prepareHeaders` reads the token
    // from there for each request.
    await secureStorage.setItem('token', 'tok-123');
    const request = await send('usersMe', undefined);
    expect(request.headers.get('authorization')).toBe('Bearer tok-123');
  });

  // The rows are a query, a mutation with a body and a DELETE without one: the JSON content type
  // depends on the endpoint's name, not on whether there is a body.
  test.each([
    ['usersMe', undefined],
    ['login', { email: 'a@b.c', password: 'pw' }],
    ['deleteTeam', 4],
  ])('%s carries Accept, platform and a JSON content type', async (name, arg) => {
    const request = await send(name, arg);
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('platform')).toBe('android');
    expect(request.headers.get('content-type')).toBe('application/json');
  });

  // These are the names in `MULTIPART_ENDPOINTS`. For them `prepareHeaders` deletes the content
  // type, and the runtime writes one that includes the boundary.
  test.each(['updateAvatar', 'tournamentMatchesResultImage', 'editTeam'])(
    '%s sends its form unchanged as multipart with a boundary',
    async (name) => {
      const form = new FormData();
      form.append('name', 'Wolves');
      // One argument serves all three endpoints, so it holds ids for the paths and the same form
      // under both `body` and `data`.
      const request = await send(name, { id: 7, matchId: 3, body: form, data: form });
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      // Parsing the form back works only if the boundary in the header is the one used in the
      // body, so this checks more than the header pattern above.
      const sent = (await request.formData()) as unknown as { get(name: string): unknown };
      expect(sent.get('name')).toBe('Wolves');
    },
  );
});

// What each endpoint puts on the wire: method, path and query relative to the API base, body.
const catalogue: [string, unknown, string, string, unknown?][] = [
  [
    'login',
    { email: 'a@b.c', password: 'pw' },
    'POST',
    '/login',
    { email: 'a@b.c', password: 'pw' },
  ],
  [
    'loginSocial',
    { token: 't', provider: 'discord' },
    'POST',
    '/oauth-auth',
    { token: 't', provider: 'discord' },
  ],
  [
    'register',
    { email: 'e', password: 'p', confirmPassword: 'p' },
    'POST',
    '/register',
    { email: 'e', password: 'p', confirmPassword: 'p' },
  ],
  ['passwordRecovery', { email: 'e' }, 'POST', '/login/recovery', { email: 'e' }],
  [
    'passwordRecoveryCodeCheck',
    { email: 'e', code: '0042' },
    'PUT',
    '/login/recovery',
    { email: 'e', code: '0042' },
  ],
  [
    'passwordRecoverySave',
    { email: 'e', code: '1', password: 'p', password_confirmation: 'p' },
    'PUT',
    '/login/recovery/save',
    { email: 'e', code: '1', password: 'p', password_confirmation: 'p' },
  ],
  ['logout', undefined, 'POST', '/logout'],
  ['usersMe', { at: 1 }, 'GET', '/users/me'],
  ['userDetails', { id: 8 }, 'GET', '/users/8'],
  ['deleteUsersMe', { token: 'acc' }, 'POST', '/users/me/delete', { token: 'acc' }],
  [
    'sendEmailVerification',
    { email: 'e' },
    'POST',
    '/users/me/email/send-verification',
    { email: 'e' },
  ],
  ['verifyEmail', { code: 123456 }, 'PUT', '/users/me/email/verify', { code: 123456 }],
  ['resendEmailVerification', undefined, 'POST', '/users/me/email/resend-verification'],
  ['updateUser', { id: 3, locale: 'it' }, 'PUT', '/users/3', { id: 3, locale: 'it' }],
  ['wsToken', '3', 'GET', '/users/3/ws-token'],
  [
    'setFcmToken',
    { token: 'push', locale: 'it' },
    'PUT',
    '/users/me/fcm-token',
    { token: 'push', amplitude_device_id: '', locale: 'it', platform: 'android', version: '4.5.0' },
  ],
  ['games', undefined, 'GET', '/games/available'],
  ['platforms', undefined, 'GET', '/platforms'],
  ['countries', { search: 'ita' }, 'GET', '/countries?search=ita'],
  ['terms', { countryId: 112 }, 'GET', '/terms/112/latest'],
  ['advertisements', { games: '30,31' }, 'GET', '/advertisements?games=30%2C31'],
  ['profiles', 7, 'GET', '/users/7/profiles'],
  [
    'profileIdClashRoyale',
    { profileId: 77 },
    'GET',
    '/users/1/profiles/1/clash-royale/profile?qProfileId=77',
  ],
  [
    'createProfile',
    { game_id: 6, platform_id: 5, info: { id: 'X', nickname: 'n', meta: [] } },
    'POST',
    '/users/me/profiles',
    { game_id: 6, platform_id: 5, info: { id: 'X', nickname: 'n', meta: [] } },
  ],
  ['updateProfiles', { data: [] }, 'PATCH', '/users/me/profiles', { data: [] }],
  [
    'updateProfileRiot',
    { id: 7, profileId: 9, server: 'eu', region: 'null' },
    'PUT',
    '/users/7/profiles/9/riot',
    { id: 7, profileId: 9, server: 'eu', region: 'null' },
  ],
  [
    'deleteProfileRiot',
    { id: 7, profileId: 9 },
    'PATCH',
    '/users/7/profiles/9/riot',
    { id: 7, profileId: 9 },
  ],
  [
    'tournaments',
    { limit: 10, page: 1, games: '6', tournament_type: 12, match_type: undefined },
    'GET',
    '/tournaments?limit=10&page=1&games=6&tournament_type=12',
  ],
  [
    'myTournaments',
    { past: 1, order: 'started_at', direction: 'DESC' },
    'GET',
    '/my-tournaments?past=1&order=started_at&direction=DESC',
  ],
  ['userTournaments', 8, 'GET', '/users/8/tournaments'],
  ['tournamentId', 12, 'GET', '/tournaments/12'],
  ['tournamentRules', 4, 'GET', '/rules/4'],
  ['tournamentParticipants', 12, 'GET', '/tournaments/12/participants'],
  [
    'addParticipants',
    { id: '12', secret_code: 'pw', team_id: 4 },
    'POST',
    '/tournaments/12/participants',
    { secret_code: 'pw', team_id: 4 },
  ],
  ['addParticipants', { id: '12' }, 'POST', '/tournaments/12/participants', {}],
  ['setActiveParticipant', { id: '12' }, 'PUT', '/tournaments/12/participants'],
  [
    'removeParticipants',
    { id: '12', participantId: '8' },
    'DELETE',
    '/tournaments/12/participants/8',
  ],
  ['tournamentsArena', { id: 12 }, 'GET', '/tournaments/12/arena'],
  [
    'tournamentMatches',
    { id: 5, participant: 9 },
    'GET',
    '/tournaments/5/matches?id=5&participant=9',
  ],
  ['tournamentMatches', { timestamp: 1 }, 'GET', '/tournaments/0/matches?timestamp=1'],
  [
    'tournamentMatchDetail',
    { id: 12, matchId: 345, with_tournament: true },
    'GET',
    '/tournaments/12/matches/345',
  ],
  ['tournamentMatchesResults', { id: 12, matchId: 3 }, 'GET', '/tournaments/12/matches/3/result'],
  [
    'tournamentMatchesResult',
    { id: 12, matchId: 3, body: '2:1' },
    'POST',
    '/tournaments/12/matches/3/result',
    { state: '2:1' },
  ],
  [
    'matchCheckin',
    { tournamentId: 12, matchId: 3 },
    'POST',
    '/tournaments/12/matches/3/checkin',
    {},
  ],
  [
    'matchForfeit',
    { tournamentId: 12, matchId: 3 },
    'POST',
    '/tournaments/12/matches/3/forfeit',
    {},
  ],
  ['getChallengeById', {}, 'GET', '/challenges/valorant/0'],
  [
    'getChallengeByIdPuuid',
    { id: 2, puuId: 'pu', details: true },
    'GET',
    '/challenges/valorant/leaderboard/2/pu?id=2&puuId=pu&details=true',
  ],
  ['teams', { limit: 100, user_id: 3, search: '' }, 'GET', '/teams?limit=100&user_id=3&search='],
  ['teamsId', { id: 4, timestamp: 99 }, 'GET', '/teams/4'],
  [
    'createTeam',
    { data: { name: 'Wolves', game_id: 6 } },
    'POST',
    '/teams',
    { name: 'Wolves', game_id: 6 },
  ],
  ['deleteTeam', 4, 'DELETE', '/teams/4'],
  [
    'changeTeamRole',
    { id: 2, teamId: 4, body: { role: 'captain' } },
    'PUT',
    '/teams/4/team-mates/2/role',
    { role: 'captain' },
  ],
  ['joinTeam', { teamId: 4 }, 'POST', '/teams/4/team-mates'],
  [
    'joinTeamWithCode',
    { teamId: 4, code: 'c0de' },
    'POST',
    '/teams/4/team-mates',
    { invite_code: 'c0de' },
  ],
  ['acceptTeammate', { id: 2, teamId: 4 }, 'PUT', '/teams/4/team-mates/2'],
  ['removeTeammate', { id: 2, teamId: 4 }, 'DELETE', '/teams/4/team-mates/2'],
  ['teamsInvites', { id: 4 }, 'GET', '/teams/4/invites'],
  ['teamsInviteCreate', { id: 4 }, 'POST', '/teams/4/invites'],
  ['seasons', { games: 6, is_active: false }, 'GET', '/seasons?games=6&is_active=false'],
  ['season', { id: 3 }, 'GET', '/seasons/3'],
  [
    'leaderboard',
    { id: 'PK1', game_id: 6, limit: 200 },
    'GET',
    '/leaderboard?id=PK1&game_id=6&limit=200',
  ],
  ['leaderboards', {}, 'GET', '/leaderboards'],
  ['teamLeaderboards', { team_id: 4 }, 'GET', '/team-leaderboard?team_id=4'],
  ['listChats', { page: 1 }, 'GET', '/list-chats?page=1'],
  ['chat', { id: 'room-1', limit: 15 }, 'GET', '/chat/room-1?limit=15'],
  ['chat', { id: 'room-1', limit: 15, cursor: 'abc' }, 'GET', '/chat/room-1?limit=15&cursor=abc'],
  ['sendMessage', { id: 'room-1', message: 'hi' }, 'POST', '/chat/room-1', { message: 'hi' }],
  [
    'tournamentMatchesMessages',
    { tournament: 12, match: 3 },
    'GET',
    '/tournaments/12/matches/3/messages?tournament=12&match=3',
  ],
  [
    'tournamentMatchesMessageSend',
    { tournament: 12, match: 3, message: 'gg' },
    'POST',
    '/tournaments/12/matches/3/messages',
    { message: 'gg' },
  ],
  ['notifications', { user_id: 3 }, 'GET', '/notifications?user_id=3'],
  ['readNotifications', [3, 5], 'PATCH', '/notifications', { identities: [3, 5] }],
  ['news', { limit: 10, games: null }, 'GET', '/news?limit=10&games=null'],
  ['newsId', 9, 'GET', '/news/9'],
  ['newsId', undefined, 'GET', '/news/'],
];

// Runs every catalogue row as its own test. The rows also fix how odd values are written: in
// `tournaments` the undefined `match_type` disappears, in `news` a null becomes `games=null`, and
// in `teams` an empty search stays as `search=`.
describe('requests of the endpoint catalogue', () => {
  // The body is taken as a rest element: with a fifth parameter jest would pass `done` there.
  test.each(catalogue)('%s %j -> %s %s', async (name, arg, method, path, ...[body]) => {
    const request = await send(name, arg);
    expect(request.method).toBe(method);
    // An exact string comparison, so the order of the parameters counts. It follows the order of
    // the argument's fields, and reordering those in a row changes the expected path.
    expect(pathOf(request)).toBe(path);
    // A row without a fifth element expects no body at all. That differs from `{}`, which
    // `matchCheckin` and `matchForfeit` do send.
    if (body === undefined) {
      expect(request.body).toBeNull();
    } else {
      // Comparing parsed JSON ignores the order of keys but not types: the code "0042" must arrive
      // as a string with its zeros, while 123456 stays a number.
      expect(JSON.parse(await request.text())).toEqual(body);
    }
  });

  // Kept out of the catalogue because these URLs do not lie under the API base, so `pathOf` would
  // cut them at the wrong place.
  test.each([
    ['config', { platform: 'android' }, '/config-service/config?platform=android'],
    [
      'tutorial',
      { type: 'tournament', section: 'rules', filter: '', tournamentId: '' },
      '/tutorials-service/tutorials/filter?type=tournament&section=rules&filter=&tournamentId=',
    ],
  ])('%s goes to its own service: %s', async (name, arg, path) => {
    const request = await send(name, arg);
    // Compares only path and query; the host is not part of the check.
    expect(new URL(request.url).pathname + new URL(request.url).search).toBe(path);
  });
});

describe('path segments', () => {
  // Each value holds characters that would reshape the URL if sent raw: "/" starts a new segment,
  // "?" a query and "#" a fragment. In the last row the space becomes `%20` and "#" becomes `%23`,
  // so `?limit=15` is still read as the query.
  test.each([
    ['tournamentId', '1/../../users/me/delete', '/tournaments/1%2F..%2F..%2Fusers%2Fme%2Fdelete'],
    ['teamsId', { id: '4?admin=1' }, '/teams/4%3Fadmin%3D1'],
    ['chat', { id: 'room #1', limit: 15 }, '/chat/room%20%231?limit=15'],
  ])('%s keeps a hostile value inside its segment', async (name, arg, path) => {
    const request = await send(name, arg);
    expect(pathOf(request)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such segments:
  // `/tournaments/..` would lose its `tournaments` part. So `baseQuery` returns an error for them
  // before any fetch.
  test.each(['..', '.'])(
    'a bare "%s" is never sent and fails as the client\'s error record',
    async (value) => {
      // Set before the dispatch so that it sees everything logged during it. No replacement is
      // given, so messages still reach the console.
      const error = jest.spyOn(console, 'error');
      const endpoint = api.endpoints.tournamentId;
      await expect(store.dispatch(endpoint.initiate(value)).unwrap()).rejects.toEqual({
        status: 'CUSTOM_ERROR',
        error: 'Refused path segment',
        data: { message: 'Refused path segment' },
      });
      // An empty list shows that the refusal came before the network, not as an answer from the
      // server.
      expect(received).toHaveLength(0);
      // Not an exception of the client: nothing unhandled is logged.
      expect(error).not.toHaveBeenCalledWith(
        expect.stringContaining('An unhandled error occurred'),
        expect.anything(),
      );
    },
  );
});

describe('answers', () => {
  test('a 422 gives the caller its status and body, under error and through unwrap', async () => {
    const body = { message: 'The given data was invalid.', errors: { nickname: ['taken'] } };
    // Only a PUT to this path gets the 422; other requests still reach the catch-all handler.
    server.use(http.put(apiUrl('/users/3'), () => HttpResponse.json(body, { status: 422 })));
    // Without `unwrap` the awaited dispatch resolves even on failure, and the caller has to look
    // for `error` in the result.
    const settled = await store.dispatch(
      api.endpoints.updateUser.initiate({ id: 3, nickname: 'x' }),
    );
    expect(settled).toEqual({ error: { status: 422, data: body } });
    // Mutations are not served from the cache, so this sends a second request, whose failure
    // `unwrap` turns into a rejection with the bare error.
    await expect(
      store.dispatch(api.endpoints.updateUser.initiate({ id: 3, nickname: 'x' })).unwrap(),
    ).rejects.toEqual({ status: 422, data: body });
  });

  // The timestamp never reaches the URL but is part of the cache key. `{ id: 4, timestamp: 1 }`
  // and `{ id: 4, timestamp: 2 }` are therefore two entries, which is how a caller can force a new
  // load.
  test('teamsId with two timestamps sends two requests to one URL', async () => {
    const first = store.dispatch(api.endpoints.teamsId.initiate({ id: 4, timestamp: 1 }));
    const second = store.dispatch(api.endpoints.teamsId.initiate({ id: 4, timestamp: 2 }));
    await Promise.all([first, second]);
    first.unsubscribe();
    second.unsubscribe();
    expect(received.map(pathOf)).toEqual(['/teams/4', '/teams/4']);
  });

  // The second dispatch happens while the first is still pending; its key is the same, so it joins
  // that request instead of starting another.
  test('equal arguments share one request', async () => {
    const first = store.dispatch(api.endpoints.tournamentId.initiate(12));
    const second = store.dispatch(api.endpoints.tournamentId.initiate(12));
    await Promise.all([first, second]);
    // Both dispatches hold a subscription of their own to the shared entry, so both are released.
    first.unsubscribe();
    second.unsubscribe();
    expect(received).toHaveLength(1);
  });
});
