/*
 * Compares the news tab and the article page with what the platform's news API answers, so the
 * expected titles are fetched and not written down here. openNewsTab enters through the hub and
 * hands back two lists that go on filling while the test runs: the game-news requests and the
 * uncaught page errors. Both are checked at the end, which makes the first test cover the whole
 * course of paging and not just its final picture. The second test opens, shares and presses links
 * in articles.
 */
import type { Page } from 'playwright-core';

import { openApp, platformUrl, signedInStorage } from './harness';

type Article = { id: number; title: string; created_at: string };

/**
 * 365.2425 days in milliseconds, the mean Gregorian year. An article has to be younger than this
 * to be expected in the strip.
 */
const YEAR_MS = 31556952000;

async function news(query: string): Promise<Article[]> {
  const response = await fetch(`${platformUrl}/api/news?${query}`);
  if (!response.ok) throw new Error(`news ${query} answered ${response.status}`);
  return ((await response.json()) as { data: Article[] }).data;
}

/** The titles of the cards mounted in the strip, or in the grid below it. */
async function cardTitles(page: Page, where: 'strip' | 'grid'): Promise<string[]> {
  // The choice is passed as an argument because the function runs inside the page. A card counts
  // as part of the strip when it has the strip's container above it; the others in the list belong
  // to the grid.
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
    // The platform's own news is requested with the text "null" as its games value, so those
    // requests are skipped and only the paged game news is recorded.
    if (!url.pathname.endsWith('/api/news') || url.searchParams.get('games') === 'null') return;
    asked.push(`${url.searchParams.get('games')}|${url.searchParams.get('page')}`);
  });
  return asked;
}

/** Opens the news tab the way a player does: from the hub, where the first game is chosen. */
async function openNewsTab() {
  const { page, context } = await openApp('/hub', { localStorage: await signedInStorage() });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('header-game').waitFor();
  // Recording starts after the hub has its game and before the tab is pressed, so the first page's
  // request is included.
  const asked = watchGameNews(page);
  await page.locator('a[href="/news"]').first().click();
  await page.getByText('GAME NEWS').waitFor();
  return { page, context, asked, errors };
}

test("the news tab shows the platform's news and pages through the game's news, and follows the chooser", async () => {
  const own = (await news('limit=10&games=null')).filter(
    (item) => Date.now() - Date.parse(item.created_at) < YEAR_MS,
  );
  // All three pages are fetched up front. The scroll below looks for index 24, the 25th title, so
  // the seed must hold at least that many articles for this game.
  const royale = [
    ...(await news('limit=10&page=1&games=6')),
    ...(await news('limit=10&page=2&games=6')),
    ...(await news('limit=10&page=3&games=6')),
  ];
  const fc26 = await news('limit=10&page=1&games=12');
  const { page, asked, errors } = await openNewsTab();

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
  // Titles are gathered at every step because a card scrolled out of view may no longer be
  // mounted. The limit of 60 steps of 400 pixels ends the loop if the last title never comes.
  for (let step = 0; step < 60 && !seen.has(royale[24].title); step += 1) {
    for (const title of await cardTitles(page, 'grid')) seen.add(title);
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await page.getByText(royale[24].title, { exact: true }).waitFor();
  for (const title of await cardTitles(page, 'grid')) seen.add(title);
  // Order is left out of this comparison, since the set is filled in the order the cards were met.
  // Using a set also means that a repeated title goes unnoticed here.
  expect([...seen].sort()).toEqual(royale.map((item) => item.title).sort());
  // Pushes on to the very end, where a needless request for a fourth page would be set off and
  // show up in the recorded list.
  await list.evaluate((element) => element.scrollBy(0, 10000));

  // Another game: back to the top with its first page only.
  await page.getByTestId('news-screen').getByTestId('header-game').click();
  await page.getByTestId('game-tile-12').click();
  await page.getByText(fc26[0].title, { exact: true }).first().waitFor();
  // Waits for the exact number of grid cards, so leftovers of the former game must be gone before
  // the titles are compared.
  await page.waitForFunction(
    (count) =>
      Array.from(
        document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'),
      ).filter((card) => card.closest('[data-testid="brand-news"]') === null).length === count,
    fc26.length,
  );
  expect(await cardTitles(page, 'grid')).toEqual(fc26.map((item) => item.title));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="news-list"]')?.scrollTop === 0,
  );
  // The full sequence matters: a page asked twice, a fourth page or a later page of the new game
  // would each break the match.
  expect(asked).toEqual(['6|1', '6|2', '6|3', '12|1']);
  expect(errors).toEqual([]);
});

test("a card opens its article, whose link is shared; an article's markup runs nothing", async () => {
  const [first] = await news('limit=10&page=1&games=6');
  const article = (await (await fetch(`${platformUrl}/api/news/${first.id}`)).json()) as Article & {
    description: string;
    deeplink: string;
  };
  const { page, context, errors } = await openNewsTab();
  // Reading the clipboard back in the page needs a permission, which is granted before the share
  // button is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  await page.getByText(first.title, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/newsID'));
  expect(new URL(page.url()).searchParams.get('newsId')).toBe(String(first.id));
  await page.getByTestId('news-detail').waitFor();
  await page.getByTestId('topbar-title').getByText('News', { exact: true }).waitFor();
  await page.getByText(article.description, { exact: true }).waitFor();
  // Built from local date parts with the month raised by one, as getMonth counts from zero: 5
  // March 2024 becomes "05.03.2024".
  const day = new Date(article.created_at);
  const expectedDay = [day.getDate(), day.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('.');
  expect(await page.getByTestId('news-detail-date').textContent()).toBe(expectedDay);
  await page.getByText('Check in on time', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/news-article-390x844.png' });

  // The browser's own dialog holds the page until it is answered, so it is answered at once; it
  // may come after the click has returned, once the clipboard write settles.
  const shown = new Promise<string>((resolve) => {
    // The handler is in place before the press and accepts the dialog first, then passes on its
    // message for the comparison below.
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await dialog.accept();
      resolve(message);
    });
  });
  await page.getByTestId('topbar-icon-share').click();
  expect(await shown).toBe('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(article.deeplink);

  // The article with a script, an event attribute and a script link.
  const own = (await (await fetch(`${platformUrl}/api/news?limit=10&games=null`)).json()) as {
    data: (Article & { content: string })[];
  };
  const hostile = own.data.find((item) => item.content.includes('<script>'));
  if (!hostile) throw new Error('the seed holds no article with a script');
  // Staying on the same origin keeps the page's storage, so the sign-in still holds after the full
  // load.
  await page.goto(`${new URL(page.url()).origin}/newsID?newsId=${hostile.id}`);
  await page.getByText('report here', { exact: true }).waitFor();
  const opened: string[] = [];
  // Popups are watched on the context because a new page is announced there, whichever page opened
  // it.
  context.on('page', (other) => opened.push(other.url()));
  const before = page.url();
  await page.getByText('report here', { exact: true }).click();
  // A press reaches the app on the same turn; give a popup the time one would take to appear.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  expect(opened).toEqual([]);
  expect(page.url()).toBe(before);
  // The marker must still be unset after the article was drawn and its link pressed, and neither
  // may have left an error behind.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});
