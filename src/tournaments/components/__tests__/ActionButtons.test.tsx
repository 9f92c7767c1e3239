/*
 * Renders the tournament action bar against canned HTTP replies and a preloaded store slice, then
 * reads which buttons appear, what they say and whether they can be pressed. The tests of the bar
 * mostly go through renderBar, which registers the replies before it renders and hands back jest
 * mocks for the callbacks plus an update function that rerenders with another record. The clock is
 * faked at a fixed instant, so countdowns and polls move when a test or waitFor advances it, not
 * with real time. The last block calls availableArena directly with plain round objects and needs
 * no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ArenaRound, TournamentRecord } from '@/core/api/records';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { participant, tournament } from '@/tournaments/__tests__/fixtures';
import type { MachineState } from '@/tournaments/tournamentSlice';

import { useTournamentMatchesResultsQuery } from '@/core/api';

import { ActionButtons, availableArena } from '../ActionButtons';

// Stands in for the navigator, so the bar counts as being on the focused screen. The mock offers
// this one hook; another import from expo-router would come back undefined.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

/**
 * The fake clock starts here and start times are written as offsets from it, which makes the
 * expected countdown texts exact.
 */
const NOW = new Date('2030-01-01T12:00:00.000Z').getTime();
const HOUR = 3600 * 1000;

// Button texts are compared in English, so the language has to be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Overrides for the preloaded slice; a field left out gets its default in renderBar.
 */
type Slice = { canAccess?: boolean; actions?: MachineState; isUserRegistered?: boolean };

/**
 * The matches reply is a function, called again for each request, so a test can change the answer
 * between two polls. The rooms stay the same for the whole test.
 */
type Replies = { rooms?: unknown[]; matches?: () => unknown[] };

/**
 * Draws the bar for one record and returns the render result together with the callback mocks and
 * the update function.
 */
function renderBar(
  record: TournamentRecord,
  slice: Slice = {},
  { rooms = [], matches = () => [] }: Replies = {},
) {
  // Registered before rendering so that requests sent on mount already find their replies. The
  // arena list is empty in these tests, which leaves matches and chat rooms as the sources that
  // can vary.
  server.use(
    http.get(apiUrl('/list-chats'), () => HttpResponse.json(rooms)),
    http.get(apiUrl('/tournaments/1/matches'), () => HttpResponse.json({ data: matches() })),
    http.get(apiUrl('/tournaments/1/arena'), () => HttpResponse.json({ data: [] })),
  );
  const handlers = {
    handlePress: jest.fn(),
    handleUnregister: jest.fn(),
    handleCheckin: jest.fn(),
    handleViewDetails: jest.fn(),
  };
  // Start, status, participant and id are taken from the same record that is passed as the
  // tournament, so the separate props cannot disagree with it.
  const element = (next: TournamentRecord) => (
    <ActionButtons
      startAt={next.started_at}
      {...handlers}
      isRegistering={false}
      isUnregistering={false}
      isChecking={false}
      status={next.status}
      participant={next.participant}
      id={next.id}
      tournament={next}
    />
  );
  // The slice is filled once, at the first render. Unless a test says otherwise, a record with a
  // participant counts as registered and one without does not.
  const rendered = renderWithProviders(element(record), {
    preloadedState: {
      tournament: {
        isPrivate: false,
        canAccess: slice.canAccess ?? false,
        actions: slice.actions ?? 'IDLE',
        isUserRegistered: slice.isUserRegistered ?? Boolean(record.participant),
      },
    },
  });
  return {
    ...rendered,
    handlers,
    // Rerenders with the same store and the same callback mocks: a new record changes the props
    // but leaves the slice as it was.
    update: (next: TournamentRecord) => rendered.rerender(element(next)),
  };
}

/**
 * A missing accessibility state counts as enabled, while a missing button makes getByTestId throw.
 * A false result therefore means the button is there and can be pressed.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The text a bar button shows. */
const label = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')[0]
    ?.props.children;

describe('ActionButtons', () => {
  beforeEach(() => {
    // Microtasks, nextTick and setImmediate stay real, so promises and mocked replies can still
    // settle while the faked clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(['FINISHED', 'CLOSED'])('draws nothing for a %s tournament', async (status) => {
    renderBar(tournament({ status, participant: participant({ status: 'active' }) }), {
      isUserRegistered: true,
    });
    expect(screen.queryByTestId('action-bar')).toBeNull();
    // Although nothing is drawn, the chat list is still requested. Waiting for that request also
    // shows that the component was mounted and not merely absent.
    await waitFor(() => expect(received.some((r) => r.url.includes('/list-chats'))).toBe(true));
  });

  // The first row is 2 days, 3 hours, 4 minutes and 5 seconds: 51 hours make 3064 minutes, which
  // make 183845 seconds. The second row shows that the day part is left out when it is zero.
  it.each([
    [((2 * 24 + 3) * 60 + 4) * 60 + 5, 'REGISTRATIONS WILL CLOSE IN 2 DAYS 03:04:05'],
    [59, 'REGISTRATIONS WILL CLOSE IN 00:00:59'],
  ])('counts down %i seconds as %s', async (seconds, text) => {
    renderBar(tournament({ started_at: new Date(NOW + seconds * 1000).toISOString() }), {
      canAccess: true,
    });
    expect(screen.getByTestId('registration-countdown').props.children).toBe(text);
    expect(label('action-register')).toBe('REGISTER');
    // An empty async act lets pending promises settle inside act, so late state updates do not
    // land outside it once the test is over.
    await act(async () => {});
  });

  // The clock does not move here and the start stays two hours ahead, so it is the status CHECKIN
  // alone that opens the check-in button after update.
  it('registered before the start: Unregister on, Check-in only once check-in opens', async () => {
    const record = tournament({
      started_at: new Date(NOW + 2 * HOUR).toISOString(),
      participant: participant(),
    });
    const { update, handlers } = renderBar(record, { actions: 'REGISTERED' });
    expect(disabled('action-unregister')).toBe(false);
    expect(disabled('action-checkin')).toBe(true);
    update({ ...record, status: 'CHECKIN' });
    expect(disabled('action-checkin')).toBe(false);
    fireEvent.press(screen.getByTestId('action-checkin'));
    fireEvent.press(screen.getByTestId('action-unregister'));
    expect(handlers.handleCheckin).toHaveBeenCalled();
    expect(handlers.handleUnregister).toHaveBeenCalled();
    await act(async () => {});
  });

  // Types 1 and 12 differ in one point: after the start, type 1 can no longer unregister and type
  // 12 still can.
  it.each([
    ['a bracket tournament', 1, true],
    ['a Sit & Go', 12, false],
  ])(
    'once the start passes in %s, Check-in opens (Unregister off: %s)',
    async (_name, type, unregisterOff) => {
      renderBar(
        tournament({
          type,
          started_at: new Date(NOW + 2000).toISOString(),
          participant: participant(),
        }),
        { actions: 'REGISTERED' },
      );
      expect(disabled('action-checkin')).toBe(true);
      await act(async () => {
        // Two seconds bring the clock exactly to the start time. The record is not touched, so the
        // passing of time by itself must remove the countdown and open check-in.
        jest.advanceTimersByTime(2000);
      });
      expect(screen.queryByTestId('registration-countdown')).toBeNull();
      expect(disabled('action-unregister')).toBe(unregisterOff);
      expect(disabled('action-checkin')).toBe(false);
    },
  );

  it.each([
    [1, true],
    [12, false],
  ])(
    'CHECKED in type %i reads Checked-in; Unregister disabled is %s',
    async (type, unregisterOff) => {
      // Once checked in, the check-in button stays visible as a disabled confirmation. Whether
      // unregistering remains possible again depends on the type.
      renderBar(
        tournament({ type, status: 'CHECKIN', participant: participant({ status: 'active' }) }),
        { actions: 'CHECKED' },
      );
      expect(label('action-checkin')).toBe('CHECKED-IN');
      expect(disabled('action-checkin')).toBe(true);
      expect(disabled('action-unregister')).toBe(unregisterOff);
      await act(async () => {});
    },
  );

  // The fields of a row are spread over a STARTED tournament, so PENDING in the last row replaces
  // that status. Rows with an empty slice get their registration flag from the participant, which
  // makes the first row unregistered and the next two registered.
  it.each([
    ['not registered and closed', {}, {}, 'STARTED', true],
    [
      'registered but not checked in, started',
      { participant: participant({ status: 'registered' }) },
      {},
      'STARTED',
      true,
    ],
    [
      'a winner of a started tournament',
      { participant: participant({ status: 'winner' }) },
      {},
      'VIEW DETAILS',
      false,
    ],
    [
      'out of it',
      { status: 'PENDING', participant: participant({ status: 'defeated' }) },
      { actions: 'DEFEATED' as const, isUserRegistered: false },
      'FINISHED',
      true,
    ],
  ])('%s', async (_name, fields, slice, text, off) => {
    renderBar(tournament({ status: 'STARTED', ...fields }), slice);
    // The single button has one of two ids, depending on the case. If neither is drawn, the lookup
    // in label throws and the test fails.
    const id = screen.queryByTestId('action-none') ? 'action-none' : 'action-view-details';
    expect(label(id)).toBe(text);
    expect(disabled(id)).toBe(off);
    await act(async () => {});
  });

  // The reply starts empty and is swapped later, which imitates a match being created while the
  // player waits.
  it('an active player of a started tournament gets View Details once a match arrives', async () => {
    let matches: unknown[] = [];
    const { handlers } = renderBar(
      tournament({ status: 'STARTED', participant: participant({ id: 41, status: 'active' }) }),
      {},
      { matches: () => matches },
    );
    // The first request must have gone out before the disabled state says anything about an empty
    // match list.
    await waitFor(() => expect(received.some((r) => r.url.includes('/matches'))).toBe(true));
    // The query carries the tournament id and the participant's id, 41 here, so the reply can be
    // limited to this player's matches.
    expect(new URL(received.find((r) => r.url.includes('/matches'))!.url).search).toBe(
      '?id=1&participant=41',
    );
    expect(disabled('action-view-details')).toBe(true);
    // The archived match comes first on purpose: taking the first entry would hand over id 8,
    // while the press below must pass on id 9. The five-second limit of the wait leaves room for
    // more than one poll.
    matches = [
      { id: 8, match_status: 'ARCHIVED' },
      { id: 9, match_status: 'COLLECTING' },
    ];
    // The next 2-second poll brings it (waiting moves the fake clock on).
    await waitFor(() => expect(disabled('action-view-details')).toBe(false), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('action-view-details'));
    expect(handlers.handleViewDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });

  it('while registrations are closed the in-play button says so', async () => {
    renderBar(
      tournament({ status: 'REGISTRATION_CLOSED', participant: participant({ status: 'active' }) }),
      {},
      { matches: () => [{ id: 9, match_status: 'OPENED' }] },
    );
    // The label is read before the match has arrived, and the button becomes enabled afterwards.
    // The text follows the status, the enabled state follows the match.
    expect(label('action-view-details')).toBe('REGISTRATION CLOSED');
    await waitFor(() => expect(disabled('action-view-details')).toBe(false));
  });

  // The first room belongs to tournament 2 and has a match id. If rooms were not filtered by
  // tournament, the press would have match 5 to act on; the tournament's own room enables the
  // button but offers no match to open.
  it('a match chat room without a match id enables the button, whose press does nothing', async () => {
    const { handlers } = renderBar(
      tournament({ status: 'STARTED', participant: participant({ status: 'active' }) }),
      {},
      {
        rooms: [
          { channel: 'other', type: 'match_chat', meta: { tournamentID: 2, matchID: 5 } },
          { channel: 'mine', type: 'match_chat', meta: { tournamentID: 1 } },
        ],
      },
    );
    await waitFor(() => expect(disabled('action-view-details')).toBe(false));
    fireEvent.press(screen.getByTestId('action-view-details'));
    expect(handlers.handleViewDetails).not.toHaveBeenCalled();
  });

  // Type 10 ignores the closed access: with canAccess false, Register can still be pressed. View
  // Details needs no match either, so its callback is expected with no arguments at all, unlike
  // the match record passed for a bracket.
  it.each([
    ['an outsider gets Register, enabled even when closed', {}, false, 'action-register'],
    [
      'an active player gets View Details once started',
      { participant: participant({ status: 'active' }) },
      true,
      'action-view-details',
    ],
  ])('a Riot challenge: %s', async (_name, fields, registered, testID) => {
    const { handlers } = renderBar(tournament({ type: 10, status: 'STARTED', ...fields }), {
      canAccess: false,
      isUserRegistered: registered,
    });
    expect(disabled(testID)).toBe(false);
    fireEvent.press(screen.getByTestId(testID));
    if (testID === 'action-register') expect(handlers.handlePress).toHaveBeenCalled();
    else expect(handlers.handleViewDetails).toHaveBeenCalledWith();
    await act(async () => {});
  });

  it('a status change from check-in to started asks for matches and chats again', async () => {
    // The spy lets the final check prove that the whole status change logged no error, such as a
    // React warning about updating during render.
    const error = jest.spyOn(console, 'error');
    let resultRequests = 0;
    server.use(
      http.get(apiUrl('/tournaments/1/matches/2/result'), () => {
        resultRequests += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    // Any query that provides "Tournaments" stands for the screens the change concerns.
    function ResultsWatcher() {
      // Subscribing is enough: the data is thrown away, and the request counter tells whether the
      // query was asked again.
      useTournamentMatchesResultsQuery({ id: 1, matchId: 2 });
      return null;
    }
    const record = tournament({
      status: 'CHECKIN',
      participant: participant({ status: 'active' }),
    });
    // Just the status differs between two calls. The watcher and the bar keep their places in the
    // tree, so the rerender updates them without a remount, and a second result request must come
    // from the status change.
    const element = (status: string) => (
      <>
        <ResultsWatcher />
        <ActionButtons
          startAt={record.started_at}
          handlePress={jest.fn()}
          handleUnregister={jest.fn()}
          handleCheckin={jest.fn()}
          handleViewDetails={jest.fn()}
          isRegistering={false}
          isUnregistering={false}
          isChecking={false}
          status={status}
          participant={record.participant}
          id={1}
          tournament={{ ...record, status }}
        />
      </>
    );
    server.use(
      http.get(apiUrl('/list-chats'), () => HttpResponse.json([])),
      http.get(apiUrl('/tournaments/1/matches'), () => HttpResponse.json({ data: [] })),
    );
    const { rerender } = renderWithProviders(element('CHECKIN'), {
      preloadedState: {
        tournament: {
          isPrivate: false,
          canAccess: false,
          actions: 'CHECKED',
          isUserRegistered: true,
        },
      },
    });
    // The first result request has to be out before the status changes, otherwise the later count
    // of two could not be told apart from a late mount.
    await waitFor(() => expect(resultRequests).toBe(1));
    const paths = () => received.map((r) => new URL(r.url).pathname);
    // Marks how many requests were sent so far, so that the check after the rerender looks at new
    // ones alone.
    const before = paths().length;
    rerender(element('STARTED'));
    await waitFor(() => {
      // The order is left open and further requests are allowed, but both paths must occur again
      // after the change.
      expect(paths().slice(before)).toEqual(
        expect.arrayContaining(['/api/list-chats', '/api/tournaments/1/matches']),
      );
      expect(resultRequests).toBe(2);
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('availableArena', () => {
  // Uses one number for id and round, and casts because the other fields of a round are not needed
  // here.
  const round = (id: number, status: string) => ({ id, round: id, status }) as ArenaRound;
  // Started and waiting rounds count as open, so 1 is dropped and 2 and 3 remain. With two
  // finished rounds the fallback keeps 2, the later one, and a closed round is not used even as a
  // fallback.
  it.each([
    [
      'open rounds, in order',
      [round(1, 'FINISHED'), round(2, 'STARTED'), round(3, 'WAITING')],
      [2, 3],
    ],
    [
      'no open round: the later finished one alone',
      [round(1, 'FINISHED'), round(2, 'FINISHED')],
      [2],
    ],
    ['nothing usable', [round(1, 'CLOSED')], []],
  ])('%s', (_name, rounds, ids) => {
    expect(availableArena(rounds).map((entry) => entry.id)).toEqual(ids);
  });
});
