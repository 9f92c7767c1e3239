/*
 * Drives the pull-down user menu with mouse events in a browser page and judges it by computed
 * styles: opacity 0 is closed, 1 is open. The drag tests start signed in with the top bar present,
 * drag, then wait for the opacity to settle before they read colours or click entries. One
 * separate test looks at the first text the hub's title drew.
 */
import type { Page } from 'playwright-core';

import { drawnTexts, openApp, recordDrawnTexts, signedInStorage } from './harness';

/** Opens the app signed in as the demo player, at `path`. */
async function openSignedIn(path: string): Promise<Page> {
  const { page } = await openApp(path, { localStorage: await signedInStorage() });
  await page.getByTestId('topbar').waitFor();
  return page;
}

async function menuOpacity(page: Page): Promise<number> {
  return page
    .getByTestId('topsheet-menu')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}

/**
 * Moves in 20-pixel steps between press and release, so the page sees a travelling pointer and not
 * one jump. The walk never passes `toY` and may stop short of it: 30 to 520 releases at 510, and
 * 330 to 100 releases at 110.
 */
async function drag(page: Page, fromY: number, toY: number) {
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  const step = fromY < toY ? 20 : -20;
  for (let y = fromY; step > 0 ? y <= toY : y >= toY; y += step) await page.mouse.move(195, y);
  await page.mouse.up();
}

async function waitForOpacity(page: Page, expected: number) {
  // This callback runs inside the page and cannot read variables of the test, so the expected
  // value travels as an argument. An element that is not there yet keeps the wait going, and the
  // 0.01 margin accepts an opacity that is almost at its end value.
  await page.waitForFunction(
    (value) => {
      const element = document.querySelector('[data-testid="topsheet-menu"]');
      return element !== null && Math.abs(Number(getComputedStyle(element).opacity) - value) < 0.01;
    },
    expected,
    { timeout: 5000 },
  );
}

/** The colour of a user-menu entry (the page below may show the same word). */
function colorOf(page: Page, text: string) {
  return page
    .getByTestId('user-menu')
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

describe('top sheet', () => {
  test("the hub's first frame already shows its title", async () => {
    const { page } = await openApp('/hub', {
      localStorage: await signedInStorage(),
      initScript: recordDrawnTexts('topbar-title'),
    });
    await page.getByTestId('topbar-title').getByText('Hub', { exact: true }).waitFor();
    expect((await drawnTexts(page))[0]).toBe('Hub');
  });

  test('signed in: a mouse drag opens the user menu and an upward drag closes it', async () => {
    const page = await openSignedIn('/hub');
    expect(await menuOpacity(page)).toBe(0);

    await drag(page, 30, 520);
    await waitForOpacity(page, 1);
    await page.getByTestId('topsheet-menu').getByText('KarvoDemo').waitFor();
    for (const label of ['View profile', 'My Games ID', 'My Tournaments', 'Settings', 'Logout']) {
      expect(await page.getByText(label, { exact: true }).isVisible()).toBe(true);
    }
    expect(await colorOf(page, 'Logout')).toBe('rgb(216, 64, 61)');

    await drag(page, 330, 100);
    await waitForOpacity(page, 0);
  });

  test('a menu entry opens its page and is marked there', async () => {
    const page = await openSignedIn('/hub');
    await drag(page, 30, 520);
    await waitForOpacity(page, 1);
    await page.getByText('Settings', { exact: true }).click();
    await page.waitForURL(/\/menu\/settings$/);
    await waitForOpacity(page, 0);

    await drag(page, 30, 520);
    await waitForOpacity(page, 1);
    expect(await colorOf(page, 'Settings')).toBe('rgb(0, 231, 223)');
    expect(await colorOf(page, 'My Games ID')).toBe('rgb(126, 126, 126)');
  });
});
