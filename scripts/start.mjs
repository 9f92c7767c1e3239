// `npm start`: the local platform and the web dev server wired to it.
import { start, stop, waitForHttp } from './lib/processes.mjs';

const platformPort = process.env.LOCAL_PLATFORM_PORT ?? '4000';
const platformUrl = `http://localhost:${platformPort}`;

const webPort = process.env.WEB_PORT ?? '8081';

const platform = start('npx', ['tsx', 'local-platform/src/main.ts'], {
  env: {
    ...process.env,
    LOCAL_PLATFORM_PORT: platformPort,
    LOCAL_PLATFORM_APP_ORIGINS:
      process.env.LOCAL_PLATFORM_APP_ORIGINS ??
      `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
});
await waitForHttp(`${platformUrl}/status.json`);

const web = start('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: {
    ...process.env,
    CI: process.env.CI ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_LOCAL_PLATFORM_URL: platformUrl,
    EXPO_PUBLIC_DEV_CONTROL_URL: process.env.EXPO_PUBLIC_DEV_CONTROL_URL ?? platformUrl,
  },
});

const shutdown = () => {
  stop(web);
  stop(platform);
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
web.on('exit', shutdown);
platform.on('exit', shutdown);
