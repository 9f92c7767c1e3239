/*
 * Checks the self-running match view and its countdown against a fake server, with routing,
 * dialogs and external links mocked. Shared handlers answer with the viewer and an empty team
 * list; a test adds its own handlers before it calls renderMatch, which mounts the view with a
 * fixed tournament. The banner is wrapped in a render counter, so that one test can prove that
 * clock ticks leave it alone. Tests about ticking run on fake timers, the others on real ones.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/core/platform/alert';
import { openExternalUrl } from '@/core/platform/linking';
import { settings } from '@/core/settings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { settleRequestsAfterEach } from '@/test/settle';

import { AutohandledMatch } from '../autohandled/AutohandledMatch';
import { MatchCountdown } from '../autohandled/MatchCountdown';
import { matchOf, player } from './fixtures';

// The factory loads its helper with requireActual because jest lifts mocks above the imports,
// where an imported name would not be ready.
jest.mock('expo-router', () =>
  jest.requireActual('@/community/chat/__tests__/routerMock').expoRouterMock(),
);
// Confirm answers yes at once, so the code under test goes on past a dialog without a press.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => {}), confirm: jest.fn(async () => true) },
}));
jest.mock('@/core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read only when a
 * banner draws, by which time it has been assigned.
 */
const mockBannerRenders = jest.fn();
jest.mock('@/matches/UserBanner', () => {
  const actual = jest.requireActual('@/matches/UserBanner');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    UserBanner: React.memo(function CountedBanner(props: object) {
      // Counts draws of the memoised wrapper, which happen on mount and when its props change. A
      // redraw that starts inside the real banner, such as an arriving query, does not pass
      // through here.
      mockBannerRenders();
      return React.createElement(actual.UserBanner, props);
    }),
  };
});

// An upper limit for each wait, not a delay: a wait ends as soon as its condition holds.
configure({ asyncUtilTimeout: 15000 });
settleRequestsAfterEach();

/**
 * The 1 is also the id that the /users/me handler answers with, which ties this player to the
 * viewer.
 */
const me = player(87, 1, 'KarvoDemo');
const rival = player(88, 14, 'Falcon');
const tournament = {
  id: 14,
  type: 12,
  game_id: 6,
  is_autohandled: true,
  chat_link: 'https://discord.example/karvo',
} as never;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [] })),
  );
});

function renderMatch(extra: object, opponent = rival) {
  // The extra fields are spread last, so a test can override the two ids as well.
  const match = matchOf(me, opponent, { id: 22, tournament_id: 14, ...extra });
  return renderWithProviders(
    <AutohandledMatch
      matchData={match}
      tournamentData={tournament}
      meParticipant={me}
      opponentParticipant={opponent}
    />,
    { preloadedState: { auth: { isLoggedIn: true } } as never },
  );
}

test('a refused check-in shows one dialog with the reason; the button is usable again', async () => {
  // The refusal has no full stop at its end, while the expected dialog message has one: the view
  // finishes the sentence.
  server.use(
    http.post(apiUrl('/tournaments/14/matches/22/checkin'), () =>
      HttpResponse.json({ message: 'You have already checked in for this match' }, { status: 422 }),
    ),
  );
  renderMatch({ match_status: 'CHECKIN', countdown: 240 });
  fireEvent.press(screen.getByText("I'm ready to play"));
  await waitFor(() => expect(alerts.confirm).toHaveBeenCalledTimes(1));
  expect(alerts.confirm).toHaveBeenCalledWith({
    title: 'Check-in failed',
    message: 'You have already checked in for this match.',
    cancelText: 'Cancel',
    confirmText: 'Ok',
  });
  // Waits because the button may be released a little later than the dialog opens.
  await waitFor(() =>
    expect(screen.getByTestId('autohandled-action').props.accessibilityState.disabled).toBe(false),
  );
  // The dialog was answered with yes, yet a single POST went out, so agreeing does not send the
  // check-in again.
  const posts = received.filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
});

test.each([
  ['STARTED', 'Open Clash Royale and play', settings.clashRoyaleLink],
  ['CONFLICT', 'Get support', 'https://discord.example/karvo'],
])('%s: "%s" opens %s', async (status, label, address) => {
  renderMatch({ match_status: status, match_result: '2:1', games_count: 3 });
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(address));
  // The result 2:1 is drawn as two separate texts, and getByText would throw if either number were
  // absent or appeared twice.
  if (status === 'STARTED') {
    expect(screen.getByText('3 Battles')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  }
});

test('a countdown tick redraws the clock alone', async () => {
  // The ticks run on a fake clock: each step moves it one second instead of waiting for it.
  jest.useFakeTimers();
  try {
    renderMatch({ match_status: 'CHECKIN', countdown: 240 });
    const clock = () => String(screen.getByTestId('match-countdown').props.children);
    // The viewer's teams arrive once; after that only the clock may move.
    await waitFor(() =>
      expect(received.some((r) => new URL(r.url).pathname.endsWith('/teams'))).toBe(true),
    );
    // The wait above only proves that the teams request was received. This flushes the updates of
    // its answer, so that they do not fall between the two counts.
    await act(async () => {});
    const banners = mockBannerRenders.mock.calls.length;
    const start = clock();
    // The async form also lets promises settle while the clock moves, which the requests of the
    // full view need.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const next = clock();
    expect(next).not.toBe(start);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(clock()).not.toBe(next);
    // Two ticks changed the clock text, but the banner count is still the one taken before them.
    expect(mockBannerRenders.mock.calls.length).toBe(banners);
  } finally {
    // Runs what is still pending while the fake clock is installed; after the switch to real
    // timers those callbacks would not fire.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  }
});

describe('MatchCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from 2 it shows 00:02, 00:01, 00:00 and expires once', () => {
    const onExpire = jest.fn();
    render(<MatchCountdown countdown={2} onExpire={onExpire} />);
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('00:00');
    // Goes three seconds past zero, where a countdown that kept running would call onExpire again.
    act(() => jest.advanceTimersByTime(3000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('a new value from the server starts the count again; none counts as 0', () => {
    const onExpire = jest.fn();
    const view = render(<MatchCountdown countdown={10} />);
    // Three of ten seconds pass, so the new value below interrupts a running count.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('00:07');
    // 3725 seconds are 3600 + 120 + 5, shown as 01:02:05; the hours appear here, while the shorter
    // times have two parts.
    view.rerender(<MatchCountdown countdown={3725} />);
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('01:02:05');
    view.rerender(<MatchCountdown countdown={null} onExpire={onExpire} />);
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('00:00');
    // Moving the clock by zero still runs timers that are already due, so the expiry of a missing
    // value shows without a second passing.
    act(() => jest.advanceTimersByTime(0));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
