/** Shared set-up of the tournament list screens' tests: the server's answers and the store. */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Advertisement, Game, TournamentRecord } from '@/core/api/records';
import { settings } from '@/core/settings';
import type { AppStore, PreloadedState } from '@/core/store';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

const TEST_TIMEOUT_MS = 60000;

export const TYPES = { tournaments: '1,2,3,4,5,6,7,9', sitAndGo: '12', challenges: '8' } as const;

export const game = (id: number, name = `Game ${id}`): Game =>
  ({
    id,
    name,
    label: `game-${id}`,
    icon: `https://cdn.example/game-${id}.png`,
    image: `https://cdn.example/game-${id}-cover.png`,
    platforms: [4],
    participant_number: [1],
    login_system: null,
  }) as Game;

export const clashRoyale = game(6, 'Clash Royale');
export const fc26 = game(12, 'FC26');

/** What the server answers, per tournament type: the pages in order. */
export const answers = {
  games: [clashRoyale, fc26] as Game[],
  pages: {} as Record<string, TournamentRecord[][]>,
  ads: [] as Advertisement[],
  banners: [] as { type: string; bgimage_url: string; text: string }[],
  slides: [] as unknown[],
};

export function resetAnswers() {
  answers.games = [clashRoyale, fc26];
  answers.pages = {};
  answers.ads = [];
  answers.banners = [];
  answers.slides = [];
}

export function serveTab() {
  server.use(
    http.get(apiUrl('/games/available'), () => HttpResponse.json(answers.games)),
    http.get(apiUrl('/tournaments'), ({ request }) => {
      const url = new URL(request.url);
      const pages = answers.pages[url.searchParams.get('tournament_type') ?? ''] ?? [[]];
      const page = Number(url.searchParams.get('page') ?? 1);
      return HttpResponse.json({
        data: pages[page - 1] ?? [],
        meta: { current_page: page, last_page: pages.length },
      });
    }),
    http.get(apiUrl('/advertisements'), () => HttpResponse.json({ data: answers.ads })),
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [] })),
    http.get(`${settings.configUrl}/config`, () =>
      HttpResponse.json({ data: { showBanners: answers.banners } }),
    ),
    http.get(`${settings.tutorialsUrl}/tutorials/filter`, () =>
      HttpResponse.json({ data: { contents: answers.slides } }),
    ),
  );
}

/** The query parameters of every request to `path` so far. */
export const requestsTo = (path: string) =>
  received
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

export function tabState(activeGames: number[], visibleAds = true): PreloadedState {
  return {
    auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds },
    core: {
      selectedGames: activeGames,
      activeGames,
      currentSegments: [],
      isCompactView: false,
      defaultGame: 0,
      selectedTab: '',
    },
  } as PreloadedState;
}

/** The store of the screen the running test rendered. */
export const rendered: { store?: AppStore } = {};

/**
 * A test that ends at rest. Jest lets timers run between a test and its clean-up, so updates
 * still on their way when the test body returns would land outside act.
 */
export function itAtRest(name: string, body: () => Promise<unknown>) {
  return it(
    name,
    async () => {
      rendered.store = undefined;
      await body();
      await quiet();
    },
    TEST_TIMEOUT_MS,
  );
}

itAtRest.each =
  <Row extends unknown[]>(rows: readonly Row[]) =>
  (name: string, body: (...row: Row) => Promise<unknown>) =>
    it.each(rows as Row[])(
      name,
      async (...row: Row) => {
        rendered.store = undefined;
        await body(...(row as unknown as Row));
        await quiet();
      },
      TEST_TIMEOUT_MS,
    );

/**
 * Ends a test at rest: no request in flight, and the updates they bring (through the store's
 * frame-batched notifications and the windowed list's batched cells) landed inside act.
 */
export async function quiet(store: AppStore | undefined = rendered.store) {
  if (!store) return;
  await waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).filter((q) => q?.status === 'pending'),
    ).toHaveLength(0),
  );
  const fake = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  await act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(80);
    else await new Promise((resolve) => setTimeout(resolve, 80));
  });
}

/** The cards (by test id) and the separators between them, from the top of `list`. */
export function cardsAndSeparators(list: ReactTestInstance): string[] {
  return list
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^(tournament-card-\d+|separator-(date|gap))$/.test(node.props.testID ?? ''),
    )
    .map((node) => node.props.testID);
}
