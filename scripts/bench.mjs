// `npm run bench`: figures to compare between versions, not a test (CI does not run it). In one
// run it builds the app and a bare router app (`bench/floor/`, the floor) from the same installed
// packages, then prints:
// - cold loads of the floor, the sign-in screen and the signed-in hub at a phone-like CPU: time
//   to the marker text, the gzip JavaScript fetched before it, and their ratios to the floor;
// - component renders per unchanged watch-party poll on the hub, and the heap before and after
//   two minutes of polling;
// - a chat room of 1,000 messages scrolled to its oldest message and back: the most bubbles
//   mounted at once and the heap before and after;
// - the cards the news grid keeps mounted while scrolling through 1,000 more articles.
// It exits non-zero only when it cannot measure.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chatRoomFigures } from './lib/chatBench.mjs';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import compileHints from './lib/compile-hints.js';
import { newsFigures } from './lib/newsBench.mjs';
import { pollFigures } from './lib/pollBench.mjs';
import { run, start, stop, waitForHttp } from './lib/processes.mjs';
import { startupFigures } from './lib/startupBench.mjs';
import { serveStatic } from './lib/static-server.mjs';

const out = resolve('dist-bench');
const floorOut = resolve('dist-bench-floor');
const platformPort = process.env.BENCH_PLATFORM_PORT ?? '4020';
const appPort = Number(process.env.BENCH_APP_PORT ?? '4021');
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? appPort + 1);
const rounds = Math.max(7, Number(process.env.BENCH_ROUNDS ?? '11'));
const platformUrl = `http://127.0.0.1:${platformPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench: no Chromium found (set CHROMIUM_PATH)');
  process.exit(1);
}

const code = await run('node', ['scripts/build-web.mjs', '--local-platform', '--out', out], {
  env: { ...process.env, EXPO_PUBLIC_LOCAL_PLATFORM_URL: platformUrl },
});
if (code !== 0) process.exit(code);

// The floor has a Metro cache of its own, apart from the app's, and is built as the app's web
// export is (unused exports dropped, start-up scripts compiled while they download, large ones in
// pieces side by side), so the two compare like for like.
const floorCache = join(tmpdir(), 'karvo-bench-floor');
mkdirSync(floorCache, { recursive: true });
const floorCode = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', floorOut],
  {
    cwd: 'bench/floor',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: floorCache,
    },
  },
);
if (floorCode !== 0) process.exit(floorCode);
compileHints.markStartupScripts(floorOut);
compileHints.splitStartupScripts(floorOut);

const platform = start('npx', ['tsx', 'local-platform/src/main.ts'], {
  env: {
    ...process.env,
    LOCAL_PLATFORM_PORT: platformPort,
    LOCAL_PLATFORM_PUBLIC_URL: platformUrl,
    LOCAL_PLATFORM_APP_ORIGINS: appUrl,
  },
});
// Hashed files may be kept, as a web host lets them be: the page's preloads are then used.
const server = await serveStatic(out, appPort, '127.0.0.1', { hostLike: true });
const floorServer = await serveStatic(floorOut, floorPort, '127.0.0.1', { hostLike: true });
let failed = false;
try {
  await waitForHttp(`${platformUrl}/status.json`);
  const login = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@karvo.gg', password: 'karvo-demo-1' }),
  }).then((response) => response.json());
  const storage = { 'karvo.secure.token': login.token, userId: String(login.user.id) };

  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    await startupFigures(browser, {
      floorUrl,
      floorDir: floorOut,
      appUrl,
      appDir: out,
      storage,
      rounds,
    });
    await pollFigures(browser, { appUrl, storage });
    await chatRoomFigures(browser, { platformUrl, appUrl });
    await newsFigures(browser, { platformUrl, appUrl });
  } finally {
    await browser.close();
  }
} catch (error) {
  console.error('bench: could not measure:', error);
  failed = true;
} finally {
  server.close();
  floorServer.close();
  stop(platform);
}
process.exit(failed ? 1 : 0);
