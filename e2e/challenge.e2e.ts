/*
 * Two browser tests play a challenge from the player's side: handing in a picture as proof, and
 * registering for a private challenge with a password. Each opens a page as a signed-in player
 * through the harness and listens to that page's own network traffic, so the assertions cover both
 * what the screen shows and what was really sent. Listeners and waiters are set up before the
 * click that triggers them, because events that fired earlier are not replayed.
 */
import type { Page, Request } from 'playwright-core';

import { currentPath, openApp, signedInStorage } from './harness';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The proof uploads the page sends, with their content type. */
function proofUploads(page: Page) {
  // The array is returned at once and keeps filling as requests go out, so this must be called
  // before the upload and read after it.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    if (!/\/api\/tournaments\/\d+\/matches\/\d+\/result$/.test(new URL(request.url()).pathname)) {
      return;
    }
    // A request without a content type is recorded as an empty string, so it still counts as an
    // upload and then fails the multipart check.
    sent.push(request.headers()['content-type'] ?? '');
  });
  return sent;
}

/** A bar button, once the accounts it checks have arrived (it is busy until then). */
async function pressWhenReady(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  await button.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (id) => {
      // A button missing from the page counts as not ready, so a re-render between the two waits
      // only prolongs the polling.
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.getAttribute('aria-disabled') !== 'true';
    },
    testID,
    { timeout: 20000 },
  );
  await button.click();
}

describe('challenge', () => {
  test('VIEW DETAILS opens the challenge; one picture goes up as proof and shows on reopening', async () => {
    const { page } = await openApp('/tournamentID/9?tournamentId=9', {
      localStorage: await signedInStorage(),
    });
    await pressWhenReady(page, 'action-view-details');
    await page.getByText('Win 12 battles in a row').waitFor({ timeout: 20000 });
    expect(currentPath(page)).toMatch(/^\/challengeID/);
    await page.screenshot({ path: 'e2e/artifacts/challenge-390x844.png' });

    const uploads = proofUploads(page);
    await pressWhenReady(page, 'challenge-upload-proof');
    await page.getByText('Prove your score', { exact: true }).waitFor();
    // The proof the platform already holds.
    await page.getByTestId('proof-image').first().waitFor();
    // The chooser opens during the click, so the wait starts before it and is awaited only
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('proof-camera').click();
    await (await chooser).setFiles({ name: 'streak.png', mimeType: 'image/png', buffer: PIXEL });
    // The index is zero-based: image 0 is the proof already held, so image 1 appears only once the
    // picked file is shown.
    await page.getByTestId('proof-image').nth(1).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/challenge-proof-390x844.png' });

    const answer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && /\/matches\/\d+\/result$/.test(response.url()),
    );
    // A sent proof has the match's results asked again; the sheet reopens on their answer.
    let resultsRead = 0;
    page.on('response', (response) => {
      if (response.request().method() !== 'GET') return;
      if (/\/matches\/\d+\/result$/.test(new URL(response.url()).pathname)) resultsRead += 1;
    });
    await page.getByTestId('proof-send').click();
    expect((await answer).status()).toBe(201);
    // The counter lives in the test process, not in the page, so it is polled here. Each pause
    // lets pending response events run, and when the 20 seconds are up the assertion below reports
    // the failure.
    const deadline = Date.now() + 20000;
    while (resultsRead === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    expect(resultsRead).toBeGreaterThan(0);
    await page.getByText('Prove your score', { exact: true }).waitFor({ state: 'hidden' });
    // Exactly one recorded request means the single tap on send did not upload the picture twice.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatch(/^multipart\/form-data; boundary=/);

    await pressWhenReady(page, 'challenge-upload-proof');
    await page.getByText('Prove your score', { exact: true }).waitFor();
    await page.getByTestId('proof-image').nth(1).waitFor();
    // Counting does not wait, so it follows the wait for the second image; a third image here
    // would mean the proof was listed twice.
    expect(await page.getByTestId('proof-image').count()).toBe(2);
  });

  test('a private live challenge registers with the typed password', async () => {
    const { page } = await openApp('/challengeID/23?tournamentId=23', {
      localStorage: await signedInStorage(),
    });
    const bodies: unknown[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().endsWith('/tournaments/23/participants')) {
        // A POST without a body is recorded as null instead of failing in the parser inside the
        // event handler.
        bodies.push(JSON.parse(request.postData() ?? 'null'));
      }
    });
    await pressWhenReady(page, 'challenge-register');
    const field = page.getByTestId('tournament-password');
    await field.waitFor();
    await field.fill('royale-secret');
    await page.screenshot({ path: 'e2e/artifacts/challenge-password-390x844.png' });
    await page.getByTestId('tournament-password-register').click();
    await pressWhenReady(page, 'challenge-upload-proof');
    // The proof button becomes ready only after registering, so by now the request has gone out;
    // comparing the whole list also rules out a second registration or extra fields.
    expect(bodies).toEqual([{ secret_code: 'royale-secret' }]);
    await page.getByText('Did you make it? Send us a screenshot as proof!').waitFor();
  });
});
