/*
 * Tests the My Tournaments screen against a mocked server: its top bar, the two segments, the
 * resend after a switch, the empty notice, the day separators and the card pictures. The handler
 * answers from lists held at module level, which a test replaces before drawing the screen.
 * Requests are read back through the harness to check what was asked and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, server } from '@/test/server';
import { cardTournament } from '@/ui/tournaments/__tests__/fixtures';

import MyTournamentsScreen from '../MyTournamentsScreen';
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

jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

/**
 * Months count from zero, so 4 is May. The time is local before it is written as UTC, so may(5, 9)
 * and may(5, 20) fall on one local day in whatever time zone the tests run.
 */
const may = (day: number, hour = 18) => new Date(2026, 4, day, hour).toISOString();

/**
 * The handler reads these lists when it answers, so a test can assign new ones without registering
 * another handler.
 */
let upcoming: TournamentRecord[] = [];
let past: TournamentRecord[] = [];
/** While set, the past reply waits for it to be called. */
let holdPast: Promise<void> | null = null;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  resetAnswers();
  serveTab();
  upcoming = [cardTournament({ id: 1, title: 'Upcoming Cup' })];
  past = [cardTournament({ id: 2, title: 'Past Cup' })];
  holdPast = null;
  // Registered after serveTab because the handler added last is tried first.
  server.use(
    http.get(apiUrl('/my-tournaments'), async ({ request }) => {
      const isPast = new URL(request.url).searchParams.get('past') === '1';
      if (isPast && holdPast) await holdPast;
      return HttpResponse.json({ data: isPast ? past : upcoming });
    }),
  );
});

function renderScreen() {
  const view = renderWithProviders(<MyTournamentsScreen />, { preloadedState: tabState([6]) });
  rendered.store = view.store;
  return view;
}
const cards = () => screen.queryAllByTestId(/^tournament-card-\d+$/);

itAtRest('sets the top bar and starts on Upcoming, before Past', async () => {
  const { store } = renderScreen();
  await screen.findByText('Upcoming Cup');
  expect(store.getState().navigation).toMatchObject({
    navigationTitle: 'My Tournaments',
    showBackButton: true,
  });
  const upcomingButton = screen.getByTestId('my-tournaments-Upcoming');
  const pastButton = screen.getByTestId('my-tournaments-Past');
  expect(screen.getByText('Upcoming')).toBeTruthy();
  expect(screen.getByText('Past')).toBeTruthy();
  // findAll walks the tree in drawing order, so this proves that Upcoming stands before Past,
  // which two separate lookups couldn't.
  const order = screen
    .getByTestId('my-tournaments-screen')
    .findAll((node) => node === upcomingButton || node === pastButton);
  expect(order).toEqual([upcomingButton, pastButton]);
  // Comparing the whole list also shows that the past segment isn't requested before it is
  // pressed.
  expect(requestsTo('/my-tournaments')).toEqual([
    { past: '0', order: 'started_at', direction: 'DESC' },
  ]);
});

itAtRest('keeps the upcoming list until the past reply arrives', async () => {
  let release = () => {};
  // A promise runs its callback at once, so `release` is already the real resolver when the screen
  // is drawn.
  holdPast = new Promise((resolve) => (release = resolve));
  renderScreen();
  await screen.findByText('Upcoming Cup');
  fireEvent.press(screen.getByTestId('my-tournaments-Past'));
  // Waiting for the request first gives the next check its meaning: the old card is still there
  // although the switch has taken effect.
  await waitFor(() =>
    expect(requestsTo('/my-tournaments')).toContainEqual({
      past: '1',
      order: 'started_at',
      direction: 'DESC',
    }),
  );
  expect(screen.getByText('Upcoming Cup')).toBeTruthy();
  release();
  expect(await screen.findByText('Past Cup')).toBeTruthy();
  expect(screen.queryByText('Upcoming Cup')).toBeNull();
});

describe('the resend after a switch', () => {
  beforeEach(() => {
    // These three stay real so that promise work and replies can go on while the faked timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const asked = (flag: '0' | '1') => requestsTo('/my-tournaments').filter((p) => p.past === flag);

  itAtRest('asks a cached segment again 100 ms later, but not one still in flight', async () => {
    let release = () => {};
    holdPast = new Promise((resolve) => (release = resolve));
    renderScreen();
    await screen.findByText('Upcoming Cup');

    fireEvent.press(screen.getByTestId('my-tournaments-Past'));
    // The 150 ms go past the resend delay while the first past request is held, so a count of one
    // shows that no second one was added.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(asked('1')).toHaveLength(1);
    release();
    await screen.findByText('Past Cup');

    fireEvent.press(screen.getByTestId('my-tournaments-Upcoming'));
    await screen.findByText('Upcoming Cup');
    expect(asked('0')).toHaveLength(1);
    // The two steps close in on the delay: at 99 ms there is still one request, and by 101 ms the
    // second is due.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(asked('0')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(2));
    await waitFor(() => expect(asked('0')).toHaveLength(2));
  });
});

itAtRest('says so when the reply is empty', async () => {
  upcoming = [];
  renderScreen();
  expect(await screen.findByText('No past or future tournaments found.')).toBeTruthy();
});

itAtRest('marks a day change with the next day only', async () => {
  // Cards 1 and 2 share 5 May, so a plain gap stands between them. Card 3 is from 2 May, and the
  // marker above it carries that day, not the one just ended.
  upcoming = [
    cardTournament({ id: 1, started_at: may(5, 20) }),
    cardTournament({ id: 2, started_at: may(5, 9) }),
    cardTournament({ id: 3, started_at: may(2) }),
  ];
  renderScreen();
  await waitFor(() => expect(cards()).toHaveLength(3));
  const shown = cardsAndSeparators(screen.getByTestId('my-tournaments-list'));
  expect(shown).toEqual([
    'tournament-card-1',
    'separator-gap',
    'tournament-card-2',
    'separator-date',
    'tournament-card-3',
  ]);
  expect(screen.getByText(formatters.dateShort(may(2)))).toBeTruthy();
});

itAtRest("shows each tournament's own game picture when it has none", async () => {
  // Game 12 differs from the 6 in the preloaded state, so the picture has to be found through the
  // card's own game_id.
  upcoming = [cardTournament({ id: 1, game_id: 12, icon: null })];
  renderScreen();
  await waitFor(() =>
    expect(screen.getByTestId('tournament-card-picture').props.source.uri).toBe(
      answers.games[1].icon,
    ),
  );
});
