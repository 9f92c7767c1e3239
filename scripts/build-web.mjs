// Exports the web build. `--out DIR` picks the folder (default dist/); the EXPO_PUBLIC_* settings
// of the environment are inlined as they are.
import { run } from './lib/processes.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = outIndex >= 0 ? args[outIndex + 1] : 'dist';

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
process.exit(code);
