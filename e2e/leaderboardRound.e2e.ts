/*
 * Follows the current round of tournament 4 on its details page: the lobby data, the swap between
 * round sheet and standings, and the support link. Each test opens its own page through openRound,
 * which returns once the round heading is drawn, so the steps after it start from a loaded round.
 * Expected start times come from the platform's API, while a changed password is pushed in through
 * the harness and must reach the page without a reload.
 */
import type { Page } from 'playwright-core';

import { control, openApp, platformUrl, signedInStorage } from './harness';

const two = (value: number) => String(value).padStart(2, '0');

/** When round 3 of tournament 4 opens, in the page's local time: two 20-minute rounds after the first. */
async function roundThreeStart(): Promise<string> {
  const response = await fetch(`${platformUrl}/api/tournaments/4/arena`);
  const { data } = (await response.json()) as { data: { round: number; started_at: string }[] };
  const third = data.find((round) => round.round === 3)!;
  // With a started_at that reads 18:30 locally, 40 minutes more gives 19:10, shown as "19.10". The
  // local getters make the result depend on the time zone of the test process, which has to agree
  // with the page's.
  const at = new Date(Date.parse(third.started_at) + 40 * 60_000);
  return `${two(at.getHours())}.${two(at.getMinutes())}`;
}

async function openRound() {
  const { page, context } = await openApp('/tournamentID/details?tournamentId=4', {
    localStorage: await signedInStorage(),
  });
  await page.getByText('Round 3/4', { exact: true }).waitFor({ timeout: 20000 });
  return { page, context };
}

/** Drags the open sheet down by its handle. */
async function dragSheetDown(page: Page) {
  const sheet = await page.getByTestId('round-standings').boundingBox();
  if (!sheet) throw new Error('no standings sheet');
  const x = sheet.x + sheet.width / 2;
  // The press lands 12 pixels above the measured box, because the handle sits outside it.
  const from = sheet.y - 12;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // Moves in steps of 25 pixels, so the sheet sees a drag and not one jump.
  for (let y = from; y <= 830; y += 25) await page.mouse.move(x, y);
  await page.mouse.up();
}

test('the current round, its players and the lobby; a new password shows at the next poll', async () => {
  const { page } = await openRound();
  await page.getByTestId('topbar-title').getByText('Match', { exact: true }).waitFor();
  await page.getByTestId('tournament-status').getByText('STARTED', { exact: true }).waitFor();
  await page.getByText('4 players', { exact: true }).waitFor();
  await expect(page.getByTestId('single-participant').count()).resolves.toBe(4);
  for (const place of ['1', '2', '3', '4']) {
    await page.getByTestId('single-participant').getByText(place, { exact: true }).waitFor();
  }
  const start = await roundThreeStart();
  await page.getByText(`ENTER Round 3 AT ${start}`, { exact: true }).waitFor();
  await page.getByText('Room ID', { exact: true }).waitFor();
  await page.getByText('LOBBY-43', { exact: true }).waitFor();
  await page.getByText('Password', { exact: true }).waitFor();
  await page.getByText('royale42', { exact: true }).waitFor();

  await control('arena', { tournamentId: 4, round: 3, password: 'fresh-7731' });
  // One poll is two seconds; the rest is a busy machine's slack.
  await page.getByText('fresh-7731', { exact: true }).waitFor({ timeout: 15000 });
});

test('the brackets icon swaps in the standings, and a drag down brings the round sheet back', async () => {
  const { page } = await openRound();
  await page.getByTestId('topbar-icon-brackets').click();
  // The whole tournament's points table, in place of the round sheet.
  await page.getByTestId('round-standings').getByTestId('arena-row').first().waitFor();
  // Waiting for the round sheet to go first means the later wait for it can be met only by a sheet
  // that came back.
  await page.getByTestId('round-sheet').waitFor({ state: 'detached' });
  await dragSheetDown(page);
  await page.getByTestId('round-sheet').waitFor({ timeout: 10000 });
  await page.getByText('royale42', { exact: true }).waitFor();
});

test('Discord Support opens the tournament support server', async () => {
  const { page, context } = await openRound();
  await context.route('https://discord.gg/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Support</p>' }),
  );
  // Listening starts before the click, since a page event fired earlier than the wait would be
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('round-discord').click();
  const support = await opened;
  await support.waitForLoadState();
  expect(support.url()).toBe('https://discord.gg/karvo-royale');
});
