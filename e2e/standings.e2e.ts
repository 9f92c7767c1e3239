/*
 * Checks how a tournament's standings are shown for different kinds: paged brackets, a points
 * table, and a site page inside a frame. The tests start signed in by seeding localStorage. Swipes
 * and tab clicks return before the view has moved, so roundReads is what synchronises a test with
 * the bracket. The screenshots are written as artifacts and not compared with anything.
 */
import type { Frame, Page } from 'playwright-core';

import { openApp, signedInStorage } from './harness';

/**
 * The id goes into the path and the query alike. The long timeout on the toggle covers the app's
 * start and the loading of the tournament, since nothing else is awaited before it.
 */
async function openTournament(id: number) {
  const { page } = await openApp(`/tournamentID/${id}?tournamentId=${id}`, {
    localStorage: await signedInStorage(),
  });
  await page.getByTestId('toggle-brackets').click({ timeout: 20000 });
  return page;
}

/** A swipe to the next column: the pager scrolls one page and snaps there. */
async function swipe(page: Page) {
  // The wheel event goes to whatever lies under the mouse, so the pointer is first put over the
  // pager. On a pager 390 wide the scroll is 390 - 50 = 340, well past half a page, and snapping
  // completes the column. boundingBox gives null for an element that is not visible, hence the
  // explicit error.
  const pager = page.getByTestId('bracket-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(box.width - 50, 0);
}

async function roundReads(page: Page, text: string) {
  // hasText matches a part of the text, so the heading may hold more than the round's number.
  await page.getByTestId('bracket-round').filter({ hasText: text }).waitFor({ timeout: 20000 });
}

describe('standings', () => {
  test('a single-elimination bracket pages through its rounds and opens a player', async () => {
    const page = await openTournament(19);
    await roundReads(page, 'Round 1/3');
    await page.screenshot({ path: 'e2e/artifacts/bracket-390x844.png' });
    await swipe(page);
    await roundReads(page, 'Round 2/3');
    await page.screenshot({ path: 'e2e/artifacts/bracket-round2-390x844.png' });
    await swipe(page);
    await roundReads(page, 'Round 3/3');
    await page.getByText('3RD Place').waitFor();

    await page.getByTestId('bracket-participant').first().click();
    await page.getByText('Public profile').waitFor();
    await page.getByTestId('user-profile-tab-score').waitFor();
    await page.getByText('Score', { exact: true }).waitFor();
    await page.getByText('Tournaments', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/bracket-profile-390x844.png' });
  });

  test('a double-elimination bracket switches between Upper, Lower and Final', async () => {
    const page = await openTournament(3);
    await page.getByText('Upper', { exact: true }).waitFor({ timeout: 20000 });
    await roundReads(page, 'Round 1/3');
    await page.getByText('Lower', { exact: true }).click();
    await roundReads(page, 'Round 1/3');
    await page.getByText('Final', { exact: true }).click();
    await roundReads(page, 'Round 1/2');
    await page.screenshot({ path: 'e2e/artifacts/bracket-final-390x844.png' });
  });

  test('a leaderboard tournament shows the points table with my total', async () => {
    // Opens the brackets address directly with its type and game in the query, so no toggle has to
    // be clicked first.
    const { page } = await openApp('/tournamentID/brackets?tournamentId=4&type=2&game_id=6', {
      localStorage: await signedInStorage(),
    });
    await page.getByText('Total Points:', { exact: true }).waitFor({ timeout: 20000 });
    // Matches a text that is just a number and a degree sign, such as "1°" or "12°"; one such
    // position shows that the table has rows.
    await page
      .getByText(/^\d+°$/)
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/arena-390x844.png' });
  });

  test('any other type shows the site page of the tournament in the frame', async () => {
    const page = await openTournament(6);
    const frameElement = await page.waitForSelector('iframe', { timeout: 20000 });
    // contentFrame can give null for elements that are not frames; the "iframe" selector rules
    // that out, which is what the cast relies on.
    const frame = (await frameElement.contentFrame()) as Frame;
    await frame.getByText('Bracket of tournament 6').waitFor();
    // Compares the path alone, leaving the host and any query out of the check.
    expect(new URL(frame.url()).pathname).toBe('/web/webview/tournament/6');
    await page.screenshot({ path: 'e2e/artifacts/bracket-site-390x844.png' });
  });
});
