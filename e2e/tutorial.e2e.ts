/*
 * Follows the two ways into the tutorial from the hub, the info icon and the game-linking help,
 * through to the return to the hub. Each test pages through slides by their exact text, checks the
 * progress bar, and at the end requires that the page threw no uncaught errors while it was
 * watched.
 */
import type { Page } from 'playwright-core';

import { currentPath, openApp, signedInStorage } from './harness';

async function openHub() {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  // The listener keeps adding to this array after it is returned, so the tests compare it with an
  // empty list as their last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('hub-screen').waitFor();
  return { page, errors };
}

const filled = (page: Page) =>
  page.getByTestId('tutorial-progress').getAttribute('aria-valuenow').then(Number);

test('the hub\'s info icon opens its slides, and "GOT IT!" after the last returns to the hub', async () => {
  const { page, errors } = await openHub();
  await page.getByTestId('topbar-icon-infoCircle').click();
  await page.waitForURL((url) => url.pathname === '/tutorial');
  expect(new URL(page.url()).searchParams.get('section')).toBe('hub-dashboard');
  await page.getByText('Your hub', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/tutorial-390x844.png' });
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText('Pick your game', { exact: true }).waitFor();
  expect(await filled(page)).toBe(100);
  await page.getByText('GOT IT!', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/hub');
  await page.getByTestId('hub-screen').waitFor();
  // The word may stand in more than one place, and Playwright refuses to wait on a locator with
  // several matches, so the first one is taken.
  await page.getByText('Hub', { exact: true }).first().waitFor();
  expect(errors).toEqual([]);
});

test('the game-linking help shows the seven steps of the tag and the token, and closing goes back', async () => {
  const { page, errors } = await openHub();
  await page.getByTestId('hub-account-line').click();
  await page.getByTestId('connect-game-help').click();
  await page.waitForURL((url) => url.pathname === '/tutorial');
  const query = new URL(page.url()).searchParams;
  expect([query.get('staticMode'), query.get('tutorialType')]).toEqual(['true', 'combined']);

  const steps = [
    'Step 1: Open Clash Royale and tap on your name.',
    'Step 2: Tap on your “GamerTag” (#...).',
    'Step 3: Tap on “Copy Tag” to copy your GamerTag. Now you can paste it in our App!',
    'Step 1: Open Clash Royale and tap on the Menu icon.',
    'Step 2: Tap on “Settings”.',
    'Step 3: Tap on “API Token” to reveal it.',
    'Step 4: Tap on “Copy” to copy your API Token. Now you can paste it in our App!',
  ];
  for (const [index, text] of steps.entries()) {
    await page.getByText(text, { exact: true }).waitFor();
    // The bar counts the current slide as done: with seven steps it reads 14, 29, 43, 57, 71, 86
    // and 100.
    expect(await filled(page)).toBe(Math.round(((index + 1) * 100) / steps.length));
    // The last slide offers "GOT IT!" where the others offer "NEXT", so pressing on there would
    // wait for a button that does not come.
    if (index < steps.length - 1) await page.getByText('NEXT', { exact: true }).click();
  }
  await page.getByText('GOT IT!', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/tutorial-steps-390x844.png' });

  await page.getByTestId('tutorial-close').click();
  await page.waitForURL((url) => url.pathname === '/hub');
  expect(currentPath(page)).toBe('/hub');
  await page.getByTestId('hub-screen').waitFor();
  expect(errors).toEqual([]);
});
