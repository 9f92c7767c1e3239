/*
 * Walks through the headshot challenge of tournament 12: the player's own score card, the
 * leaderboard with another player's card, and the details of a single match. Every test starts
 * from `openChallenge`, which returns only once the challenge's title is displayed. Score cards
 * are read through `scoreRows`, which works on the own card by default and on any other container
 * passed to it.
 */
import type { Page } from 'playwright-core';

import { openApp, platformUrl, signedInStorage } from './harness';

async function openChallenge() {
  const { page } = await openApp('/tournamentID/riot-challenge?tournamentId=12', {
    localStorage: await signedInStorage(),
  });
  await page
    .getByTestId('riot-challenge')
    .getByText('Valorant Headshot Challenge', { exact: true })
    .waitFor({ timeout: 20000 });
  return page;
}

/** The text of each score row, in order. */
async function scoreRows(page: Page, scope = page.getByTestId('riot-challenge-details').first()) {
  // `allInnerTexts` returns whatever rows exist at that moment, so the total is awaited first as
  // the sign that the card is filled.
  await scope.getByText('Total points', { exact: true }).waitFor();
  return scope.locator('[data-testid^="score-row"]').allInnerTexts();
}

test("the player's own score card, with the agents from the image store", async () => {
  const page = await openChallenge();
  await page.getByTestId('topbar-title').getByText('Challenge', { exact: true }).waitFor();
  await page.getByText('Position', { exact: true }).waitFor();
  await page.getByText('1°', { exact: true }).waitFor();
  // Label and value can be split by line breaks or several spaces; these collapse into one, so
  // each row reads like "Match 1 107.50".
  const rows = (await scoreRows(page)).map((text) => text.replace(/\s+/g, ' ').trim());
  // The total is a value of its own and cannot be worked out from the three rows, which add up to
  // 282.00.
  expect(rows).toEqual(['Match 1 107.50', 'Match 2 94.00', 'Match 3 80.50', 'Total points 984.21']);
  await page.getByText('Stats are not updated in real time.', { exact: true }).waitFor();
  await page.getByText('Must used Agents', { exact: true }).waitFor();
  const pictures = page.getByTestId('riot-character');
  await expect(pictures.count()).resolves.toBe(2);
  // A picture without an img or a src yields an empty string, so the comparison fails with a
  // readable list instead of an exception in the page.
  const sources = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
  );
  expect(sources).toEqual([
    `${platformUrl}/cdn/riot/Characters/JETT_small.png`,
    `${platformUrl}/cdn/riot/Characters/SOVA_small.png`,
  ]);
  // The src attribute alone does not show that the image exists; fetching one checks that the
  // store answers with a PNG.
  const picture = await fetch(sources[0]);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

test('the leaderboard: every player, the own row pinned, and any row opens that player', async () => {
  const page = await openChallenge();
  await page.getByTestId('riot-challenge').getByText('VIEW LEADERBOARD', { exact: true }).click();
  await page.getByText('Challenge Leaderboard', { exact: true }).waitFor();
  await page.getByText('12 players', { exact: true }).waitFor();
  // The own player appears twice, in first place and in the pinned row, so each copy is looked up
  // inside its own container.
  const first = page.getByTestId('riot-row').first();
  await first.getByText('KarvoDemo#EUW', { exact: true }).waitFor();
  await first.getByText('984.21', { exact: true }).waitFor();
  const pinned = page.getByTestId('riot-pinned');
  await pinned.getByText('KarvoDemo#EUW', { exact: true }).waitFor();
  await pinned.getByText('984.21', { exact: true }).waitFor();

  // `nth` counts from zero, so this is the second row, and the sheet must show position 2°.
  await page.getByTestId('riot-row').nth(1).click();
  const sheet = page.getByTestId('riot-player-sheet');
  await sheet.getByText('Agent2#EUW', { exact: true }).waitFor();
  await sheet.getByText('2°', { exact: true }).waitFor();
  const rows = (await scoreRows(page, sheet)).map((text) => text.replace(/\s+/g, ' ').trim());
  expect(rows).toEqual(['Match 1 108.50', 'Match 2 95.00', 'Match 3 81.50', 'Total points 927.05']);
});

test('a game of the card opens its points and weapon ranks', async () => {
  const page = await openChallenge();
  await page.getByTestId('riot-challenge').getByText('Match 2', { exact: true }).click();
  await page.getByTestId('topbar-title').getByText('Match 2', { exact: true }).waitFor();
  await page.getByText('Points', { exact: true }).waitFor();
  // The match screen shows 94 where the card shows 94.00, and the exact match tells the two forms
  // apart.
  await page.getByTestId('riot-match').getByText('94', { exact: true }).waitFor();
  for (const rank of [1, 2, 3, 4, 5]) {
    // All five chips, ranks 1 to 5, must show the count 1.
    const chip = page.getByTestId(`weapon-rank-${rank}`);
    await chip.getByText('1', { exact: true }).waitFor();
  }
  for (const label of ['S:', 'A:', 'B:', 'C:']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
});
