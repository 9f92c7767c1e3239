// @ts-check
// The web export's shared script (`__common-<hash>.js`) holds the modules that two or more of the
// screens fetched later have in common, and none that the entry needs. The export loads it at
// start all the same, a third of the JavaScript before the first screen. This takes its tag out
// of the page and names it in a meta tag instead, which the app's loader reads to fetch it with
// the first screen script (src/core/sharedScripts.ts).
//
// A screen that lives in the shared script itself is imported with no script to fetch, since the
// export counted on that script being there. Such imports are given the shared script's path, so
// that the loader fetches it first. CommonJS on purpose, like compile-hints.js.

const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { runInNewContext } = require('node:vm');

const SHARED_SCRIPTS_META = 'karvo-shared-scripts';
const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;

/**
 * The module definitions of a script of the export, read by running its top level with stand-ins
 * for the module system: the scripts only define modules and name the ones to run.
 * @param {string} code
 * @returns {{ id: number, deps: unknown }[]}
 */
function definitions(code) {
  /** @type {{ id: number, deps: unknown }[]} */
  const found = [];
  runInNewContext(code, {
    __d: (/** @type {unknown} */ _factory, /** @type {number} */ id, /** @type {unknown} */ deps) =>
      found.push({ id, deps }),
    __r: () => {},
  });
  return found;
}

/**
 * Gives every import of a module in `sharedIds` the path of the script that holds it.
 * @param {string} code
 * @param {Set<number>} sharedIds
 * @param {string} sharedPath
 */
function pointImportsAtSharedScript(code, sharedIds, sharedPath) {
  let next = code;
  for (const { deps } of definitions(code)) {
    if (!deps || typeof deps !== 'object' || Array.isArray(deps)) continue;
    const map = /** @type {Record<string, unknown> & { paths?: Record<string, string> }} */ (deps);
    if (!map.paths) continue;
    const text = JSON.stringify(map);
    const paths = { ...map.paths };
    for (const [key, id] of Object.entries(map)) {
      if (key !== 'paths' && typeof id === 'number' && sharedIds.has(id) && !paths[id]) {
        paths[id] = sharedPath;
      }
    }
    if (Object.keys(paths).length === Object.keys(map.paths).length) continue;
    if (!next.includes(text)) throw new Error(`shared scripts: a dependency map was not found`);
    next = next.replace(text, () => JSON.stringify({ ...map, paths }));
  }
  return next;
}

/**
 * Moves the shared scripts of the export `dir` from `index.html`'s tags to its meta tag, once.
 * @param {string} dir
 * @returns {string[]} the scripts' paths moved by this call
 */
function deferSharedScripts(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return [];
  const html = readFileSync(index, 'utf8');
  const shared = [...html.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  for (const sharedPath of shared) {
    const file = join(dir, sharedPath);
    const sharedIds = new Set(definitions(readFileSync(file, 'utf8')).map(({ id }) => id));
    const scriptDir = dirname(file);
    for (const name of readdirSync(scriptDir)) {
      const other = join(scriptDir, name);
      if (!name.endsWith('.js') || other === file) continue;
      const code = readFileSync(other, 'utf8');
      // Only scripts with imports to fetch carry dependency maps with paths.
      if (!code.includes('"paths":')) continue;
      const pointed = pointImportsAtSharedScript(code, sharedIds, sharedPath);
      if (pointed !== code) writeFileSync(other, pointed);
    }
  }
  if (shared.length === 0) return [];
  const meta = `<meta name="${SHARED_SCRIPTS_META}" content="${shared.join(' ')}" />`;
  writeFileSync(index, html.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${meta}</head>`));
  return shared;
}

module.exports = { deferSharedScripts };
