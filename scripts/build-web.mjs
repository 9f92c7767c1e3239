// Exports the web build. `--out DIR` picks the folder (default dist/); the EXPO_PUBLIC_* settings
// of the environment are inlined as they are.
//
// A production build (the default) takes only https/wss server addresses and leaves the local
// platform's push door out of the bundle. `--local-platform` makes a build for the local platform
// (the browser tests, the benchmark): plain http on this machine's loopback is fine there.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import compileHints from './lib/compile-hints.js';
import { run } from './lib/processes.mjs';
import secureHosts from './lib/secure-hosts.js';
import sharedScripts from './lib/shared-scripts.js';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const localPlatform = args.includes('--local-platform');

const refused = secureHosts.insecureHosts(process.env, { allowLoopback: localPlatform });
if (refused.length > 0) {
  const build = localPlatform ? 'Local-platform web build' : 'Production web build';
  console.error(secureHosts.insecureHostsMessage(build, refused));
  process.exit(1);
}

const buildEnv = localPlatform
  ? { KARVO_LOCAL_PLATFORM_BUILD: '1' }
  : // Inlined as an empty text, the push door's code folds away at minification.
    { EXPO_PUBLIC_DEV_CONTROL_URL: '', KARVO_LOCAL_PLATFORM_BUILD: '' };
Object.assign(process.env, buildEnv);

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

// Unused exports are dropped from the web bundle (the barrels of the animation and component
// libraries are large, and the first screens use little of them). The phone bundles are built
// apart and keep Metro's defaults.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: {
    ...process.env,
    ...treeShaking,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cacheRoot,
  },
});
if (code === 0) {
  preloadFonts(out);
  warmCollator(out);
  compileHints.markStartupScripts(out);
  // After the marking, the shared script keeps its compile hint (the first screen fetched later
  // runs much of it); out of the page before the cutting, it stays whole.
  sharedScripts.deferSharedScripts(out);
  compileHints.splitStartupScripts(out);
}
if (code === 0 && !localPlatform) {
  const leaks = files(out).filter(
    (file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes('__control'),
  );
  if (leaks.length > 0) {
    console.error(`Production web build: the test door is still in ${leaks.join(', ')}`);
    process.exit(1);
  }
}
process.exit(code);

/**
 * The app's own fonts gate its first text: the page's head asks for them at once, so they load
 * beside the script instead of after the first render. A single-page export takes no head of
 * ours, so the links go into its index.html here.
 */
function preloadFonts(dir) {
  const fontDir = join(dir, 'assets', 'src', 'assets', 'fonts');
  if (!existsSync(fontDir)) return;
  const links = files(fontDir)
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => {
      const href = `/${relative(dir, file).split(sep).join('/')}`;
      // Fonts are fetched in CORS mode; a preload without `crossorigin` would go unused.
      return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
    });
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (links.length === 0 || html.includes('rel="preload" href="/assets/src/assets/fonts/')) return;
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * The router orders its routes with localeCompare in its first render, and the page's first
 * localeCompare builds the browser's collator: some 15 ms on a desktop, four times that on a slow
 * phone. The page builds it while its scripts still download and compile, when the main thread
 * has nothing else to do.
 */
function warmCollator(dir) {
  const warmUp = '<script>"a".localeCompare("b")</script>';
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes(warmUp)) writeFileSync(index, html.replace('</body>', `${warmUp}</body>`));
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}
