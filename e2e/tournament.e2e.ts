/*
 * Walks through joining, leaving and checking in to tournaments, and checks both what the player
 * sees and what is sent to the participants endpoint. Each test opens one tournament by id as the
 * signed-in player. The recorders return arrays that page events keep filling, so they are
 * attached before the button press whose effects they must catch. The tests then wait for a
 * visible result or a dialog before they read those arrays.
 */
import type { Dialog, Page, Request } from 'playwright-core';

import { currentPath, openApp, signedInStorage } from './harness';

/** The player's requests to the participants endpoint, as the platform received them. */
function participantRequests(page: Page) {
  // The caller gets this array while it is still empty, and the listener appends to it later.
  // Reads and preflight requests are skipped, so the list holds just the calls that change
  // something. The `/api` prefix is cut, which turns `/api/tournaments/1/participants` into
  // `/tournaments/1/participants`, and a request without a body is recorded with `undefined`.
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!/\/api\/tournaments\/\d+\/participants/.test(url.pathname)) return;
    if (request.method() === 'GET' || request.method() === 'OPTIONS') return;
    const text = request.postData();
    sent.push({
      method: request.method(),
      path: url.pathname.replace(/^\/api/, ''),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return sent;
}

/** System dialogs in the order they came, each accepted (the alert's action button). */
function acceptDialogs(page: Page) {
  const seen: string[] = [];
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and the
  // page stays blocked until the listener answers. The message is stored before the answer, so it
  // is on record by the time the page moves on.
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openTournament(id: number) {
  const storage = await signedInStorage();
  const { page } = await openApp(`/tournamentID/${id}?tournamentId=${id}`, {
    localStorage: storage,
  });
  return { page, userId: storage.userId };
}

/** Register, once the accounts and teams it checks have arrived. */
async function pressRegister(page: Page) {
  const register = page.getByTestId('action-register');
  await register.waitFor();
  // The condition also holds when the button is missing, as nothing is found then either. That is
  // why the button itself is waited for first; after that, a missing progress bar means that its
  // loading is over.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="action-register"] [role="progressbar"]'),
  );
  await register.click();
}

async function acceptRules(page: Page) {
  await page.getByTestId('accept-rules').click();
}

async function waitForDialogs(seen: string[], count: number) {
  // The list lives in the test process, out of reach of the page's own wait functions, so it is
  // polled here every 100 ms. After 20 seconds the loop gives up and the expectation below reports
  // the shortfall.
  const deadline = Date.now() + 20000;
  while (seen.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(seen.length).toBeGreaterThanOrEqual(count);
}

describe('tournament registration', () => {
  test('a public solo tournament: rules, register, then leave again', async () => {
    const { page, userId } = await openTournament(1);
    const sent = participantRequests(page);
    await pressRegister(page);
    await page.getByText('General rules').waitFor();
    await acceptRules(page);
    await page.getByText('UNREGISTER').waitFor();
    await page.getByTestId('action-checkin').waitFor();
    expect(sent).toEqual([{ method: 'POST', path: '/tournaments/1/participants', body: {} }]);

    await page.getByTestId('action-unregister').click();
    await page.getByTestId('action-register').waitFor();
    // Index 0 is still the POST checked above, so the DELETE must be the second recorded call. Its
    // path ends in the player's own id, which is why `openTournament` hands back `userId`.
    expect(sent[1]).toEqual({
      method: 'DELETE',
      path: `/tournaments/1/participants/${userId}`,
      body: undefined,
    });
  });

  test('a private tournament refuses a wrong password and takes the right one', async () => {
    const { page } = await openTournament(11);
    const seen = acceptDialogs(page);
    const sent = participantRequests(page);
    await pressRegister(page);
    await acceptRules(page);
    await page.getByTestId('tournament-password').fill('guess');
    await page.getByTestId('tournament-password-register').click();
    await waitForDialogs(seen, 1);
    expect(seen[0]).toBe('Cannot join tournament\n\nThe tournament password is wrong.');

    // After the refusal the whole path is taken again, rules included, and the two recorded bodies
    // must show both passwords in the order they were tried.
    await pressRegister(page);
    await acceptRules(page);
    await page.getByTestId('tournament-password').fill('karvo-vip');
    await page.getByTestId('tournament-password-register').click();
    await page.getByText('UNREGISTER').waitFor();
    expect(sent.map((request) => request.body)).toEqual([
      { secret_code: 'guess' },
      { secret_code: 'karvo-vip' },
    ]);
  });

  test('a second Sit & Go is refused in plain words', async () => {
    const { page } = await openTournament(13);
    const seen = acceptDialogs(page);
    await pressRegister(page);
    await acceptRules(page);
    await waitForDialogs(seen, 1);
    expect(seen[0]).toBe(
      'Cannot join tournament\n\nYou are already registered for another Sit & Go tournament. Please complete or leave that tournament first.',
    );
  });

  test('a team tournament registers the captain’s team', async () => {
    const { page } = await openTournament(15);
    const sent = participantRequests(page);
    await pressRegister(page);
    await acceptRules(page);
    await page.getByText('UNREGISTER').waitFor();
    expect(sent).toEqual([
      { method: 'POST', path: '/tournaments/15/participants', body: { team_id: 1 } },
    ]);
  });

  test('check-in during the check-in window', async () => {
    const { page } = await openTournament(2);
    await page.getByTestId('action-checkin').click();
    await page.getByText('CHECKED-IN').waitFor();
  });

  test('without an account for the game, Create profile opens the linking sheet', async () => {
    const { page } = await openTournament(5);
    const seen = acceptDialogs(page);
    await pressRegister(page);
    await page.getByTestId('connect-game-default').waitFor();
    // The listener's accept stands for pressing the alert's button, which leads to the sheet
    // awaited above. Comparing the whole list also proves that no second dialog came.
    expect(seen).toEqual(["You don't have a suitable profile to participate in this tournament"]);
  });

  test('View Details of a started tournament opens the match in play', async () => {
    const { page } = await openTournament(3);
    const details = page.getByTestId('action-view-details');
    await details.waitFor();
    // A button without the attribute counts as enabled, and so would a missing button, hence the
    // wait for the element before this one.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="action-view-details"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await details.click();
    await page.waitForURL((url) => url.pathname.startsWith('/matchDetails'));
    expect(currentPath(page)).toMatch(/^\/matchDetails.*tournamentID=3/);
  });
});
