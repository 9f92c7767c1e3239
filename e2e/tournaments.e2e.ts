/*
 * Checks the Tournaments tab for a chosen game: which cards appear, under which group they stand,
 * and how the list grows when scrolled. Most tests enter through the hub with a stored game id and
 * then work on cards found by title. Grouping is judged by flattening the list into headings and
 * card texts in page order, then comparing positions. The last test reaches the player's own
 * tournaments through the user menu instead.
 */
import type { Page } from 'playwright-core';

import { control, openApp, signedInStorage } from './harness';

/** The demo player on the Tournaments tab, with `gameId` as the game last chosen. */
async function openTournaments(gameId: number): Promise<Page> {
  const storage = await signedInStorage();
  const { page } = await openApp('/hub', {
    localStorage: { ...storage, lastSelectedGameId: String(gameId) },
  });
  await page.getByTestId('header-game').waitFor();
  await page.locator('a[role="tab"][href="/tournaments"]').click();
  await page.getByTestId('tournaments-screen').waitFor();
  return page;
}

/**
 * The anchored pattern admits the card itself and not longer test ids that begin the same way.
 * `hasText` matches part of the text, so a title must be distinctive: "Royale Added Cup 1" would
 * also find number 15.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/^tournament-card-\d+$/).filter({ hasText: title });

/** From the top of the list: the group titles, and the title of each card. */
async function outline(page: Page): Promise<string[]> {
  return page.getByTestId('tournaments-list').evaluate((list) => {
    const titles = ['MY TOURNAMENTS', 'AVAILABLE', 'STARTED'];
    const out: string[] = [];
    for (const node of Array.from(list.querySelectorAll('*'))) {
      // `closest` starts at the node itself, so a card is pushed once with its whole text, and
      // anything inside it is passed over because its nearest card is another node. A word such as
      // STARTED inside a card is therefore not taken for a heading. Outside cards, just childless
      // elements whose text is exactly a group title count.
      const card = node.closest('[data-testid^="tournament-card-"]');
      if (card === node) out.push(node.textContent ?? '');
      else if (!card && node.children.length === 0 && titles.includes(node.textContent ?? '')) {
        out.push(node.textContent ?? '');
      }
    }
    return out;
  });
}

/** Whether `entry` (a card title) stands in the group headed `group`. */
function inGroup(list: string[], group: string, entry: string): boolean {
  const head = list.indexOf(group);
  const at = list.findIndex((item) => item.includes(entry));
  // A missing entry gives -1, which is below any valid heading position, so it fails here too. For
  // MY TOURNAMENTS, #1041, AVAILABLE, #1042 the group AVAILABLE has its head at 2 and #1042 at 3;
  // no later heading follows, so the group runs to the end and the answer is true.
  if (head < 0 || at < head) return false;
  const nextHead = list.findIndex(
    (item, i) => i > head && ['MY TOURNAMENTS', 'AVAILABLE', 'STARTED'].includes(item),
  );
  return nextHead < 0 || at < nextHead;
}

test('on Clash Royale the weekly cup is open, and the banner leads to the Sit & Go tournaments', async () => {
  const page = await openTournaments(6);
  await card(page, 'Clash Royale Weekly Cup').getByText('REGISTRATION OPEN').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/tournaments-390x844.png' });

  await page.getByTestId('sit-and-go-banner').click();
  await card(page, 'Sit & Go #1042').waitFor();
  expect(await page.getByTestId('sit-and-go-banner').count()).toBe(0);
  const list = await outline(page);
  expect(inGroup(list, 'MY TOURNAMENTS', 'Sit & Go #1041')).toBe(true);
  expect(inGroup(list, 'AVAILABLE', 'Sit & Go #1042')).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/tournaments-sit-and-go-390x844.png' });
});

test('on FC26 the second entry is Challenges, listing the skill challenge as available', async () => {
  const page = await openTournaments(6);
  await card(page, 'Clash Royale Weekly Cup').waitFor();
  // The header controls are looked up inside this screen, so the same test ids elsewhere in the
  // page do not count. The game tile is looked up in the whole page.
  const tab = page.getByTestId('tournaments-screen');
  await tab.getByTestId('header-game').click();
  await page.getByTestId('game-tile-12').click();
  await tab.getByTestId('header-action').filter({ hasText: 'Challenges' }).click();
  await card(page, 'FC26 Skill Challenge').waitFor();
  expect(inGroup(await outline(page), 'AVAILABLE', 'FC26 Skill Challenge')).toBe(true);
});

test('scrolling to the end asks for the next page and shows the tournaments added', async () => {
  await control('tournaments/add', { count: 15, game_id: 6, type: 1, title: 'Royale Added Cup' });
  const page = await openTournaments(6);
  await card(page, 'Clash Royale Weekly Cup').waitFor();
  // The wait is set up before the scrolling and awaited after it; started later, it could miss a
  // request already sent. `searchParams` decodes the query, so the type list compares equal even
  // if its commas were escaped.
  const secondPage = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/api/tournaments') &&
      url.searchParams.get('page') === '2' &&
      url.searchParams.get('tournament_type') === '1,2,3,4,5,6,7,9'
    );
  });
  const added = card(page, 'Royale Added Cup 15');
  // Each scroll to the end may bring one more page.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="tournaments-list"]');
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      return Array.from(list.querySelectorAll('[data-testid^="tournament-card-"]')).some((node) =>
        (node.textContent ?? '').includes('Royale Added Cup 15'),
      );
    },
    undefined,
    { timeout: 20000, polling: 300 },
  );
  await secondPage;
  // The count must be exactly one: a page appended twice would show the same card again.
  expect(await added.count()).toBe(1);
});

test('a card opens its tournament', async () => {
  const page = await openTournaments(6);
  await card(page, 'Clash Royale Weekly Cup').click();
  await page.waitForURL(/\/tournamentID\/1\?tournamentId=1/);
});

test("the user menu's My Tournaments shows the champions cup under Past", async () => {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  await page.getByTestId('topbar').waitFor();
  await page.mouse.move(195, 30);
  await page.mouse.down();
  for (let y = 30; y <= 520; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await page.getByText('My Tournaments', { exact: true }).click();
  await page.waitForURL(/\/menu\/my-tournaments$/);
  await page.getByTestId('my-tournaments-Past').click();
  await card(page, 'Clash Royale Champions').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/my-tournaments-past-390x844.png' });
});
