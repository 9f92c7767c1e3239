/*
 * Runs the people screen with a real store and a mock server through its main states: signed out,
 * with teams, without a game, without a team, after a failed request and after a change of game.
 * The teams returned depend on the `game_id` in the request, looked up in `lists`, which is
 * rebuilt before each test. Expectations cover the exact query strings as well as what is drawn.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  baseHandlers,
  fc26,
  knights,
  queriesTo,
  royalFlush,
  signedIn,
  valorant,
} from '@/community/teams/__tests__/fixtures';
import type { TeamRecord } from '@/core/api/records';
import { mockRouter } from '@/hub/__tests__/routerMock';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import PeopleScreen from '../PeopleScreen';

// The helper is required inside the factory because Jest hoists this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

// The first render of a file is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

/**
 * Keyed by the `game_id` of the request as text; "all" answers a request that has none.
 */
let lists: Record<string, TeamRecord[]>;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  lists = { '12': [knights], '30': [], all: [knights, royalFlush] };
  server.use(
    ...baseHandlers(),
    http.get(apiUrl('/teams'), ({ request }) => {
      const gameId = new URL(request.url).searchParams.get('game_id');
      // A missing parameter reads as null and falls back to "all"; a game without a key gets an
      // empty list, not an error.
      return HttpResponse.json({ data: lists[gameId ?? 'all'] ?? [] });
    }),
  );
});

test('signed out: the sign-in request alone, and nothing is asked of the server', async () => {
  renderWithProviders(<PeopleScreen />);
  expect(await screen.findByText('Sign In')).toBeTruthy();
  expect(screen.queryByTestId('people-screen')).toBeNull();
  // Lets pending effects and promises run, so a request started just after the first render would
  // still be in the log checked next.
  await act(async () => {});
  expect(received).toHaveLength(0);
});

test("FC26: the player's teams of the game, each card with its role and counts", async () => {
  renderWithProviders(<PeopleScreen />, { preloadedState: signedIn([fc26.id]) });
  const card = await screen.findByTestId('team-card-1');
  // The query is compared as a whole, so a changed limit, an extra parameter or a second request
  // fails the test.
  expect(queriesTo(received, '/teams')).toEqual(['?limit=100&user_id=1&game_id=12']);
  expect(within(card).getByText('Karvo Knights')).toBeTruthy();
  expect(within(card).getByText('Owner')).toBeTruthy();
  expect(within(card).getByText('Substitutes: 1')).toBeTruthy();
  expect(within(card).getByTestId('platform-playstation')).toBeTruthy();
  // Awaited, unlike the texts above, because the player count may appear later than the card
  // itself.
  expect(await within(card).findByText('Team players: 2/2')).toBeTruthy();
  expect(within(card).queryByTestId('team-card-join')).toBeNull();

  fireEvent.press(screen.getByTestId('team-row-1'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/teamID', params: { teamId: '1' } });
});

test('no game selected: "Select a game", and all of the player\'s teams', async () => {
  renderWithProviders(<PeopleScreen />, { preloadedState: signedIn([]) });
  expect(await screen.findByText('Select a game')).toBeTruthy();
  const card = await screen.findByTestId('team-card-2');
  // Without a game the `game_id` parameter is left out, which selects the "all" list with both
  // teams.
  expect(queriesTo(received, '/teams')).toEqual(['?limit=100&user_id=1']);
  // Another member's team: the server's role, capitalised.
  expect(within(card).getByText('Player')).toBeTruthy();
});

test('Valorant without a team: the empty state, whose buttons open the sheet in either mode', async () => {
  const { store } = renderWithProviders(<PeopleScreen />, {
    preloadedState: signedIn([valorant.id]),
  });
  expect(await screen.findByText("You don't have a team\nfor the selected game!")).toBeTruthy();
  expect(screen.getByText('Join or create a team to play team-only events!')).toBeTruthy();

  fireEvent.press(screen.getByText('Create team'));
  expect(await screen.findByTestId('create-team')).toBeTruthy();
  // The request was consumed, and the flow seeded from the game.
  expect(store.getState().team.isCreating).toBe(false);
  // Game and platform are filled in from the selected game, while the name starts empty.
  expect(store.getState().team.creationFlow.data).toEqual({
    name: '',
    game_id: 30,
    platform_id: 3,
  });

  fireEvent.press(screen.getByText('Find team'));
  expect(await screen.findByTestId('team-search')).toBeTruthy();
  // The search takes the place of the creation form; the two are not shown together.
  expect(screen.queryByTestId('create-team')).toBeNull();
  expect(store.getState().team.isSearching).toBe(false);
});

test('a failed list says why and offers to try again', async () => {
  let fail = true;
  // The handler reads `fail` on each request, so flipping the flag is enough for the retry to
  // succeed.
  server.use(
    http.get(apiUrl('/teams'), () =>
      fail
        ? HttpResponse.json({ message: 'Server error occurred' }, { status: 500 })
        : HttpResponse.json({ data: [knights] }),
    ),
  );
  renderWithProviders(<PeopleScreen />, { preloadedState: signedIn([fc26.id]) });
  expect(await screen.findByText('Server error occurred')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('team-card-1')).toBeTruthy();
});

test("choosing another game in the chooser lists that game's teams", async () => {
  lists['30'] = [];
  const { store } = renderWithProviders(<PeopleScreen />, {
    preloadedState: signedIn([fc26.id]),
  });
  await screen.findByTestId('team-card-1');
  fireEvent.press(screen.getByTestId('header-game'));
  fireEvent.press(await screen.findByTestId('game-tile-30'));
  // The choice has to reach the store first, since the screen takes its game from there.
  await waitFor(() => expect(store.getState().core.activeGames).toEqual([30]));
  expect(await screen.findByText('Create team')).toBeTruthy();
  expect(queriesTo(received, '/teams')).toContain('?limit=100&user_id=1&game_id=30');
});
