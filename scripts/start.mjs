// `npm start`: the local platform and the web dev server wired to it, with reloads on edit.
import { createServer } from 'node:net';

import { start, stop, waitForHttp } from './lib/processes.mjs';

const platformPort = process.env.LOCAL_PLATFORM_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const platformUrl = `http://localhost:${platformPort}`;
const webUrl = `http://localhost:${webPort}`;

/** Whether nothing listens on the port yet. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(Number(port));
  });
}

const ports = [
  [platformPort, 'the local platform', 'LOCAL_PLATFORM_PORT'],
  [webPort, 'the web dev server', 'WEB_PORT'],
];
let busy = false;
for (const [port, what, setting] of ports) {
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} (${what}) is taken. Stop what uses it, or move ${what} to another port: ` +
        `${setting}=<port> npm start`,
    );
    busy = true;
  }
}
if (busy) process.exit(1);

const platform = start('npx', ['tsx', 'local-platform/src/main.ts'], {
  env: {
    ...process.env,
    LOCAL_PLATFORM_PORT: platformPort,
    LOCAL_PLATFORM_APP_ORIGINS:
      process.env.LOCAL_PLATFORM_APP_ORIGINS ??
      `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
});

// Not a CI run: the dev server watches the files and reloads the page on each edit.
const devEnv = { ...process.env };
delete devEnv.CI;
const web = start('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: {
    ...devEnv,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_LOCAL_PLATFORM_URL: platformUrl,
    EXPO_PUBLIC_DEV_CONTROL_URL: process.env.EXPO_PUBLIC_DEV_CONTROL_URL ?? platformUrl,
    // As in the browser tests: the tracking answer that shows the advertisements.
    EXPO_PUBLIC_WEB_TRACKING_ANSWER: process.env.EXPO_PUBLIC_WEB_TRACKING_ANSWER ?? 'granted',
  },
});

let stopping = false;
const shutdown = (code = 0) => {
  if (stopping) return;
  stopping = true;
  stop(web);
  stop(platform);
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
web.on('exit', (code) => {
  if (!stopping) console.error(`The web dev server stopped (exit code ${code}).`);
  shutdown(code || 1);
});
platform.on('exit', (code) => {
  if (!stopping) console.error(`The local platform stopped (exit code ${code}).`);
  shutdown(code || 1);
});

try {
  await waitForHttp(`${platformUrl}/status.json`, 60000);
  // The dev server answers its status page before the first page is bundled.
  await waitForHttp(`${webUrl}/status`, 180000);
  console.log(`\nOpen ${webUrl}\n`);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  shutdown(1);
}
