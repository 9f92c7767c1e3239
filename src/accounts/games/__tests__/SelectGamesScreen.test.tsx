/*
 * Renders the whole games screen with mocked answers and follows a tap on a card to its result.
 * Football and Valorant have profiles and Clash Royale has none, but only Valorant has a login
 * address, so the three cards cover linked by id, linked by sign-on and not linked. The tests
 * check the cards, the disconnect dialog with its request and sign-out page, and the sheet that
 * opens for a game linked by id.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Game, GameProfile } from '@/core/api/records';
import { browserSession } from '@/core/platform/browser-session';
import { settings } from '@/core/settings';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import SelectGamesScreen from '../SelectGamesScreen';
import { user } from './fixtures';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // There is no navigator here, so mounting stands in for gaining focus. The effect is its own
    // dependency and runs again when the screen passes a new callback.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('@/core/platform/browser-session', () =>
  jest.requireActual('./fixtures').browserSessionMock(),
);
const openSession = browserSession.openAuthSession as jest.Mock;

const riotLogin = { login_url: 'http://riot.local/authorize?x=oauth-rso' };
const game = (id: number, name: string, riot = false): Game => ({
  id,
  name,
  label: `${name} label`,
  icon: '',
  image: `http://pictures.local/${id}.png`,
  platforms: [3],
  participant_number: [1],
  login_system: riot ? riotLogin : null,
});
/**
 * The ids run 2, 30, 6 on purpose for the order check: sorting by id or by name would give a
 * different sequence.
 */
const games = [game(2, 'Football'), game(30, 'Valorant', true), game(6, 'Clash Royale')];
/**
 * The profile ids differ from the game ids, so sending 30 instead of 71 in the disconnect request
 * would be noticed.
 */
const profiles: GameProfile[] = [
  {
    id: 71,
    platform_id: 3,
    game: { id: 30, login_system: riotLogin },
    info: { id: 'A#1', nickname: 'A#1', rsoPuuid: 'p' },
  },
  {
    id: 72,
    platform_id: 3,
    game: { id: 2, login_system: null },
    info: { id: 'pc-id', nickname: 'Neo' },
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  // The profile addresses contain 9, the id of the mocked user, so they are reached only after the
  // user has loaded.
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(user)),
    http.get(apiUrl('/games/available'), () => HttpResponse.json(games)),
    http.get(apiUrl('/users/9/profiles'), () => HttpResponse.json({ data: profiles })),
    http.patch(apiUrl('/users/9/profiles/71/riot'), () => HttpResponse.json({ data: {} })),
  );
});

async function renderScreen() {
  const view = renderWithProviders(<SelectGamesScreen />);
  // Cards appear only when games and profiles have both arrived, so finding one means the link
  // states are ready to check.
  await screen.findByLabelText('Valorant');
  return view;
}

test('one card per game in server order, linked ones framed, the rest dimmed', async () => {
  const { store } = await renderScreen();
  expect(store.getState().navigation.navigationTitle).toBe('My Games');
  expect(store.getState().navigation.showBackButton).toBe(true);
  // The pattern matches the linked and the plain testID alike, and returns the cards in the order
  // they are rendered.
  const cards = screen.getAllByTestId(/^my-games-card/);
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'Football',
    'Valorant',
    'Clash Royale',
  ]);
  expect(cards.map((card) => card.props.testID)).toEqual([
    'my-games-card-linked',
    'my-games-card-linked',
    'my-games-card',
  ]);
  expect(within(cards[2]).getByText('CLASH ROYALE')).toBeTruthy();
});

test('a Riot-linked card asks first; Cancel changes nothing', async () => {
  const { store } = await renderScreen();
  fireEvent.press(screen.getByLabelText('Valorant'));
  expect(await screen.findByText('Disconnect Riot account')).toBeTruthy();
  // Cancelling must leave both effects of confirming undone, the request and the browser page.
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(received.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  expect(openSession).not.toHaveBeenCalled();
  await requestsSettled(store);
});

test('confirming the disconnect unlinks the profile and opens the sign-out page', async () => {
  const { store } = await renderScreen();
  fireEvent.press(screen.getByLabelText('Valorant'));
  const confirm = await screen.findByTestId('riot-disconnect-confirm');
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(received.filter((r) => r.method === 'PATCH')).toHaveLength(1));
  await requestsSettled(store);
  // The request body repeats the user id and the profile id that are also in the address.
  await expect(received.find((r) => r.method === 'PATCH')?.json()).resolves.toEqual({
    id: 9,
    profileId: 71,
  });
  // The mocked session never resolves, so the test reads the arguments it was called with. The
  // redirect inside the address goes to the API, while the second argument is the app's own return
  // address.
  const [url, returnUrl, options] = openSession.mock.calls[0];
  expect(url.startsWith(`${settings.riot.logoutUrl}?`)).toBe(true);
  expect(new URL(url).searchParams.get('redirect_uri')).toBe(`${settings.apiUrl}/oauth-rso`);
  expect(returnUrl).toBe('karvo-app://login-providers');
  expect(options).toEqual({ ephemeral: true });
});

test('another card opens the linking sheet for that game, in update mode when linked', async () => {
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Football'));
  expect(await screen.findByText('Football label')).toBeTruthy();
  expect(screen.getByText('Update game account')).toBeTruthy();
  // The field holds the id of the stored profile, which shows that the sheet received this game's
  // profiles and not the whole list.
  expect(screen.getByTestId('game-field-3').props.value).toBe('pc-id');
});
