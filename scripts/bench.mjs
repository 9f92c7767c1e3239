// `npm run bench`: figures to compare between versions, not a test. Prints the web build's
// JavaScript size (raw and gzip) and the median of five cold loads, from navigation to the first
// screen's text, in headless Chromium; for a chat room of 1,000 messages scrolled to its oldest
// message and back, the most bubbles mounted at once and the JS heap before and after; and the
// cards the news grid keeps mounted while scrolling through 1,000 more articles.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chatRoomFigures } from './lib/chatBench.mjs';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { run, start, stop, waitForHttp } from './lib/processes.mjs';
import { serveStatic } from './lib/static-server.mjs';

const out = 'dist-bench';
const platformPort = process.env.BENCH_PLATFORM_PORT ?? '4020';
const appPort = Number(process.env.BENCH_APP_PORT ?? '4021');
const platformUrl = `http://127.0.0.1:${platformPort}`;

const code = await run('node', ['scripts/build-web.mjs', '--local-platform', '--out', out], {
  env: { ...process.env, EXPO_PUBLIC_LOCAL_PLATFORM_URL: platformUrl },
});
if (code !== 0) process.exit(code);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}
let raw = 0;
let gzip = 0;
for (const file of jsFiles(out)) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('load time: skipped, no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}
const platform = start('npx', ['tsx', 'local-platform/src/main.ts'], {
  env: {
    ...process.env,
    LOCAL_PLATFORM_PORT: platformPort,
    LOCAL_PLATFORM_PUBLIC_URL: platformUrl,
    LOCAL_PLATFORM_APP_ORIGINS: `http://127.0.0.1:${appPort}`,
  },
});
const server = await serveStatic(out, appPort);
try {
  await waitForHttp(`${platformUrl}/status.json`);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const times = [];
  for (let i = 0; i < 5; i++) {
    // A new context each time: no cache, no storage, a cold load.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
      null,
      {
        timeout: 30000,
      },
    );
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first screen text: median ${times[2]} ms over 5 cold loads (${times.join(', ')} ms)`,
  );
  await chatRoomFigures(browser, { platformUrl, appUrl: `http://127.0.0.1:${appPort}` });

  // The news grid with 1,000 more articles: how many cards are mounted at most while the player
  // scrolls through all of them, and whether any article shows twice.
  const login = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@karvo.gg', password: 'karvo-demo-1' }),
  }).then((response) => response.json());
  await fetch(`${platformUrl}/__control/news`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1000, game_id: 6 }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    `localStorage.setItem('karvo.secure.token', ${JSON.stringify(login.token)}); localStorage.setItem('lastSelectedGameId', '6');`,
  );
  const page = await context.newPage();
  let lastPage = 0;
  let ended = false;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/news') || url.searchParams.get('games') !== '6') return;
    const body = await response.json().catch(() => null);
    lastPage = Math.max(lastPage, Number(url.searchParams.get('page')));
    if (Array.isArray(body?.data) && body.data.length < 10) ended = true;
  });
  await page.goto(`http://127.0.0.1:${appPort}/hub`);
  await page.getByTestId('header-game').waitFor({ timeout: 30000 });
  await page.locator('a[href="/news"]').first().click();
  await page.getByText('GAME NEWS').waitFor();
  const mountedCards = () =>
    page.evaluate(() => {
      const titles = Array.from(
        document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'),
      ).map((card) => card.textContent);
      return { count: titles.length, repeated: titles.length - new Set(titles).size };
    });
  let most = 0;
  let repeated = 0;
  const seen = new Set();
  for (let step = 0; step < 2000 && !(ended && step > 0 && seen.size > 1000); step += 1) {
    await page.getByTestId('news-list').evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(40);
    const now = await mountedCards();
    most = Math.max(most, now.count);
    repeated = Math.max(repeated, now.repeated);
    for (const title of await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'))
        .filter((card) => card.closest('[data-testid="brand-news"]') === null)
        .map((card) => card.textContent),
    ))
      seen.add(title);
  }
  await context.close();
  console.log(
    `news grid: ${seen.size} articles scrolled through in ${lastPage} pages; at most ${most} cards mounted; ${repeated} shown twice`,
  );
  await browser.close();
} finally {
  server.close();
  stop(platform);
}
