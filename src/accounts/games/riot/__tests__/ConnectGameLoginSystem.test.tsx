/*
 * Drives the Riot sign-on sheet from the browser's return to its last view, with the browser
 * session mocked and the API answered by test handlers. A test sets the browser's result before it
 * renders, because with one platform the sheet opens the session straight away. It then presses
 * through the steps and checks both the text on screen and the requests recorded in received. The
 * handlers read two shared variables when a request arrives, so a test can make the account check
 * or the profile update fail without registering new handlers.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { user } from '@/accounts/games/__tests__/fixtures';
import type { Game, GameProfile } from '@/core/api/records';
import { browserSession, type BrowserSessionResult } from '@/core/platform/browser-session';
import { expectConsole } from '@/test/console';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import { ConnectGameLoginSystem } from '../ConnectGameLoginSystem';

// Jest lifts this call above the imports, so the component gets the mocked session too.
// openAuthSession has no result of its own here; each test has to give it one.
jest.mock('@/core/platform/browser-session', () => ({
  browserSession: {
    warmUp: jest.fn(async () => true),
    coolDown: jest.fn(async () => true),
    openAuthSession: jest.fn(),
  },
}));
const openSession = browserSession.openAuthSession as jest.Mock;

/**
 * The login address holds "oauth-rso" once, which the sheet is expected to turn into
 * "oauth-rso-app". The platforms decide whether the platform step appears: [3] skips it, [3, 1]
 * asks.
 */
const valorant = (platforms: number[]): Game => ({
  id: 30,
  name: 'Valorant',
  label: 'Valorant',
  icon: '',
  image: '',
  platforms,
  participant_number: [5],
  login_system: {
    login_url: 'http://riot.local/authorize?redirect_uri=http://api.local/oauth-rso',
  },
});
/**
 * A profile already stored for game 30 on platform 3. Passing it makes the return update profile
 * 70 with a PUT, where an empty list makes it create one with a POST.
 */
const riotProfile: GameProfile = {
  id: 70,
  platform_id: 3,
  game: { id: 30 },
  info: { id: 'Old#1', nickname: 'Old#1', rsoPuuid: 'old', server: 'null' },
};
/**
 * The first entry must stay a filler, since the lookup skips it. Playstation's value is the text
 * '1' while the game lists the number 1, so the flow has to match across both types. Korea has no
 * region, which the failed-update test relies on.
 */
const settingsAnswer = [
  {
    settings: [
      { name: 'defaults', game_ids: [] },
      {
        name: 'valorant',
        game_ids: [30],
        platformTypes: [
          { label: 'PC', value: 3 },
          { label: 'Playstation', value: '1' },
        ],
        servers: [
          { label: 'Europe', value: 'eu', region: 'europe', regionLabel: 'EU' },
          { label: 'Korea', value: 'kr' },
        ],
      },
    ],
  },
];
/**
 * The "+" decodes to a space, so these names give "Foo Bar" and "EUW", joined as "Foo Bar#EUW" in
 * the created profile.
 */
const RETURN =
  'karvo-app://login-providers?rsoPuuid=puuid-1&gameName=Foo+Bar&tagLine=EUW&server=eu';

let checkStatus = 200;
let riotPut = () => HttpResponse.json({ data: {} });

// clearAllMocks forgets recorded calls but keeps a mock's result, so the browser answer of an
// earlier test would still apply to a test that sets none. The two variables are reset by hand
// because tests overwrite them.
beforeEach(() => {
  jest.clearAllMocks();
  checkStatus = 200;
  riotPut = () => HttpResponse.json({ data: {} });
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(user)),
    http.get(apiUrl('/config/servers'), () => HttpResponse.json(settingsAnswer)),
    http.get(apiUrl('/oauth-rso/:game/check'), () =>
      HttpResponse.json({ statusCode: checkStatus }, { status: checkStatus }),
    ),
    http.post(apiUrl('/users/me/profiles'), () =>
      HttpResponse.json({ data: { id: 77 } }, { status: 201 }),
    ),
    http.put(apiUrl('/users/9/profiles/:profileId/riot'), () => riotPut()),
    http.patch(apiUrl('/users/9/profiles/:profileId/riot'), () => HttpResponse.json({ data: {} })),
  );
});

/**
 * The result holds for every later call as well, not just the next one.
 */
function browserReturns(result: BrowserSessionResult) {
  openSession.mockResolvedValue(result);
}

/**
 * Leaving out the profiles makes it a first link. The returned spy shows whether, and how often,
 * the sheet asked to be closed.
 */
function render(platforms: number[], profiles: GameProfile[] = []) {
  const close = jest.fn();
  renderWithProviders(
    <ConnectGameLoginSystem
      game={{ game: valorant(platforms), platforms }}
      profiles={profiles}
      close={close}
    />,
  );
  return close;
}

/**
 * Matches on a part of the address, so '/riot' finds the updates of any profile; the method tells
 * an update (PUT) from an unlink (PATCH).
 */
const requests = (method: string, part: string) =>
  received.filter((r) => r.method === method && r.url.includes(part));

/**
 * Waiting for the picker also waits for the return to be handled, as the server step comes after
 * it. The option press runs in act so its state updates are applied before the test goes on.
 */
async function chooseServer(index: number) {
  fireEvent.press(await screen.findByTestId('riot-server'));
  await act(async () => fireEvent.press(screen.getByTestId(`riot-server-option-${index}`)));
}

describe('Riot sign-on', () => {
  test('a first link creates the profile, checks the account and shows the linked view', async () => {
    browserReturns({ type: 'success', url: RETURN });
    render([3]);
    // Checked without waiting: with a single platform the session is opened as part of the first
    // render.
    expect(openSession).toHaveBeenCalledWith(
      'http://riot.local/authorize?redirect_uri=http://api.local/oauth-rso-app',
      'karvo-app://login-providers',
      { ephemeral: true },
    );
    // The profile is created at the return, before a server is picked or Connect is pressed.
    await waitFor(() => expect(requests('POST', '/users/me/profiles')).toHaveLength(1));
    await expect(requests('POST', '/users/me/profiles')[0].json()).resolves.toEqual({
      game_id: 30,
      platform_id: 3,
      info: {
        rsoPuuid: 'puuid-1',
        gameName: 'Foo Bar',
        tagLine: 'EUW',
        server: 'eu',
        id: 'Foo Bar#EUW',
        nickname: 'Foo Bar#EUW',
        meta: [],
      },
    });
    // One platform: straight to the server step.
    expect(await screen.findByText('Piattaforma: PC')).toBeTruthy();
    expect(screen.getByText('Foo Bar#EUW')).toBeTruthy();
    await chooseServer(0);
    await act(async () => fireEvent.press(screen.getByTestId('riot-connect')));
    expect(await screen.findByText('Profilo connesso!')).toBeTruthy();

    // The game's path and the platform's name are both derived: game 30 gives "valorant" and
    // platform 3 gives "pc".
    const check = new URL(requests('GET', '/check')[0].url);
    expect(check.pathname).toMatch(/\/oauth-rso\/valorant\/check$/);
    expect(Object.fromEntries(check.searchParams)).toEqual({
      server: 'eu',
      rsoPuuid: 'puuid-1',
      platform: 'pc',
    });
    // The last PUT is the one sent by Connect. Its path carries 77, the id from the create answer,
    // and its region comes from the settings entry of the chosen server.
    const final = requests('PUT', '/riot').at(-1)!;
    expect(final.url).toContain('/users/9/profiles/77/riot');
    await expect(final.json()).resolves.toMatchObject({
      id: '9',
      profileId: '77',
      rsoPuuid: 'puuid-1',
      server: 'eu',
      region: 'europe',
      platform: '3',
    });
  });

  test('the server picker shows the server chosen', async () => {
    browserReturns({ type: 'success', url: RETURN });
    render([3], [riotProfile]);
    // The return names server "eu", yet the picker starts empty: the player still has to choose.
    expect(await screen.findByText('Select server...')).toBeTruthy();
    await chooseServer(0);
    // The search is limited to the field, so the same label in the option list cannot satisfy it.
    const field = within(screen.getByTestId('riot-server'));
    expect(field.getByText('Europe (EU)')).toBeTruthy();
    expect(field.queryByText('Select server...')).toBeNull();
  });

  test.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'Server error occurred'],
    ['no network', () => HttpResponse.error(), 'An unexpected error occurred'],
  ])(
    'the final update failing with %s shows its error, and Close keeps the identity',
    async (_name, answer, text) => {
      browserReturns({ type: 'success', url: RETURN });
      // Counts the updates of this case: number 1 is the one at the return, number 2 the one sent
      // by Connect.
      let puts = 0;
      // The update at the return goes through; the final one fails.
      riotPut = () => (++puts === 1 ? HttpResponse.json({ data: {} }) : answer());
      const close = render([3], [riotProfile]);
      await chooseServer(1);
      await act(async () => fireEvent.press(screen.getByTestId('riot-connect')));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Profilo connesso!')).toBeNull();
      expect(screen.queryByText(/at least one in-game match/)).toBeNull();
      // Option 1 is Korea, which has no region in the settings, so the text 'null' is sent in its
      // place.
      const last = requests('PUT', '/riot').at(-1)!;
      await expect(last.json()).resolves.toMatchObject({ server: 'kr', region: 'null' });
      await act(async () => fireEvent.press(screen.getByText('Close')));
      expect(close).toHaveBeenCalledTimes(1);
      // A PATCH would unlink the profile. The identity itself was good, so closing after a failed
      // update must leave it linked.
      expect(requests('PATCH', '/riot')).toHaveLength(0);
    },
  );

  test('a failed create at the return shows its error after the check', async () => {
    browserReturns({ type: 'success', url: RETURN });
    // Handlers added later are tried first, so this one overrides the create handler from
    // beforeEach.
    server.use(
      http.post(apiUrl('/users/me/profiles'), () =>
        HttpResponse.json({ message: 'Profile limit reached' }, { status: 422 }),
      ),
    );
    render([3]);
    // The failed create does not stop the flow at once: the server step still appears, and the
    // server's own message is shown only after Connect.
    await chooseServer(0);
    await act(async () => fireEvent.press(screen.getByTestId('riot-connect')));
    expect(await screen.findByText('Profile limit reached')).toBeTruthy();
    expect(screen.queryByText(/at least one in-game match/)).toBeNull();
  });

  test.each([400, 404])('the account check answering %s shows the error view', async (status) => {
    checkStatus = status;
    browserReturns({ type: 'success', url: RETURN });
    render([3], [riotProfile]);
    await chooseServer(0);
    await act(async () => fireEvent.press(screen.getByTestId('riot-connect')));
    expect(await screen.findByTestId('riot-error')).toBeTruthy();
    expect(requests('PUT', '/riot')).toHaveLength(1); // only the update at the return
  });

  // Both addresses carry an rsoPuuid, so they count as an identity that cannot be used rather than
  // as an error. "NULL" is refused in any letter case.
  test.each([
    ['a "NULL" name', 'karvo-app://login-providers?rsoPuuid=p&gameName=NULL&tagLine=EUW'],
    ['no tag', 'karvo-app://login-providers?rsoPuuid=p&gameName=Foo'],
  ])('%s shows the error view; Close unlinks the profile in play', async (_label, url) => {
    browserReturns({ type: 'success', url });
    const close = render([3], [riotProfile]);
    expect(await screen.findByText(/at least one in-game match/)).toBeTruthy();
    expect(requests('PUT', '/riot')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(close).toHaveBeenCalledTimes(1);
    // 70 is the stored profile's id, so Close unlinks that one.
    await waitFor(() => expect(requests('PATCH', '/users/9/profiles/70/riot')).toHaveLength(1));
  });

  test('a return with an error and no identity shows the error view and sends nothing', async () => {
    browserReturns({ type: 'success', url: 'karvo-app://login-providers?error=access_denied' });
    // The warning is expected here, as this return has no rsoPuuid to work with.
    expectConsole('warn', 'Riot sign-on came back without an identity');
    const close = render([3], [riotProfile]);
    expect(await screen.findByTestId('riot-error')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    expect(screen.queryByText(/at least one in-game match/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(close).toHaveBeenCalledTimes(1);
    // Only reads may have happened: unlike an unusable identity, an error leaves the stored
    // profile linked even after Close.
    expect(received.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  // These results carry no address to read, and the sheet closes without a press.
  test.each(['cancel', 'dismiss'] as const)(
    'a %s of the browser closes the sheet',
    async (type) => {
      browserReturns({ type });
      const close = render([3]);
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    },
  );

  test('two platforms ask for the platform first', async () => {
    // A promise that never settles keeps the browser open, so no return can move the flow on
    // during this test.
    openSession.mockReturnValue(new Promise(() => undefined));
    render([3, 1]);
    expect(
      await screen.findByText('Select the game platform for your Riot Games account:'),
    ).toBeTruthy();
    // Continue without a chosen platform must not lead to the server step.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('riot-server')).toBeNull();
    fireEvent.press(screen.getByTestId('riot-platform'));
    await act(async () => fireEvent.press(screen.getByTestId('riot-platform-option-1')));
    // Choosing a platform reads the settings a second time; the test waits for that request before
    // it continues.
    await waitFor(() => expect(requests('GET', '/config/servers')).toHaveLength(2));
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Piattaforma: PLAYSTATION')).toBeTruthy();
  });
});
