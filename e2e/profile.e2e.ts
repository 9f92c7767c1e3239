/*
 * Checks the profile form, the avatar upload and the linking of game accounts. Each test gets its
 * session over HTTP, by registering a new account or signing in the demo player, and hands the
 * token to the browser through local storage, so none passes through the sign-in screens. Where a
 * change must be stored and not merely shown, the test then reads the account back from the
 * platform with the same token.
 */
import type { Page } from 'playwright-core';

import { controlGet, DEMO_PLAYER, openApp, platformUrl, TOKEN_STORAGE_KEY } from './harness';

type Session = { token: string; user: { id: number } };

/**
 * Resolves for error statuses too, since fetch rejects only when the request itself fails;
 * `session` judges the answer. Without a token the Authorization header is left out altogether, as
 * registering and signing in need.
 */
async function post(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${platformUrl}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

async function session(response: Response): Promise<Session> {
  // An error answer may lack either field, so the body is treated as partial until both are known
  // to be there.
  const body = (await response.json()) as Partial<Session>;
  if (!response.ok || !body.token || !body.user)
    throw new Error(`sign-in answered ${response.status}`);
  return body as Session;
}

/** A fresh account, signed up by e-mail: no nickname, country or birth date yet. */
async function newPlayer(email: string): Promise<Session> {
  const password = 'Karvo-pass-1!';
  return session(await post('/register', { email, password, confirmPassword: password }));
}

/**
 * Asks the platform directly, so what it returns does not depend on anything the page holds in
 * memory.
 */
async function me(token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${platformUrl}/api/users/me`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await response.json()) as Record<string, unknown>;
}

function signedIn({ token, user }: Session) {
  // Local storage holds only strings, hence the conversion of the numeric id.
  return { localStorage: { [TOKEN_STORAGE_KEY]: token, userId: String(user.id) } };
}

async function waitForPath(page: Page, path: string, timeout = 20000): Promise<void> {
  // Only the path is compared, so a query string makes no difference, and the wait also succeeds
  // when the page is already there.
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

describe('profile', () => {
  test('a new player completes the profile and reaches the hub', async () => {
    const player = await newPlayer('rookie-two@karvo.gg');
    const { page } = await openApp('/profile', signedIn(player));
    const save = page.getByTestId('profile-save');
    // `count` and `isDisabled` look once without waiting, so the form must be on screen first;
    // otherwise the zero below would prove nothing.
    await save.waitFor();
    expect(await page.getByText('Delete profile').count()).toBe(0);
    expect(await save.isDisabled()).toBe(true);

    await page.getByTestId('profile-field-nickname').fill('RookieTwo');
    await page.getByTestId('profile-field-name').fill('Rookie Two');

    // The calendar's typed entry: month/day/year.
    await page.getByTestId('profile-press-birthdate').click();
    await page.getByLabel('Type in date').click();
    // `last` picks the calendar's entry box over the form's own text boxes, which come earlier in
    // the page.
    await page.getByRole('textbox').last().fill('01/15/2000');
    await page.getByText('Save', { exact: true }).click();
    // The typed 01/15/2000 is rewritten as 2000-01-15, the same form the platform returns as
    // `birthday` at the end.
    expect(await page.getByTestId('profile-field-birthdate').inputValue()).toBe('2000-01-15');

    await page.getByTestId('profile-press-country').click();
    await page.getByTestId('country-search').fill('ita');
    // Options are keyed by country code while the field shows the name: choosing IT displays
    // Italy, and IT is what gets stored.
    await page.getByTestId('country-IT').click();
    expect(await page.getByTestId('profile-field-country').inputValue()).toBe('Italy');

    // Save was disabled on the empty form and must be usable now that nickname, name, birth date
    // and country are filled in.
    expect(await save.isDisabled()).toBe(false);
    await save.click();
    await waitForPath(page, '/hub');
    // Read after the move to the hub, so the save has had its effect. Other properties of the
    // record are ignored by `toMatchObject`.
    expect(await me(player.token)).toMatchObject({
      nickname: 'RookieTwo',
      name: 'Rookie Two',
      birthday: '2000-01-15',
      country: 'IT',
    });
  });

  test('the birth-date picker opens on the month of the latest date allowed', async () => {
    const player = await newPlayer('rookie-calendar@karvo.gg');
    const { page } = await openApp('/profile', signedIn(player));
    await page.getByTestId('profile-press-birthdate').click();
    // The latest date allowed is today sixteen years back, worked out at run time so the test does
    // not age: a run in March 2026 looks for "March 2010".
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 16);
    // The locale is fixed so that the month name does not follow the language of the machine
    // running the test.
    const month = latest.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await page.getByText(month, { exact: true }).first().waitFor();
  });

  test('a player verifies a new e-mail address with the code the platform sent', async () => {
    const player = await newPlayer('old-address@karvo.gg');
    // Gives the account a nickname and a country before the page opens. Its address stays
    // unverified, which the first wait on the page confirms.
    await fetch(`${platformUrl}/api/users/${player.user.id}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${player.token}`,
        Accept: 'application/json',
      },
      body: JSON.stringify({ id: player.user.id, nickname: 'Mailer', country: 'IT' }),
    });
    const { page } = await openApp('/profile', signedIn(player));
    await page.getByTestId('email-unverified').waitFor();
    await page.getByTestId('profile-email-row').click();

    const send = page.getByTestId('email-verification-send');
    await send.waitFor();
    expect(await send.isDisabled()).toBe(true);
    await page.getByTestId('email-verification-address').fill('new-address@karvo.gg');
    await send.click();
    // The countdown is awaited before the codes are fetched, so the platform is not asked before
    // the page has reacted to the send.
    await page.getByText('RESEND IN 60S').waitFor();

    const codes = await controlGet<{ verification: Record<string, string> }>('codes');
    // Codes are keyed by the address they were sent to. A missing entry is undefined and fails the
    // six-digit check here, not later while typing.
    const code = codes.verification['new-address@karvo.gg'];
    expect(code).toMatch(/^\d{6}$/);
    await page.getByTestId('email-verification-code').fill(code);
    await page.getByTestId('email-verification-verify').click();
    await page.getByText('Email verified!').waitFor();

    // Two seconds later the dialog closes and the refetched record shows the verified address.
    await page.getByTestId('email-verified').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('profile-email').inputValue()).toBe('new-address@karvo.gg');
    expect(await me(player.token)).toMatchObject({
      email: 'new-address@karvo.gg',
      email_verified: true,
    });
  });
});

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('avatar', () => {
  test('a picked picture is uploaded at once and becomes the account picture', async () => {
    const demo = await session(await post('/login', DEMO_PLAYER));
    // The demo account may already have a picture, so the current value, whatever it is, serves as
    // the baseline.
    const before = (await me(demo.token)).avatar;
    const { page } = await openApp('/profile', signedIn(demo));
    await page.getByTestId('upload-input').waitFor();
    // Both waits are started before the action that triggers them and awaited afterwards; started
    // later, they could miss a quick event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-input').click();
    const upload = page.waitForResponse((r) =>
      r.url().endsWith(`/api/users/${demo.user.id}/image`),
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
    // The upload must have been answered before the account is read again, or the old picture
    // could still come back.
    expect((await upload).status()).toBe(200);
    const after = (await me(demo.token)).avatar;
    expect(after).not.toBe(before);
    // The stored value carries the account's id: for id 1 it must contain "u1-".
    expect(String(after)).toContain(`u${demo.user.id}-`);
  });
});

describe('my games', () => {
  test('a player links a PC game id and sees the card framed', async () => {
    const demo = await session(await post('/login', DEMO_PLAYER));
    const { page } = await openApp('/menu/my-games', signedIn(demo));
    const card = page.getByLabel('Assetto Corsa', { exact: true });
    await card.waitFor();
    // The test id turns into `my-games-card-linked` once an account is connected, so this confirms
    // that the game starts out unlinked.
    expect(await card.getAttribute('data-testid')).toBe('my-games-card');
    await card.click();

    await page.getByText('Connect game account').waitFor();
    await page.getByText('PC', { exact: true }).waitFor();
    // The number in the field's test id is the platform's id, which comes back as `platform_id: 3`
    // below.
    await page.getByTestId('game-field-3').fill('demo-pc-racer');
    await page.getByTestId('connect-game-submit').click();

    await page
      .locator('[data-testid="my-games-card-linked"][aria-label="Assetto Corsa"]')
      .waitFor({ timeout: 15000 });
    const profiles = await fetch(`${platformUrl}/api/users/me/profiles`, {
      headers: { Authorization: `Bearer ${demo.token}`, Accept: 'application/json' },
    }).then((r) => r.json() as Promise<{ data: { platform_id: number; info: { id: string } }[] }>);
    // The player may have other profiles, in any order; only the one just linked has to be among
    // them.
    expect(profiles.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          platform_id: 3,
          info: expect.objectContaining({ id: 'demo-pc-racer' }),
        }),
      ]),
    );
  });

  test('the older my-games list leads to the select-games route and its platform filter', async () => {
    const demo = await session(await post('/login', DEMO_PLAYER));
    const { page } = await openApp('/menu/my-games/index_old', signedIn(demo));
    await page.getByTestId('custom-header').getByText('My Games').waitFor();
    await page.getByTestId('my-games-card').first().waitFor();
    await page.getByTestId('add-game-profile').click();

    await waitForPath(page, '/menu/my-games/select-games');
    await page.getByTestId('custom-header').getByText('Select Games').waitFor();
    // The older list stays in the stack below, hidden: count this screen's cards only.
    const cards = page.getByTestId('select-games-list').getByTestId('my-games-card');
    await cards.first().waitFor();
    // The unfiltered count is the yardstick for the filter. It is passed into the page as an
    // argument below, because a function run there cannot see the test's variables.
    const all = await cards.count();
    await page.getByTestId('platform-toggle-1').click();
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll('[data-testid="select-games-list"] [data-testid="my-games-card"]')
          .length < before,
      all,
    );
    // The filter has to narrow the list without emptying it.
    expect(await cards.count()).toBeGreaterThan(0);
    // No game is played both on Playstation and as a universal account.
    await page.getByTestId('platform-toggle-5').click();
    // With both toggles on, a game must match both, so no card may remain; if one match were
    // enough, the first filter's cards would stay.
    await cards.first().waitFor({ state: 'detached' });
    // A second press switches the toggle off again, which leaves the first filter alone and brings
    // its cards back.
    await page.getByTestId('platform-toggle-5').click();
    await cards.first().waitFor();
  });
});
