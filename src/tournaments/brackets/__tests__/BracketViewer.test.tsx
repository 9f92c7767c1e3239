/*
 * Drives the bracket of tournament 19 through paging, the Your Position button, the profile sheet
 * and refetching on focus. show() serves the matches, renders the bracket signed in as user 7 and
 * returns once round one is on screen. From there scrollPager imitates swipes, the event bus
 * stands in for a press on a top bar icon, and the recorded focus effects can be run again. Render
 * counters on lines and columns reveal needless drawing, and the store and request log show what
 * the screen did.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { MatchRecord } from '@/core/api/records';
import type { AppStore } from '@/core/store';
import { mockCounted, renderCount } from '@/test/countRenders';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import { TournamentBracket } from '../bracket/TournamentBracket';

import { eightPlayers, player } from './bracketFixtures';

configure({ asyncUtilTimeout: 15000 });

// The paging runs on shared values and reactions: the library itself, in its JavaScript form,
// instead of the shared mock that stills them.
jest.unmock('react-native-reanimated');

// Each participant line and column counts its renders.
jest.mock('@/tournaments/brackets/bracket/BracketParticipant', () =>
  mockCounted('@/tournaments/brackets/bracket/BracketParticipant', 'BracketParticipant'),
);
jest.mock('@/tournaments/brackets/bracket/BracketRound', () =>
  mockCounted('@/tournaments/brackets/bracket/BracketRound', 'BracketRound'),
);

const focusEffects: (() => void)[] = [];
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with `mock`.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
// The factory runs in place of the module and may be called before the imports are ready, so it
// fetches React by itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // Every focus effect is kept, so a test can focus the screen again.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        focusEffects.push(effect);
        effect();
      }, [effect]),
  };
});

const ME = 7;
const loggedIn = {
  auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds: true },
};

function serve(matches: MatchRecord[]) {
  // Handlers are tried in order, so '/users/me' has to precede '/users/:id', which would otherwise
  // answer for it with Trinity. The user, games and leaderboard answers are there for the profile
  // sheet as well.
  server.use(
    http.get(apiUrl('/tournaments/19/matches'), () => HttpResponse.json({ data: matches })),
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: ME, nickname: 'Neo' })),
    http.get(apiUrl('/users/:id'), () => HttpResponse.json({ id: 70, nickname: 'Trinity' })),
    http.get(apiUrl('/games/available'), () => HttpResponse.json([])),
    http.get(apiUrl('/leaderboard'), () => HttpResponse.json([])),
    http.get(apiUrl('/users/:id/tournaments'), () => HttpResponse.json({ data: [] })),
  );
}

/** Eight players with a decided first match, and me in the third match of round one. */
function bracket(): MatchRecord[] {
  const matches = eightPlayers();
  // winner_id holds a participant id: 11 is Trinity's place in this tournament, while 70 is her
  // account.
  matches[0] = {
    ...matches[0],
    first_participant: player(11, 70, 'Trinity'),
    second_participant: player(12, 71, 'Smith'),
    match_result: '2:1',
    winner_id: 11,
  };
  // My participant id is 14 and my account id is 7, so my match can be found only through the user
  // inside the participant.
  matches[2] = {
    ...matches[2],
    first_participant: player(13, 72, 'Oracle'),
    second_participant: player(14, ME, 'Neo'),
  };
  return matches;
}

/**
 * A page is 50 narrower than the screen: 700 on a screen 750 wide. The scroll events below add the
 * 50 back for the visible width, so with three pages the furthest offset is exactly two pages.
 */
const pageSize = () => Dimensions.get('screen').width - 50;

/** The pager scrolled to `page` (fractions while swiping), as the scroll view reports it. */
function scrollPager(page: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('bracket-pager'), {
      nativeEvent: {
        contentOffset: { x: page * pageSize(), y: 0 },
        contentSize: { width: pageSize() * 3 + 50, height: 640 },
        layoutMeasurement: { width: pageSize() + 50, height: 640 },
      },
    });
  });
}

/**
 * The list may be unset in the store, and that counts as no icons.
 */
const icons = (store: AppStore) => store.getState().navigation.navigationIcons ?? [];

async function show(matches = bracket()) {
  serve(matches);
  const rendered = renderWithProviders(
    <TournamentBracket tournamentId={19} type={1} gameId={6} />,
    {
      preloadedState: loggedIn,
    },
  );
  // The round label appears only with the matches loaded, so callers can scroll and press straight
  // away.
  await waitFor(() => expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 1/3'));
  return rendered;
}

beforeEach(() => {
  // Emptied in place, because the router mock keeps pushing into this same array.
  focusEffects.splice(0);
});

describe('the bracket viewer', () => {
  it('a swipe turns the page and moves the dash without drawing a column or a line again', async () => {
    const { store } = await show();
    // Both counts are taken after loading and serve as the baseline that the swipe must not raise.
    const lines = renderCount('@/tournaments/brackets/bracket/BracketParticipant');
    const columns = renderCount('@/tournaments/brackets/bracket/BracketRound');
    // Guards the comparison at the end: if the counting mock were not in use, 0 would equal 0 and
    // the test would pass for nothing.
    expect(lines).toBeGreaterThan(0);

    // Half a page already counts as the next one.
    scrollPager(0.5);
    await waitFor(() => expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 2/3'));
    // The marks are read in order, so the dash in the middle stands for the second of three pages.
    const marks = screen.getByTestId('bracket-pages').children;
    expect(marks.map((mark) => typeof mark !== 'string' && mark.props.testID)).toEqual([
      'bracket-page-dot',
      'bracket-page-dash',
      'bracket-page-dot',
    ]);
    scrollPager(1);

    expect(renderCount('@/tournaments/brackets/bracket/BracketParticipant')).toBe(lines);
    expect(renderCount('@/tournaments/brackets/bracket/BracketRound')).toBe(columns);
    await requestsSettled(store);
  });

  it('offers Your Position only on a page whose column holds my match, and scrolls to it', async () => {
    const { store } = await show();
    // The column's scroll view is not reachable from here, so the spy sits on the prototype and
    // catches the call from whichever instance makes it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await waitFor(() => expect(icons(store).map((icon) => icon.name)).toEqual(['eye']));
    expect(icons(store)[0]).toMatchObject({
      iconName: 'eye',
      style: 'GREEN',
      text: 'Your Position',
    });
    act(() => {
      eventBus.emit(iconEventName('eye'));
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 300, animated: true });

    // Page 1 is round two, whose column does not hold my match, so the button has to go again.
    scrollPager(1);
    await waitFor(() => expect(icons(store)).toEqual([]));
    await requestsSettled(store);
  });

  it('never offers Your Position in a team tournament', async () => {
    // The participants keep their ids but carry a team and no user, which leaves no account to
    // compare with mine or to open.
    const matches = bracket().map((entry) => ({
      ...entry,
      first_participant: entry.first_participant
        ? {
            id: entry.first_participant.id,
            status: 'active',
            team: { id: 1, name: 'Knights', logo: '' },
          }
        : null,
      second_participant: null,
    }));
    const { store } = await show(matches);
    fireEvent.press(screen.getAllByTestId('bracket-participant')[0]);
    // The absence of an icon means something only after all answers are in; checked earlier, it
    // would pass merely because nothing had loaded.
    await requestsSettled(store);
    expect(icons(store)).toEqual([]);
    // An unset selection and a null one both mean that nobody was chosen.
    expect(store.getState().tournament.bracketUserIdSelected ?? null).toBeNull();
  });

  it('opens a tapped player in the profile sheet at 50 %, and again for the same player', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = await show();
    // The profile is not mounted until a player is tapped, so it sends no requests before that.
    expect(screen.queryByTestId('user-profile')).toBeNull();

    fireEvent.press(screen.getAllByTestId('bracket-participant')[0]);
    expect(await screen.findByTestId('user-profile')).toBeTruthy();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['50%', '90%']);
    // The selection is cleared once the sheet has opened. If it kept the id, tapping the same
    // player again would change nothing in the store and the second present() below would have no
    // trigger.
    expect(store.getState().tournament.bracketUserIdSelected).toBeNull();
    // This title is set by the profile itself, so it shows that the sheet's content really ran.
    expect(store.getState().navigation.navigationTitle).toBe('Public profile');

    fireEvent.press(screen.getAllByTestId('bracket-participant')[0]);
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    await requestsSettled(store);
  });

  it('asks again with a new timestamp at each focus', async () => {
    const { store } = await show();
    // Reads the timestamps from the request log, oldest first, so the length also tells how often
    // the matches were asked for.
    const stamps = () =>
      received
        .filter((request) => request.url.includes('/tournaments/19/matches'))
        .map((request) => new URL(request.url).searchParams.get('timestamp'));
    expect(stamps()).toHaveLength(1);
    // A fixed clock makes the second stamp predictable and keeps it from falling in the same
    // millisecond as the first.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2031-05-05T10:00:00Z'));
    // Running the kept effects again imitates a return to the screen without mounting it anew.
    act(() => focusEffects.forEach((effect) => effect()));
    await waitFor(() => expect(stamps()).toHaveLength(2));
    // The real clock comes back as soon as the second request is recorded, so the remaining waits
    // do not run on a frozen time.
    now.mockRestore();
    const [first, second] = stamps();
    expect(second).toBe(String(Date.parse('2031-05-05T10:00:00Z')));
    expect(second).not.toBe(first);
    await requestsSettled(store);
  });
});
