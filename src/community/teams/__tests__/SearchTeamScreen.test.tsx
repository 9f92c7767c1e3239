/*
 * Renders the search sheet against a mock server and checks both what it asks for and what it
 * draws. The handler for the teams path serves two questions: a query with `user_id` returns
 * `own`, and anything else is a text search over `catalogue`. Tests steer it by changing `own` or
 * `held` before rendering, then type into the input and read the cards or the recorded queries.
 * `beforeEach` resets both variables, so no test sees another's setup.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TeamRecord } from '@/core/api/records';
import { mockRouter } from '@/hub/__tests__/routerMock';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { SearchTeamScreen } from '../SearchTeamScreen';
import {
  baseHandlers,
  knights,
  loneWolves,
  queriesTo,
  signedIn,
  spikeRush,
  team,
  valorant,
} from './fixtures';

// The mock factory is hoisted above the imports, so it loads the router mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

// The first render of a file is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

const catalogue = [spikeRush, loneWolves];
/** Answers held back by search text, released by the test. */
let held: Record<string, Promise<void>>;
/**
 * Teams returned for the `user_id` query; a test reassigns it before rendering.
 */
let own: TeamRecord[];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the router mock still works in the
  // next test.
  jest.clearAllMocks();
  held = {};
  own = [knights];
  server.use(
    ...baseHandlers(),
    http.get(apiUrl('/teams'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Must come before the search branch: the player's own teams are asked for on the same path.
      if (query.has('user_id')) return HttpResponse.json({ data: own });
      const text = query.get('search') ?? '';
      // Text without an entry gives undefined, so the answer goes out at once. The key is the
      // exact text: holding "s" does not hold "S".
      await held[text];
      // The server's own matching is looser than the sheet's: it answers everything for "s".
      const found =
        text === 's'
          ? [...catalogue, team(20, { name: 'Speedsters' })]
          : catalogue.filter((entry) => entry.name.toLowerCase().includes(text.toLowerCase()));
      return HttpResponse.json({ data: found });
    }),
  );
});

/**
 * Returns the `close` mock so that a test can check whether the sheet asked to be closed.
 */
function renderSearch(close = jest.fn()) {
  renderWithProviders(<SearchTeamScreen game={valorant} close={close} />, {
    preloadedState: signedIn([valorant.id]),
  });
  return close;
}

/**
 * Keeps the text searches and drops other requests to the same path, such as the one for the
 * player's own teams.
 */
const searches = () => queriesTo(received, '/teams').filter((query) => query.includes('search'));

test('every keystroke asks again; the list narrows to names that hold the text', async () => {
  renderSearch();
  const input = await screen.findByTestId('team-search-input');
  expect(screen.getByPlaceholderText('Search for Teams')).toBeTruthy();
  // The three changes are fired without waiting between them, so the later ones do not depend on
  // earlier answers having arrived.
  for (const text of ['S', 'SP', 'SPIKE']) fireEvent.changeText(input, text);
  const card = await screen.findByTestId('team-card-3');
  expect(within(card).getByText('Spike Rush')).toBeTruthy();
  expect(within(card).getByText('Join')).toBeTruthy();
  // Lone Wolves matches both the empty text and "S", so its absence shows that the list followed
  // the later text.
  expect(screen.queryByTestId('team-card-9')).toBeNull();
  await waitFor(() =>
    expect(searches()).toEqual([
      '?limit=100&search=&game_id=30',
      '?limit=100&search=S&game_id=30',
      '?limit=100&search=SP&game_id=30',
      '?limit=100&search=SPIKE&game_id=30',
    ]),
  );
});

// "lone" finds Lone Wolves, which has one accepted member and room for five, hence 1/5. "zzz"
// matches no name, so there is no card to look in and the message is sought on the whole screen.
test.each([
  ['lone', 'team-card-9', 'Team players: 1/5'],
  ['zzz', null, 'No results found'],
])('a search for "%s"', async (text, card, shown) => {
  renderSearch();
  fireEvent.changeText(await screen.findByTestId('team-search-input'), text);
  if (card) expect(await within(await screen.findByTestId(card)).findByText(shown)).toBeTruthy();
  else expect(await screen.findByText(shown)).toBeTruthy();
});

test("a late answer for an older text never replaces the newer text's list", async () => {
  let release = () => {};
  // A promise executor runs at once, so `release` is already the real resolver before the sheet is
  // rendered.
  held.s = new Promise<void>((resolve) => {
    release = resolve;
  });
  renderSearch();
  const input = await screen.findByTestId('team-search-input');
  fireEvent.changeText(input, 's');
  fireEvent.changeText(input, 'sp');
  expect(await screen.findByTestId('team-card-3')).toBeTruthy();
  // The answer to "s" is let go after "sp" was typed, which makes the older request the last to
  // finish.
  await act(async () => release());
  // Three searches are expected: the initial empty one, "s" and "sp".
  await waitFor(() => expect(searches()).toHaveLength(3));
  // Flushes pending updates first; without it the absence check could pass merely because the late
  // answer had not been handled yet.
  await act(async () => {});
  // "Speedsters" came only with the answer to "s".
  expect(screen.queryByText('Speedsters')).toBeNull();
  expect(screen.getByTestId('team-card-3')).toBeTruthy();
});

test("a team of the player's own shows no join button", async () => {
  own = [knights, spikeRush];
  renderSearch();
  fireEvent.changeText(await screen.findByTestId('team-search-input'), 'spike');
  const card = await screen.findByTestId('team-card-3');
  // The own teams come from a separate request, so the button may still be there when the card
  // first appears.
  await waitFor(() => expect(within(card).queryByTestId('team-card-join')).not.toBeOnTheScreen());
});

test('a press opens the team screen and closes the sheet', async () => {
  const close = renderSearch();
  fireEvent.changeText(await screen.findByTestId('team-search-input'), 'spike');
  fireEvent.press(await screen.findByTestId('search-result-3'));
  // The numeric team id 3 travels as the string "3" in the route params.
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/teamID', params: { teamId: '3' } });
  expect(close).toHaveBeenCalledTimes(1);
});

test('without a selected game the search carries no game', async () => {
  renderWithProviders(<SearchTeamScreen close={jest.fn()} />, { preloadedState: signedIn([]) });
  await screen.findByTestId('team-search-input');
  // The exact list also proves that `game_id` is left out altogether, not sent empty.
  expect(searches()).toEqual(['?limit=100&search=']);
});
