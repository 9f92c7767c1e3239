/*
 * Renders the public profile screen against a mock HTTP server and checks the standing, the
 * tournaments tab and the requests that go out. The server handlers and the route-parameter mock
 * read module variables at the moment they are called, so a test sets those variables first and
 * renders afterwards. Before each test they go back to player 28, game 12 and season 12 with empty
 * answers. The resend and long-list tests run on a fake clock that they move by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LeaderboardEntry, TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import { mockRouter } from '@/hub/__tests__/routerMock';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import {
  answers,
  cardsAndSeparators,
  itAtRest,
  rendered,
  requestsTo,
  resetAnswers,
  serveTab,
  tabState,
} from '@/tournaments/__tests__/tabHarness';
import { cardTournament } from '@/ui/tournaments/__tests__/fixtures';

import UserIdScreen from '../UserIdScreen';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // Reads the variable on every call, so parameters assigned inside a test still reach the screen.
  useLocalSearchParams: () => mockParams,
}));

/**
 * The cast lets the entry carry only these fields; user and season are fixed, so tests vary just
 * game, position and points.
 */
const entry = (game_id: number, leaderboard_position: number, points: number): LeaderboardEntry =>
  ({
    user: { id: 28, nickname: 'Rex' },
    game_id,
    leaderboard_position,
    points,
    season_id: 12,
  }) as LeaderboardEntry;

/** A start on a local calendar day, so the grouping does not hang on the machine's zone. */
const local = (month: number, day: number, hour: number) =>
  new Date(2026, month, day, hour).toISOString();

/**
 * An array is sent as the leaderboard's reply; 'fail' turns the reply into a 500.
 */
let standing: LeaderboardEntry[] | 'fail' = [];
let tournaments: TournamentRecord[] = [];
/** While set, the tournaments reply waits for it. */
let holdTournaments: Promise<void> | null = null;

// The assertions compare English texts, so the language is fixed before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  resetAnswers();
  serveTab();
  mockParams = { userId: '28', gameId: '12', seasonId: '12' };
  standing = [];
  tournaments = [];
  holdTournaments = null;
  // Handlers added here take precedence over those registered earlier for the same address, which
  // is why they come after the harness has set up its own.
  server.use(
    http.get(apiUrl('/users/28'), () =>
      HttpResponse.json({ id: 28, nickname: 'Rex', avatar: null, email: '', email_verified: true }),
    ),
    http.get(apiUrl('/leaderboard'), () =>
      standing === 'fail'
        ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
        : HttpResponse.json(standing),
    ),
    http.get(apiUrl('/users/28/tournaments'), async () => {
      if (holdTournaments) await holdTournaments;
      return HttpResponse.json({ data: tournaments });
    }),
  );
});

function renderScreen() {
  const view = renderWithProviders(<UserIdScreen />, { preloadedState: tabState([12]) });
  // Hands the store to the shared harness, whose helpers have no other link to this render.
  rendered.store = view.store;
  return view;
}

const tournamentRequests = () => requestsTo('/users/28/tournaments').length;
const cards = () => screen.queryAllByTestId(/^tournament-card-\d+$/);

/**
 * The nickname on screen shows that the player has loaded. The press comes last, so on return no
 * clock time has passed since the switch.
 */
async function openTournaments() {
  await screen.findByText('REX');
  fireEvent.press(screen.getByTestId('user-profile-tab-tournaments'));
}

describe('score', () => {
  itAtRest('shows the player and the standing of the board game in its season', async () => {
    // Two games in one reply: the screen must pick game 12 (position 250, 912 points) and not
    // simply the first entry, which would give 3 and 500.
    standing = [entry(6, 3, 500), entry(12, 250, 912)];
    const { store } = renderScreen();
    expect(await screen.findByText('REX')).toBeTruthy();
    expect(await screen.findByText('FC26')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('user-profile-points')).toHaveTextContent('912pts'),
    );
    expect(screen.getByTestId('user-profile-position')).toHaveTextContent('250');
    expect(screen.getByTestId('user-profile-game-icon').props.source.uri).toBe(
      answers.games[1].icon,
    );
    expect(requestsTo('/leaderboard')).toEqual([{ user_id: '28', season_id: '12' }]);
    expect(store.getState().navigation).toMatchObject({
      navigationTitle: 'Public profile',
      showBackButton: true,
      navigationIcons: undefined,
    });
  });

  // An empty standing and an unknown one must look different: a reply without game 12 gives zeros,
  // a failed request gives dashes.
  itAtRest.each<[string, LeaderboardEntry[] | 'fail', string, string]>([
    ['no entry for the game: no standing yet', [entry(6, 3, 500)], '0', '0pts'],
    ['a failed request: nothing known', 'fail', '-', '-'],
  ])('%s', async (_name, answer, position, points) => {
    standing = answer;
    renderScreen();
    await screen.findByText('FC26');
    await waitFor(() => expect(requestsTo('/leaderboard')).toHaveLength(1));
    // Exact matching matters for the zeros: as a mere part of the text, '0' would also be found in
    // '250'.
    await waitFor(() =>
      expect(screen.getByTestId('user-profile-points')).toHaveTextContent(points, {
        exact: true,
      }),
    );
    expect(screen.getByTestId('user-profile-position')).toHaveTextContent(position, {
      exact: true,
    });
  });

  // A path step, zero and digits followed by a letter are each refused as an id, so the screen
  // draws no profile.
  itAtRest.each([['../me'], ['0'], ['12a']])(
    'an address naming no player (%s) asks nothing about anyone',
    async (userId) => {
      mockParams = { userId, gameId: '12', seasonId: '12' };
      const { store } = renderScreen();
      // The title is set by an effect, so waiting for it proves the screen has settled before the
      // absence of requests is checked.
      await waitFor(() =>
        expect(store.getState().navigation.navigationTitle).toBe('Public profile'),
      );
      expect(screen.queryByTestId('user-profile')).toBeNull();
      expect(
        received.filter((request) => /\/(users|leaderboard)/.test(new URL(request.url).pathname)),
      ).toEqual([]);
    },
  );
});

describe('tournaments', () => {
  describe('the resend after a switch', () => {
    beforeEach(() => {
      // Promises and the mocked network rely on these three, so they stay real while the timers
      // stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    itAtRest.each<[string, (view: ReturnType<typeof renderScreen>) => void, number]>([
      ['staying on the tab asks again 100 ms later', () => undefined, 2],
      [
        'switching back to Score first asks nothing',
        () => fireEvent.press(screen.getByTestId('user-profile-tab-score')),
        1,
      ],
      ['leaving the screen first asks nothing', (view) => view.unmount(), 1],
    ])('%s', async (_name, meanwhile, expected) => {
      const view = renderScreen();
      // One request goes out before the tab is opened; the counts below include it.
      await waitFor(() => expect(tournamentRequests()).toBe(1));
      await openTournaments();
      await act(() => jest.advanceTimersByTimeAsync(60));
      meanwhile(view);
      // 60 + 39 = 99 ms since the press, just short of the 100 ms resend, so the count must still
      // be 1. The next 200 ms carry the clock well past it.
      await act(() => jest.advanceTimersByTimeAsync(39));
      expect(tournamentRequests()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      await waitFor(() => expect(tournamentRequests()).toBe(expected));
    });
  });

  // Months count from zero: 10 is November, 9 is October. Cards 1 and 2 share 13 November and get
  // a plain gap. Cards 4 and 5 both fall on a 5th, so comparing the day number alone would lose
  // the date row between them.
  itAtRest('puts a date row between days, also between the 5th of two months', async () => {
    tournaments = [
      cardTournament({ id: 1, started_at: local(10, 13, 20) }),
      cardTournament({ id: 2, started_at: local(10, 13, 14) }),
      cardTournament({ id: 3, started_at: local(10, 12, 18) }),
      cardTournament({ id: 4, started_at: local(10, 5, 15) }),
      cardTournament({ id: 5, started_at: local(9, 5, 15) }),
    ];
    renderScreen();
    await openTournaments();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cardsAndSeparators(screen.getByTestId('user-profile-tournaments'))).toEqual([
      'tournament-card-1',
      'separator-gap',
      'tournament-card-2',
      'separator-date',
      'tournament-card-3',
      'separator-date',
      'tournament-card-4',
      'separator-date',
      'tournament-card-5',
    ]);
    expect(screen.getByText(formatters.dateShort(local(9, 5, 15)))).toBeTruthy();
  });

  itAtRest('a card opens its tournament', async () => {
    tournaments = [cardTournament({ id: 7, title: 'Night Cup', started_at: local(10, 5, 15) })];
    renderScreen();
    await openTournaments();
    fireEvent.press(await screen.findByTestId('tournament-card-7'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tournamentID',
      params: { tournamentId: '7', title: 'Night Cup' },
    });
  });

  itAtRest('a player without tournaments is told so once the answer is in', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver before the
    // screen renders and sends its request.
    holdTournaments = new Promise((resolve) => {
      release = resolve;
    });
    renderScreen();
    await openTournaments();
    // While the reply is held, the list is unknown rather than empty: the loader shows and the
    // empty message must not.
    expect(screen.getByTestId('user-profile-loading')).toBeTruthy();
    expect(screen.queryByText('No past or future tournaments found.')).toBeNull();
    release();
    expect(await screen.findByText('No past or future tournaments found.')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-loading')).toBeNull();
  });

  describe('a long list', () => {
    // The list adds cells in timed batches: the test moves the clock itself.
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    itAtRest(
      'mounts 5 cards before any scroll, the rest as they come near the screen',
      async () => {
        // Three cards share each day, newest first: cards 1 to 3 fall on 28 November, and card 60
        // on the 9th (28 - 19).
        tournaments = Array.from({ length: 60 }, (_, i) =>
          cardTournament({ id: i + 1, started_at: local(10, 28 - Math.floor(i / 3), 12) }),
        );
        renderScreen();
        await openTournaments();
        await waitFor(() => expect(cards().length).toBeGreaterThan(0));
        expect(cards()).toHaveLength(5);

        // A phone-sized list whose cards are 170 high, as the device would report them.
        const list = screen.getByTestId('user-profile-tournaments');
        const viewport = 675;
        const rowHeight = 170;
        // The test renderer has no real layout, so sizes are reported by hand. From each card it
        // climbs to the nearest ancestor that listens for layout and places it by its id: card 7
        // has index 6 and starts at 1020. Date rows and gaps are given no height.
        const measure = async () => {
          await act(async () => {
            fireEvent(list, 'layout', {
              nativeEvent: { layout: { x: 0, y: 0, width: 350, height: viewport } },
            });
            fireEvent(list, 'contentSizeChange', 350, rowHeight * 60);
            for (const card of cards()) {
              const index = Number(card.props.testID.slice('tournament-card-'.length)) - 1;
              let cell = card.parent;
              while (cell && !cell.props.onLayout) cell = cell.parent;
              cell?.props.onLayout({
                nativeEvent: {
                  layout: { x: 0, y: index * rowHeight, width: 350, height: rowHeight },
                },
              });
            }
          });
        };
        // Each batch the list adds is measured in turn, until it adds no more.
        let mounted = 0;
        // Starting `mounted` at 0 forces a first round. The loop ends once a round adds no card,
        // and 12 rounds cap it if the list keeps growing.
        for (let round = 0; round < 12 && cards().length !== mounted; round += 1) {
          mounted = cards().length;
          await measure();
          await act(() => jest.advanceTimersByTimeAsync(200));
        }
        // The screen holds 4 cards; the list builds a few screens around it, not all 60.
        expect(cards().length).toBeGreaterThan(5);
        expect(cards().length).toBeLessThan(20);
        expect(screen.queryByTestId('tournament-card-60')).toBeNull();

        // Jumps straight to the end: 60 × 170 - 675 = 9525. Card 60 must now mount, while the
        // limit of 30 shows that the cards jumped over were not all built on the way.
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: rowHeight * 60 - viewport },
            contentSize: { width: 350, height: rowHeight * 60 },
            layoutMeasurement: { width: 350, height: viewport },
          },
        });
        expect(await screen.findByTestId('tournament-card-60')).toBeTruthy();
        expect(cards().length).toBeLessThan(30);
      },
    );
  });
});
