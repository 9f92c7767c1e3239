/*
 * Walks from the hub to the season boards and on to a player's public profile, checking that the
 * same standing is shown along the way. openSeasons and openFc26Season2 bring a signed-in page to
 * a known screen, and openProfileOf hands back what the board row showed, so that the profile can
 * be compared with the board and not with fixed numbers. Many checks read the page once without
 * waiting, so they have to follow a wait for something on the same screen. Screenshots are saved
 * at several stops.
 */
import type { Page } from 'playwright-core';

import { openApp, signedInStorage } from './harness';

/** The rank a leaderboard row shows (its first text). */
async function rankOf(page: Page, testId: string): Promise<string> {
  // Takes the first text element inside the row, so the result depends on the rank being drawn
  // before the other texts. A missing text gives an empty string, which then fails the caller's
  // comparison.
  return (
    (await page
      .getByTestId(testId)
      .getByTestId('leaderboard-row')
      .locator('div[dir="auto"]')
      .first()
      .textContent()) ?? ''
  );
}

async function openSeasons() {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  await page.getByTestId('hub-leaderboard').click();
  await page.getByTestId('leaderboards-screen').waitFor();
  await page.getByTestId('topbar-title').getByText('Leaderboards').waitFor();
  await page.getByText('Clash Royale Season 1', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/seasons-390x844.png' });
  return page;
}

/** The seasons list, FC26 in the chooser, then the board of "FC26 Season 2". */
async function openFc26Season2() {
  // openSeasons has already waited for a Clash Royale season, so the list is filled for the first
  // game before the chooser switches it to another.
  const page = await openSeasons();
  const seasons = page.getByTestId('leaderboards-screen');
  await seasons.getByTestId('header-game').click();
  await page.getByTestId('choose-game').last().getByTestId('game-tile-12').click();
  await page.getByText('FC26 Season 2', { exact: true }).click();
  await page.getByTestId('leaderboard-screen').waitFor();
  return page;
}

/** Opens the public profile from the board row of `nickname`; gives what that row shows. */
async function openProfileOf(page: Page, nickname: string) {
  // Rows are numbered by position, so the player is found by an exact nickname inside the row. The
  // pattern leaves out the pinned row, which has a test id of its own and may show the same player
  // a second time.
  const row = page
    .getByTestId(/^board-row-\d+$/)
    .filter({ has: page.getByText(nickname, { exact: true }) });
  await row.waitFor();
  const testId = (await row.getAttribute('data-testid')) ?? '';
  // Rank and points are read before the click, while the board is still the screen in front.
  const rank = await rankOf(page, testId);
  const points = (await row.getByTestId('leaderboard-row-points').textContent()) ?? '';
  await row.click();
  await page.getByTestId('user-profile').waitFor();
  // The profile writes the nickname in capitals: "Echo" on the board is awaited as "ECHO".
  await page.getByText(nickname.toUpperCase(), { exact: true }).waitFor();
  return { rank, points };
}

describe('season leaderboards', () => {
  test('a crowded season lists 200 players and pins the demo player at 250', async () => {
    const page = await openSeasons();
    await page.getByText('Clash Royale Season 1', { exact: true }).click();
    await page.getByTestId('leaderboard-screen').waitFor();
    await page.getByTestId('leaderboard-pinned').waitFor();
    expect(await rankOf(page, 'leaderboard-pinned')).toBe('250');
    await page.screenshot({ path: 'e2e/artifacts/leaderboard-390x844.png' });
    expect(await page.getByTestId('topbar-title').textContent()).toBe('Leaderboard');
    await page.getByTestId('board-row-0').waitFor();
    // Exactly one match also shows that the top player is not drawn twice.
    expect(await page.getByText('Royale001', { exact: true }).count()).toBe(1);
  });

  test('FC26 frames the player first and pins the same; Local and back; the season page', async () => {
    const page = await openFc26Season2();
    await page.getByTestId('leaderboard-pinned').waitFor();
    // The signed-in player leads this board, so the same rank has to appear both in the first row
    // and in the pinned one.
    expect(await rankOf(page, 'board-row-0')).toBe('1');
    expect(await rankOf(page, 'leaderboard-pinned')).toBe('1');

    // Local is pressed twice, with the filter panel closed and opened again in between, so the
    // second press acts on a panel that was drawn anew. The pinned row must be there after both.
    await page.getByTestId('topbar-icon-filters').click();
    await page.getByLabel('Local', { exact: true }).click();
    await page.getByTestId('topbar-icon-close').click();
    await page.getByTestId('topbar-icon-filters').click();
    await page.getByLabel('Local', { exact: true }).click();
    await page.getByTestId('topbar-icon-close').click();
    await page.getByTestId('leaderboard-pinned').waitFor();

    await page.getByTestId('leaderboard-banner-open').click();
    await page.getByTestId('season-screen').waitFor();
    await page.getByTestId('season-banner').getByText('The current season ends in:').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/season-390x844.png' });
    expect(await page.getByTestId('topbar-title').textContent()).toBe('Season');
    await page.getByTestId('topbar-back').click();
    await page.getByTestId('leaderboard-screen').waitFor();
  });

  test('a board row opens the public profile with the season standing and the tournaments', async () => {
    const page = await openFc26Season2();
    const { rank, points } = await openProfileOf(page, 'Echo');
    expect(await page.getByTestId('topbar-title').textContent()).toBe('Public profile');
    const score = page.getByTestId('user-profile-score');
    await score.getByText('FC26', { exact: true }).waitFor();
    expect(await page.getByTestId('user-profile-position').textContent()).toBe(rank);
    // The profile adds the unit to the board's bare number: a row showing 120 must read "120pts"
    // here.
    expect(await page.getByTestId('user-profile-points').textContent()).toBe(`${points}pts`);
    await page.screenshot({ path: 'e2e/artifacts/profile-score-390x844.png' });

    await page.getByTestId('user-profile-tab-tournaments').click();
    const list = page.getByTestId('user-profile-tournaments');
    // The counts below do not wait, so a known card has to be on the list first.
    await list.getByText('Fortnite Night Cup', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/profile-tournaments-390x844.png' });
    // Two cups on one day stand together; the next day and the 5th of each month get a date row.
    expect(await list.getByTestId(/^tournament-card-\d+$/).count()).toBe(5);
    expect(await list.getByTestId('separator-date').count()).toBe(3);
    expect(await list.getByTestId('separator-gap').count()).toBe(1);

    await list.getByText('Fortnite Classic Open', { exact: true }).click();
    await page
      .getByTestId('tournament-detail')
      .getByText('Fortnite Classic Open', { exact: true })
      .waitFor();
    // Pressing a card has to change the address too, not only draw the tournament's details.
    expect(new URL(page.url()).pathname).toMatch(/^\/tournamentID\//);
  });

  test('a ranked player without tournaments is told so', async () => {
    const page = await openFc26Season2();
    await openProfileOf(page, 'Rex');
    await page.getByTestId('user-profile-tab-tournaments').click();
    await page.getByText('No past or future tournaments found.', { exact: true }).waitFor();
  });
});
