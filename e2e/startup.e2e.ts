/*
 * Checks where the app routes itself at start: without a token, offline, in maintenance, and from
 * short links. Many tests open "/__blank" first, which gives them a page on which init scripts,
 * request rules and listeners can be set before the real load with page.goto. The recording script
 * notes history writes in window.__paths, so a test can prove that a route was taken once or
 * never, which the final address cannot show. The platform's maintenance status is set through
 * control before the app loads, because the start-up reads it.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, control, currentPath, openApp, platformUrl, signedInStorage } from './harness';

// Records every address the app's router writes into the history, from the page's first script.
const RECORD_PATHS = `(function () {
  window.__paths = [];
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function (state, title, url) {
      if (url != null) window.__paths.push(new URL(String(url), location.href).pathname);
      return original.apply(this, arguments);
    };
  });
})();`;

/**
 * The list belongs to the current document: a full load runs the init script again and starts it
 * empty. It holds pathnames without queries, and history calls that pass no address are not
 * recorded. The expression is a string, so TypeScript does not need to know window.__paths.
 */
async function recordedPaths(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__paths')) as string[];
}

/**
 * A start without network: the app's own files load, then the device reports no connection and
 * every request to the platform fails, as on a phone in flight mode.
 */
async function openOffline(path: string): Promise<{ page: Page; context: BrowserContext }> {
  // The blank page is opened while the network still works. The init script and the request rule
  // then take effect for the goto below, so the app meets them from its first script on.
  const { page, context } = await openApp('/__blank');
  await context.addInitScript({
    content:
      "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: function () { return false; } });",
  });
  // Aborts requests to the platform's address alone; the app's own files still load, without which
  // there would be no screen to show.
  await context.route(`${platformUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(`${appUrl}${path}`);
  return { page, context };
}

describe('start-up', () => {
  test('"/" without a stored token asks for the user and lands on /login once', async () => {
    const { page, context } = await openApp('/__blank');
    await context.addInitScript({ content: RECORD_PATHS });
    // The wait is registered before the navigation, since a response that came earlier would not
    // be caught.
    const me = page.waitForResponse((r) => r.url().endsWith('/api/users/me'));
    await page.goto(`${appUrl}/`);
    expect((await me).status()).toBe(401);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
    // Leaves time for a second, late redirect to "/login", which the count below would then
    // reveal.
    await page.waitForTimeout(1500);
    expect(currentPath(page)).toBe('/login');
    const paths = await recordedPaths(page);
    // The first load of "/" is no history write, so the list holds just what the router did. Two
    // entries for "/login" would mean that the screen was routed to twice.
    expect(paths.filter((p) => p === '/login')).toHaveLength(1);
  });

  test('offline at start leads to /no_connection, whose button restarts the app', async () => {
    const { page, context } = await openOffline('/');
    await page.waitForURL((url) => url.pathname === '/no_connection', { timeout: 15000 });
    await page.getByText('No Internet Connection!').waitFor();
    await page.getByText('Get ready to play').waitFor();

    // Network back: the restart runs the start-up checks again and the app starts normally.
    await context.unrouteAll();
    await context.setOffline(false);
    // Changes the document that is already open. The first definition was made configurable, which
    // is what allows the property to be defined again instead of throwing.
    await page.evaluate(
      "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: function () { return true; } });",
    );
    // The change above ends with the current document. An init script covers a fresh load as well,
    // in case the restart reloads the page.
    await context.addInitScript({
      content:
        "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: function () { return true; } });",
    });
    await page.getByText('RESTART THE APP').click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
  });

  test('maintenance leads to /maintenance_mode with its texts, and restart starts again', async () => {
    await control('status', { maintenance: true });
    const { page } = await openApp('/');
    await page.waitForURL((url) => url.pathname === '/maintenance_mode', { timeout: 15000 });

    const title = page.getByText('Maintenance Mode!');
    await title.waitFor();
    const font = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(font).toContain('luckiestGuy');

    // The highlighted sentence starts on a line of its own, below the description.
    const lines = await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const tops = {};
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (text === 'KARVO App is currently offline.' || text.startsWith('Get ready to join')) {
          const range = document.createRange();
          range.selectNodeContents(node);
          tops[text.startsWith('Get') ? 'focused' : 'description'] = range.getClientRects()[0].top;
        }
      }
      return tops;
    })()`);
    // Each value is the top of the text's first line box in pixels. If a text was not found its
    // value is undefined and the comparison below fails.
    const { description, focused } = lines as { description: number; focused: number };
    // Text on the same line would have nearly the same top. With the description at 300, the
    // sentence must start below 310.
    expect(focused).toBeGreaterThan(description + 10);
    const button = page.getByText('RESTART THE APP');
    await button.waitFor();

    // Switched off before the click, because the restart reads the status again and would
    // otherwise come back to this screen.
    await control('status', { maintenance: false });
    await button.click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
  });

  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, a start in maintenance stays on /maintenance_mode', async (_name, signedIn) => {
    await control('status', { maintenance: true });
    // Without storage the app starts signed out, so both rows of the table share the same steps.
    const storage = signedIn ? await signedInStorage() : undefined;
    const { page, context } = await openApp('/__blank', { localStorage: storage });
    await context.addInitScript({ content: RECORD_PATHS });
    await page.goto(`${appUrl}/`);
    await page.waitForURL((url) => url.pathname === '/maintenance_mode', { timeout: 15000 });
    await page.getByText('Maintenance Mode!').waitFor();
    // Taken before the long wait to mark what had been routed so far. If two paths are recorded
    // here, slice(2) later leaves just the ones added during the wait, and that must be nothing.
    const paths = await recordedPaths(page);
    // The welcome screen, the profile check and forced sign-in would all have routed by now.
    await page.waitForTimeout(10000);
    expect(currentPath(page)).toBe('/maintenance_mode');
    expect((await recordedPaths(page)).slice(paths.length)).toEqual([]);
  });

  test.each([
    ['maintenance off', { maintenance: false }],
    ['a status document answered 503', { maintenance: true, status: 503 }],
  ])('%s leads nowhere', async (_name, status) => {
    // The second row sends the maintenance flag with a 503 answer: the flag must not count when
    // the document itself failed.
    await control('status', status);
    const { page, context } = await openApp('/__blank');
    await context.addInitScript({ content: RECORD_PATHS });
    const document = page.waitForResponse((r) => r.url().endsWith('/status.json'));
    await page.goto(`${appUrl}/`);
    // Waits until the status has been answered. Otherwise the app could reach "/login" first and
    // the check for the maintenance route would prove nothing.
    await document;
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
    await page.waitForTimeout(1000);
    expect(await recordedPaths(page)).not.toContain('/maintenance_mode');
  });

  test("the hub starts without the later screens' shared script; the first tab opened brings it in", async () => {
    const { page } = await openApp('/hub', { localStorage: await signedInStorage() });
    // Reads the browser's list of loaded resources when called, so it can be compared before and
    // after the tab is opened. The pathname drops any query, and "/__common-abc.js" is the kind of
    // name that matches.
    const sharedScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\/__common-[^/]*\.js$/.test(path)),
      );
    await page.getByTestId('header-game').waitFor();
    expect(await sharedScripts()).toEqual([]);

    // Clicking the tab stays in the same document; a goto would start a new resource list and hide
    // what the tab itself brought in.
    await page.locator('a[role="tab"][href="/tournaments"]').click();
    await page
      .getByTestId(/^tournament-card-\d+$/)
      .first()
      .waitFor();
    expect(await sharedScripts()).toHaveLength(1);
  });

  test('a short link of the platform lands on its tournament', async () => {
    const { page } = await openApp('/__blank', { localStorage: await signedInStorage() });
    await page.goto(`${appUrl}/t1`);
    // The path is compared by its beginning because a further segment may follow; the query tells
    // which tournament was opened, 1 for "/t1".
    await page.waitForURL(
      (url) =>
        url.pathname.startsWith('/tournamentID') && url.searchParams.get('tournamentId') === '1',
      { timeout: 15000 },
    );
    // The link was acted on, so the not-found screen's fallback to "/" never fires.
    await page.waitForTimeout(5500);
    expect(new URL(page.url()).pathname.startsWith('/tournamentID')).toBe(true);
  });

  test('an invitation link asks, joins and opens the team; opened again 3 s later it acts again', async () => {
    const questions: string[] = [];
    const { page } = await openApp('/__blank', { localStorage: await signedInStorage() });
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so the
    // handler must answer or the page stays blocked. The message is kept first, to count the
    // questions and check their text.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    const onTeam = (url: URL) =>
      url.pathname.startsWith('/teamID') && url.searchParams.get('teamId') === '4';

    await page.goto(`${appUrl}/i4`);
    await page.waitForURL(onTeam, { timeout: 15000 });
    expect(questions).toHaveLength(1);
    expect(questions[0]).toContain('Join team Night Raiders?');

    await page.waitForTimeout(3000);
    // The same link again, inside the running app (the router delivers it, no reload).
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to let the router notice the link.
      window.history.pushState(null, '', '/i4');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.waitForURL((url) => url.pathname === '/i4', { timeout: 5000 });
    await page.waitForURL(onTeam, { timeout: 15000 });
    // One question per opening: the second visit must not be swallowed as a repeat of the first.
    expect(questions).toHaveLength(2);
  });
});
