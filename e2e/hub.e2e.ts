/*
 * These tests follow the hub screen of the demo player: choosing a game, the rotating
 * advertisements, the watch-party entry and disconnecting a Riot account. Expected values are not
 * written down but worked out from the player's own records, fetched through the same API with the
 * token of the session that is seeded into the browser. A change of the demo data therefore
 * carries over to the expectations, apart from the fixed game and tournament ids.
 */
import type { Page } from 'playwright-core';

import { openApp, platformUrl, signedInStorage, TOKEN_STORAGE_KEY } from './harness';

type Profile = {
  platform_id: number;
  game: { id: number };
  info: { id: string; gameName?: string; tagLine?: string; rsoPuuid?: string };
};

async function api<T>(path: string, token?: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${platformUrl}/api${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The demo player's web storage, with its token and id for the API calls of the test. */
async function signIn() {
  const storage = await signedInStorage();
  return { storage, token: storage[TOKEN_STORAGE_KEY], userId: storage.userId };
}

/** What the header's account line should read for a game, from the player's own records. */
function accountText(profiles: Profile[], gameId: number): string {
  // A missing profile throws here, so broken demo data is reported as such and not as a timeout on
  // the page.
  const own = profiles.find((entry) => entry.game.id === gameId);
  if (!own) throw new Error(`the demo player has no profile for game ${gameId}`);
  // The linked account wins over the plain id, so this check comes first. Otherwise game 6 shows
  // only the part before the first dash, "abc" for "abc-123", and other games show the id whole.
  if (own.info.rsoPuuid) return `${own.info.gameName}#${own.info.tagLine}`;
  return gameId === 6 ? own.info.id.split('-')[0] : own.info.id;
}

async function headerGameIcon(page: Page): Promise<string | null> {
  return page.getByTestId('header-game').locator('img').first().getAttribute('src');
}

/** The horizontal position of the advertisement carousel's scroller. */
async function carouselOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="hub-carousel"]');
    // The scroller has no test id, so it is recognised as the first div whose content is more than
    // one pixel wider than its box: 391 in a box of 390 does not count, 392 does.
    const scroller = Array.from(frame?.querySelectorAll('div') ?? []).find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    // With no scroller the result is -1, which fails a "greater than 0" check just as an unmoved
    // carousel does.
    return scroller ? scroller.scrollLeft : -1;
  });
}

test('the demo player lands on the first game, changes it with the chooser and sees ads rotate', async () => {
  const { storage, token, userId } = await signIn();
  const games = await api<{ id: number; icon: string }[]>('/games/available', token);
  const { data: profiles } = await api<{ data: Profile[] }>(`/users/${userId}/profiles`, token);
  const [first] = games;
  const other = games.find((entry) => entry.id === 30);
  if (!other) throw new Error('the games list offers no Valorant');

  const { page } = await openApp('/hub', { localStorage: storage });

  // The first game of the list, with the player's account for it.
  await page.getByTestId('header-game').waitFor();
  await page.getByText('Hub', { exact: true }).first().waitFor();
  expect(await headerGameIcon(page)).toBe(first.icon);
  await page.getByTestId('hub-account-line').getByText(accountText(profiles, first.id)).waitFor();
  await page.getByText('LEADERBOARD').waitFor();

  // The advertisements rotate by themselves.
  await page.getByTestId('hub-ad').first().waitFor();
  // The condition runs inside the page and cannot call the helper above, so it repeats the search.
  // The undefined fills the argument slot, since the options come third.
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="hub-carousel"]');
      return Array.from(frame?.querySelectorAll('div') ?? []).some(
        (element) => element.scrollWidth > element.clientWidth + 1 && element.scrollLeft > 0,
      );
    },
    undefined,
    { timeout: 8000 },
  );
  expect(await carouselOffset(page)).toBeGreaterThan(0);

  // Once the move has settled: the hub as a phone shows it.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/artifacts/hub-390x844.png' });

  // The chooser: another game, and the header follows.
  await page.getByTestId('header-game').click();
  await page.getByTestId(`game-tile-${other.id}`).click();
  // The account line is awaited before the icon is read, because the icon's address is read once
  // and not retried until it changes.
  await page.getByTestId('hub-account-line').getByText(accountText(profiles, other.id)).waitFor();
  expect(await headerGameIcon(page)).toBe(other.icon);

  // The choice survives a reload.
  await page.reload();
  await page.getByTestId('hub-account-line').getByText(accountText(profiles, other.id)).waitFor();
  expect(await headerGameIcon(page)).toBe(other.icon);
});

test('the watch-party entry lists the running auto-handled tournament and opens its watch party', async () => {
  const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
  await page.getByText('WATCH PARTY', { exact: true }).click();
  await page.getByText('Ongoing Watch Party').waitFor();
  const row = page
    .getByTestId('watch-party-row')
    .filter({ hasText: 'Royale Live Watch Party Cup' });
  await row.getByText('WATCH THE MATCHES').click();
  // The pattern is anchored at the end, so an id such as 160 or a further parameter would not
  // match.
  await page.waitForURL(/\/tournamentID\/watch-party\?tournamentId=16$/);
});

test('disconnecting the Riot account asks first, opens the sign-out page and offers to connect again', async () => {
  const { storage, token, userId } = await signIn();
  const { data: profiles } = await api<{ data: Profile[] }>(`/users/${userId}/profiles`, token);
  const linked = accountText(profiles, 30);
  const { page, context } = await openApp('/hub', {
    localStorage: { ...storage, lastSelectedGameId: '30' },
  });
  const line = page.getByTestId('hub-account-line');
  await line.getByText(linked).click();
  await page.getByText('Disconnect Riot account').waitFor();
  // Cancelling is tried first; the next click on the linked name then also proves that the account
  // is still connected.
  await page.getByText('CANCEL', { exact: true }).click();
  await page.getByText('Disconnect Riot account').waitFor({ state: 'hidden' });

  await line.getByText(linked).click();
  // The sign-out page opens as a new page of the context, so the wait for it has to start before
  // the confirming click.
  const signOutPage = context.waitForEvent('page');
  await page.getByText('CONFIRM', { exact: true }).click();
  const popup = await signOutPage;
  await popup.waitForLoadState();
  expect(popup.url()).toContain('/riot/logout?client_id=');
  // Back on the hub, the same line must now offer to connect, without a reload.
  await line.getByText('Connect your Riot account').waitFor();
});
