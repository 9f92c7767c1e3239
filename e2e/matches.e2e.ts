/*
 * Drives the match screen through its states: entering a score, waiting for an opponent, a
 * finished match, the result screens and the auto-handled check-in. Tests open a match by its
 * tournament and match ids, then change it through the page or through the harness's control call,
 * which stands for what happens on the server while the page is open. Requests are recorded by
 * listeners that must be attached before the press that sends them. Texts that follow a server
 * change are awaited with time limits, because the page learns of them some time later.
 */
import type { Page, Request } from 'playwright-core';

import { control, currentPath, deliverPush, openApp, signedInStorage } from './harness';

/** The score and proof requests of one match, as the page sent them. */
function resultPosts(page: Page, tournamentId: number, matchId: number) {
  // The array is returned empty and filled by the listener later, so a caller keeps one reference
  // and looks at it again after each step. Requests sent before this call are not in it.
  const sent: { contentType: string; body: string }[] = [];
  const path = `/api/tournaments/${tournamentId}/matches/${matchId}/result`;
  page.on('request', (request: Request) => {
    // Compares the whole path, so a result for another match, or a different request for this one,
    // is left out.
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    sent.push({
      contentType: request.headers()['content-type'] ?? '',
      body: request.postData() ?? '',
    });
  });
  return sent;
}

async function openMatch(tournamentId: number, matchId: number) {
  const { page } = await openApp(`/matchDetails?tournamentID=${tournamentId}&matchID=${matchId}`, {
    localStorage: await signedInStorage(),
  });
  // A match can open as either of two screens, and whichever appears first ends the wait. Taking
  // the first keeps the locator from failing if both are present.
  await page
    .getByTestId('match-details')
    .or(page.getByTestId('autohandled-match'))
    .first()
    .waitFor({
      timeout: 20000,
    });
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/**
 * Waits until the first element with this test id has exactly the expected text once trimmed; part
 * of the text is not enough. The id and value go in as an argument because the function runs in
 * the page, where this module's variables do not exist.
 */
async function waitForText(page: Page, testId: string, expected: string, timeout = 4000) {
  // Plain property reads: the page gets the function as written, without transpiler helpers.
  await page.waitForFunction(
    (args) =>
      document.querySelector('[data-testid="' + args.id + '"]')?.textContent?.trim() === args.value,
    { id: testId, value: expected },
    { timeout },
  );
}

/**
 * Gives the attribute as written, so callers compare with the string 'true'; an element without
 * the attribute gives null.
 */
const disabled = (page: Page, testId: string) =>
  page.getByTestId(testId).first().getAttribute('aria-disabled');

describe('the match screen', () => {
  test('shows both sides and sends one checked score from the sheet', async () => {
    const page = await openMatch(3, 1);
    const posts = resultPosts(page, 3, 1);
    await page.getByText('Match details').first().waitFor();
    await waitForText(page, 'match-round', 'Round 1', 10000);
    await waitForText(page, 'match-status-badge', 'OPENED');
    const you = page.getByTestId('user-banner-you');
    await you.getByText('KarvoDemo', { exact: true }).waitFor();
    await you.getByText('KarvoDemo_FC').waitFor();
    await page.getByTestId('user-banner-opponent').getByText('NightOwl', { exact: true }).waitFor();
    expect(await text(page, 'score-tile-first')).toBe('0');
    expect(await text(page, 'score-tile-second')).toBe('0');

    await page.getByTestId('match-set-result').click();
    await page.getByText('Set your score').waitFor();
    // A letter must be turned down by the sheet itself: the message appears and the list of posts
    // stays empty.
    await page.getByTestId('score-input-own').fill('a');
    await page.getByTestId('score-send').click();
    await page.getByText('Enter a whole number from 0 to 999').waitFor();
    expect(posts).toEqual([]);

    await page.getByTestId('score-input-own').fill('2');
    await page.getByTestId('score-input-opponent').fill('1');
    // Two quick presses must still send one score, which the exact list of posts below proves.
    await page.getByTestId('score-send').dblclick();
    await page.getByTestId('score-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await waitForText(page, 'score-tile-first', '2');
    await waitForText(page, 'score-tile-second', '1');
    await waitForText(page, 'match-status-badge', 'PENDING');
    // The viewer's own score comes first: 2 for own and 1 for the opponent is sent as "2:1".
    expect(posts).toEqual([
      { contentType: expect.stringContaining('json'), body: '{"state":"2:1"}' },
    ]);
  });

  test("the opponent's win moves the viewer to the lower bracket", async () => {
    const page = await openMatch(3, 1);
    await waitForText(page, 'match-status-badge', 'OPENED', 10000);
    // The result is changed on the server while the page stays open, so the message can appear
    // only if the page picks the change up by itself.
    await control('match', {
      tournamentId: 3,
      matchId: 1,
      match_status: 'FINISHED',
      winner_id: 18,
    });
    await page
      .getByText("You lost the battle and you're being moved to the lower bracket.")
      .waitFor({ timeout: 10000 });
    await page.getByText('Wait for your opponent.').waitFor();
  });

  test('an empty second slot waits; seating the opponent shows the banner within a poll', async () => {
    const page = await openMatch(9, 16);
    await waitForText(page, 'match-status-badge', 'WAITING', 10000);
    await page.getByText('This match has not started yet').waitFor();
    await page.getByText('Waiting for your opponent').waitFor();
    // Both buttons are checked before the opponent is seated, as that call changes the state they
    // depend on.
    expect(await disabled(page, 'match-open-chat')).toBe('true');
    expect(await disabled(page, 'match-set-result')).toBe('true');

    await control('match', { tournamentId: 9, matchId: 16, second_participant_id: 58 });
    await page.getByTestId('user-banner-opponent').waitFor({ timeout: 4500 });
  });

  test("a spectator of a finished match gets no sheet and no 'Set result'", async () => {
    const page = await openMatch(19, 37);
    await waitForText(page, 'match-status-badge', 'FINISHED', 10000);
    await page.getByText('This match is over').waitFor();
    expect(await disabled(page, 'match-set-result')).toBe('true');
    // A count is taken at once and would also be zero on a page still loading, which is why the
    // finished texts are awaited first.
    expect(await page.getByTestId('match-result-sheet').count()).toBe(0);
  });

  test('a pressed match push opens the match; its chat address carries no socket token', async () => {
    const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
    await page.getByTestId('tab-hub').waitFor({ timeout: 20000 });
    // The match data travels as a JSON string inside the notification's body, so it is serialized
    // on its own before being wrapped.
    const payload = { messageType: 'MATCH_START_TIME', title: 'Go', tournament_id: 3, match_id: 1 };
    await deliverPush(page, {
      type: 'press',
      data: { notification: { data: { body: JSON.stringify(payload) } } },
    });
    await page.waitForURL((url) => url.pathname.startsWith('/matchDetails'), { timeout: 15000 });
    await page.getByTestId('user-banner-opponent').getByText('NightOwl', { exact: true }).waitFor({
      timeout: 10000,
    });
    await page.getByTestId('match-open-chat').click();
    await page.waitForURL((url) => url.pathname.startsWith('/chatID'), { timeout: 10000 });
    const address = new URL(page.url());
    expect(address.searchParams.get('roomId')).toBe('match-1');
    // The room id belongs in the address, but the token must not end up there, where it would stay
    // in the browser's history.
    expect(currentPath(page)).not.toContain('wsToken');
  });
});

describe('result screens', () => {
  test('won rounds lead on to the next match and the title', async () => {
    // Follows one run through tournament 19: match 36 leads to 40, and 40 leads to 42, where the
    // title screen replaces the round screen.
    const page = await openMatch(19, 36);
    await page.getByText('You won the round').waitFor({ timeout: 15000 });
    // Remember the first screen's button: its sheet slides away while the next screen's comes
    // up, so for a moment there are two, and a count of one may still be the old one.
    await page
      .getByTestId('result-next-match')
      .evaluate((button) => ((window as unknown as { firstNext: Element }).firstNext = button));
    await page.getByTestId('result-next-match').click();
    await page.waitForURL((url) => url.searchParams.get('matchID') === '40', { timeout: 10000 });
    await waitForText(page, 'match-round', 'Round 2', 10000);
    await page.waitForFunction(
      () => {
        const buttons = document.querySelectorAll('[data-testid="result-next-match"]');
        const first = (window as unknown as { firstNext: Element }).firstNext;
        // Both conditions are needed: one button alone may be the old one, and a new button may
        // still share the page with it. Pressing too early could hit the sheet that is leaving.
        return buttons.length === 1 && buttons[0] !== first;
      },
      undefined,
      { timeout: 15000 },
    );
    await page.getByText('You won the round').waitFor({ timeout: 15000 });
    await page.getByTestId('result-next-match').click();
    await page.waitForURL((url) => url.searchParams.get('matchID') === '42', { timeout: 10000 });
    await page.getByText('You win').waitFor({ timeout: 15000 });
    // The label and the place are separate texts, and textContent joins them without a space.
    await waitForText(page, 'result-place', 'Your Place1st');
    await page.getByTestId('result-points').getByText('120pt').waitFor();
  });

  test('a loss near the podium', async () => {
    const page = await openMatch(6, 13);
    await page.getByText('It was close this time').waitFor({ timeout: 15000 });
    await waitForText(page, 'result-place', 'Your Place3rd');
    await page.getByTestId('result-points').getByText('40pt').waitFor();
  });

  test('a winner screen whose tournament request fails offers Retry and Close', async () => {
    const page = await openMatch(19, 42);
    await page.getByText('You win').waitFor({ timeout: 15000 });
    // After a reload the match screen's tournament request goes through; the result screen's
    // fresh one, and every retry, is cut off.
    let tournamentRequests = 0;
    // The pattern ends at the id, so requests for the tournament's matches or other parts below
    // that address pass untouched. Routing on the context before the reload makes the reloaded
    // page's first request number one.
    await page.context().route(/\/api\/tournaments\/19$/, async (route) => {
      tournamentRequests += 1;
      if (tournamentRequests > 1) await route.abort();
      else await route.continue();
    });
    await page.reload();
    // This button appears once the second request has been cut off.
    await page.getByTestId('result-retry').waitFor({ timeout: 20000 });
    await page.getByTestId('result-retry').click();
    // The retry asks again, fails again, and the way out is still there.
    for (let wait = 0; wait < 100 && tournamentRequests < 3; wait += 1) {
      await page.waitForTimeout(100);
    }
    // Three is the least that proves a retry: the match screen's request, the result screen's and
    // one more. A higher number is accepted because further attempts may follow.
    expect(tournamentRequests).toBeGreaterThanOrEqual(3);
    await page.getByTestId('result-retry').waitFor({ timeout: 10000 });
    // Closing must remove the error and leave the match screen usable underneath, even though the
    // tournament never loaded for the result.
    await page.getByTestId('result-close').click();
    await page.getByTestId('result-error').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('match-details').waitFor();
  });
});

describe('the auto-handled match', () => {
  test('checks in, then the running match opens the game', async () => {
    const page = await openMatch(14, 22);
    await page.getByText('CONFIRM THAT YOU ARE READY TO PLAY').waitFor({ timeout: 15000 });
    await page.getByText('How to play').waitFor({ timeout: 10000 });
    // Any later text that differs from this one shows that the countdown is running, without tying
    // the test to a given time.
    const before = await text(page, 'match-countdown');
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="match-countdown"]')?.textContent !== first,
      before,
      { timeout: 5000 },
    );
    const checkins: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        request.url().endsWith('/tournaments/14/matches/22/checkin')
      ) {
        checkins.push(request.postData() ?? '');
      }
    });
    await page.getByText("I'M READY TO PLAY").click();
    // The opponent had checked in already: the server starts the match.
    await page.getByText('OPEN CLASH ROYALE AND PLAY').waitFor({ timeout: 6000 });
    // One press gives exactly one check-in, and its body is an empty object.
    expect(checkins).toEqual(['{}']);
    await page.getByTestId('autohandled-scores').getByText('Win').waitFor();
    await page.getByTestId('autohandled-scores').getByText('1 Battle').waitFor();
  });
});
