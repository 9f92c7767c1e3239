/*
 * Sends real endpoints of `api` to mocked HTTP answers and checks what a failure leaves behind:
 * the forced sign-in state in the store, and what reaches crash reporting, breadcrumbs and the
 * debug console. A test first sets the reply with `answer`, then dispatches a request on its own
 * store, and last reads either `latch` or the recorded calls. The spies are shared by the tests
 * but made anew before each one, so call counts start at zero.
 */
import { api } from '@/core/api';
import { setDebugLog } from '@/core/log';
import { crashReporting } from '@/core/platform/crash-reporting';
import { makeTestStore } from '@/test/renderWithProviders';
import { setUserData } from '@/core/store/authSlice';
import type { UserAccount } from '@/core/api/records';
import { http, HttpResponse, server } from '@/test/server';

type Store = ReturnType<typeof makeTestStore>;
const fresh = (): Store => makeTestStore();

let report: jest.SpyInstance;
let breadcrumb: jest.SpyInstance;

// Debug logging is switched on so that the console output can be searched for secrets, while the
// mock keeps it off the screen. The two spies on `crashReporting` only record, and the real
// methods still run.
beforeEach(() => {
  setDebugLog(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  report = jest.spyOn(crashReporting, 'captureException');
  breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
});
afterEach(() => {
  setDebugLog(false);
  jest.restoreAllMocks();
});

/**
 * Matches every method and path, so whatever a test sends gets this reply. Call it before the
 * dispatch.
 */
function answer(status: number, body: Record<string, unknown> = { message: 'no' }) {
  server.use(http.all(/.*/, () => HttpResponse.json(body, { status })));
}

/**
 * The `key` is the query's argument, so a different one gets a cache entry and a request of its
 * own. A failed query resolves instead of rejecting, which is why nothing is caught here.
 */
async function usersMe(store: Store, key?: string | number) {
  const request = store.dispatch(api.endpoints.usersMe.initiate(key));
  await request;
  request.unsubscribe();
}

/**
 * Picks out only these two fields, so the comparisons do not depend on the rest of the auth state.
 */
function latch(store: Store) {
  const { lastErrorCode, forceLogin } = store.getState().auth;
  return { lastErrorCode, forceLogin };
}

describe('the forced sign-in latch', () => {
  test('the first 401 forces sign-in; a second one changes nothing', async () => {
    const store = fresh();
    answer(401);
    const seen: unknown[] = [];
    // Notes the latch after every dispatch. The length taken after the first 401 marks where the
    // second begins, so the slice at the end holds only what the second caused.
    store.subscribe(() => seen.push(latch(store)));
    await usersMe(store, 1);
    expect(latch(store)).toEqual({ lastErrorCode: 401, forceLogin: true });
    const states = seen.length;
    // Uses another endpoint on purpose: the latch is shared by them, not kept for each one.
    await store.dispatch(api.endpoints.wsToken.initiate('3'));
    expect(latch(store)).toEqual({ lastErrorCode: 401, forceLogin: true });
    // No dispatch of the latch's own actions the second time.
    expect(
      seen.slice(states).some((s) => (s as { forceLogin: boolean }).forceLogin === false),
    ).toBe(false);
  });

  test('after a new sign-in a 401 forces sign-in again', async () => {
    const store = fresh();
    answer(401);
    await usersMe(store, 1);
    // Storing a signed-in user clears both fields, which arms the latch again for the next 401.
    await store.dispatch(setUserData({ token: 'tok', user: { id: 1 } as UserAccount }));
    expect(latch(store)).toEqual({ lastErrorCode: undefined, forceLogin: false });
    await usersMe(store, 2);
    expect(latch(store)).toEqual({ lastErrorCode: 401, forceLogin: true });
  });

  // Here a 401 means wrong credentials and not a lost session, so the latch stays open, yet the
  // failure still gives one report and one breadcrumb.
  test('a 401 on login only reports', async () => {
    const store = fresh();
    answer(401, { message: 'Invalid credentials' });
    await store.dispatch(api.endpoints.login.initiate({ email: 'a@b.c', password: 'hunter2' }));
    expect(latch(store)).toEqual({ lastErrorCode: undefined, forceLogin: false });
    expect(report).toHaveBeenCalledTimes(1);
    expect(breadcrumb).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so its handler is installed when the test runs and not while the
  // table is built.
  test.each([
    ['a 500', () => answer(500)],
    ['a transport failure', () => server.use(http.all(/.*/, () => HttpResponse.error()))],
  ])('%s reports and changes nothing', async (_name, arrange) => {
    const store = fresh();
    arrange();
    await usersMe(store);
    expect(latch(store)).toEqual({ lastErrorCode: undefined, forceLogin: false });
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Unlike `login`, this endpoint has no exemption.
  test('a 401 on loginSocial forces sign-in', async () => {
    const store = fresh();
    answer(401);
    await store.dispatch(api.endpoints.loginSocial.initiate({ token: 't', provider: 'google' }));
    expect(latch(store)).toEqual({ lastErrorCode: 401, forceLogin: true });
  });
});

describe('what a failure leaves behind', () => {
  test('the breadcrumb and an ApiRequestError with the request data', async () => {
    const store = fresh();
    answer(500, { message: 'boom' });
    await usersMe(store);
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'API Error: usersMe',
      category: 'api',
      data: { endpoint: 'usersMe', status: 500, method: 'GET' },
      level: 'info',
    });
    // Takes the arguments of the first report: the error itself and the options sent with it. As
    // `usersMe` is a GET, the request body is undefined.
    const [error, options] = report.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'ApiRequestError', message: 'API Error: usersMe' });
    expect(options.tags).toEqual({ type: 'api_error', endpoint: 'usersMe' });
    expect(options.extra.requestData).toEqual({
      requestBody: undefined,
      responseStatus: 500,
      responseData: { message: 'boom' },
      requestId: expect.any(String),
    });
    expect(options.extra.errorDetails).toBe('API Error: usersMe');
    expect(options.contexts).toEqual({ api: { endpoint: 'usersMe' } });
  });

  // Three keys make three separate requests, and equal failures are not merged into one report.
  test('a polled query that keeps failing is reported every time', async () => {
    const store = fresh();
    answer(503);
    await usersMe(store, 'a');
    await usersMe(store, 'b');
    await usersMe(store, 'c');
    expect(report).toHaveBeenCalledTimes(3);
  });

  // Each row gives a title, the endpoint, its argument, the body expected in the report and the
  // strings that must appear nowhere. Secret fields are dropped whole, but a Clash Royale id is
  // cut at the hyphen: `ABC-secretTok` is kept as `ABC`, also inside a batch.
  test.each<[string, string, unknown, Record<string, unknown>, string[]]>([
    ['login', 'login', { email: 'a@b.c', password: 'hunter2' }, { email: 'a@b.c' }, ['hunter2']],
    [
      'addParticipants',
      'addParticipants',
      { id: '12', secret_code: 'letmein', team_id: 4 },
      { id: '12', team_id: 4 },
      ['letmein'],
    ],
    [
      'setFcmToken',
      'setFcmToken',
      { token: 'device-push-token', locale: 'it' },
      { locale: 'it' },
      ['device-push-token'],
    ],
    [
      'register',
      'register',
      { email: 'e@x.y', password: 'p4ss', confirmPassword: 'p4ss' },
      { email: 'e@x.y' },
      ['p4ss'],
    ],
    [
      'joinTeamWithCode',
      'joinTeamWithCode',
      { teamId: 4, code: 'INV1TE' },
      { teamId: 4 },
      ['INV1TE'],
    ],
    [
      'a Clash Royale account',
      'createProfile',
      { game_id: 6, platform_id: 5, info: { id: '#TAG9-eyJapiToken', nickname: 'n', meta: [] } },
      { game_id: 6, platform_id: 5, info: { id: '#TAG9', nickname: 'n', meta: [] } },
      ['eyJapiToken'],
    ],
    [
      'Clash Royale accounts in a batch',
      'updateProfiles',
      {
        data: [
          { game_id: 6, platform_id: 5, info: { id: 'ABC-secretTok', nickname: 'n', meta: [] } },
        ],
      },
      { data: [{ game_id: 6, platform_id: 5, info: { id: 'ABC', nickname: 'n', meta: [] } }] },
      ['secretTok'],
    ],
  ])(
    'the report of %s keeps what helps and drops the secret',
    async (_name, endpoint, arg, kept, secrets) => {
      const store = fresh();
      const logged = console.debug as jest.Mock;
      answer(422, { message: 'bad' });
      const endpoints = api.endpoints as unknown as Record<
        string,
        { initiate: (a: unknown) => Parameters<Store['dispatch']>[0] }
      >;
      await store.dispatch(endpoints[endpoint].initiate(arg));
      // Without this the search below could pass simply because nothing had been logged.
      expect(logged).toHaveBeenCalled();
      const [, options] = report.mock.calls[0];
      expect(options.extra.requestData.requestBody).toEqual(kept);
      // Joins all three outputs into one text, so a secret is found in whichever of them and at
      // whatever depth it turns up.
      const everything = JSON.stringify([
        report.mock.calls,
        breadcrumb.mock.calls,
        logged.mock.calls,
      ]);
      secrets.forEach((secret) => expect(everything).not.toContain(secret));
    },
  );
});
