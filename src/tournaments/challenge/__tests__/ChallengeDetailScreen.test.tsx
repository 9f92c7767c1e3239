/*
 * Runs the challenge screen inside a router stack against a simulated platform and checks
 * registration, polling, the sheets and the timed changes of the bar. A test first installs the
 * replies with servePlatform, then mounts the app and navigates with openChallenge, and from there
 * moves the fake clock or presses buttons. The object servePlatform returns is shared with the
 * request handlers: they read its record and add to its posts while the test watches or changes
 * them. The store that openChallenge returns gives access to the registration state.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import i18n from 'i18next';
import { Text } from 'react-native';

import type { TournamentRecord } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { settings } from '@/core/settings';
import { setToken } from '@/core/store/authSlice';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { participant, profile, tournament, user } from '@/tournaments/__tests__/fixtures';
import ChallengeDetailScreen from '@/tournaments/challenge/ChallengeDetailScreen';
import ChallengeIdLayout from '@/tournaments/challenge/ChallengeIdLayout';
import TournamentDetailScreen from '@/tournaments/TournamentDetailScreen';
import TournamentIdLayout from '@/tournaments/TournamentIdLayout';
import * as slice from '@/tournaments/tournamentSlice';
import { BottomSheetComponent } from '@/ui/sheets';

// The default answer of confirm is false, a dismissed dialog. Tests that follow the confirm button
// set it to true themselves.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => false) },
}));

// The whole app under the router, with the HTML renderer and polls: slow on a busy machine.
jest.setTimeout(60000);

const confirm = alerts.confirm as jest.Mock;
const SECOND = 1000;
const DAY = 86400 * SECOND;

/**
 * Builds a minimal screen whose text carries the route's name, so a test can tell where navigation
 * ended, as with "login screen".
 */
function named(name: string) {
  return function Named() {
    return <Text>{name} screen</Text>;
  };
}

/**
 * The offset counts from the moment of the call, so the time spent opening the app already uses up
 * part of it.
 */
function isoIn(ms: number): string {
  return new Date(Date.now() + ms).toISOString();
}

/** A live public challenge of game 6 on platform 5, open for a week. */
function challenge(fields: Partial<TournamentRecord> = {}): TournamentRecord {
  // The caller's fields are spread last and win over the defaults, which describe a challenge that
  // began one day ago and ends in six.
  return tournament({
    id: 9,
    type: 8,
    status: 'STARTED',
    started_at: isoIn(-DAY),
    end_at: isoIn(6 * DAY),
    challenge_description: '<p>Win <b>twelve</b> battles in a row.</p>',
    ...fields,
  });
}

/**
 * State shared by a test and the request handlers.
 */
interface Platform {
  /**
   * Read anew at each tournament request, so assigning another record changes what the next poll
   * receives.
   */
  record: TournamentRecord;
  /**
   * The parsed registration bodies, in order of arrival.
   */
  posts: unknown[];
  /** Holds the registration's answer back until it is called. */
  release?: () => void;
}

/**
 * Installs the replies for one test. Without options the viewer is signed in, has one profile and
 * registers successfully; each option changes one of these conditions. Call it before
 * openChallenge, since the screens start requesting as soon as they mount.
 */
function servePlatform(
  record: TournamentRecord,
  {
    signedIn = true,
    profiles = [profile()] as unknown[],
    post = () => HttpResponse.json({ data: {} }, { status: 201 }),
    holdPost = false,
    games = [{ id: 6, name: 'Clash Royale', platforms: [5], login_system: null }] as unknown[],
  }: {
    signedIn?: boolean;
    profiles?: unknown[];
    post?: (platform: Platform) => Response;
    holdPost?: boolean;
    games?: unknown[];
  } = {},
): Platform {
  // One object is captured by the handlers and returned to the test, so changes must be made on it
  // and not on a copy.
  const platform: Platform = { record, posts: [] };
  server.use(
    http.get(apiUrl('/tournaments/:id'), () => HttpResponse.json(platform.record)),
    http.get(apiUrl('/users/me'), () =>
      signedIn ? HttpResponse.json(user) : HttpResponse.json({}, { status: 401 }),
    ),
    http.get(apiUrl('/users/7/ws-token'), () => HttpResponse.json({ token: 'socket-token' })),
    http.get(apiUrl('/users/7/profiles'), () => HttpResponse.json({ data: profiles })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/games/available'), () => HttpResponse.json(games)),
    http.get(apiUrl('/list-chats'), () => HttpResponse.json([])),
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/arena'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/matches'), () =>
      HttpResponse.json({
        data: [
          { id: 811, round: 1, match_status: 'STARTED', first_participant: null },
          { id: 812, round: 1, match_status: 'STARTED', first_participant: participant() },
        ],
      }),
    ),
    http.get(apiUrl('/tournaments/:id/matches/:matchId/result'), () =>
      HttpResponse.json({
        data: [
          { type: 'SCORE', value_state: '9:0' },
          { type: 'IMAGE', value_state: 'https://cdn.karvo.test/proof-1.jpg' },
        ],
      }),
    ),
    http.post(apiUrl('/tournaments/:id/participants'), async ({ request }) => {
      // The body is recorded before the reply is held, which lets a test see the request while the
      // button is still busy.
      platform.posts.push(await request.json());
      // The release function exists only once a request has arrived, so tests wait for the post
      // before they call it.
      if (holdPost) await new Promise<void>((resolve) => (platform.release = resolve));
      return post(platform);
    }),
  );
  return platform;
}

/**
 * Mounts the app at the start route and pushes the challenge with id 9. With beneath set, the
 * tournament detail screen is pushed first and stays mounted under the challenge, so both use the
 * same store and poll the same record.
 */
async function openChallenge({
  signedIn = true,
  beneath = false,
  leftBehind = false,
}: {
  signedIn?: boolean;
  beneath?: boolean;
  /** A registration state left by an earlier tournament. */
  leftBehind?: boolean;
} = {}) {
  const store = makeTestStore();
  // The token goes in before the first render, so the screens never see a signed-out moment.
  if (signedIn) store.dispatch(setToken('session'));
  // These values are set before any screen mounts; a test can then prove that opening the
  // challenge removes them.
  if (leftBehind) {
    store.dispatch(slice.setSecretCode('old'));
    store.dispatch(slice.setActions('DEFEATED'));
    store.dispatch(slice.setBracketUserIdSelected(70));
  }
  // Declared inside the function so that it closes over this test's store.
  function RootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  // Starting at the plain index route lets the clock move on before any tournament screen is
  // mounted.
  renderRouter(
    {
      _layout: RootLayout,
      'tournamentID/_layout': TournamentIdLayout,
      'tournamentID/[id]': TournamentDetailScreen,
      'tournamentID/details': named('round'),
      'tournamentID/watch-party': named('watch party'),
      'challengeID/_layout': ChallengeIdLayout,
      'challengeID/[id]': ChallengeDetailScreen,
      'login/index': named('login'),
      index: named('start'),
    },
    { initialUrl: '/' },
  );
  await skipFreshClock();
  if (beneath) {
    await act(async () => {
      router.push({ pathname: '/tournamentID', params: { tournamentId: '9' } });
    });
    // The lower screen must have finished drawing before the challenge covers it.
    await screen.findByTestId('tournament-detail', {}, { timeout: 20000 });
  }
  await act(async () => {
    router.push({ pathname: '/challengeID', params: { tournamentId: '9' } });
  });
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, so a reply can arrive and schedule
    // the next poll within one advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The router's fake clock starts at 0, and the HTML renderer warns about props changed within its
 * first 60 ms: the clock moves on before the task is drawn.
 */
const skipFreshClock = () => advance(1000);

/**
 * The exact path comparison leaves out the arena, matches and participants requests, which share
 * the same prefix.
 */
const tournamentGets = () =>
  received.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/tournaments/9')
    .length;

const RIOT = 'https://riot.test/sign-on';

/** The screen's linking sheet, as the screen sets it up (readable before it is first drawn). */
function linkingSheet() {
  // The lookup depends on tree order: the linking sheet is the last one mounted and the view's own
  // sheet comes just before it. Another sheet added after them would shift both helpers.
  const sheets = screen.UNSAFE_getAllByType(BottomSheetComponent);
  return sheets[sheets.length - 1];
}

/** The challenge's own sheet (the one the view holds), as the view sets it up. */
function viewSheet() {
  const sheets = screen.UNSAFE_getAllByType(BottomSheetComponent);
  return sheets[sheets.length - 2];
}

/**
 * Waits far longer than the library's default of one second, because the bar appears only after
 * several replies have been handled.
 */
async function findButton(testID: string) {
  return screen.findByTestId(testID, {}, { timeout: 20000 });
}

/** Presses a bar button once the accounts it checks have arrived (it is busy until then). */
async function pressWhenEnabled(testID: string) {
  await findButton(testID);
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), { timeout: 20000 });
  // The button is looked up again after the wait, and the async act lets the work started by the
  // press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The assertions compare English texts, so the language is fixed first. Loading the HTML renderer
// here keeps its load time out of the first test.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(() => {
  jest.clearAllMocks();
  // The detail screen's stack writes a line when it goes, also when a test's screens are taken down.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing mocks removes recorded calls but keeps implementations, so a true set by an earlier
  // test has to be set back explicitly.
  confirm.mockResolvedValue(false);
  server.use(
    http.get(`${settings.tutorialsUrl}/tutorials/filter`, () =>
      HttpResponse.json({ data: { contents: [] } }),
    ),
  );
});

// The router's renderer runs on fake timers; the shared clean-up waits on a real one.
afterEach(() => {
  jest.useRealTimers();
});

describe('challenge screen', () => {
  // Six seconds at one request every two seconds make three. If the two mounted screens polled
  // separately, the count would be six.
  test('one request every two seconds serves it and the detail screen beneath', async () => {
    servePlatform(challenge());
    await openChallenge({ beneath: true });
    await findButton('challenge-register');
    // Lets work that is already due finish before the starting count is taken.
    await advance(0);
    const gets = tournamentGets();
    await advance(6000);
    expect(tournamentGets() - gets).toBe(3);
  });

  // The secret code and the selected bracket user are gone, and DEFEATED has given way to
  // REGISTERED, which comes from the participant in the reply.
  test('clears the registration state when its stack is drawn, then takes the reply', async () => {
    servePlatform(challenge({ is_private: true, participant: participant() }));
    const opened = await openChallenge({ leftBehind: true });
    await findButton('challenge-upload-proof');
    expect(opened.getState().tournament).toEqual({
      isUserRegistered: true,
      isPrivate: true,
      canAccess: false,
      actions: 'REGISTERED',
    });
  });

  // Opening uses up at least 1000 ms. Another 3000 ms brings the clock to 4000 or more, past the
  // start at 2500, and a further 4000 ms passes the end at 6500.
  test('Register turns on at the tick that passes the start and off at the end', async () => {
    servePlatform(challenge({ started_at: isoIn(2500), end_at: isoIn(6500) }));
    await openChallenge();
    const register = await findButton('challenge-register');
    expect(register).toBeDisabled();
    await advance(3000);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('STARTED');
    expect(screen.getByTestId('challenge-register')).toBeEnabled();
    expect(screen.getByTestId('challenge-status')).toHaveTextContent(
      'You can register for this challenge until the end!',
    );
    await advance(4000);
    expect(screen.getByTestId('challenge-register')).toBeDisabled();
    expect(screen.getByTestId('challenge-status')).toHaveTextContent('Tournament Finished!');
  });

  // The chip looks at the start alone and reads STARTED, while the proof button also needs an end.
  // It stays disabled although the viewer is a participant.
  test('a challenge without an end is never live', async () => {
    servePlatform(challenge({ end_at: null, participant: participant() }));
    await openChallenge();
    expect(await findButton('challenge-upload-proof')).toBeDisabled();
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('STARTED');
    await advance(3000);
    expect(screen.getByTestId('challenge-upload-proof')).toBeDisabled();
    expect(screen.getByTestId('challenge-status')).toHaveTextContent('Registrations Closed');
  });

  test('a public challenge registers with an empty body; Register is busy meanwhile', async () => {
    const platform = servePlatform(challenge(), { holdPost: true });
    await openChallenge();
    await pressWhenEnabled('challenge-register');
    await waitFor(() => expect(platform.posts).toEqual([{}]));
    expect(screen.getByTestId('challenge-register')).toBeDisabled();
    // The record is replaced before the reply is released, so the tournament data fetched
    // afterwards already contains the participant and the bar switches to Upload Proof.
    platform.record = challenge({ participant: participant() });
    await act(async () => platform.release?.());
    expect(await findButton('challenge-upload-proof')).toBeEnabled();
    expect(screen.getByTestId('challenge-status')).toHaveTextContent(
      'Did you make it? Send us a screenshot as proof!',
    );
  });

  // Pressing Register opens the sheet without posting anything. Its own button stays disabled
  // until a password is typed, and the text is then sent as secret_code.
  test('a private challenge asks for the password in a 30 % sheet and closes it at once', async () => {
    const platform = servePlatform(challenge({ is_private: true }), { holdPost: true });
    // A spy on the prototype sees the call whichever sheet instance makes it.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    await openChallenge();
    await pressWhenEnabled('challenge-register');
    await advance(0);
    expect(viewSheet().props.snaps).toEqual(['30%']);
    expect(platform.posts).toEqual([]);
    const register = await screen.findByTestId('tournament-password-register');
    expect(register).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tournament-password'), 'karvo-vip');
    expect(screen.getByTestId('tournament-password-register')).toBeEnabled();
    fireEvent.press(screen.getByTestId('tournament-password-register'));
    await waitFor(() => expect(platform.posts).toEqual([{ secret_code: 'karvo-vip' }]));
    // Closed before the platform has answered.
    expect(close).toHaveBeenCalled();
    // Frees the held request so that it does not stay pending when the test ends.
    await act(async () => platform.release?.());
  });

  // The 409 message is matched to a dialog with its own, longer wording and is not shown word for
  // word. Once the dialog is answered, the registration action is back at IDLE.
  test('a refused registration alerts with the platform text and sets the state back', async () => {
    confirm.mockResolvedValue(true);
    servePlatform(challenge(), {
      post: () =>
        HttpResponse.json(
          { message: 'You already registered for other Sit & Go tournaments' },
          { status: 409 },
        ),
    });
    const store = await openChallenge();
    await pressWhenEnabled('challenge-register');
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith({
        title: 'Cannot join tournament',
        message:
          'You are already registered for another Sit & Go tournament. Please complete or leave that tournament first.',
        cancelText: 'Cancel',
        confirmText: 'Ok',
      }),
    );
    expect(store.getState().tournament.actions).toBe('IDLE');
  });

  // An empty profile list stops the registration before any request. The true answer stands for
  // Create profile and leads to the linking sheet, so posts stays empty.
  test('no account: Create profile opens the linking sheet, 80 % high', async () => {
    confirm.mockResolvedValue(true);
    const platform = servePlatform(challenge(), { profiles: [] });
    await openChallenge();
    await pressWhenEnabled('challenge-register');
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({
          title: "You don't have a suitable profile to participate in this tournament",
          confirmText: 'Create profile',
        }),
      ),
    );
    expect(await screen.findByTestId('connect-game-default')).toBeTruthy();
    expect(linkingSheet().props.snaps).toEqual(['80%']);
    expect(platform.posts).toEqual([]);
  });

  // Here login_system holds an object where the default game has null, and that alone raises the
  // sheet from 80% to 90%. The height can be read without pressing Register, because the sheet's
  // props are set before it opens.
  test('the linking sheet of a game with its own sign-on is 90 % high', async () => {
    servePlatform(challenge(), {
      profiles: [],
      games: [{ id: 6, name: 'Clash Royale', platforms: [5], login_system: { login_url: RIOT } }],
    });
    await openChallenge();
    await waitFor(() => expect(linkingSheet().props.snaps).toEqual(['90%']));
  });

  // With no token in the store the challenge still loads. Register stays pressable and ends at the
  // login route, and the account is not requested at all.
  test('a signed-out viewer sees the challenge and is sent to sign in', async () => {
    confirm.mockResolvedValue(true);
    servePlatform(challenge(), { signedIn: false });
    await openChallenge({ signedIn: false });
    await pressWhenEnabled('challenge-register');
    expect(await screen.findByText('login screen', {}, { timeout: 20000 })).toBeTruthy();
    expect(received.some((r) => r.url.endsWith('/users/me'))).toBe(false);
  });

  // Of the two matches, only 812 has a first participant, so its result is the one requested. That
  // result holds a score and an image, and just the image becomes a picture in the sheet.
  test('Upload Proof opens the proof sheet with the proofs the platform holds', async () => {
    servePlatform(challenge({ participant: participant() }));
    await openChallenge();
    await waitFor(() =>
      expect(received.some((r) => r.url.endsWith('/tournaments/9/matches/812/result'))).toBe(true),
    );
    await pressWhenEnabled('challenge-upload-proof');
    expect(await screen.findByText('Prove your score')).toBeTruthy();
    expect(viewSheet().props.snaps).toEqual(['40%']);
    expect(screen.getAllByTestId('proof-image')).toHaveLength(1);
  });

  test('an empty task shows an empty screen', async () => {
    servePlatform(challenge({ challenge_description: '' }));
    await openChallenge();
    // The test waits until the record has been requested and pending work has run; otherwise the
    // missing view could simply mean that no reply had come yet.
    await waitFor(() => expect(tournamentGets()).toBeGreaterThan(0));
    await advance(0);
    expect(screen.queryByTestId('challenge-view')).toBeNull();
    expect(screen.queryByTestId('challenge-register')).toBeNull();
  });
});
