/*
 * Runs the tournament detail screen in a real router stack over a mocked server and follows
 * registration, check-in, polling and the ways to other screens. servePlatform supplies the
 * replies and records what the screen sends; assigning another record decides what the following
 * request brings back. openScreen pushes the tournament route over a start screen and returns the
 * store, so the registration state can be checked beside the visible text. Polls run on faked
 * timers, so a test moves time on through `advance`.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import i18n from 'i18next';
import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { TournamentRecord } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { settings } from '@/core/settings';
import { setToken } from '@/core/store/authSlice';
import { renderCount } from '@/test/countRenders';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import * as slice from '@/tournaments/tournamentSlice';
import TournamentDetailScreen from '@/tournaments/TournamentDetailScreen';
import TournamentIdLayout from '@/tournaments/TournamentIdLayout';

import { participant, profile, team, tournament, user } from './fixtures';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => false) },
}));

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names that
 * begin with "mock". As a function declaration this is available that early, and it loads the
 * counter itself because the imports haven't run yet.
 */
function mockCounted(path: string, name: string) {
  return jest.requireActual('@/test/countRenders').mockCounted(path, name);
}
// The wrapped modules are the ones whose renders the last test compares. Its path strings have to
// match the ones given here, or it would look up other counters.
jest.mock('@/tournaments/components/Header', () =>
  mockCounted('@/tournaments/components/Header', 'Header'),
);
jest.mock('@/tournaments/components/Chips', () =>
  mockCounted('@/tournaments/components/Chips', 'Chips'),
);
jest.mock('@/tournaments/components/CommunicationsButtons', () =>
  mockCounted('@/tournaments/components/CommunicationsButtons', 'CommunicationsButtons'),
);
jest.mock('@/tournaments/components/ScreenToggles', () =>
  mockCounted('@/tournaments/components/ScreenToggles', 'ScreenToggles'),
);
jest.mock('@/ui/widgets/SingleParticipant', () =>
  mockCounted('@/ui/widgets/SingleParticipant', 'SingleParticipant'),
);

// The whole app under the router, with the HTML renderer and polls: slow on a busy machine.
jest.setTimeout(60000);

const confirm = alerts.confirm as jest.Mock;
const alertSpy = alerts.alert as jest.Mock;

const renders = renderCount;

/**
 * Makes a bare screen whose text, such as "login screen", tells a test where the router has gone.
 */
function named(name: string) {
  return function Named() {
    return <Text>{name} screen</Text>;
  };
}

const RULES = { data: { content: '<p>Play fair.</p>' } };

interface Platform {
  /** The tournament the next GET answers with. */
  record: TournamentRecord;
  /**
   * Request bodies in order of arrival, kept whole so that an empty registration, {}, can be told
   * from no registration at all.
   */
  posts: unknown[];
  /**
   * A count is enough here, as no test looks at the check-in's body.
   */
  puts: number;
  /**
   * The last part of each request's path, which says whom the screen asked to remove.
   */
  deletes: string[];
}

/** A small platform: the tournament, the viewer, rules, and the three participant requests. */
function servePlatform(
  record: TournamentRecord,
  {
    signedIn = true,
    post = () => HttpResponse.json({ data: {} }, { status: 201 }),
    put = () => HttpResponse.json({ data: {} }),
    remove = () => HttpResponse.json({ message: 'ok' }),
    teams = [] as unknown[],
    profiles = [profile()] as unknown[],
  }: {
    /**
     * Decides how /users/me answers, while the option of the same name in openScreen decides
     * whether the store holds a token. A signed-out test sets both to false.
     */
    signedIn?: boolean;
    /**
     * A function and not a ready reply, because a Response body can be read once and the answer
     * may have to differ from one request to the next.
     */
    post?: (platform: Platform) => Response;
    put?: (platform: Platform) => Response;
    remove?: (platform: Platform) => Response;
    /**
     * The teams offered for a team tournament; by default there are none.
     */
    teams?: unknown[];
    /**
     * The viewer's linked game accounts. The default of one lets registration go ahead, and an
     * empty list leads to the offer to create a profile.
     */
    profiles?: unknown[];
  } = {},
): Platform {
  // The handlers close over this one object and read `record` at the time of the request, so
  // assigning it changes the following replies without new handlers.
  const platform: Platform = { record, posts: [], puts: 0, deletes: [] };
  server.use(
    http.get(apiUrl('/tournaments/:id'), () => HttpResponse.json(platform.record)),
    http.get(apiUrl('/users/me'), () =>
      signedIn ? HttpResponse.json(user) : HttpResponse.json({}, { status: 401 }),
    ),
    http.get(apiUrl('/users/7/ws-token'), () => HttpResponse.json({ token: 'socket-token' })),
    http.get(apiUrl('/users/7/profiles'), () => HttpResponse.json({ data: profiles })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: teams })),
    http.get(apiUrl('/games/available'), () =>
      HttpResponse.json([{ id: 6, name: 'Clash Royale', platforms: [5], login_system: null }]),
    ),
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/list-chats'), () => HttpResponse.json([])),
    http.get(apiUrl('/tournaments/:id/matches'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/arena'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/rules/:id'), () => HttpResponse.json(RULES)),
    http.get(apiUrl('/tournaments/:id/participants'), () =>
      HttpResponse.json({
        data: [
          participant({ id: 1, profile: profile({ user: { id: 2, nickname: 'Neo' } }) }),
          participant({ id: 2, profile: profile({ user: { id: 3, nickname: 'Rene' } }) }),
        ],
      }),
    ),
    http.post(apiUrl('/tournaments/:id/participants'), async ({ request }) => {
      // Recorded before the reply is made, so a refused registration appears in the list too.
      platform.posts.push(await request.json());
      return post(platform);
    }),
    http.put(apiUrl('/tournaments/:id/participants'), () => {
      platform.puts += 1;
      return put(platform);
    }),
    http.delete(apiUrl('/tournaments/:id/participants/:who'), ({ params }) => {
      // Params arrive as text, so the tests compare with "7" and not with the number.
      platform.deletes.push(String(params.who));
      return remove(platform);
    }),
  );
  return platform;
}

async function openScreen({ signedIn = true }: { signedIn?: boolean } = {}) {
  const store = makeTestStore();
  // The token is stored before the first render, so the screen doesn't pass through a signed-out
  // state first.
  if (signedIn) store.dispatch(setToken('session'));
  function RootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  // The tournament layout and the detail screen are the real ones; the other routes are bare
  // screens, enough to show where a press leads.
  const rendered = renderRouter(
    {
      _layout: RootLayout,
      'tournamentID/_layout': TournamentIdLayout,
      'tournamentID/[id]': TournamentDetailScreen,
      'tournamentID/details': named('round'),
      'tournamentID/watch-party': named('watch party'),
      'tournamentID/brackets': named('brackets'),
      'matchDetails/[id]': named('match'),
      'matchDetails/index': named('match'),
      'chatID/index': named('chat'),
      'challengeID/index': named('challenge'),
      'login/index': named('login'),
      'people/index': named('people'),
      index: named('start'),
    },
    { initialUrl: '/' },
  );
  // Pushing from the start screen leaves something beneath the tournament, which the polling test
  // needs in order to go back out of the stack.
  await act(async () => {
    router.push({ pathname: '/tournamentID', params: { tournamentId: '1' } });
  });
  // The route is added to the store object itself, so a test that needs just the store can use the
  // result directly.
  return Object.assign(store, { route: rendered });
}

/**
 * Matches the full path, so requests for the same tournament's participants, matches or arena
 * don't count as polls.
 */
const tournamentGets = () =>
  received.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/tournaments/1')
    .length;

/**
 * The async form lets promise callbacks run between timers, and act applies the updates they
 * cause. With 0 it runs what is already due without moving the clock on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Presses Register once the accounts it checks have arrived (it is busy until then). */
async function pressRegister() {
  await screen.findByTestId('action-register');
  await waitFor(() =>
    expect(
      screen.getByTestId('action-register').findAll((node) => node.type === ActivityIndicator),
    ).toHaveLength(0),
  );
  // The alerts' follow-ups run once their answer comes, inside the same act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('action-register'));
  });
}

/**
 * The spy calls through, so the sheet still opens while its openings are counted. The clearing in
 * beforeEach starts that count from zero.
 */
const presents = () => jest.spyOn(BottomSheetModal.prototype, 'present');

/** The sheet closing by itself (a drag, the back key), as the sheet reports it. */
function sheetClosedByPlayer() {
  // The sheet reports index -1 when it has closed. The lookup by type throws unless exactly one
  // modal is mounted, so this can't act on the wrong sheet.
  act(() => {
    screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1);
  });
}

// The tests look for English text, so the language is fixed first. Loading the HTML renderer here
// keeps its slow first load out of the first test that shows rules.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The stack writes a line when it goes, also when a test's screens are taken down.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // clearAllMocks forgets the calls but keeps the answers, so a `true` set by an earlier test
  // would last. This puts the answer back to Cancel.
  confirm.mockResolvedValue(false);
  // An empty tutorial keeps slides out of these tests.
  server.use(
    http.get(`${settings.tutorialsUrl}/tutorials/filter`, () =>
      HttpResponse.json({ data: { contents: [] } }),
    ),
  );
});

describe('tournament detail', () => {
  // The router's renderer runs on fake timers; the shared clean-up waits on a real one.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a public registration: rules, accept, an empty body, then Unregister and Check-in', async () => {
    const platform = servePlatform(tournament());
    const present = presents();
    const store = await openScreen();
    await pressRegister();
    expect(await screen.findByText('Play fair.', {}, { timeout: 10000 })).toBeTruthy();
    // Runs the timers already due, so that the sheet has been presented before the calls are
    // counted.
    await advance(0);
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.getState().tournament.actions).toBe('REGISTERING');

    // Changed before the rules are accepted, so that the request following the registration
    // already finds the player registered and Unregister can appear.
    platform.record = tournament({ participant: participant() });
    fireEvent.press(screen.getByText('ACCEPT RULES'));
    // Comparing the whole list shows that one request was sent and that a public registration
    // carries neither a password nor a team.
    await waitFor(() => expect(platform.posts).toEqual([{}]));
    expect(await screen.findByText('UNREGISTER')).toBeTruthy();
    expect(screen.getByTestId('action-checkin')).toBeTruthy();
    expect(store.getState().tournament).toMatchObject({
      actions: 'REGISTERED',
      isUserRegistered: true,
    });
  });

  test('a private registration sends the typed password', async () => {
    const platform = servePlatform(tournament({ is_private: true }));
    const store = await openScreen();
    await pressRegister();
    fireEvent.press(await screen.findByText('ACCEPT RULES'));
    // For a private tournament, accepting the rules leads to the password step and sends nothing
    // yet.
    expect(store.getState().tournament.actions).toBe('PASSWORD');
    fireEvent.changeText(await screen.findByTestId('tournament-password'), 'karvo-vip');
    fireEvent.press(screen.getByTestId('tournament-password-register'));
    // The one body sent is the typed code under secret_code.
    await waitFor(() => expect(platform.posts).toEqual([{ secret_code: 'karvo-vip' }]));
  });

  test('a refused private registration alerts, and Ok leaves the machine on the rules', async () => {
    servePlatform(tournament({ is_private: true }), {
      post: () =>
        HttpResponse.json({ message: 'The tournament password is wrong.' }, { status: 422 }),
    });
    // Stands for pressing Ok in the alert; the default would be Cancel.
    confirm.mockResolvedValue(true);
    const store = await openScreen();
    await pressRegister();
    fireEvent.press(await screen.findByText('ACCEPT RULES'));
    fireEvent.changeText(await screen.findByTestId('tournament-password'), 'guess');
    fireEvent.press(screen.getByTestId('tournament-password-register'));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith({
        title: 'Cannot join tournament',
        message: 'The tournament password is wrong.',
        cancelText: 'Cancel',
        confirmText: 'Ok',
      }),
    );
    // The state leaves PASSWORD for REGISTERING, so the player is back at the rules and can go
    // through them again.
    await waitFor(() => expect(store.getState().tournament.actions).toBe('REGISTERING'));
  });

  test('rules swiped away come back on the next Register', async () => {
    servePlatform(tournament());
    const present = presents();
    const store = await openScreen();
    await pressRegister();
    await advance(0);
    sheetClosedByPlayer();
    // Swiping the sheet away leaves the state at REGISTERING. The second press therefore brings no
    // new state, and the two calls counted below show that the sheet opens all the same.
    expect(store.getState().tournament.actions).toBe('REGISTERING');
    await pressRegister();
    await advance(0);
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ACCEPT RULES')).toBeTruthy();
  });

  test('closing the password panel returns to the rules', async () => {
    servePlatform(tournament({ is_private: true }));
    const store = await openScreen();
    await pressRegister();
    fireEvent.press(await screen.findByText('ACCEPT RULES'));
    await screen.findByTestId('tournament-password');
    sheetClosedByPlayer();
    // The same closing event goes one step back when it comes from the password panel: from
    // PASSWORD to REGISTERING, not to IDLE.
    expect(store.getState().tournament.actions).toBe('REGISTERING');
    expect(await screen.findByText('ACCEPT RULES')).toBeTruthy();
  });

  test('a failed check-in alerts, goes back to registered and can be sent again', async () => {
    // Read by the reply function at each request, so clearing it makes the second check-in
    // succeed.
    let fail = true;
    const platform = servePlatform(
      tournament({ id: 1, status: 'CHECKIN', participant: participant() }),
      {
        put: () =>
          fail
            ? HttpResponse.json(
                { message: 'You have already checked in for this match' },
                { status: 422 },
              )
            : HttpResponse.json({ data: {} }),
      },
    );
    const store = await openScreen();
    fireEvent.press(await screen.findByTestId('action-checkin'));
    // The server's message has no full stop and the alert shows one. The refusal to unregister,
    // tested further down, already ends in one and is shown as it came.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Check-in failed',
        'You have already checked in for this match.',
      ),
    );
    expect(store.getState().tournament.actions).toBe('REGISTERED');
    fail = false;
    // Set before the second press, so that the reply after it can show the checked-in participant.
    platform.record = tournament({
      status: 'CHECKIN',
      participant: participant({ status: 'active' }),
    });
    fireEvent.press(screen.getByTestId('action-checkin'));
    // Two requests show that the failure didn't leave the button blocked.
    await waitFor(() => expect(platform.puts).toBe(2));
    expect(await screen.findByText('CHECKED-IN')).toBeTruthy();
  });

  test('an unchanged reply after an optimistic step changes nothing', async () => {
    const platform = servePlatform(tournament({ participant: participant() }));
    const store = await openScreen();
    fireEvent.press(await screen.findByText('UNREGISTER'));
    await waitFor(() => expect(platform.deletes).toEqual(['7']));
    // The state is IDLE although the server's record still holds the participant, because the
    // screen doesn't wait for a new record after leaving.
    expect(store.getState().tournament.actions).toBe('IDLE');
    const gets = tournamentGets();
    await advance(2000);
    // A further request has to be seen before the state is checked again; otherwise an unchanged
    // state would prove nothing. That reply still holds the participant and must not bring
    // REGISTERED back.
    await waitFor(() => expect(tournamentGets()).toBeGreaterThan(gets));
    expect(store.getState().tournament.actions).toBe('IDLE');
  });

  test('a refused unregistration alerts, and the next reply puts the state back even unchanged', async () => {
    const platform = servePlatform(tournament({ participant: participant() }), {
      remove: () =>
        HttpResponse.json(
          { message: 'You cannot leave a tournament once it has started.' },
          { status: 422 },
        ),
    });
    const store = await openScreen();
    fireEvent.press(await screen.findByText('UNREGISTER'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Cannot leave tournament',
        'You cannot leave a tournament once it has started.',
      ),
    );
    expect(platform.deletes).toEqual(['7']);
    // The counterpart to the test above: the record is just as unchanged, but after a refusal it
    // has to undo the early step and restore REGISTERED.
    await waitFor(() => expect(store.getState().tournament.actions).toBe('REGISTERED'));
  });

  test('a team tournament sends the first team that is large enough', async () => {
    // Two players are needed. Team 3 has one and is passed over; team 4 has exactly two, which is
    // enough, so its id is sent.
    const platform = servePlatform(tournament({ team_mates: 2 }), {
      teams: [team({ id: 3, team_mates_count: 1 }), team({ id: 4, team_mates_count: 2 })],
    });
    await openScreen();
    await pressRegister();
    fireEvent.press(await screen.findByText('ACCEPT RULES'));
    await waitFor(() => expect(platform.posts).toEqual([{ team_id: 4 }]));
    // The teams are asked for this viewer and this tournament's game, so teams of another game
    // don't come into the choice.
    expect(new URL(received.find((r) => r.url.includes('/teams?'))!.url).search).toBe(
      '?user_id=7&game_id=6',
    );
  });

  test('without a linked account, Create profile opens the linking sheet', async () => {
    servePlatform(tournament(), { profiles: [] });
    // Stands for pressing Create profile, the confirming button.
    confirm.mockResolvedValue(true);
    const store = await openScreen();
    await pressRegister();
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({
          title: "You don't have a suitable profile to participate in this tournament",
          cancelText: 'Cancel',
          confirmText: 'Create profile',
        }),
      ),
    );
    expect(await screen.findByTestId('connect-game-default')).toBeTruthy();
    expect(screen.queryByTestId('accept-rules')).toBeNull();
    // Registration hasn't begun: no rules are shown and the state is still IDLE while the account
    // is being linked.
    expect(store.getState().tournament.actions).toBe('IDLE');
  });

  test('a signed-out viewer sees the page and is sent to sign in by Register', async () => {
    servePlatform(tournament(), { signedIn: false });
    confirm.mockResolvedValue(true);
    await openScreen({ signedIn: false });
    await pressRegister();
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'To register, it is necessary to be logged in',
          cancelText: 'Cancel',
          confirmText: 'Login',
        }),
      ),
    );
    expect(await screen.findByText('login screen')).toBeTruthy();
    // Without a token the viewer isn't asked for at all, so the page doesn't depend on a 401
    // coming back.
    expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(false);
  });

  test('polls every two seconds where the route carries the tournament, rests under the match and the chat', async () => {
    servePlatform(tournament());
    const store = await openScreen();
    await screen.findByText('REGISTER');
    // Opening the screen costs one request, and the next comes when the two seconds are over.
    expect(tournamentGets()).toBe(1);
    await advance(2000);
    expect(tournamentGets()).toBe(2);
    act(() => {
      // Serves as a marker: the code stays in the slice while the player is within the
      // tournament's screens and is gone once the stack is left.
      store.dispatch(slice.setSecretCode('kept'));
    });

    for (const pathname of [
      '/tournamentID/details',
      '/tournamentID/watch-party',
      '/tournamentID/brackets',
      '/challengeID',
    ]) {
      await act(async () => {
        router.push({ pathname, params: { tournamentId: '1' } });
      });
      // Counted after the push, so a request caused by the navigation itself isn't taken for a
      // poll.
      const gets = tournamentGets();
      await advance(2000);
      // The path is part of the compared object so that a failure names the route it happened on.
      expect({ pathname, polled: tournamentGets() - gets }).toEqual({ pathname, polled: 1 });
      await act(async () => router.back());
    }
    // Back from the stack's own screens the registration state is kept.
    expect(store.getState().tournament.secretCode).toBe('kept');

    for (const pathname of ['/matchDetails', '/chatID']) {
      await act(async () => {
        // These two routes get the id as tournamentID, while the routes in the first loop get
        // tournamentId.
        router.push({ pathname, params: { tournamentID: '1', matchID: '5', roomId: 'x' } });
      });
      const resting = tournamentGets();
      // Six seconds would hold three polls, so an unchanged count shows that polling rests and
      // isn't merely late.
      await advance(6000);
      expect(tournamentGets()).toBe(resting);
      await act(async () => router.back());
      await advance(0);
      // Coming back asks once straight away and doesn't wait out another two seconds, so the page
      // isn't left with what it knew before.
      expect(tournamentGets()).toBe(resting + 1);
    }
    // Checked before the last step back: none of the screens visited so far counted as leaving the
    // tournament.
    expect(log).not.toHaveBeenCalledWith('Navigating away from tournament stack');

    await act(async () => router.back());
    await advance(0);
    expect(log).toHaveBeenCalledWith('Navigating away from tournament stack');
    // Leaving for the start screen clears the registration state, so a typed code doesn't carry
    // over to the next tournament opened.
    expect(store.getState().tournament.secretCode).toBeUndefined();
  });

  test('the page follows the tournament: share icon, watch party, info and sponsor boxes', async () => {
    const platform = servePlatform(
      tournament({
        status: 'CHECKIN',
        is_autohandled: true,
        deeplink: '',
        sponsor_image: 'https://cdn.karvo.test/s.png',
        sponsor_url: 'https://sponsor.test',
        sponsor_text: '',
      }),
    );
    const store = await openScreen();
    await screen.findByTestId('watch-party');
    // A function, because the icons are read again after the poll; a value taken here would stay
    // as it was.
    const iconNames = () => (store.getState().navigation.navigationIcons ?? []).map((i) => i.name);
    expect(iconNames()).toEqual([]);
    expect(screen.queryByTestId('info-box')).toBeNull();
    expect(screen.queryByTestId('tournament-sponsor')).toBeNull();
    const watchParty = () => screen.getByTestId('watch-party');
    // At CHECKIN the watch party is shown but disabled, with a grey background. The STARTED record
    // below enables it and turns it red.
    expect(watchParty().props.accessibilityState.disabled).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('watch-party-container').props.style).backgroundColor,
    ).toBe('#505050');

    // Status, link, description and sponsor text change together, and a single poll has to bring
    // them all to the page without its being opened again.
    platform.record = tournament({
      status: 'STARTED',
      is_autohandled: true,
      deeplink: 'https://karvo.test/link/t1',
      description: 'Play nice.',
      sponsor_image: 'https://cdn.karvo.test/s.png',
      sponsor_url: 'https://sponsor.test',
      sponsor_text: 'Energy',
    });
    await advance(2000);
    await waitFor(() => expect(watchParty().props.accessibilityState.disabled).toBe(false));
    expect(
      StyleSheet.flatten(screen.getByTestId('watch-party-container').props.style).backgroundColor,
    ).toBe('#D8403D');
    expect(iconNames()).toEqual(['share']);
    expect(screen.getByTestId('info-box')).toBeTruthy();
    expect(screen.getByTestId('tournament-sponsor')).toBeTruthy();
    await act(async () => {
      fireEvent.press(watchParty());
    });
    expect(await screen.findByText('watch party screen')).toBeTruthy();
  });

  test('the chat opens the tournament room for a registered player', async () => {
    servePlatform(
      tournament({
        participant: participant(),
        title: 'A very long tournament title that goes on',
      }),
    );
    const { route } = await openScreen();
    const chat = await screen.findByTestId('tournament-chat');
    // The button's icon font loads once it shows.
    await advance(0);
    await act(async () => {
      fireEvent.press(chat);
    });
    expect(await screen.findByText('chat screen')).toBeTruthy();
    expect(route.getPathname()).toBe('/chatID');
    // The room id is built from the tournament's id, 1, and the token is the one served for user
    // 7. The long title is cut after 29 characters, the space at the end included, and three dots
    // are added.
    expect(route.getSearchParams()).toEqual({
      roomId: 'tournament-1',
      roomName: 'A very long tournament title ...',
      wsToken: 'socket-token',
    });
    await act(async () => router.back());
    await advance(0);
  });

  test('ten unchanged replies redraw none of the memoised panels and write nothing to the slice', async () => {
    servePlatform(tournament({ chat_link: 'https://discord.gg/karvo' }));
    await openScreen();
    await screen.findByText('REGISTER');
    fireEvent.press(screen.getByTestId('toggle-participants'));
    expect(await screen.findByText(/^Rene/)).toBeTruthy();
    // One poll passes before the counts are taken, so that renders belonging to the opening and to
    // the participants panel are over.
    await advance(2000);
    const paths = [
      '@/tournaments/components/Header',
      '@/tournaments/components/Chips',
      '@/tournaments/components/CommunicationsButtons',
      '@/tournaments/components/ScreenToggles',
      '@/ui/widgets/SingleParticipant',
    ];
    const before = paths.map(renders);
    // Spying starts once the page has settled, so calls made while opening don't count. The cast
    // just satisfies the type of spyOn; each name in the list is spied on in turn.
    const writes = ['setActions', 'setCanAccess', 'setIsPrivate', 'setUserRegistration'].map(
      (name) => jest.spyOn(slice, name as 'setActions'),
    );
    const gets = tournamentGets();
    for (let n = 0; n < 10; n += 1) await advance(2000);
    // Proves that ten replies were really asked for; without it, the unchanged render counts could
    // simply mean that polling had stopped.
    expect(tournamentGets()).toBe(gets + 10);
    expect(paths.map(renders)).toEqual(before);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });
});
