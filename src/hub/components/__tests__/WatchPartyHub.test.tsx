/*
 * Renders the watch party entry against a mocked tournaments endpoint and checks the requests it
 * sends, the rows it lists, the sheet and the navigation. The endpoint's handler reads a shared
 * variable at request time, so a test decides what the next poll receives by assigning that
 * variable again. Sheet calls are observed through spies on the modal's prototype, navigation
 * through the shared router mock. The polling tests swap in fake timers and compare exact request
 * counts, so each interval has to be stepped through in order.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { TournamentRecord } from '@/core/api/records';
import { tournament } from '@/hub/__tests__/fixtures';
import { focus, mockRouter } from '@/hub/__tests__/routerMock';
import { nextPoll as nextPollOf } from '@/test/polls';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { WatchPartyHub } from '../WatchPartyHub';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

let answer: TournamentRecord[] = [];
/**
 * Spying on the prototype catches the calls of whichever modal instance the component creates,
 * without needing a ref to it.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const close = jest.spyOn(BottomSheetModal.prototype, 'close');

beforeEach(() => {
  // Wipes the recorded calls but leaves the spies installed, so a count such as
  // toHaveBeenCalledTimes(1) covers one test only.
  jest.clearAllMocks();
  answer = [];
  server.use(http.get(apiUrl('/tournaments'), () => HttpResponse.json({ data: answer, meta: {} })));
});

/**
 * With onCommit the entry is wrapped in a Profiler, which calls it for each commit in the subtree
 * that renders something; without it the tree stays bare.
 */
function renderEntry(activeGames: number[] = [6], onCommit?: () => void) {
  const entry = onCommit ? (
    <Profiler id="watch-party" onRender={onCommit}>
      <WatchPartyHub />
    </Profiler>
  ) : (
    <WatchPartyHub />
  );
  return renderWithProviders(entry, {
    preloadedState: {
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
}

/**
 * The polling tests compare this list with absolute counts, so it has to start empty in each test.
 */
const tournamentRequests = () =>
  received.filter((request) => new URL(request.url).pathname.endsWith('/tournaments'));

/**
 * Waits until a request has been recorded, not until its answer is drawn; checks on the screen
 * still need their own wait.
 */
async function answered() {
  await waitFor(() => expect(tournamentRequests().length).toBeGreaterThan(0));
}

test.each([
  [[6, 30], '6,30'],
  [[], '111111'],
])(
  'active games %j ask for the games "%s" and every type but challenges',
  async (games, expected) => {
    renderEntry(games);
    await answered();
    const query = new URL(tournamentRequests()[0].url).searchParams;
    expect(query.get('games')).toBe(expected);
    expect(query.get('limit')).toBe('10');
    expect(query.get('tournament_type')).toBe('1,2,3,4,5,6,7,9,12');
  },
);

test('lists only auto-handled tournaments that are started or in progress', async () => {
  // Cups 1 and 2 qualify. Cup 3 has a running status but fails on the flag, while 4 and 5 fail on
  // status alone.
  answer = [
    tournament(1, 'STARTED'),
    tournament(2, 'IN_PROGRESS'),
    tournament(3, 'STARTED', false),
    tournament(4, 'CHECKIN'),
    tournament(5, 'FINISHED'),
  ];
  renderEntry();
  fireEvent.press(await screen.findByText('WATCH PARTY'));
  expect(screen.getByText('Ongoing Watch Party')).toBeTruthy();
  expect(screen.getByText('Watch battles live and learn from top players!')).toBeTruthy();
  expect(screen.getByText('Cup 1')).toBeTruthy();
  expect(screen.getByText('Cup 2')).toBeTruthy();
  for (const title of ['Cup 3', 'Cup 4', 'Cup 5']) expect(screen.queryByText(title)).toBeNull();
});

test('only the first ten of the answer count', async () => {
  // All eleven would qualify by status, so the limit of ten is the only reason for Cup 11 to be
  // missing.
  answer = Array.from({ length: 11 }, (_v, index) => tournament(index + 1, 'STARTED'));
  renderEntry();
  fireEvent.press(await screen.findByText('WATCH PARTY'));
  expect(screen.getAllByTestId('watch-party-row')).toHaveLength(10);
  expect(screen.queryByText('Cup 11')).toBeNull();
});

test.each([
  ['no running tournament', [tournament(4, 'CHECKIN'), tournament(3, 'IN_PROGRESS', false)]],
  ['an empty answer', []],
])('%s: the entry draws nothing', async (_case, list) => {
  answer = list;
  renderEntry();
  await answered();
  await waitFor(() => expect(screen.queryByText('WATCH PARTY')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('watch-party-sheet')).toBeNull();
});

test('the button opens the sheet; WATCH THE MATCHES closes it and opens that watch party', async () => {
  answer = [tournament(14, 'STARTED'), tournament(16, 'IN_PROGRESS')];
  renderEntry();
  fireEvent.press(await screen.findByText('WATCH PARTY'));
  expect(present).toHaveBeenCalledTimes(1);
  // Index 1 is the second row, tournament 16, which proves that the row's own id is pushed rather
  // than the first one's. The id travels as a string.
  fireEvent.press(screen.getAllByText('WATCH THE MATCHES')[1]);
  expect(close).toHaveBeenCalled();
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/tournamentID/watch-party',
    params: { tournamentId: '16' },
  });
  // Jest numbers calls across all mocks with one counter, so these two values can be compared: the
  // sheet must start closing before the navigation.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(
    mockRouter.push.mock.invocationCallOrder[0],
  );
});

describe('polling', () => {
  // The poll's clock is the test's own, so a busy machine cannot stretch the interval.
  beforeEach(() => jest.useFakeTimers());
  // The focus state lives in the router mock and outlasts a test, so it is set back here even when
  // a test fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    focus.set(true);
  });

  /** One polling interval later, once its answer has arrived and been drawn. */
  const nextPoll = () => nextPollOf(() => tournamentRequests().length, 4000);

  test('a tournament that finishes leaves at the next poll, four seconds on', async () => {
    answer = [tournament(1, 'STARTED'), tournament(2, 'STARTED')];
    renderEntry();
    fireEvent.press(await screen.findByText('WATCH PARTY'));
    expect(await screen.findByText('Cup 2')).toBeTruthy();
    // Taken after the first list is drawn, so the later check for asked + 1 proves that exactly
    // one poll ran in the 4000 ms.
    const asked = tournamentRequests().length;
    answer = [tournament(1, 'STARTED'), tournament(2, 'FINISHED')];
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await waitFor(() => expect(screen.queryByText('Cup 2')).not.toBeOnTheScreen());
    expect(tournamentRequests()).toHaveLength(asked + 1);
    expect(screen.getByText('Cup 1')).toBeTruthy();
  });

  test('goes on every 4000 ms while another screen is on top of the hub', async () => {
    answer = [tournament(1, 'STARTED')];
    renderEntry();
    expect(await screen.findByText('WATCH PARTY')).toBeTruthy();
    focus.set(false);
    await nextPoll();
    await nextPoll();
    // One request on mounting plus two polls.
    expect(tournamentRequests()).toHaveLength(3);
  });

  test('three answers equal to the last render nothing', async () => {
    answer = [tournament(1, 'STARTED'), tournament(2, 'IN_PROGRESS')];
    let commits = 0;
    renderEntry([6], () => {
      commits += 1;
    });
    fireEvent.press(await screen.findByText('WATCH PARTY'));
    expect(await screen.findByText('Cup 2')).toBeTruthy();
    // Lets commits still pending after the press land before the baseline is read. 50 ms is far
    // below the interval, so no poll is due because of it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const shown = commits;
    for (let poll = 0; poll < 3; poll += 1) await nextPoll();
    // One request on mounting plus three polls. Without this check, an unchanged commit count
    // could also mean that polling had stopped.
    expect(tournamentRequests()).toHaveLength(4);
    expect(commits).toBe(shown);

    // A changed answer still shows.
    answer = [tournament(1, 'STARTED')];
    // The counter has to move here, which shows that the equal count above came from equal answers
    // and not from a dead Profiler callback.
    await nextPoll();
    expect(screen.queryByText('Cup 2')).not.toBeOnTheScreen();
    expect(commits).toBeGreaterThan(shown);
  });
});
