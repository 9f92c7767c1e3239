/*
 * Starts the whole local platform in this process and checks it from outside, over real HTTP and
 * WebSocket connections. The tests share one running server, and a reset through a control route
 * before each of them restores the seed, so they can rely on fixed ids, names and counts but must
 * not run at the same time. A typical test signs in for a token, changes something through the API
 * or a `/__control` door, then reads it back through the public API. HTTP requests mostly go
 * through `call`, which never throws on an error status, while socket tests read one frame at a
 * time from `openSocket`. A few checks of picture labels call the page helpers directly and need
 * no server.
 */
import { request } from 'node:http';
import { WebSocket } from 'ws';

import { pictureLabel, placeholderSvg } from '../src/routes/pages';
import { DATED_PLAYER_ID, RANKED_WITHOUT_TOURNAMENTS_ID } from '../src/seed/tournaments';
import { startPlatform, type RunningPlatform } from '../src/server';

/**
 * Kept only so that `afterAll` can close the server; the tests themselves reach it through `base`.
 */
let platform: RunningPlatform;
/**
 * Has no trailing slash, because paths that begin with one are appended directly. It is set in
 * `beforeAll`, so it is still undefined while the `test.each` tables are built; a table that needs
 * it has to become a loop inside the test body.
 */
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from the running platform.
  platform = await startPlatform({ port: 0 });
  base = platform.url;
});

afterAll(async () => {
  await platform.close();
});

// A reset also ends every session, so a token never carries over from one test to the next: each
// test that needs one has to sign in again.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * Sends one JSON request with the headers of the Android app and returns status, parsed body and
 * headers. An error status is returned like any other, so the caller must assert on it.
 * `options.headers` is spread last and therefore replaces a default with the same spelling, and a
 * missing body sends none at all.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  // Redirects are not followed, so the short-link tests can see the 302 itself and read its
  // `location` header.
  const res = await fetch(`${base}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      platform: 'android',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is read as text first because it can be consumed only once. Parsing may then fail
  // without losing it: an HTML page comes back as a string, and an empty body as an empty string.
  const text = await res.text();
  // `any`: the tests probe answers of every shape.
  let data: any;
  try {
    data = JSON.parse(text);
  } catch {
    data = text;
  }
  return { status: res.status, data, headers: res.headers };
}

/**
 * Signs in the demo player unless another address is given; the other seeded accounts used below
 * share the default password. The status is asserted here, so a failed sign-in shows up at once
 * and not later as a puzzling 401.
 */
async function signIn(email = 'demo@karvo.gg', password = 'karvo-demo-1'): Promise<string> {
  const { status, data } = await call('POST', '/api/login', { body: { email, password } });
  expect(status).toBe(200);
  return data.token as string;
}

describe('session', () => {
  // With an undefined token `call` leaves the Authorization header out, so the two rows cover a
  // missing credential and one that matches no session.
  test.each([
    ['no Authorization header', undefined],
    ['an unknown bearer token', 'not-a-session'],
  ])('/users/me answers 401 with %s', async (_label, token) => {
    const { status } = await call('GET', '/api/users/me', { token });
    expect(status).toBe(401);
  });

  test('/users/me answers the account of the token from a sign-in', async () => {
    const token = await signIn();
    const { status, data } = await call('GET', '/api/users/me', { token });
    expect(status).toBe(200);
    expect(data).toMatchObject({ id: 1, email: 'demo@karvo.gg', country_id: 112 });
    // `toMatchObject` ignores extra fields, so a leaked hash would pass the check above; its
    // absence has to be asserted separately.
    expect(data).not.toHaveProperty('passwordHash');
  });

  test('a wrong password is a 401 without a message unless one is configured', async () => {
    const plain = await call('POST', '/api/login', {
      body: { email: 'demo@karvo.gg', password: 'nope-nope' },
    });
    expect(plain.status).toBe(401);
    expect(plain.data.message).toBeUndefined();

    // The same wrong sign-in is repeated after a text is configured, so the message can come only
    // from this setting. The status stays 401 both times.
    await call('POST', '/__control/login-message', { body: { message: 'Wrong credentials' } });
    const worded = await call('POST', '/api/login', {
      body: { email: 'demo@karvo.gg', password: 'nope-nope' },
    });
    expect(worded).toMatchObject({ status: 401, data: { message: 'Wrong credentials' } });
  });

  // Each row breaks one rule: a malformed address, an address already taken, a password of five
  // characters, and a confirmation that differs. The last is reported under `password`, not under
  // `confirmPassword`, so a form has to show it beside the password field.
  test.each([
    [{ email: 'not-an-email', password: 'longenough1', confirmPassword: 'longenough1' }, 'email'],
    [{ email: 'demo@karvo.gg', password: 'longenough1', confirmPassword: 'longenough1' }, 'email'],
    [{ email: 'new@karvo.gg', password: 'short', confirmPassword: 'short' }, 'password'],
    [{ email: 'new@karvo.gg', password: 'longenough1', confirmPassword: 'different1' }, 'password'],
  ])('registration refuses %o with 422 on %s', async (body, field) => {
    const { status, data } = await call('POST', '/api/register', { body });
    expect(status).toBe(422);
    expect(data.errors[field][0]).toEqual(expect.any(String));
  });

  test('a registered player is signed in without a country, so the profile form follows', async () => {
    const { status, data } = await call('POST', '/api/register', {
      body: { email: 'fresh@karvo.gg', password: 'longenough1', confirmPassword: 'longenough1' },
    });
    // The answer carries both the user and a usable token, so no separate sign-in follows a
    // registration. The null country is what tells a client that the profile is still incomplete.
    expect(status).toBe(201);
    expect(data.user).toMatchObject({ email: 'fresh@karvo.gg', country: null, country_id: null });
    expect((await call('GET', '/api/users/me', { token: data.token })).status).toBe(200);
  });

  test('an e-mailed code verifies the address and a wrong one is refused', async () => {
    const token = await signIn('rookie@karvo.gg');
    await call('POST', '/api/users/me/email/send-verification', {
      token,
      body: { email: 'rookie@karvo.gg' },
    });
    // The control door stands in for the mailbox: it lists the codes by e-mail address.
    const codes = (await call('GET', '/__control/codes')).data;
    const code = codes.verification['rookie@karvo.gg'] as string;
    expect(code).toMatch(/^\d{6}$/);
    // Always gives a different six-digit code: adding one and wrapping at a million turns 123456
    // into 123457, and 999999 into 0, padded to 000000.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    // Codes travel as numbers, so leading zeros are lost on the way: 004217 is sent as 4217 and
    // must still match. The wrong code goes first, which also shows that a failed attempt does not
    // use up the right one.
    expect(
      (await call('PUT', '/api/users/me/email/verify', { token, body: { code: Number(wrong) } }))
        .status,
    ).toBe(422);
    expect(
      (await call('PUT', '/api/users/me/email/verify', { token, body: { code: Number(code) } }))
        .status,
    ).toBe(200);
    expect((await call('GET', '/api/users/me', { token })).data.email_verified).toBe(true);
  });
});

describe('multipart uploads', () => {
  // Builds a multipart body by hand: each part follows a line of two dashes and the boundary and
  // ends with CRLF, and the closing line has two more dashes. Writing it out keeps the body
  // independent of the Content-Type header, which the rows below vary.
  const form = (boundary: string, parts: string[]) =>
    parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`;
  // `fetch` encodes a string body as UTF-8, so the characters above 127 leave as two bytes each.
  // The upload needs a non-empty file part here, not a picture that can be decoded.
  const image =
    'Content-Disposition: form-data; name="image"; filename="avatar.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff';
  // The form is sent with POST and names the intended method in this field.
  const method = 'Content-Disposition: form-data; name="_method"\r\n\r\nPUT';

  // The body uses the same boundary in all three rows. In the second the header does not name it,
  // so the server can answer 200 only by finding the boundary in the body itself.
  test.each([
    ['with its boundary', 'multipart/form-data; boundary=b0und', [image, method], 200],
    // Some clients set the type by hand and lose the boundary parameter.
    ['without the boundary parameter', 'multipart/form-data', [image, method], 200],
    ['without an image part', 'multipart/form-data; boundary=b0und', [method], 422],
  ])('an avatar form %s', async (_label, contentType, parts, status) => {
    const token = await signIn();
    const before = (await call('GET', '/api/users/me', { token })).data.avatar;
    // Calls `fetch` directly because `call` would turn the body into JSON.
    const res = await fetch(`${base}/api/users/1/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
      body: form('b0und', parts),
    });
    expect(res.status).toBe(status);
    // The avatar is compared with its earlier value in both directions: an accepted upload must
    // give a new one, and a refused form must leave the old one in place.
    const after = (await call('GET', '/api/users/me', { token })).data.avatar;
    if (status === 200) expect(after).not.toBe(before);
    else expect(after).toBe(before);
  });
});

describe('service status', () => {
  // The first two rows change the document behind a 200, the third changes the HTTP status itself.
  // With no expected document the body check is skipped, so nothing is claimed about what a 503
  // contains.
  test.each([
    [{ maintenance: true }, 200, { maintenance: true }],
    [{ maintenance: false }, 200, { maintenance: false }],
    [{ status: 503 }, 503, undefined],
  ])('after %o /status.json answers %i', async (body, status, document) => {
    await call('POST', '/__control/status', { body });
    const res = await call('GET', '/status.json');
    expect(res.status).toBe(status);
    if (document) expect(res.data).toEqual(document);
  });
});

test('preflights allow the app’s origins and the headers the app sends', async () => {
  // Imitates the preflight a browser sends before a cross-origin request with custom headers. The
  // answer has to name the origin and list every requested header, or the browser would block the
  // real call.
  const res = await fetch(`${base}/api/users/me`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,content-type,accept,platform,cache-control',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // Header names are case-insensitive and the list may have spaces around its commas, so it is
  // normalised before comparing. The empty fallback makes an absent header fail on the first
  // missing name and not with a TypeError.
  const allowed = (res.headers.get('access-control-allow-headers') ?? '')
    .toLowerCase()
    .split(/\s*,\s*/);
  for (const header of ['authorization', 'content-type', 'accept', 'platform', 'cache-control']) {
    expect(allowed).toContain(header);
  }
  // The preflight asked for PUT, so finding PATCH shows that the answer lists the methods in
  // general and not just the one requested.
  expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
});

describe('calls from other web pages', () => {
  const evil = 'https://evil.example';

  // Covers a preflight, a read and a write. Node's `fetch` lets a caller set Origin, which page
  // scripts in a browser cannot do. Both the 403 and the missing allow-origin header matter: the
  // first stops the action, the second keeps the answer unreadable to the page.
  test.each([
    ['a preflight', 'OPTIONS', '/api/users/me'],
    ['a read of the e-mailed codes', 'GET', '/__control/codes'],
    ['a push injected into the app', 'POST', '/__control/push'],
  ])('%s from a foreign origin gets no grant', async (_name, method, path) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { Origin: evil, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser may send a plain POST like this without a preflight, so withholding the CORS header
  // would not be enough: the request must be refused before it acts. A reset drops all sessions,
  // so the token still working proves that none took place.
  test('a reset sent from a foreign origin changes nothing', async () => {
    const token = await signIn();
    const res = await fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { Origin: evil },
    });
    expect(res.status).toBe(403);
    expect((await call('GET', '/api/users/me', { token })).status).toBe(200);
  });

  // Three near misses: the `null` that browsers send for opaque origins, a host that merely begins
  // with the app's address, and the right host on another port. A prefix comparison would accept
  // the second, and one that ignores ports the third.
  test.each([['null'], ['http://localhost:8081.evil.example'], ['http://localhost:9999']])(
    'the origin %s is not the app’s',
    async (origin) => {
      const res = await fetch(`${base}/status.json`, { headers: { Origin: origin } });
      expect(res.status).toBe(403);
    },
  );

  test('the platform’s own pages and the app may call', async () => {
    for (const origin of [base, base.replace('localhost', '127.0.0.1'), 'http://127.0.0.1:8081']) {
      const res = await fetch(`${base}/status.json`, { headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    }
  });

  test('the callback page writes a crafted return address only as escaped text', async () => {
    // The value tries to end the page's script element early. An HTML parser closes the element at
    // the first closing tag even inside a JavaScript string, so quoting alone would not contain
    // it.
    const returnTo = 'karvo-app:</script><script>alert(1)</script>';
    const res = await call(
      'GET',
      `/api/social-login/discord/callback?return_to=${encodeURIComponent(returnTo)}`,
    );
    expect(res.status).toBe(200);
    const html = res.data as string;
    // The lazy match ends at the nearest closing tag, so an extra script element would be counted
    // separately. One match means that only the page's own script is there.
    const scripts = html.match(/<script>[\s\S]*?<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    expect(html).not.toContain('<script>alert(1)');
    // The doubled backslashes stand for single ones in the page, so the angle brackets must appear
    // as JavaScript unicode escapes, which the HTML parser does not read as a tag.
    expect(html).toContain('\\u003c/script\\u003e');
  });
});

describe('tournaments', () => {
  test('registering adds a participant, and a reset brings the seed back', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/tournaments/1', { token })).data;
    expect(before.participant).toBeNull();

    expect(
      (await call('POST', '/api/tournaments/1/participants', { token, body: {} })).status,
    ).toBe(201);
    const after = (await call('GET', '/api/tournaments/1', { token })).data;
    // Compared with the count read before, so the check does not depend on how many participants
    // the seed gives this tournament.
    expect(after.registered_participant_count).toBe(before.registered_participant_count + 1);
    expect(after.participant).toMatchObject({ status: 'registered' });

    await call('POST', '/__control/reset');
    // The reset has just ended the first session, so reading the restored state as the demo player
    // takes a new token.
    const fresh = await signIn();
    const reset = (await call('GET', '/api/tournaments/1', { token: fresh })).data;
    expect(reset.registered_participant_count).toBe(before.registered_participant_count);
    expect(reset.participant).toBeNull();
    // Sessions are part of the state too.
    expect((await call('GET', '/api/users/me', { token })).status).toBe(401);
  });

  // The seed holds one tournament for each reason to refuse, and the message patterns make sure
  // that it is refused for that reason. The tournament that closes when full must say that it is
  // full, not just closed. A clash with another Sit & Go is the one 409, and its text is matched
  // from start to end.
  test.each([
    ['closed registrations', 8, {}, 422, /closed/i],
    ['a full tournament that closes when full', 20, {}, 422, /full/i],
    ['a private tournament with a wrong password', 11, { secret_code: 'guess' }, 422, /password/i],
    [
      'a second running Sit & Go',
      13,
      {},
      409,
      /^You already registered for other Sit & Go tournaments$/,
    ],
    ['a team tournament without a team', 15, {}, 422, /team/i],
    ['no game account for the platform', 5, {}, 422, /game account/i],
  ])('registration is refused for %s', async (_label, id, body, status, message) => {
    const token = await signIn();
    const res = await call('POST', `/api/tournaments/${id}/participants`, { token, body });
    expect(res.status).toBe(status);
    expect(res.data.message).toMatch(message);
  });

  test("a private tournament takes its password and a team tournament the captain's team", async () => {
    const token = await signIn();
    expect(
      (
        await call('POST', '/api/tournaments/11/participants', {
          token,
          body: { secret_code: 'karvo-vip' },
        })
      ).status,
    ).toBe(201);
    expect(
      (await call('POST', '/api/tournaments/15/participants', { token, body: { team_id: 1 } }))
        .status,
    ).toBe(201);
    // The entry belongs to the team, yet the captain finds it as his own `participant`, with the
    // team nested inside it.
    const team = (await call('GET', '/api/tournaments/15', { token })).data.participant;
    expect(team.team).toMatchObject({ id: 1, name: 'Karvo Knights' });
  });

  test('check-in turns the registered entry active', async () => {
    const token = await signIn();
    expect((await call('GET', '/api/tournaments/2', { token })).data.participant.status).toBe(
      'registered',
    );
    // The same path takes POST to enter and PUT to check in. The PUT names no participant: the
    // server finds the entry from the token.
    expect((await call('PUT', '/api/tournaments/2/participants', { token })).status).toBe(200);
    expect((await call('GET', '/api/tournaments/2', { token })).data.participant.status).toBe(
      'active',
    );
  });

  // The last path segment is a user id, not the id of the entry. The steps run in order: enter,
  // fail to remove someone else (403), leave (200), then fail to leave twice (404).
  test('leaving takes the caller out by user id, solo or through the team, until the start', async () => {
    const token = await signIn();
    const me = (await call('GET', '/api/users/me', { token })).data;
    const other = await signIn('marco@karvo.gg');
    const marco = (await call('GET', '/api/users/me', { token: other })).data;
    await call('POST', '/api/tournaments/1/participants', { token, body: {} });

    expect(
      (await call('DELETE', `/api/tournaments/1/participants/${marco.id}`, { token })).status,
    ).toBe(403);
    expect(
      (await call('DELETE', `/api/tournaments/1/participants/${me.id}`, { token })).status,
    ).toBe(200);
    expect((await call('GET', '/api/tournaments/1', { token })).data.participant).toBeNull();
    expect(
      (await call('DELETE', `/api/tournaments/1/participants/${me.id}`, { token })).status,
    ).toBe(404);

    await call('POST', '/api/tournaments/15/participants', { token, body: { team_id: 1 } });
    // The entry was made for a team, but the captain's own user id is enough to withdraw it.
    expect(
      (await call('DELETE', `/api/tournaments/15/participants/${me.id}`, { token })).status,
    ).toBe(200);
    expect((await call('GET', '/api/tournaments/15', { token })).data.participant).toBeNull();

    // Tournament 3 has started with the demo player in it.
    const started = await call('DELETE', `/api/tournaments/3/participants/${me.id}`, { token });
    expect(started.status).toBe(422);
  });

  test('the tournament door moves status and dates, and refuses what it does not know', async () => {
    const token = await signIn();
    // Written in the full form that `toISOString` produces, with milliseconds and Z, so it can be
    // compared as text with what the server returns.
    const start = '2031-05-01T18:30:00.000Z';
    const moved = await call('POST', '/__control/tournament', {
      body: { id: 1, status: 'CHECKIN', started_at: start },
    });
    expect(moved).toMatchObject({ status: 200, data: { status: 'CHECKIN', started_at: start } });
    expect((await call('GET', '/api/tournaments/1', { token })).data).toMatchObject({
      status: 'CHECKIN',
      started_at: start,
    });
    // An unknown tournament is a 404, while a known one with an unknown status or an unreadable
    // date is a 422.
    expect((await call('POST', '/__control/tournament', { body: { id: 999 } })).status).toBe(404);
    expect(
      (await call('POST', '/__control/tournament', { body: { id: 1, status: 'LIVE' } })).status,
    ).toBe(422);
    expect(
      (await call('POST', '/__control/tournament', { body: { id: 1, end_at: 'soon' } })).status,
    ).toBe(422);
  });

  test('the adding door fills partial records and generates lists for paging', async () => {
    // The record leaves out status, counts, privacy and prizes, and the expectation below shows
    // the value each of them is filled with.
    const one = await call('POST', '/__control/tournaments/add', {
      body: { tournaments: [{ title: 'Door Cup', type: 12, game_id: 12, max_member: 8 }] },
    });
    expect(one.status).toBe(200);
    expect(one.data.data[0]).toMatchObject({
      title: 'Door Cup',
      type: 12,
      game_id: 12,
      status: 'REGISTRATION_OPENED',
      participant_count: 0,
      max_member: 8,
      is_private: false,
      prize_pool: [],
    });
    const id = one.data.data[0].id;
    expect((await call('GET', `/api/tournaments/${id}`)).data.title).toBe('Door Cup');

    const many = await call('POST', '/__control/tournaments/add', {
      body: { count: 1000, game_id: 31, type: 8, title: 'Bulk' },
    });
    // Cutting an ISO date to seven characters leaves year and month, so `2031-05-01T18:30` becomes
    // `2031-05`. More than twelve distinct values means that the generated starts spread over more
    // than a year.
    const starts = many.data.data.map((t: { started_at: string }) => t.started_at.slice(0, 7));
    expect(new Set(starts).size).toBeGreaterThan(12);
    // A thousand generated records at ten a page make exactly 100 pages, and page 2 begins with
    // the eleventh. This depends on the seed having no tournament of this game and type: a single
    // one would make 1001 records and 101 pages.
    const page = await call('GET', '/api/tournaments?games=31&tournament_type=8&limit=10&page=2');
    expect(page.data.meta).toMatchObject({ current_page: 2, last_page: 100 });
    expect(page.data.data[0].title).toBe('Bulk 11');
  });

  // In the fourth row a valid record comes before a bad one, so the batch must be checked as a
  // whole before anything is stored. The empty body is blamed on `tournaments`, since it holds
  // neither a list nor a count.
  test.each([
    [{ count: 0 }, 'count'],
    [{ count: 5000 }, 'count'],
    [{ tournaments: [{ type: 99 }] }, 'type'],
    [{ tournaments: [{ title: 'Fine' }, { status: 'LIVE' }] }, 'status'],
    [{ tournaments: [{ started_at: 'soon' }] }, 'started_at'],
    [{}, 'tournaments'],
  ])('the adding door refuses %o, adding nothing', async (body, field) => {
    // `meta.total` counts all matches whatever the page size, so comparing it would reveal even
    // one added record.
    const before = (await call('GET', '/api/tournaments?limit=200')).data.meta.total;
    const res = await call('POST', '/__control/tournaments/add', { body });
    expect(res.status).toBe(422);
    expect(res.data.errors[field][0]).toEqual(expect.any(String));
    expect((await call('GET', '/api/tournaments?limit=200')).data.meta.total).toBe(before);
  });

  test('an open solo tournament publishes no rules', async () => {
    const list = (await call('GET', '/api/tournaments?limit=100')).data.data;
    // Looks for a missing `rule_id` key, not a null one, because the seed has to contain a record
    // that lacks the field altogether.
    const ruleless = list.filter(
      (t: Record<string, unknown>) =>
        !('rule_id' in t) && t.team_mates === 1 && t.status === 'REGISTRATION_OPENED',
    );
    expect(ruleless.length).toBeGreaterThan(0);
  });

  test('a reported score shows on the match and in its results', async () => {
    const token = await signIn();
    // The match list is filtered by the id of the entry in this tournament, which is not the user
    // id, so it has to be read first.
    const own = (await call('GET', '/api/tournaments/3', { token })).data.participant;
    const matches = (
      await call('GET', `/api/tournaments/3/matches?id=3&participant=${own.id}`, { token })
    ).data.data;
    const open = matches.find((m: { match_status: string }) => m.match_status === 'OPENED');
    // Without this check a seed that lacks an open match would fail below with a TypeError on
    // `open.id`.
    expect(open).toBeDefined();

    // Only the colon form is a score: `3-1` is a 422, and the match stays open for the valid `3:1`
    // that follows.
    const bad = await call('POST', `/api/tournaments/3/matches/${open.id}/result`, {
      token,
      body: { state: '3-1' },
    });
    expect(bad.status).toBe(422);
    expect(
      (
        await call('POST', `/api/tournaments/3/matches/${open.id}/result`, {
          token,
          body: { state: '3:1' },
        })
      ).status,
    ).toBe(201);

    const match = (await call('GET', `/api/tournaments/3/matches/${open.id}`, { token })).data;
    expect(match.match_result).toBe('3:1');
    const results = (await call('GET', `/api/tournaments/3/matches/${open.id}/result`, { token }))
      .data.data;
    expect(results[0]).toMatchObject({ value_state: '3:1' });
  });

  test('the ready button of an auto-handled match checks in once, and the match starts', async () => {
    const token = await signIn();
    const own = (await call('GET', '/api/tournaments/14', { token })).data.participant;
    const list = (
      await call('GET', `/api/tournaments/14/matches?id=14&participant=${own.id}`, { token })
    ).data.data;
    const match = list.find((m: { match_status: string }) => m.match_status === 'CHECKIN');
    // The countdown is running, so only its range can be asserted: above zero, and at most 240.
    expect(match.countdown).toBeGreaterThan(0);
    expect(match.countdown).toBeLessThanOrEqual(240);

    const path = `/api/tournaments/14/matches/${match.id}/checkin`;
    expect((await call('POST', path, { token, body: {} })).status).toBe(200);
    // Repeating the same request must be refused and not pass silently; the client shows this
    // text.
    const again = await call('POST', path, { token, body: {} });
    expect(again).toMatchObject({
      status: 422,
      data: { message: 'You have already checked in for this match' },
    });
    const after = (await call('GET', `/api/tournaments/14/matches/${match.id}`, { token })).data;
    // The demo player's single check-in is enough to start this seeded match, and starting it sets
    // the countdown to 0.
    expect(after).toMatchObject({
      match_status: 'STARTED',
      first_participant_checkin: true,
      countdown: 0,
    });
  });

  test('another player sees only the gamer tag of a Clash Royale account, its owner the whole id', async () => {
    const token = await signIn();
    const participants = (await call('GET', '/api/tournaments/2/participants', { token })).data
      .data;
    // Maps each user id to the game account id shown for it. The caller is user 1 and gets the
    // longer form with a dash; for user 2 the part behind the dash is held back.
    const ids = Object.fromEntries(
      participants.map((p: { profile: { user: { id: number }; info: { id: string } } }) => [
        p.profile.user.id,
        p.profile.info.id,
      ]),
    );
    expect(ids[1]).toContain('-');
    expect(ids[2]).not.toContain('-');
  });
});

describe('public profiles', () => {
  // Gives year, zero-based month and day in the local time zone. Cutting the date out of the ISO
  // text would give the UTC day, which can be a different one near midnight. The server runs in
  // this process, so both sides use the same zone.
  const localDay = (iso: string) => {
    const date = new Date(iso);
    return [date.getFullYear(), date.getMonth(), date.getDate()];
  };

  test('the dated player: two cups on one day, the day before, the 5th of two months', async () => {
    const list = (await call('GET', `/api/users/${DATED_PLAYER_ID}/tournaments`)).data.data;
    const days = list.map((t: { started_at: string }) => localDay(t.started_at));
    const now = new Date();
    // A month index below zero rolls back into the previous year, so in January this gives
    // December. Starting from day 1 avoids an overflow: 31 March minus one month would otherwise
    // ask for 31 February and land in March.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const monthBefore = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    const fifth = (month: Date) => [month.getFullYear(), month.getMonth(), 5];
    expect(days).toHaveLength(5);
    expect(days[0]).toEqual(days[1]);
    // Adding one to the day rolls over the end of a month: `[2031, 4, 31]` becomes 1 June, `[2031,
    // 5, 1]`. The two cups at the head of the list must fall on the day after the third.
    const dayAfter = new Date(days[2][0], days[2][1], days[2][2] + 1);
    expect(days[0]).toEqual(localDay(dayAfter.toISOString()));
    expect(days.slice(3)).toEqual([fifth(lastMonth), fifth(monthBefore)]);
    expect(list.every((t: { started_at: string }) => new Date(t.started_at) < now)).toBe(true);
  });

  test.each([
    ['the dated player', DATED_PLAYER_ID, 5],
    ['the ranked player without tournaments', RANKED_WITHOUT_TOURNAMENTS_ID, 0],
  ])('%s is ranked in FC26 Season 2 and has %i tournaments', async (_name, userId, tournaments) => {
    const standing = (await call('GET', `/api/leaderboard?user_id=${userId}&season_id=12`)).data;
    // `toEqual` on an array also fixes its length, so each player has exactly one standing in this
    // season. The second player shows that a ranking does not imply any tournaments.
    expect(standing).toEqual([
      expect.objectContaining({
        game_id: 12,
        season_id: 12,
        user: expect.objectContaining({ id: userId }),
      }),
    ]);
    expect((await call('GET', `/api/users/${userId}/tournaments`)).data.data).toHaveLength(
      tournaments,
    );
  });
});

describe('watch party and Riot challenge', () => {
  test('the watch-party cup plays three matches, one in round 2 without a usable stream', async () => {
    const token = await signIn();
    const { data } = await call('GET', '/api/tournaments/16/matches', { token });
    const live = (data.data as any[]).filter((match) => match.match_status === 'COLLECTING');
    // Every step is optional, so a match slot without a participant gives undefined and not an
    // exception.
    const names = (slot: any) => slot?.profile?.user?.nickname;
    expect(
      live.map((m) => [m.id, m.round, names(m.first_participant), names(m.second_participant)]),
    ).toEqual([
      [31, 1, 'Raven', 'Sakura'],
      [32, 1, 'Falcon', 'Mango'],
      [33, 2, 'Ghost', 'Zed'],
    ]);
    const second = live[2];
    // `metadata` holds streams under participant ids written as strings. The first player has no
    // entry and the second has one that is not a web address, so a client must cope with both.
    expect(second.metadata[String(second.first_participant.id)]).toBeUndefined();
    expect(second.metadata[String(second.second_participant.id)]).toBe('javascript:alert(1)');
    // `lastUpdate` sits in the same object as the participant ids, so not every key there names a
    // player. It must parse as a date.
    expect(Number.isNaN(Date.parse(second.metadata.lastUpdate))).toBe(false);
  });

  test("the arena door publishes a round's lobby and moves its status; it refuses the unknown", async () => {
    const moved = await call('POST', '/__control/arena', {
      body: { tournamentId: 4, round: 3, password: 'fresh-1', status: 'FINISHED' },
    });
    expect(moved.status).toBe(200);
    const { data } = await call('GET', '/api/tournaments/4/arena');
    const third = (data.data as any[]).find((round) => round.round === 3);
    expect([third.status, third.room_id, third.password]).toEqual([
      'FINISHED',
      'LOBBY-43',
      'fresh-1',
    ]);
    // An explicit null clears the room id, while the call above left the field out and the round
    // still had one. The door therefore has to tell null from absent.
    await call('POST', '/__control/arena', { body: { tournamentId: 4, round: 3, room_id: null } });
    const after = await call('GET', '/api/tournaments/4/arena');
    expect((after.data.data as any[]).find((round) => round.round === 3).room_id).toBeNull();
    // This door answers 422 for an unknown round or tournament too, unlike the tournament door,
    // which answers 404 for an unknown id.
    for (const body of [
      { tournamentId: 4, round: 9 },
      { tournamentId: 99, round: 1 },
      { tournamentId: 4, round: 3, status: 'LATE' },
      { tournamentId: 4, round: 3, password: 42 },
    ]) {
      expect((await call('POST', '/__control/arena', { body })).status).toBe(422);
    }
  });

  // The last name hides a slash as `%2F`. A plain `../` would be resolved by the URL parser before
  // sending, while the encoded form reaches the server, which must not treat it as a path.
  test.each([
    ['JETT_small.png', 200],
    ['ADD6443A-41BD_small.png', 200],
    ['jett.png', 404],
    ['..%2Fsecret_small.png', 404],
  ])('the image store answers /cdn/riot/Characters/%s with %i', async (name, status) => {
    // Fetched directly, because `call` would read the picture's bytes as text.
    const res = await fetch(`${base}/cdn/riot/Characters/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('teams', () => {
  // Reads the team as the given user sees it. The list also holds join requests that are still
  // waiting, with `status` false and `role` null, so being listed does not mean being a member.
  const mates = async (token: string, teamId: number) =>
    (await call('GET', `/api/teams/${teamId}`, { token })).data.data.team_mates as {
      id: number;
      role: string | null;
      status: boolean;
      profile: { user: { id: number } };
    }[];

  test.each([
    ['the right code', 'RAIDERS-2468', 201, true],
    ['a wrong code', 'RAIDERS-0000', 422, false],
  ])('joining with %s', async (_label, code, status, member) => {
    const token = await signIn();
    const res = await call('POST', '/api/teams/4/team-mates', {
      token,
      body: { invite_code: code },
    });
    expect(res.status).toBe(status);
    const own = (await mates(token, 4)).find((m) => m.profile.user.id === 1);
    // Folds two cases into false: not being listed at all and being listed but not accepted. With
    // the right code the player becomes a member at once, without waiting for the captain.
    expect(own?.status === true).toBe(member);
  });

  test('a join request waits for the captain; a plain member cannot accept it', async () => {
    const demo = await signIn();
    // Team 3 (captain NightOwl) does not have the demo player yet.
    expect((await call('POST', '/api/teams/3/team-mates', { token: demo })).status).toBe(201);
    // Inside this test the name hides the `request` imported from `node:http`. The id found here
    // is that of the membership record, not of the user, and it is what the captain accepts.
    const request = (await mates(demo, 3)).find((m) => m.profile.user.id === 1)!;
    expect(request).toMatchObject({ role: null, status: false });

    const player = await signIn('luna@players.karvo.gg');
    // Being in the team is not enough. The 403 also has to leave the request pending, since the
    // captain accepts the same record next.
    expect(
      (await call('PUT', `/api/teams/3/team-mates/${request.id}`, { token: player })).status,
    ).toBe(403);
    const captain = await signIn('lucia@karvo.gg');
    expect(
      (await call('PUT', `/api/teams/3/team-mates/${request.id}`, { token: captain })).status,
    ).toBe(200);
    expect((await mates(demo, 3)).find((m) => m.id === request.id)).toMatchObject({
      role: 'player',
      status: true,
    });
  });
});

describe('team logos', () => {
  const created = async (token: string, logo?: string) =>
    call('POST', '/api/teams', {
      token,
      body: { name: 'Spike Masters', game_id: 30, platform_id: 3, max_players: 5, logo },
    });

  test('a created team has no logo until a picture is uploaded, whatever text came with it', async () => {
    const token = await signIn();
    // The text is a path on the phone that no one else could open, so the server drops it and the
    // logo stays null.
    const res = await created(token, 'file:///phone/picture.jpg');
    expect(res.status).toBe(201);
    const id = res.data.data.id as number;
    expect(res.data.data.logo).toBeNull();

    const boundary = 'l0g0';
    const part = (head: string, body: string) => `--${boundary}\r\n${head}\r\n\r\n${body}\r\n`;
    // The edit form sends every field, including an empty description. The request is already a
    // PUT and still carries `_method`, so the server must accept both together.
    const body =
      part('Content-Disposition: form-data; name="name"', 'Spike Masters') +
      part('Content-Disposition: form-data; name="description"', '') +
      part(
        'Content-Disposition: form-data; name="logo"; filename="avatar.jpg"\r\nContent-Type: image/jpeg',
        '\xff\xd8\xff',
      ) +
      part('Content-Disposition: form-data; name="_method"', 'PUT') +
      `--${boundary}--\r\n`;
    const edit = await fetch(`${base}/api/teams/${id}`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    expect(edit.status).toBe(200);
    const team = (await call('GET', `/api/teams/${id}`, { token })).data.data;
    expect(team.logo).toMatch(/^http/);
    // An empty text field is stored as null, so clients need to handle only one form of "no
    // description".
    expect(team.description).toBeNull();
  });

  test('every seeded team logo is a picture the platform serves', async () => {
    const token = await signIn();
    const logos = (
      (await call('GET', '/api/teams?limit=100', { token })).data.data as {
        logo: string | null;
      }[]
    )
      .map((team) => team.logo)
      .filter((logo): logo is string => logo !== null);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(logos.length).toBeGreaterThan(5);
    // The logo is part of both sides of the comparison, so a failure names the picture that is
    // missing and not just a status.
    for (const logo of logos) expect([logo, (await fetch(logo)).status]).toEqual([logo, 200]);
  });

  test('"Lone Wolves" has one accepted member and more substitutes on record', async () => {
    const token = await signIn();
    const list = (await call('GET', '/api/teams?limit=100&search=lone', { token })).data.data;
    expect(list).toHaveLength(1);
    const team = (await call('GET', `/api/teams/${list[0].id}`, { token })).data.data;
    // Two substitutes are on record but only one member is accepted, so the count cannot be worked
    // out from the accepted members alone.
    expect(team).toMatchObject({ name: 'Lone Wolves', game_id: 30, substitute_count: 2 });
    expect(team.team_mates.filter((m: { status: boolean }) => m.status)).toHaveLength(1);
  });
});

describe('news', () => {
  type Article = { id: number; games: number[]; content: string; deeplink?: string };
  const ids = (list: Article[]) => list.map((item) => item.id);

  test("a game's news come in pages of 10, 10 and 5, each article once, newest first", async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await call('GET', `/api/news?limit=10&page=${page}&games=6`)).data.data);
    }
    // 25 articles at ten a page give 10, 10 and 5, and a page past the end is an empty list.
    // Lengths alone would miss an article served twice, which is why the distinct ids are counted
    // next.
    expect(pages.map((list: Article[]) => list.length)).toEqual([10, 10, 5, 0]);
    const all: Article[] = pages.flat();
    expect(new Set(ids(all)).size).toBe(25);
    expect(all.every((item) => item.games.includes(6))).toBe(true);
  });

  // For news a literal `null` selects the articles tied to no game, while the tournament list
  // treats it as if no filter were given. An id that matches no game must not fall back to the
  // full list.
  test('"null" answers only the platform\'s own news, and no game at all answers none', async () => {
    const own: Article[] = (await call('GET', '/api/news?limit=10&games=null')).data.data;
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((item) => item.games.length === 0)).toBe(true);
    expect((await call('GET', '/api/news?limit=10&page=1&games=111111')).data.data).toEqual([]);
  });

  test('the seed holds an article with hostile markup and one with no body and no link', async () => {
    const own: Article[] = (await call('GET', '/api/news?limit=10&games=null')).data.data;
    expect(own.some((item) => item.content.includes('<script>window.__pwned=1</script>'))).toBe(
      true,
    );
    // The body is an empty string while the link is missing as a key, so clients have to expect
    // two different forms of "nothing".
    const bare = own.find((item) => item.content === '');
    expect(bare).toBeDefined();
    expect(bare).not.toHaveProperty('deeplink');
  });

  test("published articles stand on top of their game's first page and open by id", async () => {
    const added = await call('POST', '/__control/news', { body: { count: 3, game_id: 12 } });
    expect(added.data.ids).toHaveLength(3);
    const first: Article[] = (await call('GET', '/api/news?limit=10&page=1&games=12')).data.data;
    // The door returns ids in the order of publication and the page lists the newest first, so ids
    // 1, 2, 3 must appear as 3, 2, 1. They are copied before reversing because `reverse` works in
    // place and `ids[0]` is used again below.
    expect(ids(first).slice(0, 3)).toEqual([...added.data.ids].reverse());
    const one = await call('GET', `/api/news/${added.data.ids[0]}`);
    expect(one.status).toBe(200);
    expect(one.data.deeplink).toMatch(new RegExp(`/link/n${added.data.ids[0]}$`));
    expect((await call('POST', '/__control/news', { body: { count: 0 } })).status).toBe(422);
  });

  test("an inbox message sent through the control door is the demo player's newest", async () => {
    const token = await signIn();
    const sent = await call('POST', '/__control/inbox', { body: { message: 'Hello there' } });
    const { data } = await call('GET', '/api/notifications?user_id=1', { token });
    // Notifications come oldest first, the opposite of news, so the newest is the last element.
    expect(data.data.at(-1)).toMatchObject({ id: sent.data.data.id, message: 'Hello there' });
    expect((await call('POST', '/__control/inbox', { body: {} })).status).toBe(422);
  });
});

describe('literal "null" parameters', () => {
  // Clients may put the word "null" into a query when they have no value. The whole answers are
  // compared, so paging data has to agree as well as the records.
  test.each([['/api/tournaments?limit=10&games=null', '/api/tournaments?limit=10']])(
    '%s answers as if the parameter were absent',
    async (withNull, without) => {
      const a = await call('GET', withNull);
      const b = await call('GET', without);
      expect(a.status).toBe(200);
      expect(a.data.data.length).toBeGreaterThan(0);
      expect(a.data).toEqual(b.data);
    },
  );

  test('a chat history asked for with cursor "null" is the newest page, and paging ends on the same cursor', async () => {
    const token = await signIn();
    const first = (await call('GET', '/api/chat/team-1?limit=15&cursor=null', { token })).data;
    expect(first.data).toHaveLength(15);
    const ids: number[] = first.data.map((m: { id: number }) => m.id);
    // Ids fall from first to last, which means newest first. The spread copies the list because
    // `sort` would reorder it in place and make the comparison pass every time.
    expect([...ids].sort((x, y) => y - x)).toEqual(ids);

    let cursor = first.cursor as string;
    let seen = ids.length;
    for (;;) {
      const page = (await call('GET', `/api/chat/team-1?limit=15&cursor=${cursor}`, { token }))
        .data;
      seen += page.data.length;
      // The end is signalled by a cursor that no longer moves, and such a page must be empty. With
      // 40 messages the pages hold 15, 15, 10 and 0. If the page of 10 already repeated its
      // cursor, a client that stops on that sign would lose it.
      if (page.cursor === cursor) {
        expect(page.data).toHaveLength(0);
        break;
      }
      cursor = page.cursor;
    }
    expect(seen).toBe(40);
  });
});

describe('short links', () => {
  // The letter picks the kind of target and the number its id, so `t1` is tournament 1 and `n1`
  // article 1. A team invitation also carries its join code, which the short form does not show.
  test.each([
    ['t1', { tournament_id: 1 }],
    ['n1', { post_id: 1 }],
    ['i4', { team_id: 4, code: 'RAIDERS-2468' }],
  ])('/link/%s redirects to a long link whose "encode" decodes to %o', async (code, payload) => {
    const res = await call('GET', `/link/${code}`);
    expect(res.status).toBe(302);
    const location = new URL(res.headers.get('location')!);
    const encoded = location.searchParams.get('encode')!;
    expect(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'))).toEqual(payload);
  });

  test.each([
    ['127.0.0.1', undefined],
    ['a forged host name', 'evil.example:4000'],
  ])(
    'a client that reaches the platform as %s still gets links on its own origin',
    async (_name, forged) => {
      // Reaches the same server under its numeric address, so links built from the request's own
      // host would differ from `base`.
      const origin = base.replace('localhost', '127.0.0.1');
      const location = await new Promise<string | undefined>((resolve, reject) => {
        // Uses `node:http` because it lets the test set the Host header freely, which `fetch` does
        // not reliably allow.
        const req = request(
          `${origin}/link/t1`,
          { headers: forged ? { Host: forged } : {} },
          (res) => {
            // Discards the unread body; otherwise the response never ends and its connection stays
            // occupied.
            res.resume();
            resolve(res.headers.location);
          },
        );
        req.on('error', reject);
        req.end();
      });
      expect(location).toMatch(new RegExp(`^${base}/link\\?encode=`));
      // Advertisements carry absolute links as well, so their origin is checked too. The Host
      // header is not forged in this request.
      const ads = (
        (await (await fetch(`${origin}/api/advertisements?games=6`)).json()) as {
          data: { title: string; link: string }[];
        }
      ).data;
      const fantasy = ads.find((ad) => ad.title.toLowerCase().includes('[fanta]'));
      expect(new URL(fantasy!.link).origin).toBe(base);
    },
  );

  test('an unknown short link is a 404', async () => {
    expect((await call('GET', '/link/zzz')).status).toBe(404);
  });
});

/**
 * Opens a socket and resolves once it is connected. `next()` gives frames in order of arrival, one
 * per call, and waits if none is there. It has no timeout of its own, so a frame that never comes
 * ends in the test's timeout.
 */
function openSocket(
  path: string,
): Promise<{ socket: WebSocket; frames: unknown[]; next(): Promise<any> }> {
  return new Promise((resolve, reject) => {
    // Replacing only the leading `http` turns it into `ws`, and would turn `https` into `wss`.
    const socket = new WebSocket(`${base.replace(/^http/, 'ws')}${path}`);
    const frames: unknown[] = [];
    const waiters: ((frame: unknown) => void)[] = [];
    // A frame goes to the oldest waiter, or into the buffer if nobody waits, so the two queues are
    // never filled at once. The listener is attached before the socket opens, so a greeting sent
    // at once is buffered and not lost.
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      const waiter = waiters.shift();
      if (waiter) waiter(frame);
      else frames.push(frame);
    });
    socket.on('open', () =>
      resolve({
        socket,
        frames,
        next: () =>
          frames.length > 0 ? Promise.resolve(frames.shift()) : new Promise((r) => waiters.push(r)),
      }),
    );
    // Matters only until the socket opens. After that the promise is settled and the rejection has
    // no effect, but the listener still keeps an error event from being thrown.
    socket.on('error', reject);
  });
}

describe('sockets', () => {
  test.each(['/__control/push-socket', '/connection/websocket'])(
    '%s refuses a page of another origin',
    async (path) => {
      const status = await new Promise<number | undefined>((resolve) => {
        const socket = new WebSocket(`${base.replace(/^http/, 'ws')}${path}`, {
          headers: { Origin: 'https://evil.example' },
        });
        // `ws` emits this event when the server answers the upgrade with an ordinary HTTP
        // response, which is the only way to see the status. If the socket opens after all,
        // undefined is returned and the comparison fails without waiting for a timeout.
        socket.on('unexpected-response', (_req, res) => resolve(res.statusCode));
        socket.on('open', () => {
          socket.close();
          resolve(undefined);
        });
        // An error event without a listener would be thrown and would hide the status being
        // checked.
        socket.on('error', () => undefined);
      });
      expect(status).toBe(403);
    },
  );

  test('a chat client that connects and subscribes receives the messages sent to the room', async () => {
    const token = await signIn();
    // The socket has its own token, fetched with the session token; the session token is not sent
    // over the socket.
    const wsToken = (await call('GET', '/api/users/1/ws-token', { token })).data.token;
    const chat = await openSocket('/connection/websocket');
    // A frame without `method` connects and method 1 subscribes. Both are sent without waiting,
    // and the replies must come back in the same order, each with the id of its command.
    chat.socket.send(JSON.stringify({ id: 1, params: { token: wsToken, name: 'js' } }));
    chat.socket.send(JSON.stringify({ id: 2, method: 1, params: { channel: 'team-1' } }));
    expect(await chat.next()).toMatchObject({ id: 1, result: expect.any(Object) });
    expect(await chat.next()).toEqual({ id: 2, result: {} });

    await call('POST', '/api/chat/team-1', { token, body: { message: 'hello team' } });
    // A pushed message answers no command. Its content sits under `result.data.data`, deeper than
    // in a reply.
    const frame = await chat.next();
    expect(frame.result.data.data).toMatchObject({ user_id: 1, message: 'hello team' });

    // Not a member of team 3: no subscription.
    chat.socket.send(JSON.stringify({ id: 2, method: 1, params: { channel: 'team-3' } }));
    expect((await chat.next()).error).toMatchObject({ code: 103 });
    chat.socket.close();
  });

  test('a connect without a valid token is refused', async () => {
    const chat = await openSocket('/connection/websocket');
    // The listener is in place before the bad frame is sent, so the close cannot slip by. The
    // client gets an error frame first and the close code after it.
    const closed = new Promise<number>((resolve) =>
      chat.socket.on('close', (code) => resolve(code)),
    );
    chat.socket.send(JSON.stringify({ id: 1, params: { name: 'js' } }));
    expect((await chat.next()).error).toBeDefined();
    expect(await closed).toBe(3500);
  });

  test('a push sent through the control door reaches the web push socket as the service would hand it', async () => {
    const push = await openSocket('/__control/push-socket');
    // Waiting for the greeting makes sure that the server knows this socket before the push is
    // sent; `delivered` would otherwise not be certain to count it.
    expect(await push.next()).toEqual({ type: 'hello' });
    const payload = {
      messageType: 'TEAM_MESSAGE',
      title: 'Karvo Knights',
      message: 'hi',
      team_id: 1,
    };
    const sent = await call('POST', '/__control/push', { body: { type: 'message', payload } });
    expect(sent.data.delivered).toBe(1);
    const frame = await push.next();
    expect(frame.type).toBe('message');
    // The payload arrives as JSON text inside `data.data.body`, so it has to be parsed a second
    // time after the frame itself.
    expect(JSON.parse(frame.data.data.body)).toEqual(payload);
    push.socket.close();
  });
});

/**
 * Opens a chat connection as user 1 and subscribes it, so the token has to belong to the demo
 * player. The two replies are consumed without being checked: a refused subscription would pass
 * here unnoticed. The first `next()` of the caller then gives a new frame.
 */
async function connectChat(token: string, channel = 'team-1') {
  const wsToken = (await call('GET', '/api/users/1/ws-token', { token })).data.token as string;
  const chat = await openSocket('/connection/websocket');
  // Created before anything is sent, so a test can await the close code even when the server
  // closes the socket early.
  const closed = new Promise<number>((resolve) => chat.socket.on('close', (code) => resolve(code)));
  chat.socket.send(JSON.stringify({ id: 1, params: { token: wsToken, name: 'js' } }));
  chat.socket.send(JSON.stringify({ id: 2, method: 1, params: { channel } }));
  await chat.next();
  await chat.next();
  return { ...chat, wsToken, closed };
}

describe('chat test doors', () => {
  test('the socket list shows each connection with its user, channels and commands', async () => {
    const token = await signIn();
    const chat = await connectChat(token);
    const { connections } = (await call('GET', '/__control/chat-sockets')).data;
    // The exact match also requires that no connection of an earlier test is still listed.
    // Connecting is recorded as method 0 although the client sent no method.
    expect(connections).toEqual([
      {
        user_id: 1,
        token_hash: expect.stringMatching(/^[0-9a-f]{12}$/),
        channels: ['team-1'],
        commands: [
          { id: 1, method: 0 },
          { id: 2, method: 1, channel: 'team-1' },
        ],
      },
    ]);
    // The list identifies a token by a short hash, and the token itself must not appear anywhere
    // in the answer.
    expect(JSON.stringify(connections)).not.toContain(chat.wsToken);
    chat.socket.close();
  });

  test('closing the chat sockets drops every connection', async () => {
    const token = await signIn();
    const chat = await connectChat(token);
    expect((await call('POST', '/__control/chat-sockets/close')).data).toEqual({ closed: 1 });
    // A plain drop closes with 1012, an expired token with 3500 as in the next test, so a client
    // can tell whether its token is still good.
    expect(await chat.closed).toBe(1012);
    expect((await call('GET', '/__control/chat-sockets')).data.connections).toEqual([]);
  });

  test('an expired socket token closes with 3500, is refused after, and a new one is handed out', async () => {
    const token = await signIn();
    const chat = await connectChat(token);
    const expired = await call('POST', '/__control/socket-tokens/expire', { body: { user_id: 1 } });
    expect(expired.data).toEqual({ expired: 1, closed: 1 });
    expect(await chat.closed).toBe(3500);

    const again = await openSocket('/connection/websocket');
    // Closing the open socket is not enough: the old token must also fail on a new connection.
    again.socket.send(JSON.stringify({ id: 1, params: { token: chat.wsToken, name: 'js' } }));
    expect((await again.next()).error).toBeDefined();

    const fresh = (await call('GET', '/api/users/1/ws-token', { token })).data.token;
    expect(fresh).not.toBe(chat.wsToken);
    const next = await connectChat(token);
    // Asking again gives the same token as just before, so the route hands out the current one and
    // makes a new one only after expiry.
    expect(next.wsToken).toBe(fresh);
    next.socket.close();
  });

  test('"count" fills a room whose history then pages back through every message', async () => {
    const token = await signIn();
    await call('POST', '/__control/chat', { body: { channel: 'team-2', count: 1000 } });
    const ids = new Set<number>();
    let cursor: string | undefined;
    for (;;) {
      const query = cursor ? `&cursor=${cursor}` : '';
      const page = (await call('GET', `/api/chat/team-2?limit=100${query}`, { token })).data;
      page.data.forEach((m: { id: number }) => ids.add(m.id));
      // The cursor stops moving at the end of the history. On the first round it is still
      // undefined, and the query then leaves the parameter out.
      if (page.cursor === cursor) break;
      cursor = page.cursor;
    }
    // 1000 generated messages and the six already in the room. Collecting ids in a set keeps a
    // message served twice from making up for one left out.
    expect(ids.size).toBe(1006);
    const newest = (await call('GET', '/api/chat/team-2?limit=1', { token })).data.data[0];
    expect(newest.message).toBe('Message 1000');
  });

  test('the match door seats an opponent and refuses a participant of another tournament', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/tournaments/9/matches/16', { token })).data;
    expect(before.second_participant).toBeNull();
    // Any other participant of the same tournament will do, since the door checks that the seated
    // player belongs to it.
    const other = (await call('GET', '/api/tournaments/9/participants', { token })).data.data.find(
      (p: { id: number }) => p.id !== before.first_participant.id,
    );
    const seated = await call('POST', '/__control/match', {
      body: { tournamentId: 9, matchId: 16, second_participant_id: other.id, countdown: 30 },
    });
    expect(seated.status).toBe(200);
    const after = (await call('GET', '/api/tournaments/9/matches/16', { token })).data;
    expect(after.second_participant.id).toBe(other.id);
    expect(after.countdown).toBe(30);

    // Participant 1 is not in tournament 9, so naming it as the winner must be refused.
    const refused = await call('POST', '/__control/match', {
      body: { tournamentId: 9, matchId: 16, winner_id: 1 },
    });
    expect(refused.status).toBe(422);
  });

  // The columns are tournament, match, status, both nicknames and the id of the next match. The
  // rows for tournament 19 form one path: 36 leads to 40, 40 to 42, and 42 is the final with no
  // next match. An undefined opponent is not checked.
  test.each([
    [3, 1, 'OPENED', 'KarvoDemo', 'NightOwl', 5],
    [14, 22, 'CHECKIN', 'KarvoDemo', undefined, 26],
    [19, 36, 'FINISHED', 'KarvoDemo', undefined, 40],
    [19, 40, 'FINISHED', 'KarvoDemo', undefined, 42],
    [19, 42, 'FINISHED', 'KarvoDemo', undefined, null],
  ])('match road %i/%i: %s, %s first', async (tournament, id, status, first, second, next) => {
    const token = await signIn();
    const match = (await call('GET', `/api/tournaments/${tournament}/matches/${id}`, { token }))
      .data;
    expect(match.match_status).toBe(status);
    expect(match.first_participant.profile.user.nickname).toBe(first);
    if (second) expect(match.second_participant.profile.user.nickname).toBe(second);
    expect(match.next_match_id).toBe(next);
    // In the finished rows the demo player is both first and the winner, which is how the same
    // player can go on to the next match in the path.
    if (status === 'FINISHED') expect(match.winner_id).toBe(match.first_participant.id);
    if (status === 'CHECKIN') expect(match.countdown).toBeGreaterThan(200);
  });

  test.each([
    [19, 1, 120],
    [6, 3, 40],
  ])('the demo ends tournament %i at place %i with %i points', async (id, place, points) => {
    const token = await signIn();
    const { participant } = (await call('GET', `/api/tournaments/${id}`, { token })).data;
    expect([participant.tournament_position, participant.earned_points]).toEqual([place, points]);
  });

  test("a reported score is kept in the first participant's order and the match waits", async () => {
    const token = await signIn();
    const match = (await call('GET', '/api/tournaments/3/matches/1', { token })).data;
    expect(match.second_participant.profile.user.nickname).toBe('NightOwl');
    const nightOwl = await signIn('lucia@karvo.gg');
    const posted = await call('POST', '/api/tournaments/3/matches/1/result', {
      token: nightOwl,
      body: { state: '1:3' },
    });
    expect(posted.status).toBe(201);
    const after = (await call('GET', '/api/tournaments/3/matches/1', { token })).data;
    expect([after.match_result, after.match_status]).toEqual(['1:3', 'PENDING']);
    const bad = await call('POST', '/api/tournaments/3/matches/1/result', {
      token: nightOwl,
      body: { state: 'a:1' },
    });
    expect(bad.status).toBe(422);
  });

  test("the game's universal link stand-in is a page", async () => {
    const res = await fetch(`${base}/web/clash-royale`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Clash Royale');
  });

  test('the seeded rooms show markup and links as plain texts, and one room is empty', async () => {
    const token = await signIn();
    const page = (await call('GET', '/api/chat/team-1?limit=40', { token })).data.data;
    const texts = page.map((m: { message: string }) => m.message);
    // Only requires that some message contains each text, in any order. Markup, the link with its
    // `&` and the line break must arrive unchanged, since escaping is left to whoever displays
    // them.
    expect(texts).toEqual(
      expect.arrayContaining([
        expect.stringContaining('<b>bold</b>'),
        expect.stringContaining('https://karvo.gg/t/42?a=1&b=2 '),
        expect.stringContaining('\n'),
      ]),
    );
    // This route answers with a bare array, not one wrapped in `data`. A room without messages has
    // a null `last_message`, which a list must be able to show.
    const rooms = (await call('GET', '/api/list-chats?page=1', { token })).data;
    expect(
      rooms.find((r: { channel: string }) => r.channel === 'tournament-19').last_message,
    ).toBeNull();
    expect(rooms.map((r: { type: string }) => r.type)).toContain('inbox_chat');
  });
});

describe('placeholder pictures', () => {
  // The label drops the extension and the part before the first dash, then turns dashes into
  // spaces and letters into capitals. An avatar keeps only two letters. `news-3` has nothing but a
  // number left, so its label is empty.
  test.each([
    ['icon', 'game-clash-royale.png', 'CLASH ROYALE'],
    ['banner', 'ad-weekly-cup.png', 'WEEKLY CUP'],
    ['avatar', 'KarvoDemo.png', 'KA'],
    ['banner', 'news-3.png', ''],
  ])('%s %s is labelled "%s"', (kind, file, label) => {
    expect(pictureLabel(kind, file)).toBe(label);
  });

  it('answers a browser with a labelled picture and anyone else with a PNG', async () => {
    const browser = await fetch(`${base}/media/icon/game-valorant.png`, {
      headers: { Accept: 'image/avif,image/webp,image/svg+xml,image/*,*/*;q=0.8' },
    });
    expect(browser.headers.get('content-type')).toContain('image/svg+xml');
    expect(await browser.text()).toContain('>VALORANT</text>');

    const phone = await fetch(`${base}/media/icon/game-valorant.png`, {
      headers: { Accept: 'image/*' },
    });
    expect(phone.headers.get('content-type')).toContain('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(
      Buffer.from(await phone.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('escapes a label that holds markup', () => {
    // Each character becomes a numeric reference exactly once. Replacing `&` after `<` would
    // escape the references already written, giving `&#38;#60;` in place of `&#60;`.
    expect(placeholderSvg(10, 10, 'x', '<b>&')).toContain('&#60;b&#62;&#38;');
  });
});

describe('challenges and standings', () => {
  test('a live private challenge takes its password and gives the entrant a match for proofs', async () => {
    const token = await signIn();
    const wrong = await call('POST', '/api/tournaments/23/participants', {
      token,
      body: { secret_code: 'guess' },
    });
    expect(wrong.status).toBe(422);
    const entered = await call('POST', '/api/tournaments/23/participants', {
      token,
      body: { secret_code: 'royale-secret' },
    });
    expect(entered.status).toBe(201);
    const own = (await call('GET', '/api/tournaments/23', { token })).data.participant;
    const matches = (
      await call('GET', `/api/tournaments/23/matches?participant=${own.id}`, { token })
    ).data.data;
    // No match is drawn against an opponent here: entering the challenge itself creates the one
    // match, with the entrant in the first place, for proofs to be attached to.
    expect(matches).toHaveLength(1);
    expect(matches[0].first_participant.id).toBe(own.id);

    const boundary = 'pr00f';
    // A single image part, with no `_method` field, because a result is really posted. It goes to
    // the same route that takes a score as JSON, so the server has to tell them apart by content
    // type.
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="results-${matches[0].id}.jpeg"\r\n` +
      `Content-Type: image/png\r\n\r\n\x89PNG\r\n--${boundary}--\r\n`;
    const upload = await fetch(`${base}/api/tournaments/23/matches/${matches[0].id}/result`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    expect(upload.status).toBe(201);
    const results = (
      await call('GET', `/api/tournaments/23/matches/${matches[0].id}/result`, { token })
    ).data.data;
    expect(results.map((r: { type: string }) => r.type)).toEqual(['IMAGE']);
  });

  test('a challenge past its end takes no entries', async () => {
    const token = await signIn();
    // Moves the end one second into the past. The entry below uses the right password, so the time
    // is the only reason left to refuse it.
    await call('POST', '/__control/tournament', {
      body: { id: 23, end_at: new Date(Date.now() - 1000).toISOString() },
    });
    const late = await call('POST', '/api/tournaments/23/participants', {
      token,
      body: { secret_code: 'royale-secret' },
    });
    expect(late.status).toBe(422);
  });

  test('the double elimination feeds its grand final, listed last, from both finals', async () => {
    const matches = (await call('GET', '/api/tournaments/3/matches')).data.data as {
      id: number;
      round: number;
      is_looser_match: number;
      next_match_id: number | null;
    }[];
    // The grand final counts as an upper match, so it is the last of this list and the upper final
    // comes just before it. The test therefore relies on the order in which the API lists matches.
    const upper = matches.filter((m) => m.is_looser_match === 0);
    const lower = matches.filter((m) => m.is_looser_match === 1);
    const grandFinal = upper[upper.length - 1];
    const upperFinal = upper[upper.length - 2];
    const lowerFinal = lower[lower.length - 1];
    expect(upperFinal.next_match_id).toBe(grandFinal.id);
    expect(lowerFinal.next_match_id).toBe(grandFinal.id);
    expect(grandFinal.next_match_id).toBeNull();
    // Every other lower match leads on within the lower bracket.
    const lowerIds = new Set(lower.map((m) => m.id));
    // A missing next match becomes -1, which is no match id, so a lower match that leads nowhere
    // fails the check. The last one is left out because it leads to the grand final.
    expect(lower.slice(0, -1).every((m) => lowerIds.has(m.next_match_id ?? -1))).toBe(true);
    expect(lower.map((m) => m.round)).toEqual([1, 1, 2, 3]);
  });

  test('round 2 of the points race was played in two lobbies, one after the other', async () => {
    const rounds = (await call('GET', '/api/tournaments/4/arena')).data.data as {
      round: number;
      participants: { id: number }[];
    }[];
    // A round played in several lobbies appears as several entries with the same number, so the
    // round number alone does not identify an entry.
    const second = rounds.filter((r) => r.round === 2);
    expect(second).toHaveLength(2);
    const ids = second.flatMap((r) => r.participants.map((p) => p.id));
    // A participant playing in both lobbies would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(rounds.map((r) => r.round)).toEqual([1, 2, 2, 3, 4]);
  });

  test("the site's bracket page links out to another origin", async () => {
    const res = await fetch(`${base}/web/webview/tournament/6`);
    const html = await res.text();
    expect(html).toContain('Bracket of tournament 6');
    // The page must contain a link that leaves the platform's own origin, so that a web view
    // showing it has such a case to handle.
    expect(html).toMatch(/href="https:\/\/stream\.example\.org\//);
  });
});
