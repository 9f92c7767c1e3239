/*
 * Starts the local platform server with settings from environment variables, prints its addresses
 * once it listens, then closes it on SIGINT or SIGTERM; a failed start exits with code 1.
 */
import { startPlatform } from './server';

const port = Number(process.env.LOCAL_PLATFORM_PORT ?? process.env.PORT ?? 4000);

// Empty strings become undefined through `||`, as if unset. Control stays on unless the variable
// is exactly "off"; logging needs exactly "1".
startPlatform({
  port,
  host: process.env.LOCAL_PLATFORM_HOST || undefined,
  publicUrl: process.env.LOCAL_PLATFORM_PUBLIC_URL || undefined,
  fantasyOrigin: process.env.LOCAL_PLATFORM_FANTASY_ORIGIN || undefined,
  appOrigins: process.env.LOCAL_PLATFORM_APP_ORIGINS
    ? process.env.LOCAL_PLATFORM_APP_ORIGINS.split(',').map((origin) => origin.trim())
    : undefined,
  control: process.env.LOCAL_PLATFORM_CONTROL !== 'off',
  log: process.env.LOCAL_PLATFORM_LOG === '1',
})
  .then((platform) => {
    console.log(`KARVO local platform listening on ${platform.url}`);
    console.log(`  REST API        ${platform.url}/api`);
    console.log(`  status          ${platform.url}/status.json`);
    // Only the leading "http" is swapped, so https turns into wss.
    console.log(`  chat socket     ${platform.url.replace(/^http/, 'ws')}/connection/websocket`);
    const stop = () => {
      platform.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      'Could not start the local platform:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  });
