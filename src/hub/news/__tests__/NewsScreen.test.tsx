/*
 * Renders the news screen against one mocked service and checks its requests, the platform's own
 * strip, paging, cards and the top bar. Tests fill `gameNews` and `brandNews` before rendering;
 * the handler from `beforeEach` tells the two kinds of request apart by their `games` parameter
 * and counts its game-news answers in `served`. Paging tests drive the list through `reachEnd` and
 * the refresh control and call `settle` between steps, because `loadMore` does nothing while a
 * page is being fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { Game, NewsItem } from '@/core/api/records';
import { settings } from '@/core/settings';
import { setActiveGames, setCompactView, setSelectedGames } from '@/core/store/coreSlice';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import { clashRoyale, coreWith, fc26 } from '@/hub/__tests__/fixtures';
import { mockRouter } from '@/hub/__tests__/routerMock';
import NewsScreen from '../NewsScreen';
import { article, articles, DAY_MS } from './fixtures';

// The factory runs before the imports are bound, so it loads the shared router mock itself.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;
const games: Game[] = [clashRoyale, fc26];

/** Game news per filter and page: each answer is served once in turn, the last one from then on. */
let gameNews: Record<string, Record<number, NewsItem[][]>> = {};
let brandNews: NewsItem[] = [];
/**
 * Answers given so far per filter and page, under keys such as "6|1".
 */
const served: Record<string, number> = {};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  gameNews = {};
  brandNews = [];
  // The object is a constant, so it is emptied key by key; a count left over would make the next
  // test start at a later answer.
  for (const key of Object.keys(served)) delete served[key];
  server.use(
    http.get(apiUrl('/games/available'), () => HttpResponse.json(games)),
    http.get(tutorialsUrl, () => HttpResponse.json({ data: { contents: [] } })),
    http.get(apiUrl('/news'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const filter = query.get('games') ?? '';
      // The strip's request carries the text "null" as its filter and has no page, so it is
      // answered before the page is read.
      if (filter === 'null') return HttpResponse.json({ data: brandNews });
      const page = Number(query.get('page'));
      // A page nobody prepared gets one answer without articles, which the paging takes as a short
      // page and therefore the end.
      const answers = gameNews[filter]?.[page] ?? [[]];
      const key = `${filter}|${page}`;
      const turn = served[key] ?? 0;
      served[key] = turn + 1;
      // With two answers prepared, turns 0 and 1 give the first and the second, and turn 2 gives
      // min(2, 1) = 1, the second again.
      return HttpResponse.json({ data: answers[Math.min(turn, answers.length - 1)] });
    }),
  );
});

function renderNews(selected: number[] = [6]) {
  return renderWithProviders(<NewsScreen />, {
    preloadedState: {
      core: coreWith(selected),
    },
  });
}

/**
 * The query strings of the news requests alone; the games and tutorial requests have other paths.
 */
const newsRequests = () =>
  received
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/news'))
    .map((url) => url.search);

/**
 * Page numbers in the order they were asked for. A page asked for twice appears twice, which is
 * how a refresh shows up as [1, 1].
 */
const gameNewsPages = (filter: string) =>
  received
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('games') === filter)
    .map((query) => Number(query.get('page')));

/** The grid's list: every article it holds, whether or not its card is mounted yet. */
const grid = () => screen.UNSAFE_getByProps({ testID: 'news-list', numColumns: 2 });
const gridIds = () => (grid().props.data as NewsItem[]).map((item) => item.id);
const range = (from: number, to: number) => articles(from, to).map((item) => item.id);

/**
 * The request count has to be awaited first: before the new request starts, `refreshing` is still
 * false from the page before, and waiting for that alone could pass too early.
 */
async function settle(filter: string, pages: number) {
  await waitFor(() => expect(gameNewsPages(filter)).toHaveLength(pages));
  await waitFor(() => expect(grid().props.refreshControl.props.refreshing).toBe(false));
}

async function reachEnd() {
  // The async `act` lets the state change and the request it triggers start before the test goes
  // on.
  await act(async () => {
    fireEvent(screen.getByTestId('news-list'), 'endReached');
  });
}

describe('requests', () => {
  test("the first requests ask for page 1 of the active games and for the platform's own news", async () => {
    renderNews([6]);
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    // Sorted because the two requests may go out in either order; "games" comes before "page" in
    // the alphabet.
    expect(newsRequests().sort()).toEqual(['?limit=10&games=null', '?limit=10&page=1&games=6']);
  });

  test('without an active game the game news are asked for "111111"', async () => {
    // An empty selection makes `newsGameFilter` return `NO_GAME_FILTER` instead of an empty text.
    renderNews([]);
    await waitFor(() => expect(gameNewsPages('111111')).toEqual([1]));
    expect(await screen.findByText('Select a game')).toBeTruthy();
  });
});

describe("the platform's own strip", () => {
  const ago = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

  // `brandStrip` keeps ages under 31556952000 ms, which is 365.2425 days. 365 days are 31536000000
  // ms, which leaves nearly six hours for the test to run, while 366 days are over the limit. An
  // unreadable date parses to NaN and is left out.
  test.each([
    { age: 'created 365 days ago', createdAt: ago(365), shown: true },
    { age: 'created 366 days ago', createdAt: ago(366), shown: false },
    { age: 'with an unreadable date', createdAt: 'soon', shown: false },
  ])('an article $age is in the strip: $shown', async ({ createdAt, shown }) => {
    brandNews = [
      article(90, { title: 'fresh', created_at: ago(1) }),
      article(91, { title: 'probe', created_at: createdAt }),
    ];
    renderNews();
    expect(await screen.findByText('KARVO NEWS')).toBeTruthy();
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('probe') !== null).toBe(shown);
  });

  test('without a young article neither the title nor the strip shows', async () => {
    brandNews = [article(91, { title: 'old', created_at: ago(400) })];
    renderNews();
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    await screen.findByText('GAME NEWS');
    // Absence proves nothing until the answers have been drawn, so pending work is flushed before
    // the checks below.
    await act(async () => {});
    expect(screen.queryByText('KARVO NEWS')).toBeNull();
    expect(screen.queryByText('old')).toBeNull();
  });
});

test('an empty grid says so once the news have been answered', async () => {
  renderNews();
  expect(await screen.findByText('No news available for selected game')).toBeTruthy();
});

describe('paging', () => {
  // Columns: case name, answers per page and turn, actions, ids expected in the grid, pages asked
  // for. When page 2 repeats article 10, `takePage` skips it and 19 ids remain; the page still
  // counts as full, since `ended` looks at the ten articles received and not the nine added. In
  // the refresh at page 3, the second answer for page 1 (99, then 1 to 9) replaces all 30
  // articles.
  test.each<[string, Record<number, NewsItem[][]>, ('end' | 'refresh')[], number[], number[]]>([
    ['page 1 fills the grid', { 1: [articles(1, 10)] }, [], range(1, 10), [1]],
    [
      'page 2 is appended below page 1',
      { 1: [articles(1, 10)], 2: [articles(11, 20)] },
      ['end'],
      range(1, 20),
      [1, 2],
    ],
    [
      'an article repeated on the next page shows once',
      { 1: [articles(1, 10)], 2: [[article(10), ...articles(11, 19)]] },
      ['end'],
      range(1, 19),
      [1, 2],
    ],
    [
      'an empty page adds nothing and ends the paging',
      { 1: [articles(1, 10)], 2: [[]] },
      ['end', 'end'],
      range(1, 10),
      [1, 2],
    ],
    [
      'a short page ends the paging',
      { 1: [articles(1, 10)], 2: [articles(11, 15)] },
      ['end', 'end'],
      range(1, 15),
      [1, 2],
    ],
    [
      'a refresh at page 3 shows the new page 1 alone',
      {
        1: [articles(1, 10), [article(99), ...articles(1, 9)]],
        2: [articles(11, 20)],
        3: [articles(21, 30)],
      },
      ['end', 'end', 'refresh'],
      [99, ...range(1, 9)],
      [1, 2, 3, 1],
    ],
    [
      'a refresh at page 1 replaces the list',
      { 1: [articles(1, 10), [article(99), ...articles(1, 9)]] },
      ['refresh'],
      [99, ...range(1, 9)],
      [1, 1],
    ],
  ])('%s', async (_case, answers, actions, ids, pages) => {
    gameNews = { '6': answers };
    renderNews([6]);
    await settle('6', 1);
    let asked = 1;
    for (const action of actions) {
      if (action === 'end') await reachEnd();
      else await act(async () => grid().props.refreshControl.props.onRefresh());
      // Only an action that asks for something moves the count on.
      await act(async () => {});
      // Read back from the requests instead of counted up: after a short or empty page a second
      // "end" sends nothing, and `settle` would wait for a request that never comes.
      asked = gameNewsPages('6').length;
      await settle('6', asked);
    }
    expect(gridIds()).toEqual(ids);
    // The ids alone would not reveal a page fetched twice, since repeated articles are dropped;
    // the list of pages does.
    expect(gameNewsPages('6')).toEqual(pages);
  });

  test('the pull indicator shows while a further page loads', async () => {
    gameNews = { '6': { 1: [articles(1, 10)], 2: [articles(11, 20)] } };
    let release: () => void = () => {};
    renderNews([6]);
    await settle('6', 1);
    // Added only once page 1 has settled, so that page still comes from the usual handler and just
    // the further page is held back.
    server.use(
      http.get(apiUrl('/news'), async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('games') === 'null') return HttpResponse.json({ data: [] });
        // Until a request gets here `release` is an empty function, and calling it would free
        // nothing.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ data: articles(11, 20) });
      }),
    );
    await reachEnd();
    await waitFor(() => expect(grid().props.refreshControl.props.refreshing).toBe(true));
    expect(screen.getByTestId('loader-list')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(gridIds()).toEqual(range(1, 20)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('another game scrolls back to the top and shows its first page only', async () => {
    // Spied on the prototype because the test has no handle on the list instance the screen
    // creates.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    gameNews = {
      '6': { 1: [articles(1, 10)], 2: [articles(11, 20)], 3: [articles(21, 30)] },
      '12': { 1: [articles(101, 110)] },
    };
    const { store } = renderNews([6]);
    await settle('6', 1);
    await reachEnd();
    await settle('6', 2);
    await reachEnd();
    await settle('6', 3);
    expect(gridIds()).toEqual(range(1, 30));

    // Both changes go into one `act`, so their renders are flushed together before the next check.
    act(() => {
      store.dispatch(setSelectedGames([12]));
      store.dispatch(setActiveGames([12]));
    });
    await settle('12', 1);
    await waitFor(() => expect(gridIds()).toEqual(range(101, 110)));
    // The old game stood at page 3. `useGameNews` falls back to page 1 in the same render in which
    // the selection changes, so page 3 is never asked for with the new filter.
    expect(gameNewsPages('12')).toEqual([1]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // `clearAllMocks` forgets calls but leaves a spy in place, so the real method has to be put
    // back here.
    scrollToOffset.mockRestore();
  });
});

describe('cards', () => {
  test('a card opens its article with its id and title', async () => {
    gameNews = { '6': { 1: [[article(5, { title: 'Weekly cup' })]] } };
    renderNews();
    // The press lands on the title and travels up to the card, which holds the handler.
    fireEvent.press(await screen.findByText('Weekly cup'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/newsID',
      params: { newsId: '5', title: 'Weekly cup' },
    });
  });

  test('the cover is the small picture, else the article picture; the compact view shows none', async () => {
    gameNews = {
      '6': {
        1: [
          [
            article(1, { icon_image: 'https://cdn.example/small-1.png' }),
            article(2, { icon_image: null }),
          ],
        ],
      },
    };
    const { store } = renderNews();
    await waitFor(() => expect(screen.getAllByTestId('news-card-cover')).toHaveLength(2));
    // Article 1 has a small picture of its own; article 2 has null there and falls back to the
    // `image` address the fixture builds from its id.
    expect(screen.getAllByTestId('news-card-cover').map((cover) => cover.props.source)).toEqual([
      { uri: 'https://cdn.example/small-1.png' },
      { uri: 'https://cdn.example/news-2.png' },
    ]);
    act(() => {
      store.dispatch(setCompactView(true));
    });
    expect(screen.queryAllByTestId('news-card-cover')).toHaveLength(0);
    // The cards themselves must stay, or a list that vanished altogether would pass the check
    // above.
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
  });
});

describe('top bar', () => {
  test('reads "News"; the info icon shows with slides and opens the news tutorial', async () => {
    // Takes the place of the empty slide list from `beforeEach`; a single slide is enough for the
    // info icon to show.
    server.use(
      http.get(tutorialsUrl, () =>
        HttpResponse.json({
          data: { contents: [{ localized: [{ language: 'en', text: '<p>Hi</p>', image: 'x' }] }] },
        }),
      ),
    );
    const { store } = renderNews();
    await waitFor(() => expect(store.getState().navigation.navigationIcons).toHaveLength(1));
    expect(store.getState().navigation.navigationTitle).toBe('News');
    act(() => eventBus.emit(iconEventName('infoCircle')));
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/tutorial',
        params: expect.objectContaining({ type: 'section', section: 'hub-news' }),
      }),
    );
  });
});
