/*
 * Drives sign-in, registration, password recovery and logout through the app's own screens with
 * Playwright. A test opens the app, works the screens by visible text or test id, and mostly
 * judges the result by two things: the path in the address and the token in localStorage. The
 * helpers click and fill without waiting for the platform's answer, so a test first waits for a
 * path or a text that marks the answer and then reads the token. The recovery test also takes its
 * code from the control interface and tries the new password directly against the platform.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  control,
  controlGet,
  currentPath,
  DEMO_PLAYER,
  openApp,
  platformUrl,
  TOKEN_STORAGE_KEY,
} from './harness';

const NEW_PASSWORD = 'Karvo-new-pass-2!';

/**
 * Compares the pathname alone, so a query or a hash does not matter: "/login?x=1" counts as
 * "/login". It resolves at once when the address already matches, and route changes made through
 * the history count as well as full loads.
 */
async function waitForPath(page: Page, path: string, timeout = 20000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** The profile form: "/profile", whose address carries the screen's own segment once opened. */
async function waitForProfileForm(page: Page): Promise<void> {
  // "/profile" and "/profile/name" match, "/profiles" and "/profile/a/b" do not. The text is
  // awaited as well because the address can change before the form is drawn.
  await page.waitForURL((url) => /^\/profile(\/[^/]+)?$/.test(url.pathname), { timeout: 20000 });
  await page.getByText('What should we call you?').waitFor();
}

/**
 * fill replaces whatever the field held, so leftovers from an earlier step do not mix in. The test
 * id must match a single element, or Playwright rejects the click.
 */
async function fillField(page: Page, testId: string, value: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(value);
}

/**
 * Expects a start without a stored token: "/" has to settle on "/login" before the e-mail choice
 * can be clicked.
 */
async function openEmailScreen(): Promise<Page> {
  const { page } = await openApp('/');
  await waitForPath(page, '/login');
  await page.getByText('Sign in with your email').click();
  await waitForPath(page, '/email');
  return page;
}

/**
 * Returns right after the click, before any answer. Callers must wait for "/hub" or for the error
 * text before they look at the token.
 */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await fillField(page, 'input-email', email);
  await fillField(page, 'input-password', password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * Gives null when the key is absent, which the tests read as signed out.
 */
function storedToken(page: Page): Promise<string | null> {
  // The key is handed over: the callback runs in the page, where this module's names do not exist.
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORAGE_KEY);
}

describe('sign-in', () => {
  test('the chooser shows the ways in and, once the terms arrive, the privacy sheet', async () => {
    const { page } = await openApp('/');
    await waitForPath(page, '/login');
    await page.getByText("If you don't have an account, we'll create one for you.").waitFor();
    for (const name of ['Google', 'Twitch', 'Discord']) {
      await page.getByTestId(`social-${name}`).waitFor();
    }
    // count() reads the page at once without waiting. Zero means something here because the loop
    // above has already waited for the other buttons to appear.
    await expect(page.getByTestId('social-Apple').count()).resolves.toBe(0);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByTestId('privacy-agree').waitFor();
    // innerText returns the text as rendered, so upper case applied by a style counts too.
    await expect(page.getByTestId('privacy-agree').innerText()).resolves.toBe('AGREE');
    // The document brings its own heading: the title reads once.
    const sheet = page.getByTestId('privacy-sheet');
    await sheet.getByText('We process your personal data', { exact: false }).waitFor();
    // Counted after the body text has arrived. Before that, a second heading from the document
    // could not be seen yet.
    expect(await sheet.getByText('Privacy Policy', { exact: true }).count()).toBe(1);
    await page.getByTestId('privacy-agree').click();
    // "detached" asks for the button to leave the DOM; merely hiding the sheet would not satisfy
    // it.
    await page.getByTestId('privacy-agree').waitFor({ state: 'detached' });
  });

  test('the demo player signs in by e-mail and reaches the hub', async () => {
    const page = await openEmailScreen();
    await signInByEmail(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
    await waitForPath(page, '/hub');
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a wrong password shows the bubble and stores nothing', async () => {
    const page = await openEmailScreen();
    await signInByEmail(page, DEMO_PLAYER.email, 'not-the-password');
    // The bubble shows that the refusal has arrived. Without this wait the two checks below would
    // pass even before the platform had answered.
    await page.getByText('Invalid email or password').waitFor();
    expect(currentPath(page)).toBe('/email');
    expect(await storedToken(page)).toBeNull();
  });

  test('a new player registers and lands on the profile form, without a top bar', async () => {
    const page = await openEmailScreen();
    await page.getByText('Sign Up', { exact: true }).last().click();
    // The millisecond stamp gives the run its own address, so an account left by an earlier run
    // does not clash with it.
    const email = `newcomer-${Date.now()}@karvo.gg`;
    // The registration sheet's own fields (the screen's stay behind it).
    await page.getByPlaceholder('Insert your email').fill(email);
    // The sign-in screen behind the sheet can match this placeholder too; last() takes the match
    // latest in document order, the sheet's.
    await page.getByPlaceholder('Insert your password').last().fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm your password').fill(NEW_PASSWORD);
    await page.getByTestId('register-submit').click();
    await waitForProfileForm(page);
    expect(await page.getByTestId('topsheet').count()).toBe(0);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('the recovery wizard ends on the sign-in chooser and the new password works', async () => {
    const page = await openEmailScreen();
    await page.getByText('Forgot password?').click();
    await fillField(page, 'recovery-email', DEMO_PLAYER.email);
    await page.getByTestId('recovery-submit').click();
    await page.getByText('Check your email for a code to reset your password.').waitFor();
    // Stands in for the mailbox: the codes are keyed by e-mail address. It is read after the
    // "Check your email" text, when the request for a code has been handled.
    const codes = await controlGet<{ recovery: Record<string, string> }>('codes');
    const code = codes.recovery[DEMO_PLAYER.email];
    expect(code).toBeTruthy();
    await fillField(page, 'recovery-code', code);
    // The wizard's steps share one submit id. Waiting for the next step's text after a click keeps
    // the following input and click from landing on the previous step.
    await page.getByTestId('recovery-submit').click();
    await page.getByText('Enter your new password.').waitFor();
    await fillField(page, 'recovery-password', NEW_PASSWORD);
    await page.getByTestId('recovery-submit').click();
    await page.getByText('Confirm your new password.').waitFor();
    await fillField(page, 'recovery-password_confirmation', NEW_PASSWORD);
    await page.getByTestId('recovery-submit').click();
    await waitForPath(page, '/login');

    // Asks the platform itself, so the proof that the password changed does not depend on the
    // sign-in screen.
    const answer = await fetch(`${platformUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_PLAYER.email, password: NEW_PASSWORD }),
    });
    expect(answer.status).toBe(200);
  });

  test('a new player signing in through Discord lands on the profile form', async () => {
    const { page, context } = await openApp('/');
    await waitForPath(page, '/login');
    // The listener is set up before the click and awaited after it; a popup that opened first
    // would otherwise be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('social-Discord').click();
    const provider = await popup;
    await provider.getByText('Continue as a new player').click();
    // The choice is made in the popup, but the profile form and the token are expected in the page
    // that opened it.
    await waitForProfileForm(page);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a token planted in the launch address signs nobody in', async () => {
    // The token sits behind "#", so the pathname stays "/login" and the query is empty.
    const { page } = await openApp('/login?#access_token=discord-planted&state=x');
    await waitForPath(page, '/login');
    await page.getByTestId('social-Discord').waitFor();
    // Nothing visible marks a token being ignored, so the app gets a second to act on it before
    // the path and the storage are checked.
    await page.waitForTimeout(1000);
    expect(currentPath(page)).toBe('/login');
    expect(await storedToken(page)).toBeNull();
  });

  test('logout returns to sign-in and keeps the device preferences', async () => {
    const page = await openEmailScreen();
    await signInByEmail(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
    await waitForPath(page, '/hub');
    await page.evaluate(() => {
      window.localStorage.setItem('currentLanguage', 'en');
      window.localStorage.setItem('lastSelectedGameId', '30');
    });
    // A full page load, so what is read afterwards is what survived in localStorage and not state
    // held in memory.
    await page.goto(`${appUrl}/logout`);
    await waitForPath(page, '/login');
    expect(await storedToken(page)).toBeNull();
    const kept = await page.evaluate(() => [
      window.localStorage.getItem('currentLanguage'),
      window.localStorage.getItem('lastSelectedGameId'),
      window.localStorage.getItem('userId'),
    ]);
    // getItem returns null for a missing key: language and game survive the logout, while no
    // userId remains.
    expect(kept).toEqual(['en', '30', null]);
    await control('reset');
  });
});
