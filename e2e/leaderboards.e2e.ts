import type { Page } from 'playwright-core';

import { openApp, signedInStorage } from './harness';

/** The rank a leaderboard row shows (its first text). */
async function rankOf(page: Page, testId: string): Promise<string> {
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
    expect(await page.getByText('Royale001', { exact: true }).count()).toBe(1);
  });

  test('FC26 frames the player first and pins the same; Local and back; the season page', async () => {
    const page = await openSeasons();
    const seasons = page.getByTestId('leaderboards-screen');
    await seasons.getByTestId('header-game').click();
    await page.getByTestId('choose-game').last().getByTestId('game-tile-12').click();
    await page.getByText('FC26 Season 2', { exact: true }).click();
    await page.getByTestId('leaderboard-pinned').waitFor();
    expect(await rankOf(page, 'board-row-0')).toBe('1');
    expect(await rankOf(page, 'leaderboard-pinned')).toBe('1');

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
});
