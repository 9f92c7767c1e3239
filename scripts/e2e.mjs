// Browser tests: exports the web build wired to a local platform, serves it on loopback, starts
// the local platform, then runs the jest "e2e" project. Extra arguments go to jest (test paths).
import { existsSync } from 'node:fs';

import { findChromium } from './lib/chromium.mjs';
import { run, start, stop, waitForHttp } from './lib/processes.mjs';
import { serveStatic } from './lib/static-server.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error(
      'Browser tests: no Chromium found (set CHROMIUM_PATH or install chromium). Failing, as this is CI.',
    );
    process.exit(1);
  }
  console.log('Browser tests SKIPPED: no Chromium found on PATH (set CHROMIUM_PATH to run them).');
  process.exit(0);
}

const platformPort = process.env.E2E_PLATFORM_PORT ?? '4010';
const appPort = Number(process.env.E2E_APP_PORT ?? '4011');
const platformUrl = `http://127.0.0.1:${platformPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const out = 'dist-e2e';

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${out}/index.html`)) {
  console.log(`Browser tests: exporting the web build to ${out}/ …`);
  const code = await run('node', ['scripts/build-web.mjs', '--local-platform', '--out', out], {
    env: {
      ...process.env,
      EXPO_PUBLIC_LOCAL_PLATFORM_URL: platformUrl,
      EXPO_PUBLIC_DEV_CONTROL_URL: platformUrl,
      EXPO_PUBLIC_WEB_TRACKING_ANSWER: process.env.EXPO_PUBLIC_WEB_TRACKING_ANSWER ?? 'granted',
    },
  });
  if (code !== 0) process.exit(code);
}

// A server left on these ports (another run) would answer in place of ours with other state.
for (const url of [platformUrl, appUrl]) {
  if (await answers(url)) {
    console.error(
      `Browser tests: ${url} is already in use; stop what runs there or set E2E_PLATFORM_PORT / E2E_APP_PORT.`,
    );
    process.exit(1);
  }
}

const platform = start('npx', ['tsx', 'local-platform/src/main.ts'], {
  env: {
    ...process.env,
    LOCAL_PLATFORM_PORT: platformPort,
    // Links and pictures on the address the app uses; only the app's page may call from a browser.
    LOCAL_PLATFORM_PUBLIC_URL: platformUrl,
    LOCAL_PLATFORM_APP_ORIGINS: appUrl,
  },
});
const server = await serveStatic(out, appPort);
const shutdown = () => {
  server.close();
  stop(platform);
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    shutdown();
    process.exit(1);
  });
}
let code = 1;
try {
  await waitForHttp(`${platformUrl}/status.json`);
  code = await run(
    'npx',
    ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)],
    {
      env: {
        ...process.env,
        E2E_CHROMIUM: chromium,
        E2E_APP_URL: appUrl,
        E2E_PLATFORM_URL: platformUrl,
      },
    },
  );
} finally {
  shutdown();
}
process.exit(code);

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}
