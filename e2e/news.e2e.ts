import type { Page } from 'playwright-core';

import { openApp, platformUrl, signedInStorage } from './harness';

type Article = { id: number; title: string; created_at: string };

const YEAR_MS = 31556952000;

async function news(query: string): Promise<Article[]> {
  const response = await fetch(`${platformUrl}/api/news?${query}`);
  if (!response.ok) throw new Error(`news ${query} answered ${response.status}`);
  return ((await response.json()) as { data: Article[] }).data;
}

/** The titles of the cards mounted in the strip, or in the grid below it. */
async function cardTitles(page: Page, where: 'strip' | 'grid'): Promise<string[]> {
  return page.evaluate((inStrip) => {
    const list = document.querySelector('[data-testid="news-list"]');
    const cards = Array.from(list?.querySelectorAll('[data-testid="news-card"]') ?? []);
    return cards
      .filter((card) => (card.closest('[data-testid="brand-news"]') !== null) === inStrip)
      .map((card) => (card.textContent ?? '').trim());
  }, where === 'strip');
}

/** Game-news requests the page sent, as "games|page". */
function watchGameNews(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/news') || url.searchParams.get('games') === 'null') return;
    asked.push(`${url.searchParams.get('games')}|${url.searchParams.get('page')}`);
  });
  return asked;
}

async function scrollTop(page: Page): Promise<number> {
  return page.getByTestId('news-list').evaluate((element) => element.scrollTop);
}

/** Opens the news tab the way a player does: from the hub, where the first game is chosen. */
async function openNewsTab() {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  await page.getByTestId('header-game').waitFor();
  const asked = watchGameNews(page);
  await page.locator('a[href="/news"]').first().click();
  await page.getByText('GAME NEWS').waitFor();
  return { page, asked };
}

test("the news tab shows the platform's news and pages through the game's news, and follows the chooser", async () => {
  const own = (await news('limit=10&games=null')).filter(
    (item) => Date.now() - Date.parse(item.created_at) < YEAR_MS,
  );
  const royale = [
    ...(await news('limit=10&page=1&games=6')),
    ...(await news('limit=10&page=2&games=6')),
    ...(await news('limit=10&page=3&games=6')),
  ];
  const fc26 = await news('limit=10&page=1&games=12');
  const { page, asked } = await openNewsTab();

  await page.getByText('KARVO NEWS').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="news-card"]').length >= 10,
  );
  expect(await cardTitles(page, 'strip')).toEqual(own.map((item) => item.title));
  expect(await cardTitles(page, 'grid')).toEqual(royale.slice(0, 10).map((item) => item.title));
  await page.screenshot({ path: 'e2e/artifacts/news-390x844.png' });

  // Scrolling down: pages 2 and 3 come in, each card once, and then nothing more is asked.
  const seen = new Set<string>();
  const list = page.getByTestId('news-list');
  for (let step = 0; step < 60 && !seen.has(royale[24].title); step += 1) {
    for (const title of await cardTitles(page, 'grid')) seen.add(title);
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await page.getByText(royale[24].title, { exact: true }).waitFor();
  for (const title of await cardTitles(page, 'grid')) seen.add(title);
  expect([...seen].sort()).toEqual(royale.map((item) => item.title).sort());
  await list.evaluate((element) => element.scrollBy(0, 10000));

  // Another game: back to the top with its first page only.
  await page.getByTestId('news-screen').getByTestId('header-game').click();
  await page.getByTestId('game-tile-12').click();
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="news-list"]');
    return element !== null && element.scrollTop === 0;
  });
  await page.getByText(fc26[0].title, { exact: true }).first().waitFor();
  await page.waitForFunction(
    (count) =>
      Array.from(
        document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'),
      ).filter((card) => card.closest('[data-testid="brand-news"]') === null).length === count,
    fc26.length,
  );
  expect(await cardTitles(page, 'grid')).toEqual(fc26.map((item) => item.title));
  expect(await scrollTop(page)).toBe(0);
  expect(asked).toEqual(['6|1', '6|2', '6|3', '12|1']);
});
