/*
 * Renders the linking sheet against a mocked server and checks what it sends, when it closes and
 * what it shows on failure. The cases cover a form with one id per platform, the two-field form
 * for tag and token, the help link and the sign-on flow. Router, alerts and browser session are
 * replaced by mocks, while requests go through the real API layer to handlers set up per test.
 * Most submitting tests first wait for the user request, because the saved records carry the
 * player's nickname.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Game, GameProfile } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { delay } from 'msw';

import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import { ConnectGameModal } from '../ConnectGameModal';
import { user } from './fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay. The router is one shared object,
 * which lets a test see the pushes made inside the component.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) },
}));
// The fixtures are loaded inside the factory because it can run before this file's own imports are
// ready.
jest.mock('@/core/platform/browser-session', () =>
  jest.requireActual('./fixtures').browserSessionMock(),
);

const alertMock = alerts.alert as jest.Mock;
/**
 * Builds a complete game from an id and its platforms; extra is spread last, so it can override
 * any default, such as adding a login_system.
 */
const game = (id: number, platforms: number[], extra: Partial<Game> = {}): Game => ({
  id,
  name: `Game ${id}`,
  label: `Label ${id}`,
  icon: '',
  image: 'http://pictures.local/g.png',
  platforms,
  participant_number: [1],
  ...extra,
});
/**
 * The id follows from the platform, so platform 3 gives 503 and profiles on different platforms
 * never share one.
 */
const profile = (gameId: number, platform: number, id: string): GameProfile => ({
  id: 500 + platform,
  platform_id: platform,
  game: { id: gameId },
  info: { id, nickname: 'Neo' },
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked alert and confirm still
  // resolve in the next test.
  jest.clearAllMocks();
  server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json(user)));
});

async function press(testID: string) {
  // The async act also lets promise work started by the press handler run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('linking sheet, per-platform ids', () => {
  test('new platforms: titled for connecting, one create per filled field, closed after the last', async () => {
    const bodies: unknown[] = [];
    // Serves both as the id of the created profile and as the way to tell the second request from
    // the first.
    let answered = 0;
    server.use(
      http.post(apiUrl('/users/me/profiles'), async ({ request }) => {
        // The body is recorded before any delay, so two bodies mean that two requests arrived, not
        // that both were answered.
        bodies.push(await request.json());
        answered += 1;
        // The second answer comes late: the sheet must wait for it.
        if (answered === 2) await delay(150);
        return HttpResponse.json({ data: { id: answered } }, { status: 201 });
      }),
    );
    const close = jest.fn();
    renderWithProviders(
      <ConnectGameModal game={{ game: game(2, [1, 3, 4]), platforms: [1, 3, 4] }} close={close} />,
    );
    expect(screen.getByText('Connect game account')).toBeTruthy();
    // One field for each of the platforms 1, 3 and 4. Platform 3 is left empty below, and so only
    // two creates are expected.
    expect(screen.getAllByPlaceholderText('Insert your ID')).toHaveLength(3);
    expect(screen.getByText('PC')).toBeTruthy();
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(true));
    fireEvent.changeText(screen.getByTestId('game-field-1'), 'ps-id');
    fireEvent.changeText(screen.getByTestId('game-field-4'), 'mobile-id');
    await press('connect-game-submit');
    await waitFor(() => expect(bodies).toHaveLength(2));
    // At this point the second answer is still held back for 150 ms. A sheet that closed after the
    // first answer would fail here.
    expect(close).not.toHaveBeenCalled();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The creates may arrive in either order, so the check looks at content and not at position.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { game_id: 2, platform_id: 1, info: { id: 'ps-id', nickname: 'Neo', meta: [] } },
        { game_id: 2, platform_id: 4, info: { id: 'mobile-id', nickname: 'Neo', meta: [] } },
      ]),
    );
  });

  test('all fields empty: nothing is sent', async () => {
    const close = jest.fn();
    renderWithProviders(
      <ConnectGameModal game={{ game: game(2, [3]), platforms: [3] }} close={close} />,
    );
    // Waiting here makes the next check meaningful: nothing is sent because the field is empty,
    // not because the press came before the user was asked for.
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(true));
    await press('connect-game-submit');
    expect(received.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  // Platform 1 is offered without a profile and platform 3 has one, so the form shows both and
  // sends both together.
  test('existing profiles: titled for updating, one PATCH with every field', async () => {
    let body: unknown;
    server.use(
      http.patch(apiUrl('/users/me/profiles'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: [] });
      }),
    );
    const close = jest.fn();
    renderWithProviders(
      <ConnectGameModal
        game={{ game: game(2, [1, 3]), platforms: [1] }}
        profiles={[profile(2, 3, 'pc-id')]}
        close={close}
      />,
    );
    expect(screen.getByText('Update game account')).toBeTruthy();
    expect(screen.getByTestId('game-field-3').props.value).toBe('pc-id');
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(true));
    await press('connect-game-submit');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Unlike the creates, the update keeps the empty platform 1 with an id of ''. The order is by
    // platform id, although the field for the existing profile on 3 comes from a different source
    // than the one for 1.
    expect(body).toEqual({
      data: [
        { game_id: 2, platform_id: 1, info: { id: '', nickname: 'Neo', meta: [] } },
        { game_id: 2, platform_id: 3, info: { id: 'pc-id', nickname: 'Neo', meta: [] } },
      ],
    });
  });

  // The three answers take the three ways to a text: the server's own message, the fixed text for
  // a refusal without a message, and the general text when no response arrives at all.
  test.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Locked' }, { status: 422 }),
      'Locked',
    ],
    [
      'a refusal without one',
      () => HttpResponse.json({}, { status: 403 }),
      'Cannot edit Game ID while participating in a tournament.',
    ],
    ['no connection', () => HttpResponse.error(), 'An unexpected error occurred'],
  ])('%s alerts and keeps the sheet open', async (_label, answer, text) => {
    // The single existing profile puts the sheet in update mode, so PATCH is the request that has
    // to fail.
    server.use(http.patch(apiUrl('/users/me/profiles'), answer));
    const close = jest.fn();
    renderWithProviders(
      <ConnectGameModal
        game={{ game: game(2, [3]), platforms: [] }}
        profiles={[profile(2, 3, 'x')]}
        close={close}
      />,
    );
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(true));
    await press('connect-game-submit');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(text));
    expect(close).not.toHaveBeenCalled();
  });
});

describe('linking sheet, Clash Royale', () => {
  // Only the first "-" separates the halves: '#TAG-tok-en' gives '#TAG' and 'tok-en', so a token
  // may itself contain dashes. The fields are named 1 and 2 here although the game's only platform
  // is 5.
  test('tag and secure token start from the stored id split at the first "-"', async () => {
    const { store } = renderWithProviders(
      <ConnectGameModal
        game={{ game: game(6, [5]), platforms: [] }}
        profiles={[profile(6, 5, '#TAG-tok-en')]}
        close={jest.fn()}
      />,
    );
    expect(screen.getByText('Gamer Tag')).toBeTruthy();
    expect(screen.getByText('API Token')).toBeTruthy();
    expect(screen.getByTestId('game-field-1').props.value).toBe('#TAG');
    expect(screen.getByTestId('game-field-2').props.value).toBe('tok-en');
    expect(screen.getByTestId('game-field-2').props.secureTextEntry).toBe(true);
    // Lets the requests begun by rendering finish, so that none is still running when the test
    // ends.
    await requestsSettled(store);
  });

  test('an empty token turns the fields red and sends nothing', async () => {
    renderWithProviders(
      <ConnectGameModal game={{ game: game(6, [5]), platforms: [5] }} close={jest.fn()} />,
    );
    await waitFor(() => expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(true));
    fireEvent.changeText(screen.getByTestId('game-field-1'), '#TAG');
    await press('connect-game-submit');
    // ProfileInput passes the label an array of styles, so the colour is looked for in any of its
    // entries. The value is that of ERROR_RED.
    expect(screen.getByText('API Token').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF2E2E' })]),
    );
    expect(received.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

test('"Need help?" opens the combined tutorial, then closes the sheet', async () => {
  const close = jest.fn();
  const { store } = renderWithProviders(
    <ConnectGameModal game={{ game: game(2, [3]), platforms: [3] }} close={close} />,
  );
  // Requests must settle on real timers first; once the clock is faked, waiting for them could
  // hang.
  await requestsSettled(store);
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Need help?'));
  // At 100 ms only the push is due. The second step of 100 reaches 200, where the close fires, so
  // the two checks together prove the order.
  act(() => jest.advanceTimersByTime(100));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/tutorial',
    params: { staticMode: 'true', tutorialType: 'combined', onEnd: '_exit_' },
  });
  expect(close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(close).toHaveBeenCalledTimes(1);
  // Puts the real clock back for the tests that follow, which wait for requests.
  jest.useRealTimers();
});

test('a game with a sign-on address gets the Riot flow even without platforms', async () => {
  // Game 30 is listed only in the second settings entry, so the server choice must come from there
  // and not from the defaults.
  const servers = [
    {
      settings: [
        { name: 'defaults', game_ids: [] },
        { name: 'valorant', game_ids: [30], servers: [{ label: 'Europe', value: 'eu' }] },
      ],
    },
  ];
  server.use(http.get(apiUrl('/config/servers'), () => HttpResponse.json(servers)));
  renderWithProviders(
    <ConnectGameModal
      game={{
        game: game(30, [3], { login_system: { login_url: 'http://riot.local/a?r=oauth-rso' } }),
        platforms: [],
      }}
      close={jest.fn()}
    />,
  );
  // An empty platform list does not matter to the choice of form; the login_url alone decides it.
  expect(screen.getByTestId('riot-flow')).toBeTruthy();
  expect(screen.queryByTestId('connect-game-default')).toBeNull();
  // With no platform to choose, the flow goes on to the game's servers.
  expect(await screen.findByTestId('riot-server')).toBeTruthy();
});
