/*
 * Renders the score card and the three challenge screens against a mocked HTTP server and a mocked
 * router, then checks texts, pushed routes and requests sent. Tests steer the replies through the
 * module variables mockParams, players and board, which are reset before each test and must be
 * changed before rendering. Tests of the player's own data sign in first, so the PUUID is found
 * through the user and profile replies; the others pass a PUUID directly or through the route.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RiotChallengeEntry } from '@/core/api/records';
import { setToken } from '@/core/store/authSlice';
import { mockRouter } from '@/hub/__tests__/routerMock';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { settleRequestsAfterEach } from '@/test/settle';
import { themeConfig } from '@/ui/theme';

import { RiotChallengeDetails } from '../RiotChallengeDetails';
import RiotChallengeMatchScreen from '../RiotChallengeMatchScreen';
import RiotChallengeScreen from '../RiotChallengeScreen';
import RiotLeaderboardScreen from '../RiotLeaderboardScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and rejects factories
 * that refer to outer variables without it.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // Reads the variable at call time, so a test can assign new parameters after the mock is
  // installed.
  useGlobalSearchParams: () => mockParams,
}));

// The wait limit of 10 seconds stays well under the 60 second test limit, so a missing element
// fails with the query's own message before the whole test times out.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60000);
settleRequestsAfterEach();

/**
 * Both ids get the same value, because the pinned row is found by rsoPuuid while the sheet asks
 * for its card by puuId. The overrides are spread last and win.
 */
function entry(puuid: string, fields: Partial<RiotChallengeEntry> = {}): RiotChallengeEntry {
  return {
    puuId: puuid,
    rsoPuuid: puuid,
    gameName: `Player-${puuid}`,
    tagLine: 'EUW',
    score: 12.5,
    position: 3,
    lastChangeTime: '2024-05-01T12:00:00',
    ...fields,
  };
}

/**
 * One match id is text and the other a number, to cover both forms. The second game's points 1, 1,
 * 3, 5 and 7 give the rank counts 2, 0, 1, 0, 1, since 7 lies outside the ranks 1 to 5.
 */
const WITH_GAMES = {
  details: {
    matches: [
      { matchId: 'g-1', label: 'Match 1', value: 10, weapons: [{ point: 1 }, { point: 1 }] },
      {
        matchId: 7,
        label: 'Match 2',
        value: 2.5,
        weapons: [1, 1, 3, 5, 7].map((point) => ({ point })),
      },
    ],
    characters: [{ uuId: 'jett' }, { uuId: 'sova' }],
  },
};

/** What the challenge-by-player endpoint answers for each PUUID (404 when absent). */
let players: Record<string, RiotChallengeEntry> = {};
/**
 * The handler reads this when a request arrives, so replacing the array before rendering is enough
 * to change the reply.
 */
let board: RiotChallengeEntry[] = [];

beforeEach(() => {
  // Resets call counts on the router and on the sheet spies. The toHaveBeenCalledTimes(1) checks
  // rely on it, because clearing does not remove a spy left by an earlier test.
  jest.clearAllMocks();
  mockParams = {};
  players = { me: entry('me', WITH_GAMES) };
  board = [
    entry('me', { position: 1, score: 984.21 }),
    entry('other', { position: 2, score: 900.5, gameName: 'Rival' }),
  ];
  // The replies form a chain: tournament 12 names challenge 1, game 30 and rule 3; user 1 has a
  // profile for game 30, whose rsoPuuid "me" matches the first board entry. Changing one id here
  // breaks the link to the next reply.
  server.use(
    http.get(apiUrl('/challenges/valorant/leaderboard/1/:puuid'), ({ params }) => {
      // Looked up per request, so a test can add a player, as the leaderboard test does with
      // "other". A PUUID without an entry gets a 404.
      const found = players[String(params.puuid)];
      return found
        ? HttpResponse.json({ data: { challengeName: 'Cup', Leaderboard: [found] } })
        : HttpResponse.json({ message: 'Player not found' }, { status: 404 });
    }),
    http.get(apiUrl('/challenges/valorant/1'), () =>
      HttpResponse.json({
        data: {
          challengeName: 'Headshots',
          Challenge: { challengeName: 'Headshots' },
          Leaderboard: board,
        },
      }),
    ),
    http.get(apiUrl('/tournaments/12'), () =>
      HttpResponse.json({ id: 12, type: 10, game_id: 30, challenge_id: 1, rule_id: 3 }),
    ),
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/games/available'), () =>
      HttpResponse.json([
        { id: 30, name: 'Valorant' },
        { id: 31, name: 'LoL' },
      ]),
    ),
    http.get(apiUrl('/users/1/profiles'), () =>
      HttpResponse.json({
        data: [{ id: 5, platform_id: 3, game: { id: 30 }, info: { id: 'Me#EUW', rsoPuuid: 'me' } }],
      }),
    ),
    http.get(apiUrl('/rules/3'), () =>
      HttpResponse.json({ data: { content: '<p>Aim well.</p>' } }),
    ),
    http.get(/\/tutorials\/filter/, () => HttpResponse.json({ data: { contents: [] } })),
  );
});

function renderSignedIn(ui: React.ReactElement) {
  // The token is in the store before the first render, so the screen starts out signed in and
  // never passes through a signed-out state.
  const store = makeTestStore();
  store.dispatch(setToken('session'));
  return renderWithProviders(ui, { store });
}

describe('the score card', () => {
  test('position, a row per game and the total with two decimals, last update, characters', async () => {
    renderWithProviders(<RiotChallengeDetails challengeId={1} puuid="me" tournamentId={12} />);
    expect(await screen.findByText('3°')).toBeTruthy();
    expect(screen.getByText('Position')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(within(screen.getByTestId('score-row-total')).getByText('12.50')).toBeTruthy();
    // The hour is left open because it depends on the machine's time zone. The entry's time is
    // 12:00 UTC, so the date stays 1 May for offsets from -12 up to just under +12 hours, and the
    // minutes stay 00 for whole-hour offsets.
    expect(screen.getByText(/^Last updated at \d{4}-05-01 \d{2}:00$/)).toBeTruthy();
    expect(screen.getByText('Stats are not updated in real time.')).toBeTruthy();
    expect(screen.getByText('Most used Agents')).toBeTruthy();
    // The characters come in as "jett" and "sova"; the addresses carry them in capitals and in the
    // same order.
    expect(screen.getAllByTestId('riot-character').map((image) => image.props.source.uri)).toEqual([
      'http://localhost:4000/cdn/riot/Characters/JETT_small.png',
      'http://localhost:4000/cdn/riot/Characters/SOVA_small.png',
    ]);
    // Without a help action there are no buttons.
    expect(screen.queryByText('VIEW LEADERBOARD')).toBeNull();
  });

  test('a game row opens that game; the total opens nothing', async () => {
    renderWithProviders(<RiotChallengeDetails challengeId={1} puuid="me" tournamentId={12} />);
    // Match 2 is the game with the numeric id, so the expected route also proves the conversion
    // from 7 to "7".
    fireEvent.press(await screen.findByText('Match 2'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tournamentID/riot-challenge-match-details',
      params: { challengeId: '1', tournamentId: '12', puuid: 'me', matchId: '7' },
    });
    fireEvent.press(screen.getByText('Total points'));
    // Still one call, the one from the game row: pressing the total added none.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // The first case uses values that are present but unusable, position 0 and a time that does not
  // parse; the second leaves the position out. Neither entry has details, so rows and characters
  // are missing in both.
  test.each([
    ['no games', entry('me', { position: 0, lastChangeTime: 'soon' })],
    [
      'games but no position or time',
      entry('me', { position: undefined as never, lastChangeTime: '' }),
    ],
  ])('%s: the parts it needs are hidden', async (_case, own) => {
    players = { me: own };
    renderWithProviders(<RiotChallengeDetails challengeId={1} puuid="me" />);
    // The empty text also shows when there is no data yet, so the test first waits for the
    // request; otherwise the checks for absent parts could pass before anything was asked.
    await waitFor(() =>
      expect(received.some((r) => r.url.includes('/leaderboard/1/me'))).toBe(true),
    );
    await screen.findByText('Stats are not updated in real time.');
    await waitFor(() => expect(screen.getByText('Nessuna informazione disponibile')).toBeTruthy());
    expect(screen.queryByText('Total points')).toBeNull();
    expect(screen.queryByText('Position')).toBeNull();
    expect(screen.queryByText(/Last updated at/)).toBeNull();
    expect(screen.queryByTestId('riot-characters')).toBeNull();
  });

  test('without a PUUID the card is empty and asks nothing', async () => {
    renderWithProviders(<RiotChallengeDetails challengeId={1} puuid={undefined} />);
    expect(screen.getByText('Nessuna informazione disponibile')).toBeTruthy();
    // Lets pending effects and promises run, so a request started by mistake would be recorded
    // before the next check.
    await act(async () => {});
    expect(received.some((r) => r.url.includes('/leaderboard/'))).toBe(false);
  });

  test('a player the leaderboard does not know gets the empty card', async () => {
    renderWithProviders(<RiotChallengeDetails challengeId={1} puuid="nobody" />);
    // Waits until the unknown player has really been asked for, which sets this case apart from
    // the one without a PUUID.
    await waitFor(() => expect(received.some((r) => r.url.includes('/nobody'))).toBe(true));
    expect(screen.getByText('Nessuna informazione disponibile')).toBeTruthy();
  });
});

describe('the challenge overview', () => {
  test('name, own card with the agents title, rules sheet and the way to the leaderboard', async () => {
    // Only the tournament id is given; the challenge id 1 in the pushed route has to come from the
    // tournament's reply.
    mockParams = { tournamentId: '12' };
    // The sheet instance is created inside the screen and out of reach here, so the spy sits on
    // the class prototype.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = renderSignedIn(<RiotChallengeScreen />);
    expect(await screen.findByText('Headshots')).toBeTruthy();
    // This title appears because the tournament's game is 30, one of the agent games.
    expect(await screen.findByText('Must used Agents')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(store.getState().navigation.navigationTitle).toBe('Challenge');
    fireEvent.press(screen.getByTestId('riot-help'));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('VIEW LEADERBOARD'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tournamentID/riot-leaderboard',
      params: { challengeId: '1', tournamentId: '12' },
    });
    expect(await screen.findByText('Aim well.')).toBeTruthy();
  });
});

describe('the challenge leaderboard', () => {
  test('every player in order, the own row pinned unrounded, a row opens its card', async () => {
    mockParams = { challengeId: '1', tournamentId: '12' };
    // Four decimals make the two formats distinguishable: the list row rounds to 984.21 and the
    // pinned row keeps 984.2149.
    board = [
      entry('me', { position: 1, score: 984.2149 }),
      entry('other', { position: 2, score: 900.5, gameName: 'Rival' }),
    ];
    // The sheet loads its card separately from the board, so the rival also needs a reply of their
    // own, with games and characters.
    players.other = entry('other', { position: 2, gameName: 'Rival', ...WITH_GAMES });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = renderSignedIn(<RiotLeaderboardScreen />);
    expect(await screen.findByText('2 players')).toBeTruthy();
    const rows = screen.getAllByTestId('riot-row');
    expect(within(rows[0]).getByText('Player-me#EUW')).toBeTruthy();
    expect(within(rows[0]).getByText('984.21')).toBeTruthy();
    expect(within(rows[0]).getByText('1')).toBeTruthy();
    expect(within(rows[1]).getByText('900.50')).toBeTruthy();
    // Needs its own wait: the PUUID depends on the user, games and profile replies, which may come
    // after the board.
    const pinned = await screen.findByTestId('riot-pinned');
    expect(within(pinned).getByText('Player-me#EUW')).toBeTruthy();
    expect(within(pinned).getByText('984.2149')).toBeTruthy();
    expect(within(pinned).getByTestId('leaderboard-row-points')).toHaveStyle({
      color: themeConfig.colors.primary,
    });
    expect(store.getState().navigation.navigationTitle).toBe('Headshots');

    fireEvent.press(rows[1]);
    expect(present).toHaveBeenCalledTimes(1);
    const sheet = await screen.findByTestId('riot-player-sheet');
    expect(within(sheet).getByText('Rival#EUW')).toBeTruthy();
    // The sheet passes no agents label, so the card shows its default title, unlike the challenge
    // screen.
    expect(await within(sheet).findByText('Most used Agents')).toBeTruthy();
    expect(within(sheet).queryByText('VIEW LEADERBOARD')).toBeNull();
  });

  test('no entries: a count of 0 and "No results found"; nobody pinned', async () => {
    mockParams = { challengeId: '1', tournamentId: '12' };
    board = [];
    renderSignedIn(<RiotLeaderboardScreen />);
    // A board that arrived empty counts as 0, which differs from the undefined count passed while
    // it loads.
    expect(await screen.findByText('0 players')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('riot-pinned')).toBeNull();
  });

  test('a board without the player has no pinned row', async () => {
    mockParams = { challengeId: '1', tournamentId: '12' };
    board = [entry('other', { position: 1, gameName: 'Rival' })];
    renderSignedIn(<RiotLeaderboardScreen />);
    expect(await screen.findByText('Rival#EUW')).toBeTruthy();
    // Before the profiles are requested no row could be pinned whatever the board holds, so the
    // absence is checked only after that request.
    await waitFor(() =>
      expect(received.some((r) => r.url.endsWith('/users/1/profiles'))).toBe(true),
    );
    expect(screen.queryByTestId('riot-pinned')).toBeNull();
  });
});

describe('the points of one game', () => {
  // Each case gives the route's match id, the expected title, the points and the five rank counts.
  // The route holds "7" while the reply holds the number 7, so the lookup has to bridge the two
  // types.
  test.each([
    ['7', 'Match 2', '2.5', [2, 0, 1, 0, 1]],
    ['g-1', 'Match 1', '10', [2, 0, 0, 0, 0]],
  ])(
    'game %s: %s, its points as given and the weapon-rank chips',
    async (matchId, label, points, counts) => {
      mockParams = { challengeId: '1', puuid: 'me', matchId, tournamentId: '12' };
      const { store } = renderWithProviders(<RiotChallengeMatchScreen />);
      // Points appear as given here, "2.5" and "10", not with the two decimals of the score card.
      expect(await screen.findByText(points)).toBeTruthy();
      expect(store.getState().navigation.navigationTitle).toBe(label);
      counts.forEach((count, index) => {
        const chip = screen.getByTestId(`weapon-rank-${index + 1}`);
        expect(within(chip).getByText(String(count))).toBeTruthy();
        // A rank with at least one weapon gets the teal background and a rank with none the grey
        // one, so both colours are exercised in each case.
        expect(chip).toHaveStyle({ backgroundColor: count > 0 ? '#0f4f4c' : '#505050' });
      });
      expect(screen.getAllByText(/^x[1-5]$/).map((node) => node.props.children)).toEqual([
        'x1',
        'x2',
        'x3',
        'x4',
        'x5',
      ]);
      expect(screen.getByText('S:')).toBeTruthy();
    },
  );

  test('a game that is not found: no points, zero counts, the top bar left alone', async () => {
    mockParams = { challengeId: '1', puuid: 'me', matchId: 'missing' };
    const { store } = renderWithProviders(<RiotChallengeMatchScreen />);
    // Zero counts also show before the reply, so the test waits for the request before it checks
    // them.
    await waitFor(() =>
      expect(received.some((r) => r.url.includes('/leaderboard/1/me'))).toBe(true),
    );
    expect(screen.getByText('Points')).toBeTruthy();
    expect(within(screen.getByTestId('weapon-rank-1')).getByText('0')).toBeTruthy();
    // The title a new store starts with, which shows that the screen set none of its own.
    expect(store.getState().navigation.navigationTitle).toBe('KArvo');
  });
});
