/*
 * Walks through a team's life in the app: creating, finding, joining, editing, roles, invitation
 * and leaving. Pages pass through watch, which gathers uncaught page errors in one shared array;
 * the hooks empty it before a test and demand that it is still empty afterwards, so a walk can
 * fail although its steps succeeded. The stored sign-in serves twice, as the app's localStorage
 * and as the source of the token for asking the platform directly.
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

// A 1x1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A second account for the leaving test; the other tests use the default sign-in of
 * signedInStorage.
 */
const MARCO = { email: 'marco@karvo.gg', password: 'karvo-demo-1' };

type Team = { id: number; name: string; logo: string | null };

/**
 * The query is appended as it stands, so callers must encode it themselves, as in
 * "search=Spike%20Masters". The teams come wrapped in a "data" field, which is removed here.
 */
async function teamsOf(token: string, query: string): Promise<Team[]> {
  const response = await fetch(`${platformUrl}/api/teams?${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: Team[] }).data;
}

/** The people tab with Valorant chosen in the game chooser. */
async function peopleWithValorant(storage: Record<string, string>): Promise<Page> {
  // The order matters: the game is chosen in the opened chooser, and the prompt about team-only
  // events marks that the tab is ready for the next step.
  const page = watch((await openApp('/people', { localStorage: storage })).page);
  await page.getByTestId('select-game').click();
  await page.getByTestId('game-tile-30').click();
  await page.getByText('Join or create a team to play team-only events!').waitFor();
  return page;
}

/** Page errors of the walk: a walk ends with none. */
const pageErrors: string[] = [];
/**
 * Returns the same page, so it can wrap an opening call in one expression. "pageerror" reports
 * uncaught exceptions; messages written to the console do not count.
 */
function watch(page: Page): Page {
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return page;
}
beforeEach(() => {
  // Emptied in place, because the array is a constant that the listeners also hold.
  pageErrors.splice(0);
});
afterEach(() => {
  // Compares the messages instead of a count, so a failure prints what was thrown.
  expect(pageErrors).toEqual([]);
});

/** Opens the team menu of the top bar. */
async function teamMenu(page: Page) {
  await page.getByTestId('topbar-icon-dotsVertical').click();
}

test('a Valorant team is created with a logo, its invite link made, and listed with that logo', async () => {
  const storage = await signedInStorage();
  const page = await peopleWithValorant(storage);
  await page.getByText('Create team', { exact: true }).click();

  // The wait starts before the click that opens the chooser. The picture is handed over from
  // memory, so no file has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-input').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('upload-input-picture').waitFor();
  await page.getByTestId('team-field-name').fill('Spike Masters');
  await page.getByTestId('team-field-description').fill('Aim for the head.');
  await page.getByTestId('team-size-picker').click();
  await page.getByText('5v5', { exact: true }).click();
  await page.getByTestId('create-team-submit').click();

  await page.getByText('Team Spike Masters successfully created!').waitFor();
  // The text begins with "http" once the link has been made, so this waits for the link itself and
  // not just for its box.
  await page.getByTestId('invite-link').getByText(/^http/).waitFor();
  await page.getByTestId('create-team-close').click();

  // The new team's id is not known beforehand; the platform is asked for it by name, and the id
  // then leads to the team's card in the list.
  const [created] = await teamsOf(storage[TOKEN_STORAGE_KEY], 'search=Spike%20Masters');
  await page.getByTestId(`team-card-${created.id}`).getByTestId('teams-logo-image').waitFor();
  // A null logo fails here as well, so this shows that the upload reached the platform and not
  // just the preview.
  expect(created.logo).toMatch(/\/media\/logo\//);
});

test('"Spike Rush" is found, a join request sent and withdrawn', async () => {
  const page = await peopleWithValorant(await signedInStorage());
  await page.getByText('Find team', { exact: true }).click();
  await page.getByTestId('team-search-input').fill('spike');
  await page.getByTestId('search-result-3').click();
  await page.waitForURL((url) => url.pathname.startsWith('/teamID'));

  await page.getByTestId('team-join').click();
  // This button appears after the request is sent, so finding it confirms the first half; the
  // return of the join button confirms the withdrawal.
  await page.getByText('Cancel request', { exact: true }).click();
  await page.getByTestId('team-join').waitFor();
  expect(currentPath(page)).toContain('teamId=3');
});

test('the captain accepts a join request and renames the team', async () => {
  const { page } = await openApp('/teamID?teamId=1', { localStorage: await signedInStorage() });
  watch(page);
  // The search for "Accept" is limited to this request's own row, so another pending request
  // cannot be accepted by mistake.
  await page.getByTestId('join-request-4').getByText('Accept', { exact: true }).click();
  await page.getByTestId('team-members').getByText('Blaze', { exact: true }).waitFor();

  await teamMenu(page);
  await page.getByTestId('team-menu-edit').click();
  const name = page.getByTestId('team-field-name');
  // Waits for the current name to be filled in. Typing earlier could let the loaded value
  // overwrite the new name.
  await expectValue(page, 'team-field-name', 'Karvo Knights');
  await name.fill('Knights Reborn');
  await page.getByTestId('edit-team-done').click();
  await page.getByTestId('team-card-1').getByText('Knights Reborn', { exact: true }).waitFor();
});

test("a member's role menu opens under the role pill, its right edge on the pill's", async () => {
  const { page } = await openApp('/__blank', { localStorage: await signedInStorage() });
  watch(page);
  // Tall enough that the menu has room under the pill.
  await page.setViewportSize({ width: 390, height: 1300 });
  // Loaded after the viewport is set, so the page is laid out at the tall size from the start.
  await page.goto(`${appUrl}/teamID?teamId=1`);
  await teamMenu(page);
  await page.getByTestId('team-menu-edit').click();
  const pill = page.getByTestId('role-pill-2');
  await pill.click();
  const first = page.getByTestId('role-2-CPT');
  // A trial click waits until the opening animation has settled, without choosing anything.
  await first.click({ trial: true });
  const [pillBox, itemBox] = [await pill.boundingBox(), await first.boundingBox()];
  // boundingBox gives null for an invisible element. This check stops the test there, which is
  // what the "!" marks below rely on.
  expect(pillBox && itemBox).toBeTruthy();
  // The gap from the pill's lower edge to the first item. A pill at 500 with height 24 and an item
  // at 532 give 8, within 0 to 16; a negative gap would mean that they overlap.
  const below = itemBox!.y - (pillBox!.y + pillBox!.height);
  expect(below).toBeGreaterThanOrEqual(0);
  expect(below).toBeLessThanOrEqual(16);
  // Compares the right edges, x plus width. A pill ending at 370 and an item ending at 368 differ
  // by 2, which passes; the two may have different widths.
  expect(Math.abs(itemBox!.x + itemBox!.width - (pillBox!.x + pillBox!.width))).toBeLessThanOrEqual(
    4,
  );

  await page.getByTestId('role-2-PLAYER').click();
  await pill.getByText('PLAYER', { exact: true }).waitFor();
});

test('an invitation link asks once; Join opens the team with its chat and the player listed', async () => {
  const questions: string[] = [];
  const { page } = await openApp('/__blank', { localStorage: await signedInStorage() });
  watch(page);
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${appUrl}/i4`);
  await page.waitForURL(
    (url) => url.pathname.startsWith('/teamID') && url.searchParams.get('teamId') === '4',
  );
  // The player's name among the members shows that the join took effect, beyond the team page
  // merely being open.
  await page.getByTestId('team-members').getByText('KarvoDemo', { exact: true }).waitFor();
  expect(await page.getByTestId('team-chat').innerText()).toBe('TEAM CHAT');
  // Checked after the member list is shown, when a second question during the joining would
  // already have been recorded.
  expect(questions).toHaveLength(1);
  expect(questions[0]).toContain('Join team Night Raiders?');
});

test('the co-captain leaves the team and lands on the people tab', async () => {
  const { page } = await openApp('/teamID?teamId=1', {
    localStorage: await signedInStorage(MARCO),
  });
  watch(page);
  await teamMenu(page);
  await page.getByTestId('team-menu-leave').click();
  await page.getByText('Are you sure you want to leave this team?').waitFor();
  await page.getByTestId('leave-confirm').click();
  // The path must be exactly "/people"; the screen itself is awaited next, since the address can
  // change before it is drawn.
  await page.waitForURL((url) => url.pathname === '/people');
  await page.getByTestId('people-screen').waitFor();
});

/**
 * Polls until the field holds exactly this value. While the field is missing, "?." yields
 * undefined and the polling goes on. JSON.stringify turns the value into a quoted literal, so
 * quotes inside it cannot break the expression.
 */
async function expectValue(page: Page, testId: string, value: string) {
  // A text predicate: the test file's compiled helpers do not exist in the page.
  await page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]')?.value === ${JSON.stringify(value)}`,
  );
}
