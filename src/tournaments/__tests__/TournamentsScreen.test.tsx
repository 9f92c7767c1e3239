/*
 * Renders the tournaments screen against canned server answers and checks its requests, header,
 * row order, paging, banner, help sheets, empty texts and windowing. A test fills the shared
 * `answers` first, then calls `renderTab`, waits with `settled` and reads the result from the
 * screen, the store or the recorded requests. That order matters because the screen starts loading
 * as soon as it is mounted. The recorded calls, the render counts and the answers are shared by
 * the whole suite, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlatList, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TournamentRecord } from '@/core/api/records';
import { setActiveGames, setSelectedGames } from '@/core/store/coreSlice';
import { mockRouter } from '@/hub/__tests__/routerMock';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { eventBus, iconEventName } from '@/ui/topbar';
import { cardTournament } from '@/ui/tournaments/__tests__/fixtures';

import TournamentsScreen from '../TournamentsScreen';
import {
  answers,
  itAtRest,
  rendered,
  requestsTo,
  resetAnswers,
  serveTab,
  tabState,
  TYPES,
} from './tabHarness';

// Jest hoists this call above the imports, so the factory loads its helper itself. `requireActual`
// and the import of `mockRouter` reach the same module, which is what lets the tutorial test
// inspect `mockRouter.push`.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());
// Every link resolves to itself, so an address in a fixture reaches the code under test unchanged.
jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: { resolveLink: jest.fn(async (url: string) => url) },
}));

// Each card counts the renders its list asks of it (the card's own comparison still decides).
const mockRenders = new Map<number, number>();
// The hoisted factory may refer to `mockRenders` because Jest permits outer variables whose names
// start with `mock`. It runs while the imports load, before that map exists, so the map may be
// touched only inside the component body, which runs at render time.
jest.mock('@/ui/tournaments', () => {
  const actual = jest.requireActual('@/ui/tournaments');
  const React = jest.requireActual<typeof import('react')>('react');
  // The wrapper is memoised with the card's own `sameCard`, so the body runs, and the count rises,
  // only on a mount or when `sameCard` reports a difference. A plain wrapper would count every
  // render of the list instead.
  const Counted = React.memo(function CountedCard(props: { item: { id: number } }) {
    mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
    return React.createElement(actual.TournamentCard, props);
  }, actual.sameCard);
  return { ...actual, TournamentCard: Counted };
});

/**
 * Spying on the prototype catches calls on whichever instance the screen creates, without needing
 * a ref to it.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

/** A local date-time `days` from today, as the server sends it. */
const inDays = (days: number, hour = 18) => {
  const date = new Date();
  // `setDate` rolls over month ends, so any offset gives a real day. The hour is set in local time
  // and then written as UTC: `inDays(1, 9)` is 09:00 tomorrow here, sent as 07:00Z from a zone two
  // hours ahead. Grouping by local day therefore holds in any time zone.
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * Not reset between tests, so default ids stay unique across the run. Tests that check order or
 * render counts pass their own ids.
 */
let nextId = 1000;
/**
 * The overrides are spread last and win over the defaults, `id` included. Two calls without
 * overrides give different ids but the same start, tomorrow at 18:00.
 */
const t = (overrides: Partial<TournamentRecord> = {}) =>
  cardTournament({ id: nextId++, started_at: inDays(1), icon: null, ...overrides });

// The expectations match English texts, so the language has to be in place before the first
// render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears recorded calls but keeps the spies installed. `mockRenders` is a plain map that Jest
  // knows nothing of, hence its own `clear`.
  jest.clearAllMocks();
  mockRenders.clear();
  resetAnswers();
  serveTab();
});

function renderTab(activeGames: number[] = [6], visibleAds = true) {
  const view = renderWithProviders(<TournamentsScreen />, {
    preloadedState: tabState(activeGames, visibleAds),
  });
  // Puts the current store on the object shared with the harness, so code there can reach the
  // store of the latest render.
  rendered.store = view.store;
  return view;
}

/**
 * Returns the FlatList component rather than its host view, because the tests read `data` and call
 * `onEndReached` on its props. Call it afresh after each update instead of keeping the result, so
 * that the props are those of the latest render.
 */
const list = () => {
  const found = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'tournaments-list');
  if (!found) throw new Error('no tournaments list');
  return found;
};
/**
 * Counts mounted cards only. The list is windowed, so this can be lower than the length of `data`.
 */
const cards = () => screen.queryAllByTestId(/^tournament-card-\d+$/);
/**
 * Takes the first text in each action, which is the label; a badge number comes after it.
 */
const headerLabels = () =>
  screen
    .queryAllByTestId('header-action')
    .map((action) => within(action).queryAllByText(/.+/)[0]?.props.children);

/**
 * Climbs from the parent to the root. `sequence` needs this because a card may itself contain a
 * text such as STARTED, which must not be taken for a group title.
 */
function insideCard(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (/^tournament-card-\d+$/.test(up.props.testID ?? '')) return true;
  }
  return false;
}

/** What the list shows from the top: cards by id, date rows, ad boxes, gaps and group titles. */
function sequence(): string[] {
  const titles = ['MY TOURNAMENTS', 'AVAILABLE', 'STARTED'];
  // `findAll` walks the tree from the top down, so the entries come out in display order. Only
  // host nodes are accepted, since a component and the host view it renders can carry the same
  // testID and would be listed twice.
  return (
    screen
      .getByTestId('tournaments-list')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ((typeof node.props.testID === 'string' &&
            /^(tournament-card-\d+|separator-(ad|date|gap))$/.test(node.props.testID)) ||
            (titles.includes(node.props.children) && !insideCard(node))),
      )
      .map((node) => {
        // A node without a testID got here by its title text. Otherwise the prefix is cut off:
        // `tournament-card-22` becomes `22`, and `separator-ad` loses its first 10 characters and
        // becomes `ad`.
        const id: string | undefined = node.props.testID;
        if (!id) return node.props.children as string;
        return id.startsWith('tournament-card-')
          ? id.slice('tournament-card-'.length)
          : id.slice(10);
      })
      // The group title is drawn by a text inside a text.
      .filter((entry, i, all) => entry !== all[i - 1] || !titles.includes(entry))
  );
}

/** Gives the windowed list the sizes a phone would, so it builds past its first batch. */
function measure(rows: number) {
  const scroller = screen.getByTestId('tournaments-list');
  // Both events are needed: this one gives the height of the viewport, the next the length of the
  // content. With 6 rows the content is 942 high against a viewport of 844.
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  fireEvent(scroller, 'contentSizeChange', 390, 157 * rows);
}

async function settled() {
  // Three is the size of the first load, one request per tournament type. It is a lower bound, so
  // later calls in the same test pass it at once and wait only for the loader. Tests that trigger
  // another load therefore also wait for their own request or row count.
  await waitFor(() => expect(requestsTo('/tournaments').length).toBeGreaterThanOrEqual(3));
  await waitFor(() => expect(screen.queryByTestId('loader-list')).not.toBeOnTheScreen());
}

describe('requests', () => {
  // The last two columns are the `games` values expected in the tournament and advertisement
  // requests. They differ only when no game is active.
  itAtRest.each<[string, number[], string, string]>([
    ['no active game', [] as number[], '111111', '6'],
    ['Clash Royale', [6], '6', '6'],
    ['FC26', [12], '12', '12'],
  ])('with %s', async (_, activeGames, games, adsGames) => {
    renderTab(activeGames);
    await settled();
    // The requests may go out in any order, so the match ignores order. It would also accept extra
    // requests, which the length check after it rules out.
    expect(requestsTo('/tournaments')).toEqual(
      expect.arrayContaining([
        { limit: '10', page: '1', games, tournament_type: TYPES.tournaments },
        { limit: '100', page: '1', games, tournament_type: TYPES.sitAndGo },
        { limit: '20', page: '1', games, tournament_type: TYPES.challenges },
      ]),
    );
    expect(requestsTo('/tournaments')).toHaveLength(3);
    expect(requestsTo('/advertisements')).toEqual([{ games: adsGames }]);
    expect(requestsTo('/config')).toEqual([{ platform: 'android' }]);
  });

  itAtRest('waits for the games list behind a spinner', async () => {
    answers.games = [];
    renderTab([6]);
    // Checked straight after the render, before any answer can arrive. `settled` then shows that
    // an empty games list still lets the tournament requests go out.
    expect(screen.getByTestId('tournaments-loading')).toBeTruthy();
    await settled();
  });
});

describe('header', () => {
  itAtRest('offers Sit&Go with the open Sit & Go count for Clash Royale', async () => {
    // The two differ in their start, today and tomorrow, and the badge expected below is 1, so the
    // start time decides what is counted.
    answers.pages[TYPES.tournaments] = [
      [t({ started_at: inDays(0, 23) }), t({ started_at: inDays(1) })],
    ];
    // One of the three counts as open. The STARTED one has the same 2 of 8 places taken as the
    // open one, so its status alone excludes it.
    answers.pages[TYPES.sitAndGo] = [
      [
        t({
          type: 12,
          status: 'REGISTRATION_OPENED',
          registered_participant_count: 2,
          max_member: 8,
        }),
        t({ type: 12, status: 'CHECKIN', registered_participant_count: 8, max_member: 8 }),
        t({ type: 12, status: 'STARTED', registered_participant_count: 2, max_member: 8 }),
      ],
    ];
    // Loaded but not offered: with game 6 the second header entry is Sit&Go, so this record must
    // add no third label.
    answers.pages[TYPES.challenges] = [[t({ type: 8 })]];
    renderTab([6]);
    await settled();
    await waitFor(() => expect(headerLabels()).toEqual(['Tournaments', 'Sit&Go']));
    const badges = screen
      .getAllByTestId('header-action-badge')
      .map((b) => within(b).getByText(/\d+/).props.children);
    expect(badges).toEqual(['1', '1']);
  });

  itAtRest('offers Challenges for other games, and no badge at 0', async () => {
    answers.pages[TYPES.challenges] = [[t({ type: 8 }), t({ type: 8 })]];
    renderTab([12]);
    await settled();
    expect(headerLabels()).toEqual(['Tournaments', 'Challenges']);
    const [tournaments, challenges] = screen.getAllByTestId('header-action');
    // A count of zero leaves the badge out altogether rather than showing a 0.
    expect(within(tournaments).queryByTestId('header-action-badge')).toBeNull();
    expect(within(challenges).getByText('2')).toBeTruthy();
  });

  itAtRest('shows only the game button without a game', async () => {
    renderTab([]);
    await settled();
    expect(screen.getByText('Select a game')).toBeTruthy();
    expect(screen.queryAllByTestId('header-action')).toHaveLength(0);
  });
});

describe('separators', () => {
  // Two cards on the first day, three on the second and two on the third. An ad slot thus falls
  // once on a day's end, after card 2, and twice inside a day, after cards 4 and 6.
  const week = () => [
    t({ id: 1, started_at: inDays(1, 9) }),
    t({ id: 2, started_at: inDays(1, 20) }),
    t({ id: 3, started_at: inDays(2, 9) }),
    t({ id: 4, started_at: inDays(2, 12) }),
    t({ id: 5, started_at: inDays(2, 20) }),
    t({ id: 6, started_at: inDays(3, 9) }),
    t({ id: 7, started_at: inDays(3, 10) }),
  ];

  itAtRest(
    'puts ad slots after every second card and dates where a day ends, ads first',
    async () => {
      answers.pages[TYPES.tournaments] = [week()];
      answers.ads = [{ title: 'Ad', image: 'https://cdn.example/ad.png', link: null }];
      renderTab([6]);
      await settled();
      await waitFor(() => expect(cards()).toHaveLength(7));
      // After card 2 both rules apply and the ad precedes the date. After card 5 only the day
      // changes, so a date stands there without a gap. Card 1 has a date above it although no card
      // comes before.
      expect(sequence()).toEqual([
        'date',
        '1',
        'gap',
        '2',
        'ad',
        'date',
        '3',
        'gap',
        '4',
        'ad',
        '5',
        'date',
        '6',
        'ad',
        '7',
      ]);
    },
  );

  itAtRest('makes the ad slots gaps when there is no advertisement', async () => {
    answers.pages[TYPES.tournaments] = [week().slice(0, 3)];
    renderTab([6]);
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The slot after card 2 turns into a gap and does not vanish, so the date row still follows
    // it.
    expect(sequence()).toEqual(['date', '1', 'gap', '2', 'gap', 'date', '3']);
  });

  itAtRest(
    'groups the Sit & Go view under fixed titles, a joined started one under mine',
    async () => {
      // Served in a different order from the one expected, so the grouping has to come from the
      // screen. Card 22 is already running, yet being joined places it under MY TOURNAMENTS rather
      // than STARTED.
      answers.pages[TYPES.sitAndGo] = [
        [
          t({ id: 21, type: 12, status: 'STARTED' }),
          t({ id: 22, type: 12, status: 'IN_PROGRESS', is_joined: true }),
          t({ id: 23, type: 12, status: 'REGISTRATION_OPENED' }),
        ],
      ];
      renderTab([6]);
      await settled();
      fireEvent.press(screen.getAllByTestId('header-action')[1]);
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(sequence()).toEqual([
        'MY TOURNAMENTS',
        '22',
        'gap',
        'AVAILABLE',
        '23',
        'gap',
        'STARTED',
        '21',
      ]);
    },
  );
});

describe('paging', () => {
  // Ids tell the page: `page(2)` holds 200 to 209. Each page starts a day after the previous one
  // and its cards an hour apart, so sorting by start keeps the pages in sequence.
  const page = (n: number, size = 10) =>
    Array.from({ length: size }, (_, i) => t({ id: n * 100 + i, started_at: inDays(n, 8 + i) }));
  const pagesAsked = () =>
    requestsTo('/tournaments').map((params) => `${params.tournament_type}@${params.page}`);

  itAtRest(
    'asks all three lists for the next page while there is one, and appends it',
    async () => {
      answers.pages[TYPES.tournaments] = [page(1), page(2)];
      renderTab([6]);
      await settled();
      act(() => list().props.onEndReached());
      // Only the tournaments list has a second page here, yet all three types are asked for it:
      // the page number advances for them together.
      await waitFor(() =>
        expect(pagesAsked()).toEqual(
          expect.arrayContaining([
            `${TYPES.tournaments}@2`,
            `${TYPES.sitAndGo}@2`,
            `${TYPES.challenges}@2`,
          ]),
        ),
      );
      await settled();
      await waitFor(() => expect(list().props.data).toHaveLength(20));
      // Both pages are in, 10 + 10 cards, so reaching the end again must leave the number of
      // requests unchanged.
      const asked = pagesAsked().length;
      act(() => list().props.onEndReached());
      expect(pagesAsked()).toHaveLength(asked);
    },
  );

  itAtRest('renders only the new cards when a page is appended', async () => {
    answers.pages[TYPES.tournaments] = [page(1, 3), page(2, 3)];
    renderTab([6]);
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(3));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(6));
    // Six entries in `data` do not mean six mounted cards. Without sizes the list may stop at its
    // first batch, and the wait for six cards would time out.
    measure(6);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // A count of 2 for 100 to 102 would mean that appending a page rendered the old cards again.
    expect(Object.fromEntries(mockRenders)).toEqual({
      100: 1,
      101: 1,
      102: 1,
      200: 1,
      201: 1,
      202: 1,
    });
  });

  itAtRest('goes back to page 1 on refresh from page 3', async () => {
    answers.pages[TYPES.tournaments] = [page(1), page(2), page(3)];
    renderTab([6]);
    await settled();
    act(() => list().props.onEndReached());
    await settled();
    // Page 2 has to be in the list before the end is reached again, so that the second call asks
    // for page 3.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    const before = requestsTo('/tournaments').length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Three new requests, one per type, not one for each of the three pages loaded so far. The
    // list then shrinks from 30 entries to 10.
    await waitFor(() => expect(requestsTo('/tournaments').length).toBe(before + 3));
    expect(
      requestsTo('/tournaments')
        .slice(before)
        .map((p) => p.page),
    ).toEqual(['1', '1', '1']);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    expect(list().props.data[0].id).toBe(100);
  });

  itAtRest(
    'returns to the Tournaments view, page 1 and the top when another game is chosen',
    async () => {
      answers.pages[TYPES.sitAndGo] = [page(1, 1), page(2, 1)];
      const { store } = renderTab([6]);
      await settled();
      fireEvent.press(screen.getAllByTestId('header-action')[1]);
      await settled();
      await waitFor(() => expect(list().props.data).toHaveLength(2));
      act(() => list().props.onEndReached());
      await waitFor(() => expect(pagesAsked()).toContain(`${TYPES.sitAndGo}@2`));
      await settled();
      const before = requestsTo('/tournaments').length;
      // Both store changes go into one `act`, so their effects are flushed together. The count of
      // `before + 3` expects a single round of requests for the switch.
      act(() => {
        store.dispatch(setSelectedGames([12]));
        store.dispatch(setActiveGames([12]));
      });
      await waitFor(() => expect(requestsTo('/tournaments').length).toBe(before + 3));
      expect(requestsTo('/tournaments').slice(before)).toEqual(
        expect.arrayContaining([expect.objectContaining({ games: '12', page: '1' })]),
      );
      // The match above is satisfied by one fitting request; this check makes sure that none of
      // the new ones asks for a later page.
      expect(
        requestsTo('/tournaments')
          .slice(before)
          .every((p) => p.page === '1'),
      ).toBe(true);
      expect(headerLabels()).toEqual(['Tournaments', 'Challenges']);
      const [tournaments] = screen.getAllByTestId('header-action');
      expect(tournaments.props.accessibilityState).toMatchObject({ selected: true });
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    },
  );
});

describe('Sit & Go banner, tutorial and explainer', () => {
  const banner = { type: 'sit&go', bgimage_url: 'https://cdn.example/sng.png', text: 'Jump in!' };

  itAtRest(
    'shows the banner for Clash Royale; a tap opens the Sit & Go view and hides it',
    async () => {
      // The banner wanted comes second, so the screen has to choose by `type` and not take the
      // first entry.
      answers.banners = [{ type: 'promo', bgimage_url: '', text: 'Other' }, banner];
      renderTab([6]);
      await settled();
      await waitFor(() => expect(screen.getByTestId('sit-and-go-banner')).toBeTruthy());
      expect(screen.getByText('Jump in!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sit-and-go-banner'));
      expect(screen.queryByTestId('sit-and-go-banner')).toBeNull();
      expect(screen.getAllByTestId('header-action')[1].props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  itAtRest('shows no banner for other games', async () => {
    answers.banners = [banner];
    renderTab([12]);
    await settled();
    // The server does offer the banner here, so its absence comes from the active game.
    expect(screen.queryByTestId('sit-and-go-banner')).toBeNull();
  });

  itAtRest('opens the tutorial from the info icon when the section has slides', async () => {
    answers.slides = [
      { id: 1, localized: [{ language: 'en', text: '<p>Hi</p>', image: 'x.png' }] },
    ];
    const { store } = renderTab([6]);
    await settled();
    await waitFor(() =>
      expect(store.getState().navigation.navigationIcons?.map((i) => i.name)).toEqual([
        'infoCircle',
      ]),
    );
    // The icon is drawn by the top bar, outside this screen. Emitting its event stands in for the
    // tap, and works once the screen has put the icon into the store.
    act(() => {
      eventBus.emit(iconEventName('infoCircle'));
    });
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/tutorial',
        params: expect.objectContaining({ section: 'hub-tournaments' }),
      }),
    );
  });

  itAtRest('without slides, offers the explainer in the Sit & Go view only', async () => {
    const { store } = renderTab([6]);
    await settled();
    expect(store.getState().navigation.navigationTitle).toBe('Tournaments');
    // Checked before switching views, so the icon that appears afterwards can be put down to the
    // Sit & Go view.
    expect(store.getState().navigation.navigationIcons).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('header-action')[1]);
    await waitFor(() =>
      expect(store.getState().navigation.navigationIcons?.map((i) => i.name)).toEqual([
        'infoCircle',
      ]),
    );
    act(() => {
      eventBus.emit(iconEventName('infoCircle'));
    });
    // `mock.contexts` holds the `this` of each call, here the sheet presented. Comparing with a
    // one-element array proves that exactly one sheet opened, and its snap point tells which.
    expect(
      present.mock.contexts.map(
        (sheet) => (sheet as { props: { snapPoints?: unknown } }).props.snapPoints,
      ),
    ).toEqual([['65%']]);
    const explainer = screen.getByTestId('sit-and-go-explainer');
    expect(within(explainer).getByText('WHAT ARE SIT&GO TOURNAMENTS?')).toBeTruthy();
    expect(within(explainer).getByText('OK')).toBeTruthy();
  });
});

describe('empty views', () => {
  // The number is the index of the header entry to press. The answers keep their reset state, so
  // each view has nothing to show.
  itAtRest.each<[string, number[], number, string]>([
    ['Tournaments', [6], 0, 'No Tournaments Available at the Moment!'],
    ['Sit & Go', [6], 1, "There aren't Sit & Go\navailable at the moment!"],
    ['Challenges', [12], 1, 'There are no Challenges available at the moment!'],
  ])('%s', async (_, activeGames, entry, title) => {
    renderTab(activeGames);
    await settled();
    fireEvent.press(screen.getAllByTestId('header-action')[entry]);
    await settled();
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('a long list', () => {
  itAtRest('mounts a window of cards, at the start and after a scroll to the end', async () => {
    // Fifty cards a day over twenty days: index 0 falls on day 1 and index 999 on day 20. They are
    // all served as one page, so paging plays no part.
    const thousand = Array.from({ length: 1000 }, (_, i) =>
      t({ id: i + 1, started_at: inDays(1 + Math.floor(i / 50), 8) }),
    );
    answers.pages[TYPES.tournaments] = [thousand];
    renderTab([6]);
    await settled();
    await waitFor(() => expect(list().props.data).toHaveLength(1000));
    const scroller = screen.getByTestId('tournaments-list');
    measure(1000);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(60);
    // The map has one entry per card id, so its size counts different cards built, not renders.
    const atStart = mockRenders.size;
    // The offset is the content height less one viewport, 157000 - 844 = 156156, which puts the
    // last card at the bottom edge.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 157 * 1000 - 844 },
        contentSize: { width: 390, height: 157 * 1000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('tournament-card-1000')).toBeTruthy());
    expect(cards().length).toBeLessThan(80);
    // Cards ever built: the first window and the last one, not the whole list.
    expect(mockRenders.size).toBeLessThan(atStart + 80);
  });
});
