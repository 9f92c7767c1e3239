// Exports the web build. `--out DIR` picks the folder (default dist/); the EXPO_PUBLIC_* settings
// of the environment are inlined as they are.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/processes.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = outIndex >= 0 ? args[outIndex + 1] : 'dist';

// Metro's transform cache does not tell builds with other EXPO_PUBLIC_* values apart, so a build
// could inline another build's server addresses. One cache per set of settings keeps both right
// and warm.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheRoot = join(
  tmpdir(),
  `karvo-web-${createHash('sha256').update(publicSettings).digest('hex').slice(0, 12)}`,
);
mkdirSync(cacheRoot, { recursive: true });

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: cacheRoot },
});
process.exit(code);
