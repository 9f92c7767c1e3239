/* Browser-test harness: one Chromium per test file, a fresh phone-sized context per test, and the
   local platform reset before each test. */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4011';
export const platformUrl = process.env.E2E_PLATFORM_URL ?? 'http://127.0.0.1:4010';

const PHONE = { width: 390, height: 844 };

// A cold page load with fonts and the first requests takes a few seconds.
jest.setTimeout(60000);

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
// Uncaught errors of any page of this test's contexts: each one fails the test.
const pageErrors: string[] = [];

function watchPage(page: Page) {
  page.on('pageerror', (error) => {
    pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`);
  });
}

type E2EGlobal = typeof globalThis & { __e2ePage?: Page };

/** Posts to the local platform's test-control API (`/__control/<name>`). */
export async function control(name: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${platformUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** Reads from the test-control API, for example the codes the platform e-mailed. */
export async function controlGet<T = unknown>(name: string): Promise<T> {
  const response = await fetch(`${platformUrl}/__control/${name}`);
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Sends a frame through the push door until the page's push socket has taken it. */
export async function deliverPush(page: Page, frame: Record<string, unknown>): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const answer = (await control('push', frame)) as { delivered?: number };
    if ((answer.delivered ?? 0) > 0) return;
    await page.waitForTimeout(250);
  }
  throw new Error('no page listened on the push socket');
}

/** Web-storage key of the session token (the secure-storage twin of the web build). */
export const TOKEN_STORAGE_KEY = 'karvo.secure.token';

export const DEMO_PLAYER = { email: 'demo@karvo.gg', password: 'karvo-demo-1' };

/**
 * Signs a player in through the API and returns the web-storage entries of a signed-in device,
 * for `openApp`'s `localStorage` option.
 */
export async function signedInStorage(
  account: { email: string; password: string } = DEMO_PLAYER,
): Promise<Record<string, string>> {
  const response = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  if (!response.ok) throw new Error(`sign-in of ${account.email} answered ${response.status}`);
  const { token, user } = (await response.json()) as { token: string; user: { id: number } };
  return { [TOKEN_STORAGE_KEY]: token, userId: String(user.id) };
}

export type OpenOptions = {
  /** The context goes offline before the page loads. */
  offline?: boolean;
  /** Web-storage entries set before the app's script runs (device storage lives there on web). */
  localStorage?: Record<string, string>;
  /** A script run in every page of the context before the app's own. */
  initScript?: string;
};

/** Opens the app at `path` in a fresh phone-sized browser context. */
export async function openApp(path = '/', options: OpenOptions = {}) {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.E2E_CHROMIUM,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  }
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  contexts.push(context);
  // Also the pages the app opens itself (the identity providers' sign-in pages).
  context.on('page', watchPage);
  if (options.localStorage) {
    // Passed as text: the test file is transpiled for Node, and transpiled helpers do not exist in
    // the page. Seeds only the first load of this context, so a reload keeps what the app wrote.
    const entries = JSON.stringify(options.localStorage);
    // Blank pages have no storage of their own: reading it there throws.
    await context.addInitScript(`(() => {
      if (window.location.origin === 'null') return;
      if (window.sessionStorage.getItem('__e2eSeeded')) return;
      window.sessionStorage.setItem('__e2eSeeded', '1');
      const entries = ${entries};
      for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
    })();`);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  (globalThis as E2EGlobal).__e2ePage = page;
  if (options.offline) {
    // The browser is offline from the first request; only the app's own files are still served,
    // from this process, as if they came from the phone's installed bundle.
    await context.setOffline(true);
    await context.route(`${appUrl}/**`, async (route) => {
      const response = await fetch(route.request().url());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      await route.fulfill({
        status: response.status,
        headers,
        body: Buffer.from(await response.arrayBuffer()),
      });
    });
  }
  await page.goto(`${appUrl}${path}`);
  return { page, context };
}

/**
 * An `initScript` that notes each text the element with `testId` shows, looked at in every
 * animation frame (that is before each paint) from the start; `drawnTexts` reads them.
 */
export function recordDrawnTexts(testId: string): string {
  return `(() => {
    const drawn = (window.__drawnTexts = []);
    const look = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      const text = element ? element.textContent : null;
      if (text !== null && drawn[drawn.length - 1] !== text) drawn.push(text);
      if (drawn.length < 5) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __drawnTexts: string[] }).__drawnTexts);
}

/** The path and query of the page's current address. */
export function currentPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

beforeEach(async () => {
  await control('reset');
});

afterEach(async () => {
  while (contexts.length > 0) await contexts.pop()?.close();
  (globalThis as E2EGlobal).__e2ePage = undefined;
  const errors = pageErrors.splice(0);
  if (errors.length > 0) throw new Error(`Uncaught page error:\n${errors.join('\n')}`);
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
