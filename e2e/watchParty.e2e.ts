/*
 * Watches the running matches of tournament 16 as a spectator: rounds, crowns, timers, the opened
 * card, stream buttons and the polling behind them. Each test starts once the second round is on
 * screen, so the matches have arrived before cards are sought by player name. The request times
 * recorded from the opening on serve the polling test, which changes a match on the platform and
 * waits for its card to go.
 */
import type { Page, Request } from 'playwright-core';

import { control, openApp, signedInStorage } from './harness';

/** Times the page asked for the tournament's matches. */
function matchRequests(page: Page) {
  const times: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/tournaments/16/matches') {
      times.push(Date.now());
    }
  });
  return times;
}

async function openParty() {
  const { page, context } = await openApp('/tournamentID/watch-party?tournamentId=16', {
    localStorage: await signedInStorage(),
  });
  const asked = matchRequests(page);
  await page.getByText('Round 2', { exact: true }).waitFor({ timeout: 20000 });
  return { page, context, asked };
}

/**
 * The prefix matches a card whether it is collapsed or open, as the two states carry different
 * test ids.
 */
const card = (page: Page, player: string) =>
  page.locator('[data-testid^="match-card"]').filter({ hasText: player });

async function timerSeconds(page: Page, player: string): Promise<number> {
  const text = await card(page, player).getByTestId('timer-chip').innerText();
  // A chip reading 3:05 gives 3 * 60 + 5 = 185 seconds.
  const [minutes, seconds] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

test('the running matches by round, a crown for a top player, timers that count on', async () => {
  const { page } = await openParty();
  await page.getByTestId('topbar-title').getByText('Watch Party', { exact: true }).waitFor();
  const titles = await page.getByText(/^Round \d$/).allInnerTexts();
  expect(titles).toEqual(['Round 1', 'Round 2']);
  for (const player of ['Raven', 'Sakura', 'Falcon', 'Mango', 'Ghost', 'Zed']) {
    await card(page, player).waitFor();
  }
  await expect(card(page, 'Raven').getByText('Sakura', { exact: true }).count()).resolves.toBe(1);
  await expect(card(page, 'Falcon').getByText('Mango', { exact: true }).count()).resolves.toBe(1);
  // Zed is 7th on the season's board; nobody of round 1 is in the top nine.
  await card(page, 'Zed').getByTestId('match-crown').waitFor();
  // `count` answers at once without waiting. Zed's crown has been awaited by now, so the crowns
  // are being drawn and a zero here means something.
  await expect(card(page, 'Raven').getByTestId('match-crown').count()).resolves.toBe(0);
  await expect(card(page, 'Falcon').getByTestId('match-crown').count()).resolves.toBe(0);

  const before = await timerSeconds(page, 'Ghost');
  // Written without destructuring: the page runs the function as it is, untranspiled helpers absent.
  await page.waitForFunction(
    (seen) => {
      // The last chip on the page is taken as that of the Ghost and Zed match, in the later round.
      // Should a chip lack its colon, the sum is NaN, the comparison fails and the wait goes on.
      const chips = document.querySelectorAll('[data-testid="timer-chip"]');
      const parts = (chips[chips.length - 1]?.textContent ?? '').split(':');
      return Number(parts[0]) * 60 + Number(parts[1]) > seen;
    },
    before,
    { timeout: 10000 },
  );
});

test('an open card: both banners, statistics, streams; opening another collapses it', async () => {
  const { page, context } = await openParty();
  await card(page, 'Raven').getByTestId('match-card-expand').click();
  const open = page.getByTestId('match-card-open');
  await open.getByText('Raven', { exact: true }).waitFor();
  await open.getByText('Sakura', { exact: true }).waitFor();
  await expect(open.getByText('YOU', { exact: true }).count()).resolves.toBe(0);
  await expect(open.getByText('OPPONENT', { exact: true }).count()).resolves.toBe(0);
  // Raven's trophy road, from the statistics service.
  await open.getByTestId('user-chips').first().getByText('5444', { exact: true }).waitFor();
  await expect(open.getByTestId('stream-button').count()).resolves.toBe(2);

  await card(page, 'Zed').getByTestId('match-card-expand').click();
  // Locators are resolved at each use, so this one, though built like `open`, now finds the card
  // opened last. The count of one below shows that Raven's card has closed.
  const zed = page.getByTestId('match-card-open');
  await zed.getByText('Zed', { exact: true }).waitFor();
  await expect(page.getByTestId('match-card-open').count()).resolves.toBe(1);
  await page.getByTestId('match-card').filter({ hasText: 'Raven' }).waitFor();

  // Ghost gives no stream and Zed's address is no web page: both grey, and nothing opens.
  const off = zed.getByTestId('stream-button-off');
  await expect(off.count()).resolves.toBe(2);
  const dimmed = await off.first().evaluate((node) => {
    // Opacity is not inherited in computed styles, so a button dimmed through a wrapper still
    // reports 1 itself; its ancestors have to be searched as well.
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0.5') return true;
    }
    return false;
  });
  expect(dimmed).toBe(true);
  let opened = 0;
  context.on('page', () => {
    opened += 1;
  });
  // `force` skips Playwright's check that the target is enabled, which could otherwise hold up a
  // click on a switched-off button. The pause afterwards gives a new tab time to appear, since
  // there is no event for nothing happening.
  await off.nth(0).click({ force: true });
  await off.nth(1).click({ force: true });
  await page.waitForTimeout(1000);
  expect(opened).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/tournamentID/watch-party');
});

test('the info icon explains the watch party; OK closes it', async () => {
  const { page } = await openParty();
  await page.getByTestId('topbar-icon-infoCircle').click();
  await page.getByText('HOW DOES WATCH PARTY WORK?', { exact: true }).waitFor();
  await page.getByText('TOP MATCHES', { exact: true }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page
    .getByText('HOW DOES WATCH PARTY WORK?', { exact: true })
    .waitFor({ state: 'detached' });
});

test('a match no longer being played leaves at the next poll; one request per ten seconds', async () => {
  const { page, asked } = await openParty();
  // The card must be seen first, or waiting for its absence would succeed without proving
  // anything.
  await card(page, 'Falcon').waitFor();
  await control('match', { tournamentId: 16, matchId: 32, match_status: 'FINISHED' });
  // The next poll is at most ten seconds away; a busy machine may add to it.
  await card(page, 'Falcon').waitFor({ state: 'detached', timeout: 30000 });
  await card(page, 'Raven').waitFor();
  // Requests spaced by the poll, never two close together.
  const gaps = asked.slice(1).map((time, index) => time - asked[index]);
  // Without at least one gap the loop below would check nothing and pass. The limit of 9000 ms
  // leaves a second of slack under the ten-second poll.
  expect(gaps.length).toBeGreaterThanOrEqual(1);
  for (const gap of gaps) expect(gap).toBeGreaterThan(9000);
});
