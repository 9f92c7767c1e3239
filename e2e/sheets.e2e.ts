/*
 * Checks how sheets behave above the rest of the app: they must cover the top bar, their fields
 * must keep what is typed, and their button must fit the window. The cover tests measure the
 * settings icon's position and then tap those coordinates directly, so the tap lands on whatever
 * lies on top. The last group uses the same technique on the centre tab.
 */
import type { Locator, Page } from 'playwright-core';

import {
  currentPath,
  DEMO_PLAYER,
  openApp,
  platformUrl,
  signedInStorage,
  TOKEN_STORAGE_KEY,
} from './harness';

async function waitForPath(page: Page, path: string, timeout = 20000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** The middle of an element, found even while something else covers it. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // Position and size are relative to the window, which is what both `elementFromPoint` and
  // `mouse.click` expect. An element that is not visible gives null.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether what a tap at a point reaches is a sheet's backdrop: a layer over the whole window,
 * outside the top sheet.
 */
function backdropAt(page: Page, point: { x: number; y: number }): Promise<boolean> {
  return page.evaluate(({ x, y }) => {
    const element = document.elementFromPoint(x, y);
    // Nothing is found for a point outside the window. `closest` starts with the element itself,
    // so a hit on the sheet or anything within it is ruled out.
    if (!element || element.closest('[data-testid="topsheet"]')) return false;
    const box = element.getBoundingClientRect();
    // All four edges must reach the window's. In a window of 390 by 844, a layer from 0,0 to
    // 390,844 passes, while an icon of 24 by 24 does not.
    return box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
  }, point);
}

/** A fresh account signed up by e-mail: it has not accepted the privacy terms. */
async function newPlayerStorage(): Promise<Record<string, string>> {
  const password = 'Karvo-pass-1!';
  // The address contains the current time in milliseconds, so repeated runs do not collide with an
  // account that is already registered.
  const response = await fetch(`${platformUrl}/api/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: `sheet-${Date.now()}@karvo.gg`,
      password,
      confirmPassword: password,
    }),
  });
  const { token, user } = (await response.json()) as { token: string; user: { id: number } };
  return { [TOKEN_STORAGE_KEY]: token, userId: String(user.id) };
}

/** Types into a field, then moves the focus away from it. */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
  // Tab moves the focus on, so the field's blur handling runs as it would for a player going to
  // the next field.
  await field.press('Tab');
}

describe('sheets cover the top bar', () => {
  test('with the game chooser open, a tap at the settings icon reaches the backdrop', async () => {
    const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
    const settings = page.getByTestId('topbar-icon-Settings');
    await settings.waitFor();
    // Measured while the icon is still uncovered; the same point is used once the chooser is open.
    const point = await centreOf(settings);
    await page.getByTestId('header-game').click();
    await page.locator('[data-testid^="game-tile-"]').first().waitFor();

    expect(await backdropAt(page, point)).toBe(true);
    // A click through the locator would wait for the icon to be uncovered, whereas the mouse
    // clicks the point as it is.
    await page.mouse.click(point.x, point.y);
    // The expected result is that nothing changes, which cannot be awaited, so a wrong navigation
    // gets one second to show itself.
    await page.waitForTimeout(1000);
    expect(currentPath(page)).toBe('/hub');
  });

  test('the consent sheet cannot be left through the top bar', async () => {
    const { page } = await openApp('/hub', { localStorage: await newPlayerStorage() });
    await page.getByTestId('consent-sheet').waitFor({ timeout: 20000 });
    // This sheet opens by itself, so the icon is measured while already covered, which
    // `boundingBox` allows.
    const point = await centreOf(page.getByTestId('topbar-icon-Settings'));

    expect(await backdropAt(page, point)).toBe(true);
    await page.mouse.click(point.x, point.y);
    await page.waitForTimeout(1000);
    expect(currentPath(page)).toBe('/hub');
    // Staying on the hub is not enough: the tap must not have closed the sheet either.
    expect(await page.getByTestId('consent-accept').isVisible()).toBe(true);
  });
});

describe('fields in sheets', () => {
  async function openEmailScreen(): Promise<Page> {
    const { page } = await openApp('/login');
    await page.getByText('Sign in with your email').click();
    await waitForPath(page, '/email');
    return page;
  }

  test('the registration sheet takes typing and leaving each field', async () => {
    const page = await openEmailScreen();
    await page.getByText('Sign Up', { exact: true }).last().click();
    await typeAndLeave(page.getByPlaceholder('Insert your email'), 'someone@karvo.gg');
    // `last` picks the sheet's field, since the e-mail form beneath can carry the same
    // placeholder.
    await typeAndLeave(page.getByPlaceholder('Insert your password').last(), 'Karvo-pass-1!');
    await typeAndLeave(page.getByPlaceholder('Confirm your password'), 'Karvo-pass-1!');
    await expect(page.getByPlaceholder('Confirm your password').inputValue()).resolves.toBe(
      'Karvo-pass-1!',
    );
  });

  test('the recovery sheet takes typing and leaving its field', async () => {
    const page = await openEmailScreen();
    await page.getByText('Forgot password?').click();
    const field = page.getByTestId('recovery-email');
    // The address itself does not matter here, because the sheet is never submitted.
    await typeAndLeave(field, DEMO_PLAYER.email);
    await expect(field.inputValue()).resolves.toBe(DEMO_PLAYER.email);
  });

  test('the linking sheet takes typing and leaving each field', async () => {
    const { page } = await openApp('/menu/my-games', { localStorage: await signedInStorage() });
    const card = page.getByLabel('Assetto Corsa', { exact: true });
    await card.waitFor();
    await card.click();
    await page.getByText('Connect game account').waitFor();
    const fields = page.locator('input[data-testid^="game-field-"]');
    // `count` does not wait, so at least one field has to be there first.
    await fields.first().waitFor();
    const count = await fields.count();
    // Without this check the loop could run zero times and no field would be tried.
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      await typeAndLeave(fields.nth(index), `racer-${index}`);
    }
    // Read after the later fields have been visited too, so typing in those must not have reset
    // the first one.
    await expect(fields.first().inputValue()).resolves.toBe('racer-0');
  });

  test('the linking sheet shows its Connect button whole', async () => {
    const { page } = await openApp('/menu/my-games', { localStorage: await signedInStorage() });
    const card = page.getByLabel('Assetto Corsa', { exact: true });
    await card.waitFor();
    await card.click();
    const connect = page.getByTestId('connect-game-submit');
    await connect.waitFor();
    // Once the sheet has taken its content's height.
    await page.waitForTimeout(1000);
    const box = await connect.boundingBox();
    expect(box).not.toBeNull();
    // The lower edge must lie within a window 844 pixels high: a button at 780 with a height of 48
    // ends at 828 and passes, while one at 820 ends at 868 and fails.
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  });
});

describe('the centre tab', () => {
  // The second value is the distance in pixels to the right of the tab's middle.
  test.each([
    ['its centre', 0],
    ['its right half', 25],
  ])('a tap at %s opens the hub', async (_where, offset) => {
    const { page } = await openApp('/news', { localStorage: await signedInStorage() });
    const hub = page.getByTestId('tab-hub');
    await hub.waitFor();
    const centre = await centreOf(hub);
    // Clicking by coordinates tests the exact point. If something else covered the right half, the
    // tap would go there and the hub would not open.
    await page.mouse.click(centre.x + offset, centre.y);
    await waitForPath(page, '/hub');
  });
});
