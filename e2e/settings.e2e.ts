/*
 * Covers the settings screen and the pages the app shows in a frame. The settings tests enter
 * through the hub's top bar and keep the session token, so that what the page does can be compared
 * with what the platform has stored. The web page tests inspect the iframe's attributes, since
 * these decide which address is loaded and what it is allowed to do.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  currentPath,
  openApp,
  platformUrl,
  signedInStorage,
  TOKEN_STORAGE_KEY,
} from './harness';

/**
 * `fcm_token` may be null or absent; callers fold both into one value with `??` before they
 * compare.
 */
async function me(token: string): Promise<{ fcm_token?: string | null; locale?: string }> {
  const response = await fetch(`${platformUrl}/api/users/me`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { fcm_token?: string | null };
}

/** Asks again until the answer passes the check, or fails with the last answer. */
async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, timeout = 10000) {
  // The deadline is looked at only after a failed check, so there is at least one read, and a
  // passing value counts even if it comes late. Each read finishes before the next begins.
  const end = Date.now() + timeout;
  let value = await read();
  while (!check(value)) {
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function openSettings() {
  // The storage is kept so that the token returned belongs to the very session the page is using.
  const storage = await signedInStorage();
  const opened = await openApp('/hub', { localStorage: storage });
  await opened.page.getByTestId('topbar-icon-Settings').click();
  await opened.page.getByTestId('settings-screen').waitFor();
  return { ...opened, token: storage[TOKEN_STORAGE_KEY]! };
}

/**
 * Returns the attributes as written in the markup; one that is not set comes back as null.
 */
async function frameAttributes(page: Page) {
  return page
    .locator('iframe')
    .first()
    .evaluate((frame) => ({
      src: frame.getAttribute('src'),
      sandbox: frame.getAttribute('sandbox'),
      referrer: frame.getAttribute('referrerpolicy'),
    }));
}

describe('settings', () => {
  test('the hub opens the settings; Italian restarts the app in Italian', async () => {
    const { page } = await openSettings();
    await page.getByTestId('topbar-title').getByText('Settings').waitFor();
    for (const label of ['Account', 'Language', 'Notifications', 'Version', 'Runtime']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    expect(await page.getByTestId('settings-value-language').textContent()).toBe('en');
    expect(await page.getByTestId('settings-value-version').textContent()).toBe('4.5.0');
    // The rows awaited above prove that the list is rendered, so a count of zero means the entry
    // is really absent.
    expect(await page.getByText('Environment', { exact: true }).count()).toBe(0);

    await page.getByTestId('settings-row-language').click();
    await page.getByText('LANGUAGE', { exact: true }).waitFor();
    await page.getByTestId('language-it').click();
    // The restart loads the app's start page, which signs the player in again and opens the hub.
    await page.waitForURL((url) => url.pathname === '/hub', { timeout: 20000 });
    // The choice is kept in local storage, which is how it outlives the restart. The full page
    // load that follows must come up in Italian as well.
    expect(await page.evaluate(() => window.localStorage.getItem('currentLanguage'))).toBe('it');
    await page.goto(`${appUrl}/menu/settings`);
    await page.getByTestId('topbar-title').getByText('Impostazioni').waitFor();
  });

  test('twelve quick touches on Version show the video; a slow one hides it', async () => {
    const { page } = await openSettings();
    const row = page.getByTestId('settings-row-version');
    // The presses are dispatched at coordinates, so the row's middle is worked out here. A row
    // that is not visible has no box.
    const box = await row.boundingBox();
    if (!box) throw new Error('no version row');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Pressed in the page itself, so the browser, not the test's round trips, sets the pace.
    // Passed as text: the test file is transpiled for Node, and its helpers do not exist there.
    await page.evaluate(`(async () => {
      const target = document.elementFromPoint(${x}, ${y});
      for (let i = 0; i < 12; i += 1) {
        for (const type of ['mousedown', 'mouseup']) {
          target.dispatchEvent(
            new MouseEvent(type, { bubbles: true, clientX: ${x}, clientY: ${y}, button: 0 }),
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })()`);
    // Twelve presses with 20 ms after each take roughly a quarter of a second in all.
    await page.getByTestId('hidden-video').waitFor();
    expect((await frameAttributes(page)).src).toContain(
      '/web/video?autoplay=1&showinfo=0&controls=0',
    );

    // The pause sets the next click apart from the quick series, so that it counts as a slow touch
    // and hides the video.
    await page.waitForTimeout(300);
    await page.getByTestId('hidden-video').click();
    await page.getByTestId('hidden-video').waitFor({ state: 'detached' });
  });

  test('notifications turned off stay off after a reload', async () => {
    const { page, token } = await openSettings();
    // The tabs layout registers the device as the hub opens.
    await until(
      async () => (await me(token)).fcm_token ?? '',
      (token) => token !== '',
    );

    await page.getByTestId('settings-row-notifications').click();
    const toggle = page.getByTestId('notifications-switch').locator('input');
    // The switch may be drawn before its state is known. Clicking it while still unchecked could
    // turn notifications on, so the checked state is awaited first.
    await until(
      () => toggle.isChecked(),
      (checked) => checked,
    );
    await toggle.click();
    // The click is complete only when the platform has dropped the token; reloading earlier could
    // cut that request off.
    await until(
      async () => (await me(token)).fcm_token ?? null,
      (token) => token === null,
    );

    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('settings-row-notifications').click();
    await page.getByTestId('notifications-sheet').waitFor();
    // Long enough for a new registration by the tabs layout to have reached the server.
    await page.waitForTimeout(1500);
    // Both sides are checked: the switch as the player sees it, and the registration as the
    // platform holds it.
    expect(await page.getByTestId('notifications-switch').locator('input').isChecked()).toBe(false);
    expect((await me(token)).fcm_token ?? null).toBe(null);
  });
});

describe('web pages', () => {
  test('the fantasy banner opens its page in a sandboxed frame', async () => {
    const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
    await page.getByTestId('hub-fantasy').click();
    await page.waitForURL((url) => url.pathname === '/webpage');
    await page.getByTestId('webpage-view').waitFor();
    const frame = await frameAttributes(page);
    expect(frame.src).toBe(`${platformUrl}/web/fantasy`);
    // The order of sandbox permissions has no meaning, so they are sorted. The full list is
    // compared, so an additional permission fails the test just as a missing one does.
    expect(frame.sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.referrer).toBe('no-referrer');
    const content = page.frameLocator('iframe');
    // The attributes do not show that the page loaded; a text found inside the frame does.
    await content.getByText('Pick five players and score with their results.').waitFor();
  });

  test('an address of another scheme is not opened', async () => {
    // The encoded `uri` decodes to a `javascript:` address. The screen must show its message and
    // create no frame at all, while the route itself stays open.
    const { page } = await openApp('/webpage?uri=javascript%3Aalert(1)&title=Promo', {
      localStorage: await signedInStorage(),
    });
    await page.getByText('This page cannot be opened').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(currentPath(page)).toContain('/webpage');
  });

  test("the hub's cart opens the store's collections", async () => {
    const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
    await page.getByTestId('hub-shop').click();
    await page.getByTestId('topbar-title').getByText('Shop').waitFor();
    expect((await frameAttributes(page)).src).toBe(`${platformUrl}/web/shop/collections`);
  });

  test('the customize route shows its ten frames', async () => {
    const { page } = await openApp('/customize', { localStorage: await signedInStorage() });
    await page.getByTestId('topbar-title').getByText('Personalizza').waitFor();
    for (const heading of ['Common', 'Rare', 'Premium']) await page.getByText(heading).waitFor();
    // Counts by test id prefix across the three groups together, not per heading.
    expect(await page.locator('[data-testid^="frame-"]').count()).toBe(10);
  });
});
