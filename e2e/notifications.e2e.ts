/*
 * Drives the inbox in a browser: stored messages must be listed and reported as read, and one that
 * arrives by push must appear on top without a reload. Requests are recorded from before the inbox
 * opens, so both read requests can be compared in full and in order. The bubbles are counted with
 * a wait first and their texts read afterwards, because reading the texts does not wait.
 */
import type { Page, Request } from 'playwright-core';

import { appUrl, control, deliverPush, openApp, signedInStorage } from './harness';

/** The bodies of the read requests the page sends from now on. */
function watchReads(page: Page): unknown[] {
  // The array is handed back while still empty and grows as the listener fires, so the caller
  // keeps this reference and waits for its length.
  const reads: unknown[] = [];
  page.on('request', (request: Request) => {
    if (
      request.method() === 'PATCH' &&
      new URL(request.url()).pathname.endsWith('/notifications')
    ) {
      reads.push(request.postDataJSON());
    }
  });
  return reads;
}

/** Waits until `check` holds for what the test has gathered from the page. */
async function until(page: Page, check: () => boolean, what: string): Promise<void> {
  // Up to 200 checks with 50 ms between them give the condition about 10 seconds before the error.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`waited in vain for ${what}`);
}

async function bubbleTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId('inbox-message')
    .evaluateAll((bubbles) =>
      bubbles.map((bubble) => (bubble.querySelector('textarea') as HTMLTextAreaElement).value),
    );
}

/**
 * Runs inside the page, so it can use only its argument and the browser's globals.
 */
const bubbleCount = (count: number) =>
  document.querySelectorAll('[data-testid="inbox-message"]').length === count;

test('the inbox lists the messages newest on top, marks them read and takes a new one from a push', async () => {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('header-game').waitFor();
  // Listening has to start before the inbox is opened, or its first PATCH could go unrecorded.
  const reads = watchReads(page);
  await page.goto(`${appUrl}/menu/notifications`);
  await page.getByText('Notifications', { exact: true }).waitFor();
  await page.getByText('Karvo Communications', { exact: true }).waitFor();
  await page.waitForFunction(bubbleCount, 6);
  const texts = await bubbleTexts(page);
  expect(texts[0]).toBe('Season 3 ends in 12 days: keep climbing!');
  expect(texts[5]).toBe('Welcome to KARVO! Complete your profile to join tournaments.');
  await until(page, () => reads.length > 0, 'the read request');
  expect(reads).toEqual([{ identities: [1, 2, 3, 4, 5, 6] }]);
  await page.screenshot({ path: 'e2e/artifacts/notifications-390x844.png' });

  // The answer gives the new message's id, which the push payload does not carry and the last
  // check needs.
  const sent = (await control('inbox', { message: 'Your team has a new match' })) as {
    data: { id: number };
  };
  await deliverPush(page, {
    type: 'message',
    payload: { messageType: 'INBOX_MESSAGE', title: 'KARVO', message: 'Your team has a new match' },
  });
  // The app needs well under a second; a loaded test machine can take a few.
  await page.waitForFunction(bubbleCount, 7, { timeout: 5000 });
  expect((await bubbleTexts(page))[0]).toBe('Your team has a new match');
  await until(page, () => reads.length > 1, 'the second read request');
  // The second request repeats the six ids already reported and adds the new one, so each body
  // holds the whole list and not just the difference.
  expect(reads).toEqual([
    { identities: [1, 2, 3, 4, 5, 6] },
    { identities: [1, 2, 3, 4, 5, 6, sent.data.id] },
  ]);
  expect(errors).toEqual([]);
});
