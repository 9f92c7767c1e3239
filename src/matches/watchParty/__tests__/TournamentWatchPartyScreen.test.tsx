/*
 * Drives the whole watch party screen against a mocked server and checks what a viewer sees, which
 * requests go out and how often the cards and timers draw. The server handlers read a shared
 * `matches` list at request time, so a test changes the next poll's answer by assigning that list
 * anew. The polling and timer tests run on a fake clock fixed at NOW; the tests after them use the
 * real one. Render counts come from wrapped versions of MatchCard and TimerChip, compared before
 * and after a step.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MatchRecord, TournamentParticipant } from '@/core/api/records';
import { openExternalUrl } from '@/core/platform/linking';
import { eventBus, iconEventName } from '@/ui/topbar';
import { renderCount } from '@/test/countRenders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import TournamentWatchPartyScreen from '../TournamentWatchPartyScreen';

// Mock factories are hoisted above the imports, so they fetch their helpers with requireActual
// instead of using imported names.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // The id is a string, as in a route, and matches the one tournament the handlers below answer
  // for.
  useGlobalSearchParams: () => ({ tournamentId: '16' }),
}));
// Keeps the rest of the linking module real, so the check for web addresses still runs; just the
// opening of a page is replaced.
jest.mock('@/core/platform/linking', () => ({
  ...jest.requireActual('@/core/platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));

// The path given here must be the same text that cardRenders passes to renderCount, and likewise
// for TimerChip below; otherwise the counts would be looked up under another name.
jest.mock('@/matches/watchParty/MatchCard', () =>
  jest
    .requireActual('@/test/countRenders')
    .mockCounted('@/matches/watchParty/MatchCard', 'MatchCard'),
);
jest.mock('@/matches/watchParty/TimerChip', () =>
  jest
    .requireActual('@/test/countRenders')
    .mockCounted('@/matches/watchParty/TimerChip', 'TimerChip'),
);

// Shorter than the test timeout below, so a single wait that fails reports its own error before
// the test as a whole runs out of time.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60000);

const cardRenders = () => renderCount('@/matches/watchParty/MatchCard');
const timerRenders = () => renderCount('@/matches/watchParty/TimerChip');

/**
 * The profile id is ten times the user id: user 12 has profile 120. Participant, user and profile
 * ids all differ, so a mix-up between them shows in the results. The tag carries a marker text
 * that one test searches the screen for.
 */
function player(id: number, userId: number, nickname: string): TournamentParticipant {
  return {
    id,
    status: 'active',
    profile: {
      id: userId * 10,
      platform_id: 5,
      game: { id: 6, login_system: null },
      info: { id: `#TAG${userId}-secret-token`, nickname },
      user: { id: userId, nickname },
    },
  };
}

/**
 * The default status makes a match live; pass another one to have it left out of the screen.
 */
function match(
  id: number,
  round: number,
  first: TournamentParticipant,
  second: TournamentParticipant,
  metadata: MatchRecord['metadata'],
  status = 'COLLECTING',
): MatchRecord {
  return {
    id,
    tournament_id: 16,
    round,
    match_status: status,
    first_participant: first,
    second_participant: second,
    winner_id: null,
    next_match_id: null,
    is_looser_match: 0,
    is_third_match: false,
    match_result: null,
    chat_room: `match-${id}`,
    metadata,
  };
}

const NOW = Date.parse('2030-05-01T12:00:00Z');
/**
 * A negative argument gives a moment after NOW: secondsAgo(-1) is one second later.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

const raven = player(101, 12, 'Raven');
const sakura = player(102, 13, 'Sakura');
const ghost = player(105, 8, 'Ghost');
const zed = player(106, 10, 'Zed');

/**
 * Read inside the matches handler on each request, so it must be reassigned and not captured
 * beforehand.
 */
let matches: MatchRecord[] = [];

/**
 * Listed out of round order, so the screen has to sort. Match 30 is finished and shares round 1
 * with match 31, which leaves three live matches in three rounds. Metadata keys are participant
 * ids: '101' is Raven's stream, '106' Zed's.
 */
function defaultMatches(): MatchRecord[] {
  return [
    match(33, 2, ghost, zed, { lastUpdate: secondsAgo(75), '106': 'javascript:alert(1)' }),
    match(31, 1, raven, sakura, {
      lastUpdate: secondsAgo(10),
      '101': 'https://twitch.tv/raven',
      '102': 'https://twitch.tv/sakura',
    }),
    match(30, 1, raven, zed, null, 'FINISHED'),
    match(34, 3, sakura, ghost, null),
  ];
}

/**
 * The share of 0.456 becomes a rating of 5: times ten is 4.56, then rounded.
 */
const stats = (trophies: number) => ({
  data: {
    playerInfo: { progress: { 'seasonal-trophy-road-2030-01': { trophies } } },
    karvoTotalWinsPercent: 0.456,
  },
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so a check that no page was
  // opened does not see calls from an earlier test.
  jest.clearAllMocks();
  matches = defaultMatches();
  server.use(
    http.get(apiUrl('/tournaments/16'), () => HttpResponse.json({ id: 16, game_id: 6 })),
    http.get(apiUrl('/tournaments/16/matches'), () => HttpResponse.json({ data: matches })),
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [{ id: 3 }, { id: 2 }] })),
    http.get(apiUrl('/leaderboard'), () =>
      HttpResponse.json([
        { user: { id: 10 }, leaderboard_position: 7 },
        { user: { id: 12 }, leaderboard_position: 28 },
      ]),
    ),
    http.get(apiUrl('/users/1/profiles/1/clash-royale/profile'), ({ request }) => {
      // The answer depends on the profile asked for, so a figure on screen tells whose statistics
      // it is: profile 120 gives 5120 trophies.
      const profileId = Number(new URL(request.url).searchParams.get('qProfileId'));
      return HttpResponse.json(stats(5000 + profileId));
    }),
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [] })),
  );
});

/**
 * Compares the end of the path, which leaves the query string out. The exact counts in these tests
 * need `received` to hold no requests from an earlier test.
 */
const requestsTo = (path: string) =>
  received.filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * Waits for the matches and then for the leaderboard request, the later step of the chain from
 * tournament to season to leaderboard, so tests start from a settled screen. The length of 1 also
 * fails if the leaderboard was asked twice.
 */
async function renderParty() {
  const view = renderWithProviders(<TournamentWatchPartyScreen />);
  await screen.findByText('Round 2');
  await waitFor(() => expect(requestsTo('/leaderboard')).toHaveLength(1));
  return view;
}

describe('with a running clock', () => {
  beforeEach(() => {
    // The three names listed stay real, so work queued through them runs on without the clock
    // being advanced.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(async () => {
    await act(async () => {
      // Runs just the timers already queued. Running until none were left would not end with a
      // repeating timer, which queues itself again. This has to come before the real timers
      // return.
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  // Moves the clock inside act, so the state updates that timers and replies cause are applied
  // before the next check.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test('the live matches, by round; the leaderboard waits for the season; a crown for a top nine', async () => {
    await renderParty();
    expect(screen.getAllByText(/^Round \d$/).map((node) => node.props.children)).toEqual([
      'Round 1',
      'Round 2',
      'Round 3',
    ]);
    expect(new URL(requestsTo('/seasons')[0].url).searchParams.toString()).toBe(
      'games=6&is_active=true',
    );
    // The seasons reply lists 3 before 2, and the first one is used.
    expect(new URL(requestsTo('/leaderboard')[0].url).searchParams.get('season_id')).toBe('3');
    const cards = screen.getAllByTestId('match-card');
    expect(cards).toHaveLength(3);
    // Zed is 7th: only the second-round card is crowned.
    await waitFor(() => expect(within(cards[1]).getByTestId('match-crown')).toBeTruthy());
    // Raven is 28th, and neither Sakura nor Ghost is on the leaderboard, so the other two cards
    // have no player below tenth place's number.
    expect(within(cards[0]).queryByTestId('match-crown')).toBeNull();
    expect(within(cards[2]).queryByTestId('match-crown')).toBeNull();
    // The collapsed rows show the players, and never the account's token.
    expect(within(cards[1]).getByText('Ghost')).toBeTruthy();
    expect(screen.queryByText(/secret-token/)).toBeNull();
  });

  test('timers: running time from the last update, counting on; "Waiting..." without one', async () => {
    await renderParty();
    // Timers follow the sorted rounds: match 31 was updated 10 seconds ago, match 33 75 seconds
    // ago, and match 34 has no metadata.
    const [first, second, third] = screen.getAllByTestId('timer-chip');
    expect(within(first).getByText('00:10')).toBeTruthy();
    expect(within(second).getByText('01:15')).toBeTruthy();
    expect(within(third).getByText('Waiting...')).toBeTruthy();
    await advance(1000);
    expect(within(second).getByText('01:16')).toBeTruthy();
    expect(within(first).getByText('00:11')).toBeTruthy();
  });

  test('a tick draws the timers again and no card', async () => {
    await renderParty();
    // One tick passes before the counts are taken, so drawing left over from loading is not
    // counted.
    await advance(1000);
    const cards = cardRenders();
    const timers = timerRenders();
    await advance(1000);
    expect(cardRenders()).toBe(cards);
    // Two running timers tick; the waiting one has no clock to tick.
    expect(timerRenders() - timers).toBe(2);
  });

  test('one matches request per ten seconds; an unchanged answer draws no card again', async () => {
    await renderParty();
    const asked = requestsTo('/tournaments/16/matches').length;
    // Nine seconds must bring no new request; the one second added below completes the ten.
    await advance(9000);
    expect(requestsTo('/tournaments/16/matches')).toHaveLength(asked);
    const cards = cardRenders();
    await advance(1000);
    await waitFor(() => expect(requestsTo('/tournaments/16/matches')).toHaveLength(asked + 1));
    // Gives the unchanged reply a moment to reach the screen, so the count below would include any
    // drawing it caused.
    await advance(50);
    expect(cardRenders()).toBe(cards);
  });

  test('a match that is no longer being played leaves at the next poll', async () => {
    await renderParty();
    // Match 31 is the one live match of round 1, so its heading must go with it.
    matches = matches.map((m) => (m.id === 31 ? { ...m, match_status: 'FINISHED' } : m));
    await advance(10000);
    await waitFor(() => expect(screen.queryByText('Round 1')).not.toBeOnTheScreen());
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  });

  test('a new last update counts from the new moment', async () => {
    await renderParty();
    // The new update lies one second after NOW. Once the clock has moved ten seconds, nine have
    // passed since then, hence 00:09 below.
    matches = matches.map((m) =>
      m.id === 33 ? { ...m, metadata: { ...m.metadata, lastUpdate: secondsAgo(-1) } } : m,
    );
    await advance(10000);
    const second = screen.getAllByTestId('timer-chip')[1];
    await waitFor(() => expect(within(second).getByText('00:09')).toBeTruthy());
  });
});

describe('an open card', () => {
  test('shows both banners, streams and chips; opening another collapses it', async () => {
    await renderParty();
    fireEvent.press(screen.getAllByTestId('match-card-expand')[0]);
    const open = await screen.findByTestId('match-card-open');
    expect(within(open).getAllByTestId('user-banner-you')).toHaveLength(2);
    expect(within(open).queryByText('YOU')).toBeNull();
    // Raven's profile is 120: the trophy road of the stand-in statistics.
    await waitFor(() => expect(within(open).getByText('5120')).toBeTruthy());
    // Both players get the same share of 0.456, so the rating 5 appears once for each.
    expect(within(open).getAllByText('5')).toHaveLength(2);
    // Raven's leaderboard place; Sakura has none.
    expect(within(open).getByText('28')).toBeTruthy();

    fireEvent.press(within(open).getAllByTestId('stream-button')[0]);
    expect(openExternalUrl).toHaveBeenCalledWith('https://twitch.tv/raven');

    // The open card no longer counts among the expandable ones, so index 0 is now the second-round
    // card with Ghost.
    fireEvent.press(screen.getAllByTestId('match-card-expand')[0]);
    await waitFor(() => expect(screen.getAllByTestId('match-card-open')).toHaveLength(1));
    const now = screen.getByTestId('match-card-open');
    expect(within(now).getByText('Ghost')).toBeTruthy();
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  });

  test('streams that are none or not web pages are grey and open nothing', async () => {
    await renderParty();
    // Ghost against Zed: Ghost has no entry in the metadata, and Zed's entry is a script, not a
    // web page.
    fireEvent.press(screen.getAllByTestId('match-card-expand')[1]);
    const open = await screen.findByTestId('match-card-open');
    const off = within(open).getAllByTestId('stream-button-off');
    expect(off).toHaveLength(2);
    off.forEach((button) => fireEvent.press(button));
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

test('no live match: the empty state', async () => {
  matches = defaultMatches().map((m) => ({ ...m, match_status: 'FINISHED' }));
  renderWithProviders(<TournamentWatchPartyScreen />);
  expect(await screen.findByText('The matches will appear here soon!')).toBeTruthy();
  // The leaderboard is asked for even with no live match; waiting for it keeps the request from
  // outlasting the test.
  await waitFor(() => expect(requestsTo('/leaderboard')).toHaveLength(1));
});

test('the top bar and its info icon, which opens the explanation', async () => {
  // Spied on the prototype because the test has no hold of the sheet's instance.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const { store } = await renderParty();
  const bar = store.getState().navigation;
  expect(bar.navigationTitle).toBe('Watch Party');
  expect(bar.color).toBe('#003A38');
  act(() => {
    // Sends the event for the icon directly instead of pressing it in a top bar.
    eventBus.emit(iconEventName('infoCircle'));
  });
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('HOW DOES WATCH PARTY WORK?')).toBeTruthy();
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  fireEvent.press(screen.getByText('OK'));
  expect(close).toHaveBeenCalled();
});
