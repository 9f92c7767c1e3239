/*
 * Renders the hub with a real store and mocked server answers, then checks what it writes to the
 * store, which requests it sends and what it shows. The cases cover the top bar, the profile
 * requests, the choice of the selected game and the marking of notifications as ready. Shared
 * variables hold the server's default answers and are reset before each test. Tests end by waiting
 * for open requests to settle, so that late answers do not run on into the next one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Game } from '@/core/api/records';
import { lastSelectedGameIdStorageKey, StorageKey } from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';
import { settings } from '@/core/settings';
import { notificationClear, notificationState } from '@/core/store/notificationSlice';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import HomeScreen from '../HomeScreen';
import { clashRoyale, coreWith, fc26, me, valorant } from './fixtures';
import { mockRouter } from './routerMock';

// Jest lifts these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());
jest.mock('@/accounts/games/ConnectGameModal', () => ({ ConnectGameModal: () => null }));
// A child's mount effect runs before the hub's own: the place for a press that lands after the
// hub drew and before it marks the record ready.
let mockPressOnMount: Record<string, unknown> | undefined;
// The factory may read `mockPressOnMount` from outside because Jest lets names beginning with
// "mock" through. The effect reads it at mount, so a test has to set it before rendering.
jest.mock('../components/HubBackground', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { useStore } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { setNotificationState } = jest.requireActual<
    typeof import('@/core/store/notificationSlice')
  >('@/core/store/notificationSlice');
  return {
    HubBackground: function PressingBackground() {
      const store = useStore();
      useEffect(() => {
        if (!mockPressOnMount) return;
        const { notifications } = store.getState() as {
          notifications: Parameters<typeof setNotificationState>[0];
        };
        // Spreads the current record so that only STARTED changes and `ready` stays as it was; the
        // hub still has the marking to do.
        store.dispatch(setNotificationState({ ...notifications, STARTED: mockPressOnMount }));
      }, [store]);
      return null;
    },
  };
});

const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;
/**
 * The text is in English, matching the language set before the tests; the info icon depends on
 * slides in the interface language.
 */
const slide = { id: 1, localized: [{ language: 'en', text: '<p>Hi</p>', image: 'x.png' }] };

let gamesAnswer: Game[] = [fc26, valorant, clashRoyale];
/**
 * The tutorial handler reads this when a request arrives, so a test can replace it before
 * rendering.
 */
let slides: unknown[] = [];

// The tests look for English texts such as "Hub", "Settings" and "Select a game".
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears the recorded router calls, so a push from an earlier test cannot satisfy a later
  // expectation.
  jest.clearAllMocks();
  mockPressOnMount = undefined;
  gamesAnswer = [fc26, valorant, clashRoyale];
  slides = [];
  // Default answers for the hub's requests. A handler that a test adds later with `server.use` is
  // matched before these.
  server.use(
    http.get(apiUrl('/games/available'), () => HttpResponse.json(gamesAnswer)),
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/users/:id/profiles'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/advertisements'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments'), () => HttpResponse.json({ data: [], meta: {} })),
    http.get(tutorialsUrl, () => HttpResponse.json({ data: { contents: slides } })),
  );
});

afterEach(async () => {
  // Removes the stored game choice, which would otherwise decide the selection in the next test.
  await deviceStorage.removeItem(lastSelectedGameIdStorageKey);
});

/**
 * Renders the hub signed in but with no user record in the store, so the record has to come from
 * the server. Without an argument no game is selected.
 */
function renderHub(selected: number[] = []) {
  return renderWithProviders(<HomeScreen />, {
    preloadedState: {
      auth: {
        isLoggedIn: true,
        token: 'session',
        user: null,
        forceLogin: false,
        visibleAds: true,
      },
      core: coreWith(selected),
    },
  });
}

/**
 * Lists the `games` parameter of each advertisement request in the order received, so a test can
 * check the first one as well as the whole list.
 */
const adsRequests = () =>
  received
    .filter((request) => new URL(request.url).pathname.endsWith('/advertisements'))
    .map((request) => new URL(request.url).searchParams.get('games'));

describe('top bar', () => {
  test('reads "Hub" on the hub colour, and its settings icon opens the settings', async () => {
    const { store } = renderHub([12]);
    await waitFor(() => expect(store.getState().navigation.navigationTitle).toBe('Hub'));
    const { navigation } = store.getState();
    expect(navigation.color).toBe('#003A38');
    expect(navigation.showBackButton).toBe(false);
    expect(navigation.navigationIcons?.map((icon) => icon.iconName)).toEqual(['settingsFill']);
    // Stands in for pressing the icon. The event is named after the icon's translated `name`,
    // "Settings", and not after its `iconName`, "settingsFill".
    act(() => eventBus.emit(iconEventName('Settings')));
    expect(mockRouter.push).toHaveBeenCalledWith('/menu/settings');
    await requestsSettled(store);
  });

  test.each([
    ['with slides in the interface language', [slide], ['settingsFill', 'infoCircle']],
    ['without slides', [], ['settingsFill']],
  ])('the info icon shows only %s', async (_case, answer, icons) => {
    slides = answer;
    const { store } = renderHub([12]);
    // Without slides the expected icons are already there before the tutorial is asked for, so the
    // test first waits for that request to go out.
    await waitFor(() =>
      expect(received.some((request) => request.url.startsWith(tutorialsUrl))).toBe(true),
    );
    await waitFor(() =>
      expect(store.getState().navigation.navigationIcons?.map((icon) => icon.iconName)).toEqual(
        icons,
      ),
    );
    const request = received.find((entry) => entry.url.startsWith(tutorialsUrl));
    const query = new URL(request!.url).searchParams;
    expect([query.get('type'), query.get('section')]).toEqual(['section', 'hub-dashboard']);
    await requestsSettled(store);
  });

  test('the info icon opens the hub slides', async () => {
    slides = [slide];
    const { store } = renderHub([12]);
    // Two icons mean that the slides have arrived: settings is there from the start and infoCircle
    // joins it.
    await waitFor(() => expect(store.getState().navigation.navigationIcons).toHaveLength(2));
    act(() => eventBus.emit(iconEventName('infoCircle')));
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/tutorial',
        params: expect.objectContaining({ type: 'section', section: 'hub-dashboard' }),
      }),
    );
    await requestsSettled(store);
  });
});

/**
 * Takes the user id out of each profile request, so a path ending in `/users/7/profiles` gives
 * "7". Other paths give undefined and are filtered out. Repeats are kept, which lets the tests
 * prove that a request went out once.
 */
const profileRequests = () =>
  received
    .map((request) => /\/users\/([^/]+)\/profiles$/.exec(new URL(request.url).pathname)?.[1])
    .filter((id) => id !== undefined);

describe("the player's game accounts", () => {
  /** Holds the user record back until the returned function is called. */
  function holdUserRecord(): () => void {
    // The promise's executor swaps this placeholder for the real resolve function at once, so the
    // function returned below does release the answer.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(apiUrl('/users/me'), async () => {
        await held;
        return HttpResponse.json(me);
      }),
    );
    return answer;
  }

  afterEach(async () => {
    // Keeps a stored id from reaching the next test, where it could start the profile request
    // early.
    await deviceStorage.removeItem(StorageKey.USER_ID);
  });

  test('are asked for with the stored id before the user record answers, and only once', async () => {
    await deviceStorage.setItem(StorageKey.USER_ID, String(me.id));
    const answerUserRecord = holdUserRecord();
    const { store } = renderHub([12]);
    // The user record is still held back here, so the id 7 can only have come from storage.
    await waitFor(() => expect(profileRequests()).toEqual(['7']));

    answerUserRecord();
    await screen.findByTestId('hub-account-line');
    await requestsSettled(store);
    // The record has now answered with the same id, and the list still holds one entry: its
    // arrival does not repeat the request.
    expect(profileRequests()).toEqual(['7']);
  });

  test.each([
    ['no stored id', null],
    ['a stored value that is no id', '7/../../admin'],
  ])('with %s they wait for the user record', async (_case, stored) => {
    // null means that nothing is written, which is the case without a stored id.
    if (stored !== null) await deviceStorage.setItem(StorageKey.USER_ID, stored);
    const answerUserRecord = holdUserRecord();
    const { store } = renderHub([12]);
    // The games request shows that the hub has started loading; the empty `act` after it lets
    // pending work finish. Without both, the empty list below could pass just because it was
    // checked too early.
    await waitFor(() =>
      expect(received.some((r) => r.url.endsWith('/games/available'))).toBe(true),
    );
    await act(async () => {});
    expect(profileRequests()).toEqual([]);

    answerUserRecord();
    // Once the record is released its id is used, so the wait ends in one request for 7.
    await waitFor(() => expect(profileRequests()).toEqual(['7']));
    await requestsSettled(store);
  });
});

describe('the selected game', () => {
  test('with none stored, the first game becomes selected and active, and ads follow it', async () => {
    const { store } = renderHub();
    // 12 is the id of the first game in the default answer.
    await waitFor(() => expect(store.getState().core.selectedGames).toEqual([12]));
    expect(store.getState().core.activeGames).toEqual([12]);
    // The active games go from none to [12], so the hub asks again with "12".
    await waitFor(() => expect(adsRequests()).toContain('12'));
    // Before the list arrived the advertisements were asked for the default game.
    expect(adsRequests()[0]).toBe('6');
    expect(await screen.findByTestId('hub-body')).toBeTruthy();
    // The automatic choice is not written to storage; the key stays empty after it.
    expect(await deviceStorage.getItem(lastSelectedGameIdStorageKey)).toBeNull();
    await requestsSettled(store);
  });

  test('a game last chosen in the chooser is taken when the store holds none (page reload)', async () => {
    // Storage holds the id as text, while the store is expected to hold the number 30.
    await deviceStorage.setItem(lastSelectedGameIdStorageKey, '30');
    const { store } = renderHub();
    await waitFor(() => expect(store.getState().core.selectedGames).toEqual([30]));
    expect(store.getState().core.activeGames).toEqual([30]);
    await requestsSettled(store);
  });

  test('a stored id the list no longer offers falls back to the first game', async () => {
    // 999 is in none of the games the server offers, so the stored value is passed over and 12 is
    // chosen.
    await deviceStorage.setItem(lastSelectedGameIdStorageKey, '999');
    const { store } = renderHub();
    await waitFor(() => expect(store.getState().core.selectedGames).toEqual([12]));
    await requestsSettled(store);
  });

  test('a selection already made stays, also when the list begins with another game', async () => {
    const { store } = renderHub([30]);
    await waitFor(() =>
      expect(received.some((r) => r.url.endsWith('/games/available'))).toBe(true),
    );
    // Waits for the header's game, so the list has been handled by the time the selection is
    // checked.
    await screen.findByTestId('header-game');
    expect(store.getState().core.selectedGames).toEqual([30]);
    // The whole list is compared: with a game active from the start, the default "6" is not asked
    // for.
    expect(adsRequests()).toEqual(['30']);
    await requestsSettled(store);
  });

  test('a selected id the list does not hold: "Select a game" above a shown body', async () => {
    // The selection is not empty, only unknown to the list. That is why the body is still
    // expected, unlike in the cases below where nothing is selected.
    const { store } = renderHub([999]);
    expect(await screen.findByText('Select a game')).toBeTruthy();
    expect(screen.getByTestId('hub-body')).toBeTruthy();
    await requestsSettled(store);
  });

  test.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s selects nothing and leaves the body out', async (_case, answer) => {
    // Takes the place of the default games answer for this test, once with an empty list and once
    // with status 500.
    server.use(http.get(apiUrl('/games/available'), answer));
    const { store } = renderHub();
    await waitFor(() =>
      expect(received.some((r) => r.url.endsWith('/games/available'))).toBe(true),
    );
    expect(await screen.findByText('Select a game')).toBeTruthy();
    // Lets pending updates finish, so a selection made late would show up in the checks below.
    await act(async () => {});
    expect(store.getState().core.selectedGames).toEqual([]);
    expect(screen.queryByTestId('hub-body')).toBeNull();
    await requestsSettled(store);
  });
});

test('showing the hub marks the notifications ready, keeping pending payloads, and again after a reset', async () => {
  const pending = { messageType: 'NEWS', news_id: 3 };
  // Counts how often the hub's tree commits, which is how the test notices a redraw.
  let commits = 0;
  const { store } = renderWithProviders(
    <Profiler id="hub" onRender={() => (commits += 1)}>
      <HomeScreen />
    </Profiler>,
    {
      preloadedState: {
        notifications: { ...notificationState.reducer(undefined, { type: 'init' }), NEWS: pending },
      },
    },
  );
  await waitFor(() => expect(store.getState().notifications.ready).toBe(true));
  expect(store.getState().notifications.NEWS).toEqual(pending);
  await requestsSettled(store);
  // Taken after the requests have settled, so commits caused by loading are not blamed on the
  // reset.
  const drawn = commits;
  // A reset of the record (sign-out) while the hub stays mounted is marked again, without
  // redrawing the hub.
  act(() => {
    // Puts the record back to its start state. The hub's store subscription has to notice that,
    // since its mount effect does not run again.
    store.dispatch(notificationClear());
  });
  await waitFor(() => expect(store.getState().notifications.ready).toBe(true));
  await requestsSettled(store);
  // An equal count proves that neither the reset nor the new marking redrew the hub.
  expect(commits).toBe(drawn);
});

test('a press stored after the hub drew and before it marked the record ready is kept', async () => {
  // Has to be set before rendering, because the mocked background stores it in its mount effect.
  mockPressOnMount = { messageType: 'STARTED', tournament_id: 5 };
  const { store } = renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(store.getState().notifications.ready).toBe(true));
  // Fails if the hub marks a copy of the record taken while drawing: writing that copy back would
  // wipe out the press stored since.
  expect(store.getState().notifications.STARTED).toEqual(mockPressOnMount);
  await requestsSettled(store);
});
