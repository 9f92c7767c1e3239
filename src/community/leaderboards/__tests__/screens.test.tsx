/*
 * Renders the seasons list, the season leaderboard and the single season screen against a mock
 * server, then checks the requests they send, the routes they push and what they draw. The server
 * handlers read `me`, `board`, `own` and `seasons` at the moment a request arrives, so a test can
 * change an answer by reassigning a variable, even after rendering. Requests end up in `received`,
 * and `queries` turns that log into plain objects to compare. The outer beforeEach restores the
 * shared answers and the route parameters before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Game, LeaderboardEntry, Season } from '@/core/api/records';
import SeasonIdScreen from '@/community/seasons/SeasonIdScreen';
import i18n from '@/locales/i18nSetup';
import { leaderboardsApi } from '@/core/api/leaderboards';
import type { AppStore } from '@/core/store';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import LeaderboardDetailScreen from '../LeaderboardDetailScreen';
import LeaderboardsScreen from '../LeaderboardsScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with "mock".
 */
const mockPush = jest.fn();
/**
 * Read on each `useLocalSearchParams` call, so a test has to set it before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // One router object serves every `useRouter` call, so hooks that list it as a dependency do not
  // rerun. `push` goes through an arrow function, so `mockPush` is looked up when called and not
  // while the factory runs.
  const router = {
    push: (...args: unknown[]) => mockPush(...args),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
  };
  return {
    useRouter: () => router,
    useLocalSearchParams: () => mockParams,
    // Focus is reduced to an ordinary effect: it runs after mount and again whenever the
    // callback's identity changes. A screen that passes an unmemoised callback would rerun it on
    // each render.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});
jest.mock('@/community/teams/TeamsLogo', () => ({ TeamsLogo: () => null }));
// Counts the rows drawn; each row is memoised, so a count that stays put means nothing redrew.
const mockRowRenders = { count: 0 };
jest.mock('@/ui/widgets/LeaderboardRow', () => {
  const actual = jest.requireActual('@/ui/widgets/LeaderboardRow');
  return {
    LeaderboardRow: (props: object) => {
      mockRowRenders.count += 1;
      return actual.LeaderboardRow.type(props);
    },
  };
});

const games = [
  { id: 6, name: 'Clash Royale', platforms: [4] },
  { id: 12, name: 'FC26', platforms: [1] },
] as unknown as Game[];
/**
 * `extra` is spread last, so it overrides the defaults; a season has no `platform_id` unless a
 * test gives one.
 */
const season = (id: number, extra: Partial<Season> = {}) =>
  ({
    id,
    title: `Season ${id}`,
    image: '',
    description: 'Win it all',
    finished_at: '',
    ...extra,
  }) as Season;
/**
 * A null `userId` builds a row without a player. Each row carries `leaderboard_position` 1, so a
 * rank of 2 on screen can only come from the row's place in the list.
 */
const row = (userId: number | null, points: number): LeaderboardEntry =>
  ({
    user: userId === null ? null : { id: userId, nickname: `player${userId}` },
    points,
    game_id: 12,
    season_id: 12,
    leaderboard_position: 1,
  }) as LeaderboardEntry;

/**
 * The cast widens `country_id` beyond null, which lets a test assign a number to it through `me`.
 */
const demo = { id: 1, nickname: 'KarvoDemo', country_id: null as number | null };
let me = demo;
let board: LeaderboardEntry[] = [];
let own: LeaderboardEntry[] = [];
let seasons: Season[] = [];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations. `mockRowRenders.count` is not reset here,
  // so it can only be compared with an earlier reading from the same test.
  jest.clearAllMocks();
  mockParams = {};
  me = demo;
  board = [row(1, 900), row(2, 800), row(null, 5)];
  own = [{ ...row(1, 900), leaderboard_position: 1 }];
  // Covers three cases for the platform mark: an id of 1, no id at all, and an id of 9.
  seasons = [season(12, { platform_id: 1 }), season(13), season(14, { platform_id: 9 })];
  // `/leaderboard` answers two different questions: with a `user_id` in the query it returns the
  // player's own entries, without one the whole board.
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/games/available'), () => HttpResponse.json(games)),
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: seasons })),
    http.get(apiUrl('/seasons/:id'), ({ params }) =>
      HttpResponse.json({ data: season(Number(params.id)) }),
    ),
    http.get(apiUrl('/leaderboard'), ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.has('user_id') ? own : board),
    ),
  );
});

/**
 * The same ids fill `selectedGames` and `activeGames`; the default is a signed-in player with no
 * game chosen.
 */
const signedIn = (activeGames: number[] = []) => ({
  preloadedState: {
    auth: { isLoggedIn: true, token: 't', user: null, forceLogin: false, visibleAds: true },
    core: {
      selectedGames: activeGames,
      activeGames,
      currentSegments: [],
      isCompactView: false,
      defaultGame: 0,
      selectedTab: '',
    },
  },
});

let testStore: AppStore;
/**
 * Builds the store up front and keeps it in `testStore`, so a test can dispatch on the very store
 * the screen is using.
 */
function store() {
  testStore = makeTestStore(signedIn().preloadedState);
  return { store: testStore };
}

/**
 * Matching on the end of the path keeps the list and the single season apart: "/seasons" does not
 * match a request for "/seasons/12". Values come back as text, hence '12' and 'false' in the
 * expectations.
 */
const queries = (path: string) =>
  received
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('seasons list', () => {
  test('asks the selected game and opens a season with its parameters', async () => {
    const { store } = renderWithProviders(<LeaderboardsScreen />, signedIn([12]));
    await screen.findByTestId('season-12', {}, { timeout: 8000 });
    expect(store.getState().navigation).toMatchObject({
      navigationTitle: 'Leaderboards',
      showBackButton: true,
      gestureEnabled: true,
      navigationIcons: undefined,
    });
    // The one tile of the header is only a title.
    fireEvent.press(screen.getByTestId('header-action'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('season-12'));
    expect(queries('/seasons')[0]).toEqual({ games: '12', is_active: 'false' });
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/leaderboardID',
      params: { game_id: '12', leaderboard_display_name: 'Season 12', season_id: '12' },
    });
    // Season 12 has a platform and shows its mark; season 13 has none and shows a gap instead.
    expect(screen.getByTestId('season-12-platform')).toBeTruthy();
    expect(screen.getByTestId('season-13-gap')).toBeTruthy();
  });

  test("choosing another game in the chooser lists that game's seasons instead", async () => {
    renderWithProviders(<LeaderboardsScreen />, signedIn([6]));
    await screen.findByTestId('season-12', {}, { timeout: 8000 });
    // Swapped after the first list has arrived, so only the request made for the newly chosen game
    // gets season 21.
    seasons = [season(21, { title: 'FC26 Season 9' })];
    fireEvent.press(screen.getByTestId('header-game'));
    fireEvent.press(await screen.findByTestId('game-tile-12'));
    expect(await screen.findByText('FC26 Season 9', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('season-12')).toBeNull();
    // The exact list proves one request per game, in the order chosen.
    expect(queries('/seasons').map((query) => query.games)).toEqual(['6', '12']);
    fireEvent.press(screen.getByTestId('season-21'));
    expect(mockPush.mock.calls[0][0].params.game_id).toBe('12');
  });

  test('without a selected game the seasons of game 6 are listed and opened', async () => {
    renderWithProviders(<LeaderboardsScreen />, signedIn());
    fireEvent.press(await screen.findByTestId('season-13', {}, { timeout: 8000 }));
    expect(queries('/seasons')[0]).toEqual({ games: '6', is_active: 'false' });
    expect(mockPush.mock.calls[0][0].params.game_id).toBe('6');
  });
});

describe('season leaderboard', () => {
  // Runs after the outer beforeEach, which has just emptied `mockParams`.
  beforeEach(() => {
    mockParams = { game_id: '12', leaderboard_display_name: 'FC26 Season 2', season_id: '12' };
  });

  test('asks the season, the board and the own standing; frames and pins the player', async () => {
    const { store } = renderWithProviders(<LeaderboardDetailScreen />, signedIn());
    await screen.findByTestId('leaderboard-pinned', {}, { timeout: 8000 });
    // The two requests may go out in either order, so only their presence is checked.
    expect(queries('/leaderboard')).toEqual(
      expect.arrayContaining([
        { game_id: '12', season_id: '12', limit: '200' },
        { user_id: '1', game_id: '12', season_id: '12' },
      ]),
    );
    expect(queries('/seasons/12')).toHaveLength(1);
    expect(store.getState().navigation.navigationTitle).toBe('Leaderboard');
    // Ranks are list places; the leader's points stand out; only the player's row is framed.
    const rowOf = (testId: string) => within(screen.getByTestId(testId));
    // Index 1 is drawn as rank 2, although the entry's own `leaderboard_position` is 1.
    expect(rowOf('board-row-1').getByText('2')).toBeTruthy();
    const points = (testId: string) =>
      StyleSheet.flatten(rowOf(testId).getByTestId('leaderboard-row-points').props.style).color;
    // Row 0 is both the leader and the signed-in player (id 1), so it has the accent colour on its
    // points and on its frame. Row 1 is neither and has it on neither.
    expect(points('board-row-0')).toBe('#00E7DF');
    expect(points('board-row-1')).not.toBe('#00E7DF');
    const frame = (testId: string) =>
      StyleSheet.flatten(rowOf(testId).getByTestId('leaderboard-row').props.style).borderColor;
    expect(frame('board-row-0')).toBe('#00E7DF');
    expect(frame('board-row-1')).not.toBe('#00E7DF');
    expect(frame('board-row-2')).not.toBe('#00E7DF');
    expect(frame('leaderboard-pinned')).toBe('#00E7DF');
    expect(rowOf('leaderboard-pinned').getByText('1')).toBeTruthy();
    // The row without a player opens nothing; another row opens that player's profile.
    fireEvent.press(screen.getByTestId('board-row-2'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('board-row-1'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/user',
      params: { userId: '2', gameId: '12', seasonId: '12' },
    });
    fireEvent.press(screen.getByTestId('leaderboard-banner-open'));
    // Compares the last call because the press on row 1 has already been recorded by the same
    // mock.
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/season', params: { season_id: '12' } });
  });

  test('no own entry for the game pins nothing', async () => {
    // The only own entry belongs to game 6 while the screen shows game 12, so `pinnedRow` finds no
    // entry and returns null.
    own = [{ ...row(1, 10), game_id: 6 }];
    renderWithProviders(<LeaderboardDetailScreen />, signedIn());
    await screen.findByTestId('leaderboard-banner', {}, { timeout: 8000 });
    // Both requests have to be out before a missing pinned row means anything; straight after the
    // first render it would be missing anyway.
    await waitFor(() => expect(queries('/leaderboard')).toHaveLength(2));
    expect(screen.queryByTestId('leaderboard-pinned')).toBeNull();
  });

  // The first column completes the test title. The last is text because it is compared with a
  // query parameter: a null country is sent as '112', country 74 as '74'.
  test.each([
    ['without a country of their own: 112', null, '112'],
    ['with a country of their own: that one', 74, '74'],
  ])(
    'Local asks both again for a player %s; Local again goes back to Global',
    async (_name, countryId, sent) => {
      // Set before rendering, so the account request already returns this country.
      me = { ...me, country_id: countryId };
      const { store } = renderWithProviders(<LeaderboardDetailScreen />, signedIn());
      await screen.findByTestId('leaderboard-pinned', {}, { timeout: 8000 });
      // Stands in for a press on the filters icon of the top bar, which is not part of the
      // rendered screen.
      act(() => eventBus.emit(iconEventName('filters')));
      // While the filters are open the top bar offers "close" and the back gesture is off.
      await waitFor(() =>
        expect(store.getState().navigation.navigationIcons?.[0]?.iconName).toBe('close'),
      );
      expect(store.getState().navigation.gestureEnabled).toBe(false);
      expect(screen.getByText('REGION')).toBeTruthy();
      expect(screen.getByLabelText('Global')).toBeTruthy();
      // Empties the log in place, since an imported binding cannot be reassigned. The waits that
      // follow then count only the requests caused by the next press.
      received.splice(0);
      fireEvent.press(screen.getByLabelText('Local'));
      await waitFor(() => expect(queries('/leaderboard')).toHaveLength(2));
      // Both the board and the own standing must carry the country, or the pinned row would be
      // ranked against a different set of players.
      expect(queries('/leaderboard').every((query) => query.country_id === sent)).toBe(true);
      received.splice(0);
      fireEvent.press(screen.getByLabelText('Local'));
      await waitFor(() => expect(queries('/leaderboard')).toHaveLength(2));
      // Going back to Global leaves the `country_id` key out altogether instead of sending it
      // empty.
      expect(queries('/leaderboard').some((query) => 'country_id' in query)).toBe(false);
    },
  );

  test('a board of 200 players mounts only the rows near the screen', async () => {
    // Players 1 to 200 with points falling from 2000 to 1801.
    board = Array.from({ length: 200 }, (_, i) => row(i + 1, 2000 - i));
    renderWithProviders(<LeaderboardDetailScreen />, signedIn());
    await screen.findByTestId('board-row-0', {}, { timeout: 8000 });
    // The list receives all 200 entries, but fewer than 40 rows may be mounted.
    expect(screen.getByTestId('leaderboard-list').props.data).toHaveLength(200);
    expect(screen.queryAllByTestId(/^board-row-\d+$/).length).toBeLessThan(40);
  });

  test('scrolling and an unchanged forced refetch draw no row again', async () => {
    renderWithProviders(<LeaderboardDetailScreen />, store());
    await screen.findByTestId('leaderboard-pinned', {}, { timeout: 8000 });
    await waitFor(() => expect(queries('/leaderboard')).toHaveLength(2));
    // Taken once both requests have gone out and the pinned row is drawn, so the first draws are
    // not counted against the scroll.
    const settled = mockRowRenders.count;
    // The list settles its window on a timer after a scroll: let it, inside the test.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('leaderboard-list'), {
        nativeEvent: {
          contentOffset: { y: 180 },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    received.splice(0);
    // The arguments have the same values as the screen's own board request, so the refetch lands
    // in the cache entry the screen reads. RTK Query keeps the old references when the new answer
    // is equal, and that is what leaves the rows undrawn.
    await act(async () => {
      await testStore.dispatch(
        leaderboardsApi.endpoints.leaderboard.initiate(
          { game_id: 12, season_id: 12, limit: 200 },
          { forceRefetch: true },
        ),
      );
    });
    // Proves that the refetch really reached the server; otherwise the unchanged count would show
    // nothing.
    expect(queries('/leaderboard')).toHaveLength(1);
    expect(mockRowRenders.count).toBe(settled);
  });
});

describe('season screen', () => {
  test.each([
    ['a failed request leaves the page empty', 'fail', false],
    ['a season without a description shows the banner alone', 'bare', true],
  ])('%s', async (_name, answer, banner) => {
    mockParams = { season_id: '12' };
    // Handlers added here are matched before those from beforeEach, so this one replaces the usual
    // season answer.
    server.use(
      http.get(apiUrl('/seasons/:id'), () =>
        answer === 'fail'
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json({ data: season(12, { description: undefined }) }),
      ),
    );
    const { store } = renderWithProviders(<SeasonIdScreen />, signedIn());
    await waitFor(() => expect(queries('/seasons/12')).toHaveLength(1), { timeout: 8000 });
    // Seeing the request is not enough: the answer may still be on its way. Once no query is
    // pending, a missing banner is final.
    await waitFor(() =>
      expect(Object.values(store.getState().api.queries).some((q) => q?.status === 'pending')).toBe(
        false,
      ),
    );
    // Banner and title appear together or not at all; after a failure neither is drawn.
    expect(screen.queryByTestId('season-banner') !== null).toBe(banner);
    expect(screen.queryByText('Win it all')).toBeNull();
    expect(screen.queryByText('Season 12') !== null).toBe(banner);
  });

  test('shows the title, the countdown line and the description', async () => {
    mockParams = { season_id: '12' };
    const { store } = renderWithProviders(<SeasonIdScreen />, signedIn());
    expect(await screen.findByText('Season 12', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('The current season ends in:')).toBeTruthy();
    expect(screen.getByText('Win it all')).toBeTruthy();
    expect(store.getState().navigation.navigationTitle).toBe('Season');
  });
});
