// `npm run bench`: figures to compare between versions, not a test. Prints the web build's
// JavaScript size (raw and gzip) and the median of five cold loads, from navigation to the first
// screen's text, in headless Chromium; then, for a chat room of 1,000 messages scrolled to its
// oldest message and back, the most bubbles mounted at once and the JS heap before and after.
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
  await browser.close();
} finally {
  server.close();
  stop(platform);
}
