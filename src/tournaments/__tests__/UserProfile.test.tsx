/*
 * Renders UserProfile for player 9 against a mock server and checks the top bar, the leaderboard
 * figures and the tournaments tab. Before each test the shared answers go back to their defaults
 * and the handlers are registered anew. A test then fills `entries` or `tournaments` and renders
 * through renderProfile, which publishes the store so that itAtRest can wait for pending queries
 * when the body ends. The assertions read the screen, the store's navigation state and the log of
 * received requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LeaderboardEntry, TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { cardTournament } from '@/ui/tournaments/__tests__/fixtures';

import { UserProfile } from '../UserProfile';
import {
  answers,
  cardsAndSeparators,
  itAtRest,
  rendered,
  requestsTo,
  resetAnswers,
  serveTab,
  tabState,
} from './tabHarness';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps march(3, 9) and
 * march(3, 20) on the same calendar day in whatever zone the tests run.
 */
const march = (day: number, hour = 18) => new Date(2026, 2, day, hour).toISOString();
const entry = (
  game_id: number,
  leaderboard_position: number,
  points: number,
): LeaderboardEntry => ({
  user: { id: 9, nickname: 'Rival' },
  game_id,
  leaderboard_position,
  points,
  season_id: 1,
});

/**
 * The handlers read these two variables when a request arrives, so a test must assign them before
 * it renders.
 */
let entries: LeaderboardEntry[] = [];
let tournaments: TournamentRecord[] = [];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  resetAnswers();
  serveTab();
  entries = [];
  tournaments = [];
  server.use(
    http.get(apiUrl('/users/9'), () =>
      HttpResponse.json({
        id: 9,
        nickname: 'Rival',
        avatar: null,
        email: '',
        email_verified: true,
      }),
    ),
    http.get(apiUrl('/leaderboard'), () => HttpResponse.json(entries)),
    http.get(apiUrl('/users/9/tournaments'), () => HttpResponse.json({ data: tournaments })),
  );
});

function renderProfile(gameId: number | string = 6) {
  const view = renderWithProviders(<UserProfile userId={9} gameId={gameId} />, {
    preloadedState: tabState([6]),
  });
  // Without this, quiet() finds no store and returns at once, and late updates could land outside
  // act.
  rendered.store = view.store;
  return view;
}
const tournamentRequests = () =>
  received.filter((r) => new URL(r.url).pathname.endsWith('/users/9/tournaments')).length;

itAtRest('sets the top bar and shows the player', async () => {
  const { store } = renderProfile();
  expect(await screen.findByText('RIVAL')).toBeTruthy();
  expect(store.getState().navigation).toMatchObject({
    navigationTitle: 'Public profile',
    showBackButton: true,
    navigationIcons: undefined,
  });
  expect(requestsTo('/leaderboard')).toEqual([{ user_id: '9' }]);
});

itAtRest('finds the game and its entry from a game id given as text', async () => {
  // The other game's entry comes first, so taking the first entry instead of matching the id would
  // show 900pts.
  entries = [entry(30, 1, 900), entry(6, 4, 120)];
  renderProfile('6');
  expect(await screen.findByText('CLASH ROYALE')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('user-profile-points')).toHaveTextContent('120pts'),
  );
  expect(screen.getByTestId('user-profile-position')).toHaveTextContent('4');
  expect(screen.getByTestId('user-profile-game-icon').props.source.uri).toBe(answers.games[0].icon);
});

itAtRest('reads 0 and 0pts without an entry for the game', async () => {
  entries = [entry(30, 1, 900)];
  renderProfile(6);
  await screen.findByText('CLASH ROYALE');
  // Zeros read before the leaderboard was even asked would prove nothing about the missing entry.
  await waitFor(() => expect(requestsTo('/leaderboard')).toHaveLength(1));
  expect(screen.getByTestId('user-profile-points')).toHaveTextContent('0pts');
  expect(screen.getByTestId('user-profile-position')).toHaveTextContent('0');
});

describe('tournaments tab', () => {
  itAtRest('asks again 100 ms after it is chosen', async () => {
    // Only the listed schedulers stay real, so promise and server work can proceed while the test
    // steps setTimeout by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderProfile();
      await waitFor(() => expect(tournamentRequests()).toBe(1));
      await screen.findByText('RIVAL');
      fireEvent.press(screen.getByTestId('user-profile-tab-tournaments'));
      // 99 ms stops just short of the delay, and the 2 ms below bring it to 101, just past 100.
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(tournamentRequests()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(2));
      await waitFor(() => expect(tournamentRequests()).toBe(2));
    } finally {
      // Runs on failure too, and before itAtRest calls quiet(), which then waits on the real
      // clock.
      jest.useRealTimers();
    }
  });

  itAtRest('marks a change of day, and gives each card its own game', async () => {
    // Cards 1 and 2 share 3 March, so a plain gap parts them, while card 3 on 5 March calls for a
    // date. Card 2 has no icon, so its picture has to come from game 12, not from game 6 the
    // profile was opened with.
    tournaments = [
      cardTournament({ id: 1, started_at: march(3, 9) }),
      cardTournament({ id: 2, started_at: march(3, 20), game_id: 12, icon: null }),
      cardTournament({ id: 3, started_at: march(5) }),
    ];
    renderProfile(6);
    fireEvent.press(screen.getByTestId('user-profile-tab-tournaments'));
    // The digits in the pattern keep out other ids with the same start, such as
    // tournament-card-picture.
    await waitFor(() => expect(screen.queryAllByTestId(/^tournament-card-\d+$/)).toHaveLength(3));
    const shown = cardsAndSeparators(screen.getByTestId('user-profile-tournaments'));
    expect(shown).toEqual([
      'tournament-card-1',
      'separator-gap',
      'tournament-card-2',
      'separator-date',
      'tournament-card-3',
    ]);
    expect(screen.getByText(formatters.dateShort(march(5)))).toBeTruthy();
    const pictures = screen
      .getAllByTestId('tournament-card-picture')
      .map((p) => p.props.source.uri);
    expect(pictures).toEqual([
      'https://cdn.example/t41.png',
      answers.games[1].icon,
      'https://cdn.example/t41.png',
    ]);
  });

  itAtRest('says so when the player has no tournaments', async () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('user-profile-tab-tournaments'));
    expect(await screen.findByText('No past or future tournaments found.')).toBeTruthy();
  });
});
