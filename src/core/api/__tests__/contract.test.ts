/**
 * The app's client against the local platform: every endpoint is called through `api`, the way
 * the screens call it, and each answer must have the record shape the screens read.
 */
import { request as httpRequest } from 'node:http';

import { api } from '@/core/api';
import { settings } from '@/core/settings';
import { makeTestStore } from '@/test/renderWithProviders';

import { startPlatform, type RunningPlatform } from '../../../../local-platform/src/server';

// ---- a small shape checker -------------------------------------------------------------------

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'any';
/**
 * A plain string names a kind outright, while the object forms nest further specs, so one spec
 * value can describe a whole answer to any depth.
 */
type Spec = Kind | { kind: 'object'; shape: Shape } | { kind: 'list'; item: Spec } | Optional;
interface Optional {
  kind: 'optional';
  spec: Spec;
}
/**
 * Each key listed must be present with its kind unless it is wrapped in `opt`. Keys that a record
 * has beyond these are not looked at.
 */
type Shape = Record<string, Spec>;

const obj = (shape: Shape): Spec => ({ kind: 'object', shape });
const list = (item: Spec): Spec => ({ kind: 'list', item });
/** May be missing or null; checked when present. */
const opt = (spec: Spec): Optional => ({ kind: 'optional', spec });

/**
 * Collects the mismatches instead of stopping at the first, and returns an empty list when the
 * value fits. `at` grows with each level, so with the name `teams`, the value `{ data: [{ id: '7'
 * }] }` and a numeric `id`, the result is `teams.data[0].id: "7" is not a number`.
 */
function problems(value: unknown, spec: Spec, at: string): string[] {
  if (typeof spec === 'string') {
    // Accepts even undefined, so a key of this kind may be absent without being reported.
    if (spec === 'any') return [];
    if (spec === 'array') return Array.isArray(value) ? [] : [`${at}: not a list`];
    // `typeof` says 'object' for null and for arrays too, so both are ruled out by hand.
    if (spec === 'object') {
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? []
        : [`${at}: not a record`];
    }
    // The three kinds left are spelled exactly as `typeof` returns them. A missing key arrives as
    // undefined and is reported as `undefined is not a string`.
    return typeof value === spec ? [] : [`${at}: ${JSON.stringify(value)} is not a ${spec}`];
  }
  // The path is passed on unchanged, since the wrapper adds no level to the value itself.
  if (spec.kind === 'optional') {
    return value === undefined || value === null ? [] : problems(value, spec.spec, at);
  }
  if (spec.kind === 'list') {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    // An empty list yields no problems. A test that needs at least one entry has to check that by
    // itself, as the `length` expectations below do.
    return value.flatMap((item, index) => problems(item, spec.item, `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null) return [`${at}: not a record`];
  const record = value as Record<string, unknown>;
  // Walks the keys of the spec, not those of the record. A new field from the platform therefore
  // passes, while a removed or renamed one is reported as undefined.
  return Object.entries(spec.shape).flatMap(([key, inner]) =>
    problems(record[key], inner, `${at}.${key}`),
  );
}

/**
 * The name sits on both sides of the comparison only so that a failure prints which answer was
 * wrong, next to the full list of its problems.
 */
function expectShape(value: unknown, spec: Spec, name: string) {
  expect({ name, problems: problems(value, spec, name) }).toEqual({ name, problems: [] });
}

/** A non-empty list of the given records. */
const some = (item: Spec): Spec => list(item);
/**
 * Many endpoints wrap their answer in `{ data: ... }` while others, such as `games` and
 * `tournamentId`, return it bare. Use this only for the wrapped ones, or the check fails on a
 * missing `data`.
 */
const data = (inner: Spec): Spec => obj({ data: inner });

// ---- the records the screens read -------------------------------------------------------------

const user = obj({
  id: 'number',
  nickname: 'string',
  email: 'string',
  email_verified: 'boolean',
  locale: 'string',
  socials: 'array',
  token: 'string',
  name: opt('string'),
  avatar: opt('string'),
  birthday: opt('string'),
  country: opt('string'),
  country_id: opt('number'),
  accepted_privacy: opt('boolean'),
  fcm_token: opt('string'),
});
const publicUser = obj({ id: 'number', nickname: 'string', avatar: opt('string') });
const authResult = obj({ token: 'string', user });
/**
 * Optional at two levels: the whole record may be null, and a record that is there may still lack
 * its `login_url`.
 */
const loginSystem = opt(obj({ login_url: opt('string') }));
const game = obj({
  id: 'number',
  name: 'string',
  label: 'string',
  icon: 'string',
  image: 'string',
  platforms: list('number'),
  participant_number: list('number'),
  login_system: loginSystem,
});
const profile = obj({
  id: 'number',
  platform_id: 'number',
  game: obj({ id: 'number', login_system: loginSystem }),
  info: obj({ id: 'string', nickname: 'string', rsoPuuid: opt('string') }),
});
/**
 * The profile as nested in a participant. Unlike `profile` it must carry its user, and it does not
 * ask for a game.
 */
const embeddedProfile = obj({
  id: 'number',
  platform_id: 'number',
  info: obj({ id: 'string' }),
  user: publicUser,
});
/**
 * An entry may belong to a player or to a team, so each side is optional. The spec does not insist
 * that one of them is filled.
 */
const participant = obj({
  id: 'number',
  status: 'string',
  profile: opt(embeddedProfile),
  team: opt(obj({ id: 'number', name: 'string', logo: opt('string') })),
});
/**
 * One spec serves both the lists and the single tournament, so a field required here must be
 * present in both answers. `participant` is the viewer's own entry and is missing or null when
 * there is none.
 */
const tournament = obj({
  id: 'number',
  title: 'string',
  type: 'number',
  status: 'string',
  game_id: 'number',
  platform_id: 'number',
  icon: opt('string'),
  image: 'string',
  started_at: 'string',
  end_at: opt('string'),
  team_mates: 'number',
  participant_count: 'number',
  registered_participant_count: 'number',
  max_member: 'number',
  register_timeout: opt('number'),
  is_joined: 'boolean',
  is_private: 'boolean',
  is_autohandled: 'boolean',
  consider_in_leaderboard: 'boolean',
  prize_pool: list(obj({ id: 'number', place: 'number', amount: 'number' })),
  challenge_description: opt('string'),
  challenge_id: opt('number'),
  rule_id: opt('number'),
  chat_room: 'string',
  is_chat_enabled: 'boolean',
  chat_link: opt('string'),
  deeplink: opt('string'),
  participant: opt(participant),
});
/**
 * Either side of a match may still be open, and so may the winner and the next match.
 * `is_looser_match` is a number while `is_third_match` is a boolean, and `typeof` does not let one
 * stand for the other.
 */
const match = obj({
  id: 'number',
  tournament_id: 'number',
  round: 'number',
  match_status: 'string',
  first_participant: opt(participant),
  second_participant: opt(participant),
  winner_id: opt('number'),
  next_match_id: opt('number'),
  is_looser_match: 'number',
  is_third_match: 'boolean',
  match_result: opt('string'),
  chat_room: 'string',
  countdown: opt('number'),
  games_count: opt('number'),
});
/**
 * Leaves out `team_mates`, which is checked separately on the answer of `teamsId`. Adding it here
 * would also demand it of the team lists.
 */
const team = obj({
  id: 'number',
  name: 'string',
  logo: opt('string'),
  description: opt('string'),
  game_id: 'number',
  platform_id: 'number',
  max_players: 'number',
  substitute_count: 'number',
  creator_id: 'number',
  team_mates_count: 'number',
  chat_room: 'string',
});
/**
 * A missing role has a meaning: the teams test finds a pending join request by it.
 */
const teamMate = obj({
  id: 'number',
  role: opt('string'),
  profile: obj({ user: obj({ id: 'number', nickname: 'string' }) }),
});
const season = obj({
  id: 'number',
  title: 'string',
  image: 'string',
  description: 'string',
  finished_at: 'string',
  platform_id: opt('number'),
});
const chatMessage = obj({
  id: 'number',
  user_id: 'number',
  author: 'string',
  message: 'string',
  created_at: 'string',
});
/**
 * The cursor is only handed back to the platform for the next page, never read, so its type is
 * left open.
 */
const cursorPage = obj({ data: list(chatMessage), cursor: 'any' });
/**
 * `challengeName` is required both at the top and inside `Challenge`. The leaderboard rows carry
 * `puuId` and `rsoPuuid`, spelled differently, and both must be strings.
 */
const riotChallenge = obj({
  challengeName: 'string',
  Challenge: obj({ challengeName: 'string' }),
  Leaderboard: list(
    obj({
      puuId: 'string',
      rsoPuuid: 'string',
      gameName: 'string',
      tagLine: 'string',
      score: 'number',
      position: 'number',
      lastChangeTime: 'string',
    }),
  ),
});
/**
 * With every field optional, any record passes, even an empty one. A missing body or plain text
 * still fails, and `errors`, when present, must be a record and not a list.
 */
const errorBody = obj({ message: opt('string'), error: opt('string'), errors: opt('object') });

// ---- the platform, reached through the app's own client ---------------------------------------

let platform: RunningPlatform;
/**
 * Kept at load time, before `beforeAll` replaces the global, so that `afterAll` can put the same
 * function back.
 */
const appFetch = globalThis.fetch;
const appOrigin = new URL(settings.apiUrl).origin;
/**
 * The helpers read this variable at the moment of the call, so assigning a new store in the middle
 * of a test switches them all to a signed-out client.
 */
let store: ReturnType<typeof makeTestStore>;

type Endpoint = { initiate: (arg: unknown, options?: unknown) => unknown };
/**
 * The cast lets a test pick an endpoint by its name as a string. The compiler then checks neither
 * the name nor the argument, and a misspelled name only fails when `call` runs.
 */
const endpoints = api.endpoints as unknown as Record<string, Endpoint>;

interface Settled {
  data?: unknown;
  error?: { status: number | string; data?: unknown };
}

/** The test runner's fetch is the phone's (a stub here): talk to the platform over Node's HTTP. */
function nodeFetch(
  url: string,
  init: { method?: string; headers?: Headers; body?: ArrayBuffer } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    // Node's request is given a plain record, so the `Headers` object is copied entry by entry.
    const headers: Record<string, string> = {};
    init.headers?.forEach((value, name) => {
      headers[name] = value;
    });
    // Node's HTTP does not follow redirects. The social sign-in test depends on that, since it
    // reads the `location` header of the redirect answer.
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      // The pieces are kept as bytes and decoded once at the end. Decoding each chunk alone would
      // break a character whose UTF-8 bytes fall into two chunks.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const answerHeaders = new Headers();
        // Node gives some repeated headers as an array, which is joined into one value because
        // `Headers.set` takes a single string.
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined)
            answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        // The `Response` constructor throws when a 204 or 304 is given a body, even an empty
        // string, so those two get null.
        const empty = status === 204 || status === 304;
        resolve(new Response(empty ? null : text, { status, headers: answerHeaders }));
      });
    });
    outgoing.on('error', reject);
    if (init.body) outgoing.write(Buffer.from(init.body));
    // The request is complete only after `end`; without it the platform would go on waiting and
    // the promise would not settle.
    outgoing.end();
  });
}

/** Sends one request of an endpoint the way a screen does and waits for its result. */
async function call(name: string, arg?: unknown): Promise<Settled> {
  // Without `forceRefetch` a query repeated with the same argument could be answered from the
  // cache. The tests read the same record before and after a write, for example tournament 1
  // around joining it, and need the new state.
  const initiate = endpoints[name].initiate(arg, { forceRefetch: true }) as never;
  const result = store.dispatch(initiate) as unknown as Promise<Settled> & {
    unsubscribe?: () => void;
  };
  const settled = await result;
  // Drops the subscription the dispatch opened, so that the cached answer is not held for a screen
  // that does not exist. Called only where the result offers it.
  result.unsubscribe?.();
  return { data: settled.data, error: settled.error };
}

/** A successful answer of the given shape. */
async function answer(name: string, arg: unknown, spec: Spec): Promise<unknown> {
  const result = await call(name, arg);
  // The error is compared before the shape, so a refused request shows its status and body instead
  // of a misleading complaint about missing data.
  expect({ name, error: result.error }).toEqual({ name, error: undefined });
  expectShape(result.data, spec, name);
  return result.data;
}

/** A write whose answer the app does not read: it must succeed. */
async function done(name: string, arg?: unknown): Promise<void> {
  const result = await call(name, arg);
  expect({ name, error: result.error }).toEqual({ name, error: undefined });
}

/** A refused request: the status the screen expects and an error body it can show. */
async function refused(name: string, arg: unknown, status: number): Promise<void> {
  const result = await call(name, arg);
  // A request that succeeds has no error and compares as undefined, so it fails here too. A
  // transport failure has no numeric HTTP status and cannot pass for a refusal.
  expect({ name, status: result.error?.status }).toEqual({ name, status });
  expectShape(result.error?.data, errorBody, `${name} error`);
}

/**
 * Talks to the platform directly, past the client and its store, so it leaves no trace in the
 * state under test. The answer is parsed as JSON for each path, `/reset` included.
 */
async function control(path: string, method = 'GET') {
  const response = await nodeFetch(`${platform.url}/__control${path}`, { method });
  return response.json();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run cannot collide with a platform already
  // listening. `platform.url` holds the resulting address, and `control` turns on the routes that
  // `control()` uses.
  platform = await startPlatform({ port: 0, control: true });
  // The app is built against the local platform's usual address; send it where this one listens.
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Whether the client passes a string, a URL or a ready request, this brings it to one form.
    // For a form upload it also sets the multipart boundary in the headers, matching the bytes
    // read below.
    const request = new Request(input, init);
    // A call to any other origin stops with an error instead of going out to the network.
    if (!request.url.startsWith(appOrigin)) throw new Error(`Unexpected request ${request.url}`);
    // GET and HEAD carry no body. For the other methods the body is read in full, because
    // `nodeFetch` writes plain bytes.
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.arrayBuffer();
    // Cuts the configured origin off the front and keeps path and query, which are then sent to
    // the address the platform really has.
    return nodeFetch(platform.url + request.url.slice(appOrigin.length), {
      method: request.method,
      headers: request.headers,
      body,
    });
  };
});

// The optional call matters when `startPlatform` failed: `platform` is then unset, and the first
// error stays the one reported.
afterAll(async () => {
  globalThis.fetch = appFetch;
  await platform?.close();
});

// The tests delete accounts, change passwords and forfeit matches, so each one asks for a reset
// first. The new store keeps session and cached answers from passing between tests.
beforeEach(async () => {
  await control('/reset', 'POST');
  store = makeTestStore();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in on the current `store` and returns the account, whose id many later calls need. The
 * login state is checked after `usersMe` has answered as well.
 */
async function signIn(email = 'demo@karvo.gg', password = 'karvo-demo-1') {
  await answer('login', { email, password }, authResult);
  const me = (await answer('usersMe', undefined, user)) as { id: number; email: string };
  expect(store.getState().auth.isLoggedIn).toBe(true);
  return me;
}

// ---- the catalogue ----------------------------------------------------------------------------

test('session and account', async () => {
  // Must come before any sign-in, as the 401 depends on there being no session.
  await refused('usersMe', undefined, 401);
  await refused('login', { email: 'demo@karvo.gg', password: 'wrong-password' }, 401);
  await refused('register', { email: 'not-an-email', password: 'x', confirmPassword: 'y' }, 422);
  // A 401 leaves its mark in the auth state, so the sign-in that follows gets a store without it.
  store = makeTestStore();

  const me = await signIn();
  await answer('userDetails', { id: me.id }, publicUser);
  await answer('wsToken', String(me.id), obj({ token: 'string' }));
  await done('updateUser', { id: me.id, locale: 'it' });
  await done('setFcmToken', { token: 'device-push-token', locale: 'it' });
  await done('logout');
  // The session is cleared once the answer is in, just after the trigger settles.
  for (let i = 0; i < 20 && store.getState().auth.isLoggedIn; i += 1) {
    // At most 20 waits of 5 ms, about 100 ms in all. If the session is still there after that, the
    // expectation below fails instead of the test hanging.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(store.getState().auth.isLoggedIn).toBe(false);
  // Logging out must also empty the query cache, or the next account on the device could be shown
  // the last one's answers.
  expect(store.getState().api.queries).toEqual({});
});

test('registration, password recovery, social sign-in and account deletion', async () => {
  const email = `new-${Date.now()}@karvo.gg`;
  await answer(
    'register',
    { email, password: 'Secret-123', confirmPassword: 'Secret-123' },
    authResult,
  );
  // The account record carries the token that `deleteUsersMe` asks for at the end of this part.
  const account = (await answer('usersMe', undefined, user)) as { token: string };
  await done('sendEmailVerification', { email });
  await done('resendEmailVerification');
  // The control route takes the place of the mailbox. It is read after both sends, so the code is
  // the current one whichever request set it.
  const sent = await control('/codes');
  await done('verifyEmail', { code: Number(sent.verification[email]) });
  expect(
    ((await answer('usersMe', 'verified', user)) as { email_verified: boolean }).email_verified,
  ).toBe(true);
  await done('deleteUsersMe', { token: account.token });

  await done('passwordRecovery', { email: 'lucia@karvo.gg' });
  // Read again because the recovery code exists only once `passwordRecovery` has been called.
  const codes = await control('/codes');
  const code = codes.recovery['lucia@karvo.gg'];
  expect(typeof code).toBe('string');
  // The same code is checked here and used again for saving, so the check must not consume it.
  await done('passwordRecoveryCodeCheck', { email: 'lucia@karvo.gg', code });
  await done('passwordRecoverySave', {
    email: 'lucia@karvo.gg',
    code,
    password: 'New-pass-1',
    password_confirmation: 'New-pass-1',
  });
  // Signing in with the new password shows that it was really stored, which the unread answer of
  // the save does not.
  await answer('login', { email: 'lucia@karvo.gg', password: 'New-pass-1' }, authResult);

  const approved = await nodeFetch(
    `${platform.url}/oauth/discord/approve?redirect_uri=${encodeURIComponent('karvo-app://login')}&choice=demo`,
  );
  const location = approved.headers.get('location') ?? '';
  // The token comes in the fragment of the redirect. From a location ending in
  // `#access_token=abc&x=1`, the split leaves `access_token=abc&x=1` and `get` returns `abc`.
  // Without a location the result is null and the next line fails.
  const token = new URLSearchParams(location.split('#')[1] ?? '').get('access_token');
  expect(token).toBeTruthy();
  await answer('loginSocial', { token, provider: 'discord' }, authResult);
});

test('games, game accounts and reference data', async () => {
  const me = await signIn();
  const games = (await answer('games', undefined, some(game))) as { id: number }[];
  expect(games.length).toBeGreaterThan(1);
  await answer('platforms', undefined, some(obj({ id: 'number' })));
  await answer(
    'countries',
    { search: '' },
    data(some(obj({ id: 'number', code: 'string', value: 'string' }))),
  );
  await answer('terms', { countryId: 112 }, data(obj({ title: 'string', content: 'string' })));
  await answer(
    'config',
    { platform: 'android' },
    data(
      obj({
        showBanners: opt(list(obj({ type: 'string', bgimage_url: 'string', text: 'string' }))),
      }),
    ),
  );
  await answer(
    'tutorial',
    { type: 'section', section: 'hub-dashboard', filter: '', tournamentId: '' },
    data(
      obj({
        contents: list(
          obj({ localized: list(obj({ language: 'string', text: 'string', image: 'string' })) }),
        ),
      }),
    ),
  );
  await answer(
    'advertisements',
    { games: '6' },
    data(list(obj({ title: 'string', image: 'string', link: opt('string') }))),
  );

  const profiles = (await answer('profiles', me.id, data(some(profile)))) as {
    data: { id: number; game: { id: number }; platform_id: number; info: { id: string } }[];
  };
  // The id comes from the viewer's own profiles, so the demo account must own one for game 6. The
  // expectation below fails early if it does not, and `clash?.id` then only satisfies the
  // compiler.
  const clash = profiles.data.find((entry) => entry.game.id === 6);
  expect(clash).toBeDefined();
  await answer('profileIdClashRoyale', { profileId: clash?.id }, data('object'));

  const riot = profiles.data.find((entry) => entry.game.id === 30);
  expect(riot).toBeDefined();
  await done('updateProfileRiot', {
    id: String(me.id),
    profileId: String(riot?.id),
    rsoPuuid: 'puuid-contract',
    gameName: 'Contract',
    tagLine: 'EUW',
    server: 'eu',
    region: 'null',
    platform: '3',
  });
  await done('deleteProfileRiot', { id: String(me.id), profileId: String(riot?.id) });

  await done('createProfile', {
    game_id: 13,
    platform_id: 3,
    info: { id: 'FortniteFan', nickname: 'neo', meta: [] },
  });
  // Reads the profiles anew, since `done` only shows that the write was accepted and not that the
  // account now exists.
  const after = (await answer('profiles', me.id, data(some(profile)))) as typeof profiles;
  expect(after.data.some((entry) => entry.game.id === 13)).toBe(true);
  await done('updateProfiles', {
    data: [
      { game_id: 13, platform_id: 3, info: { id: 'FortniteFan2', nickname: 'neo', meta: [] } },
    ],
  });

  // The form travels as multipart, so this also exercises the body handling of the replaced
  // `fetch`.
  const form = new FormData();
  form.append(
    'image',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'avatar.png',
  );
  await done('updateAvatar', { id: me.id, body: form });
});

test('tournaments, matches and challenges', async () => {
  const me = await signIn();
  const page = (await answer(
    'tournaments',
    { limit: 10, page: 1, games: '6', tournament_type: '1,2,3,4,5,6,7,9' },
    obj({ data: list(tournament), meta: obj({ current_page: 'number', last_page: 'number' }) }),
  )) as { data: { id: number }[] };
  // An empty page would satisfy the shape, so the count is checked to be sure that some records
  // were really looked at.
  expect(page.data.length).toBeGreaterThan(0);
  await answer(
    'tournaments',
    { limit: 100, page: 1, games: '6', tournament_type: 12 },
    obj({ data: list(tournament) }),
  );
  await answer(
    'myTournaments',
    { past: 0, order: 'started_at', direction: 'DESC' },
    data(list(tournament)),
  );
  await answer(
    'myTournaments',
    { past: 1, order: 'started_at', direction: 'DESC' },
    data(list(tournament)),
  );
  await answer('userTournaments', me.id, data(list(tournament)));

  const open = (await answer('tournamentId', 1, tournament)) as {
    rule_id?: number;
    status: string;
  };
  // Joining below needs open registration, so a changed starting state shows up here instead of as
  // a puzzling refusal.
  expect(open.status).toBe('REGISTRATION_OPENED');
  await answer('tournamentRules', open.rule_id ?? 1, data(obj({ content: 'string' })));
  await answer('tournamentParticipants', 1, data(list(participant)));

  await done('addParticipants', { id: '1' });
  const joined = (await answer('tournamentId', 1, tournament)) as {
    participant?: { id: number; status: string };
  };
  expect(joined.participant?.status).toBe('registered');
  // A player leaves by user id, not by the entry's id.
  await refused('removeParticipants', { id: '1', participantId: String(me.id + 1) }, 403);
  // Works only because the refused attempt above left the entry in place.
  await done('removeParticipants', { id: '1', participantId: String(me.id) });
  await refused('addParticipants', { id: '11', secret_code: 'not-the-password' }, 422);

  await done('setActiveParticipant', { id: '2' });
  const checkedIn = (await answer('tournamentId', 2, tournament)) as {
    participant?: { status: string };
  };
  // Checking in moves the viewer's entry in tournament 2 to `active`, whereas joining tournament 1
  // gave `registered`.
  expect(checkedIn.participant?.status).toBe('active');

  const arena = (await answer('tournamentId', 4, tournament)) as { type: number };
  if (arena.type === 2) {
    await answer(
      'tournamentsArena',
      { id: 4 },
      data(
        some(
          obj({
            id: 'number',
            round: 'number',
            status: 'string',
            started_at: 'string',
            duration: 'number',
            participants: list(obj({ id: 'number' })),
          }),
        ),
      ),
    );
  }

  // The viewer's own matches: read one, report a score with proof, then check in and forfeit.
  type Match = { id: number; match_status: string; first_participant?: { id: number } | null };
  // Each match is kept with its tournament's id, because the match endpoints need both.
  const mine: { tournament: number; match: Match }[] = [];
  for (const id of [3, 4, 9]) {
    const record = (await answer('tournamentId', id, tournament)) as {
      participant?: { id: number };
    };
    // Without an entry of the viewer there is no participant id to filter by, so that tournament
    // is passed over.
    if (!record.participant) continue;
    const matches = (await answer(
      'tournamentMatches',
      { id, participant: record.participant.id },
      data(list(match)),
    )) as { data: Match[] };
    matches.data.forEach((entry) => mine.push({ tournament: id, match: entry }));
  }
  // `mine[0]` is used without a check from here on, so an empty list has to stop the test.
  expect(mine.length).toBeGreaterThan(0);
  const first = mine[0];
  await answer(
    'tournamentMatches',
    { id: first.tournament, timestamp: Date.now() },
    data(some(match)),
  );
  await answer(
    'tournamentMatchDetail',
    { id: first.tournament, matchId: first.match.id, with_tournament: true },
    match,
  );
  await answer(
    'tournamentMatchesResults',
    { id: first.tournament, matchId: first.match.id },
    data(list(obj({ type: 'string', value_state: 'string' }))),
  );
  const playing = mine.find(({ match: entry }) => entry.match_status !== 'FINISHED');
  if (playing) {
    const ids = { id: playing.tournament, matchId: playing.match.id };
    // Uses `call` and not `done` because the platform may accept or refuse the report, depending
    // on the match. Either is fine here, but a refusal must have a body the screen can show.
    const reported = await call('tournamentMatchesResult', { ...ids, body: '2:1' });
    if (reported.error)
      expectShape(reported.error.data, errorBody, 'tournamentMatchesResult error');
    const proof = new FormData();
    proof.append(
      'image',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'proof.png',
    );
    const uploaded = await call('tournamentMatchesResultImage', { ...ids, body: proof });
    if (uploaded.error)
      expectShape(uploaded.error.data, errorBody, 'tournamentMatchesResultImage error');
  }
  // Covers whichever case the data offers: a match in `CHECKIN` must accept the check-in, and with
  // none of them the first match must refuse it with 422.
  const checkin = mine.find(({ match: entry }) => entry.match_status === 'CHECKIN');
  if (checkin)
    await done('matchCheckin', { tournamentId: checkin.tournament, matchId: checkin.match.id });
  else
    await refused('matchCheckin', { tournamentId: first.tournament, matchId: first.match.id }, 422);
  // Comes last among the match calls, as forfeiting changes the match that the report and the
  // proof above rely on.
  if (playing)
    await done('matchForfeit', { tournamentId: playing.tournament, matchId: playing.match.id });

  const riot = (await answer('tournamentId', 12, tournament)) as { challenge_id?: number };
  const challenge = (await answer(
    'getChallengeById',
    { id: riot.challenge_id },
    data(riotChallenge),
  )) as {
    data: { Leaderboard: { puuId: string }[] };
  };
  // Taken from the answer just read, so the second request asks for a player known to be on this
  // leaderboard.
  const puuId = challenge.data.Leaderboard[0]?.puuId;
  await answer(
    'getChallengeByIdPuuid',
    { id: riot.challenge_id, puuId, details: true },
    data(riotChallenge),
  );
});

test('teams, seasons and leaderboards', async () => {
  const me = await signIn();
  await answer('teams', { limit: 100, user_id: me.id, game_id: 6 }, data(list(team)));
  await answer('teams', { limit: 100, search: 'a', game_id: 6 }, data(list(team)));
  const mine = (await answer('teams', { user_id: me.id }, data(some(team)))) as {
    data: { id: number; creator_id: number }[];
  };
  // Prefers a team the viewer created, because the invite calls below act on it, and otherwise
  // takes the first one.
  const own = mine.data.find((entry) => entry.creator_id === me.id) ?? mine.data[0];
  const detail = (await answer('teamsId', { id: own.id, timestamp: Date.now() }, data(team))) as {
    data: { team_mates?: unknown };
  };
  // Checked on its own because `team` does not mention the field and the shape checker ignores
  // keys it was not told about.
  expectShape(detail.data.team_mates, some(teamMate), 'team_mates');
  await answer('teamsInvites', { id: own.id }, data(list(obj({ deeplink: 'string' }))));
  await answer('teamsInviteCreate', { id: own.id }, data(obj({ deeplink: 'string' })));

  const created = (await answer(
    'createTeam',
    {
      data: {
        name: 'Contract Crew',
        description: 'made by a test',
        game_id: 6,
        platform_id: 5,
        max_players: 2,
      },
    },
    data(team),
  )) as { data: { id: number } };
  // The edit is sent as a form whose `_method` field names PUT. Reading the team back afterwards
  // proves that the new name was stored.
  const edit = new FormData();
  edit.append('name', 'Contract Crew II');
  edit.append('_method', 'PUT');
  await done('editTeam', { id: created.data.id, data: edit });
  const renamed = (await answer('teamsId', { id: created.data.id }, data(team))) as {
    data: { name: string };
  };
  expect(renamed.data.name).toBe('Contract Crew II');

  // Another player asks to join the new team; its captain accepts, changes the role, removes.
  const crew = created.data.id;
  await done('logout');
  // A new store after each logout keeps the two players apart, so nothing cached for the captain
  // can answer for the other.
  store = makeTestStore();
  await signIn('marco@karvo.gg');
  await done('joinTeam', { teamId: crew });
  await done('logout');
  store = makeTestStore();
  await signIn();
  const team1 = (await answer('teamsId', { id: crew, timestamp: 1 }, data(team))) as {
    data: { team_mates: { id: number; role?: string | null; profile: { user: { id: number } } }[] };
  };
  // The pending request is the entry with no role yet. Its `id` names the entry in the team, not
  // the user, and is what the next three calls pass.
  const request = team1.data.team_mates.find((mate) => !mate.role);
  expect(request).toBeDefined();
  // The order matters: a role is given only to an accepted mate, and removal comes last because
  // the entry is gone after it.
  await done('acceptTeammate', { id: request?.id, teamId: crew });
  await done('changeTeamRole', { id: request?.id, teamId: crew, body: { role: 'substitute' } });
  await done('removeTeammate', { id: request?.id, teamId: crew });
  await done('deleteTeam', crew);
  await done('joinTeamWithCode', { teamId: 4, code: 'RAIDERS-2468' });

  const seasons = (await answer('seasons', { games: 6, is_active: true }, data(some(season)))) as {
    data: { id: number }[];
  };
  // Finished seasons may be absent, whereas the active list above must hold at least one because
  // its first id is used next.
  await answer('seasons', { games: 6, is_active: false }, data(list(season)));
  await answer('season', { id: seasons.data[0].id }, data(season));
  const leaderboardEntry = obj({
    user: publicUser,
    leaderboard_position: opt('number'),
    points: 'number',
    game_id: 'number',
    season_id: 'number',
  });
  await answer(
    'leaderboard',
    { game_id: 6, season_id: seasons.data[0].id, limit: 200 },
    some(leaderboardEntry),
  );
  await answer('leaderboard', { user_id: me.id }, list(leaderboardEntry));
  // This answer has a nesting of its own, `body.Items`, with the capital letter as part of the
  // key.
  await answer(
    'leaderboards',
    {},
    obj({
      body: obj({
        Items: some(
          obj({
            PK: 'string',
            leaderboard_display_name: 'string',
            game_id: 'number',
            platform_id: 'number',
          }),
        ),
      }),
    }),
  );
  await answer(
    'teamLeaderboards',
    { team_id: own.id },
    list(
      obj({
        team: obj({ id: 'number', name: 'string' }),
        points: 'number',
        game_id: 'number',
        season_id: 'number',
      }),
    ),
  );
});

test('chat, inbox and news', async () => {
  const me = await signIn();
  const rooms = (await answer(
    'listChats',
    { page: 1 },
    some(
      obj({ channel: 'string', title: 'string', type: 'string', is_match_chat_enabled: 'boolean' }),
    ),
  )) as { channel: string; type: string; meta?: { tournamentID: number; matchID: number } }[];
  // Takes a room that is not a match chat where there is one, since match rooms have their own
  // endpoints, tried further down.
  const room = rooms.find((entry) => entry.type !== 'match_chat') ?? rooms[0];
  const newest = (await answer('chat', { id: room.channel, limit: 15 }, cursorPage)) as {
    cursor?: unknown;
  };
  // Hands the cursor back exactly as received to fetch the following page. Null stands for an
  // answer that had no cursor.
  await answer('chat', { id: room.channel, limit: 15, cursor: newest.cursor ?? null }, cursorPage);
  await done('sendMessage', { id: room.channel, message: 'hello from the contract' });
  const history = (await answer('chat', { id: room.channel, limit: 15 }, cursorPage)) as {
    data: { message: string }[];
  };
  // The list is newest first, so the message just sent must be at index 0.
  expect(history.data[0].message).toBe('hello from the contract');

  // Only a match room with `meta` tells which tournament and match it belongs to; with no such
  // room this part is skipped.
  const matchRoom = rooms.find((entry) => entry.type === 'match_chat' && entry.meta);
  if (matchRoom?.meta) {
    const ids = { tournament: matchRoom.meta.tournamentID, match: matchRoom.meta.matchID };
    await answer('tournamentMatchesMessages', ids, cursorPage);
    await done('tournamentMatchesMessageSend', { ...ids, message: 'gg' });
  }

  const inbox = (await answer(
    'notifications',
    { user_id: me.id },
    data(list(obj({ id: 'number', message: 'string', sent_at: opt('string') }))),
  )) as {
    data: { id: number }[];
  };
  // The argument is a bare array of ids, and an empty inbox sends an empty one, which must succeed
  // as well.
  await done(
    'readNotifications',
    inbox.data.map((entry) => entry.id),
  );

  const newsItem = obj({
    id: 'number',
    title: 'string',
    image: 'string',
    icon_image: opt('string'),
    created_at: 'string',
    description: 'string',
    content: 'string',
    deeplink: opt('string'),
  });
  const news = (await answer('news', { limit: 10, page: 1, games: '6' }, data(some(newsItem)))) as {
    data: { id: number }[];
  };
  // Null in place of the game list must still bring news back.
  await answer('news', { limit: 10, games: null }, data(some(newsItem)));
  // A single item comes bare, while the list is wrapped in `data`.
  await answer('newsId', news.data[0].id, newsItem);
  await refused('newsId', 999999, 404);
});
