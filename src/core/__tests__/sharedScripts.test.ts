/*
 * Follows the shared script of a web export from build step to browser. First `deferSharedScripts`
 * rewrites a small export on disk, and `sharedScriptPaths` must read back from the page what that
 * step wrote. Then `loadSharedScriptsWithScreens` wraps a fake bundle loader, whose promises the
 * tests settle by hand to control the order in which scripts arrive.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedScripts } from '../../../scripts/lib/shared-scripts';
import { loadSharedScriptsWithScreens, sharedScriptPaths } from '../sharedScripts';

const JS = '/_expo/static/js/web';
const COMMON = `${JS}/__common-0a1b.js`;

/** A page whose `querySelector` reads the meta tags out of an HTML text. */
function pageOf(html: string) {
  return {
    querySelector(selector: string) {
      // Only the `meta[name="..."]` form is understood; a selector of another form finds no tag
      // and gives null.
      const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1];
      const tag = [...html.matchAll(/<meta\b[^>]*>/g)]
        .map((match) => match[0])
        .find((meta) => meta.includes(`name="${name}"`));
      if (!tag) return null;
      return {
        getAttribute: (attribute: string) =>
          new RegExp(`${attribute}="([^"]*)"`).exec(tag)?.[1] ?? null,
      };
    },
  };
}

describe('the web export loads its shared script with the first screen instead of at start', () => {
  let dir: string;
  // Read from disk at each call, so the text before and after a pass can be compared.
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const script = (path: string) => readFileSync(join(dir, path), 'utf8');
  // The entry imports two screens: one in a script of its own, one that lives in the shared
  // script and so was given no script to fetch.
  const entry =
    `__d(function(){},0,{"0":3,"1":9,"2":4,"paths":{}});\n` +
    `__d(function(){},1,{"0":4,"1":7,"paths":{"7":"${JS}/NewsScreen-1.js"}});\n` +
    `__d(function(){},3,[]);\n__r(0);`;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvo-shared-'));
    mkdirSync(join(dir, JS), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head><title>KARVO</title></head><body><div id="root"></div>` +
        `<script src="${JS}/__expo-metro-runtime-9f.js" defer></script>` +
        `<script src="${COMMON}" defer></script>` +
        `<script src="${JS}/index-77.js" defer></script></body></html>`,
    );
    writeFileSync(join(dir, JS, '__expo-metro-runtime-9f.js'), 'var __BUNDLE_START_TIME__=1;');
    // The shared script defines modules 9 and 10: the entry's module 0 imports 9 without a path to
    // fetch it from, and the news screen's module 7 depends on 10.
    writeFileSync(join(dir, COMMON), '__d(function(){},9,[]);\n__d(function(){},10,[9]);');
    writeFileSync(join(dir, JS, 'index-77.js'), entry);
    writeFileSync(join(dir, JS, 'NewsScreen-1.js'), '__d(function(){},7,[10]);');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('its tag leaves the page for a meta tag the app reads; the other scripts stay, once', () => {
    expect(deferSharedScripts(dir)).toEqual([COMMON]);
    expect(page()).not.toContain(`src="${COMMON}"`);
    expect(page()).toContain(`<script src="${JS}/__expo-metro-runtime-9f.js" defer></script>`);
    expect(page()).toContain(`<script src="${JS}/index-77.js" defer></script>`);
    // Build step and app code have to agree on the meta tag; reading it back through the app's own
    // function ties the two together.
    expect(sharedScriptPaths(pageOf(page()))).toEqual([COMMON]);

    // The import of the screen that lives in the shared script now fetches that script.
    expect(script(`${JS}/index-77.js`)).toBe(
      entry.replace('"paths":{}', `"paths":{"9":"${COMMON}"}`),
    );
    // Module 7 needs module 10 from the shared script, yet the screen's own script is left
    // untouched.
    expect(script(`${JS}/NewsScreen-1.js`)).toBe('__d(function(){},7,[10]);');

    // A second pass over the same export changes nothing.
    const once = [page(), script(`${JS}/index-77.js`)];
    expect(deferSharedScripts(dir)).toEqual([]);
    expect([page(), script(`${JS}/index-77.js`)]).toEqual(once);
  });

  test('an export without a shared script is left as it is', () => {
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body></body></html>`);
    expect(deferSharedScripts(dir)).toEqual([]);
    expect(sharedScriptPaths(pageOf(page()))).toEqual([]);
  });
});

describe('the bundle loader brings the shared script in with the first screen script', () => {
  // Builds a loader that records every requested path and leaves its promise open until the test
  // settles it through `pending`. A path for which `fail` returns true is rejected at once and
  // never enters `pending`. The map is keyed by path, so a repeated request replaces the earlier
  // entry.
  function setUp(paths: string[], fail: (path: string) => boolean = () => false) {
    const calls: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const loader = jest.fn((path: string) => {
      calls.push(path);
      if (fail(path)) return Promise.reject(new Error(`Loading module ${path} failed.`));
      return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
    });
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: loader,
    };
    loadSharedScriptsWithScreens(paths, scope);
    // Has to be read after the call above, which swaps the loader inside `scope`; taken earlier,
    // it would be the bare fake.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    return { calls, pending, load, loader };
  }

  test('the first screen fetches both at once and waits for both; later screens fetch only theirs', async () => {
    const { calls, pending, load } = setUp([COMMON]);
    let done = false;
    const first = load(`${JS}/NewsScreen-1.js`).then(() => (done = true));
    // Both requests are out before either is settled, so the two downloads overlap instead of
    // following one another.
    expect(calls).toEqual([COMMON, `${JS}/NewsScreen-1.js`]);

    pending.get(`${JS}/NewsScreen-1.js`)!.resolve();
    // Gives waiting promise callbacks a chance to run: a load that waited for the screen script
    // alone could set `done` here.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(COMMON)!.resolve();
    await first;

    const second = load(`${JS}/ChatScreen-2.js`);
    pending.get(`${JS}/ChatScreen-2.js`)!.resolve();
    await second;
    // The shared script appears once in the list although two screens were loaded.
    expect(calls).toEqual([COMMON, `${JS}/NewsScreen-1.js`, `${JS}/ChatScreen-2.js`]);
  });

  test('a failed load of the shared script fails that screen and is tried again with the next', async () => {
    let commonFails = true;
    // `commonFails` is looked up at each request, so changing it later lets the next attempt
    // through.
    const { calls, pending, load } = setUp([COMMON], (path) => path === COMMON && commonFails);
    const first = load(`${JS}/NewsScreen-1.js`);
    // The screen's own script succeeds, which leaves the shared script as the sole cause of the
    // rejection.
    pending.get(`${JS}/NewsScreen-1.js`)!.resolve();
    await expect(first).rejects.toThrow(`Loading module ${COMMON} failed.`);

    commonFails = false;
    const again = load(`${JS}/NewsScreen-1.js`);
    // One failed request and one new one make two; if the failed promise were kept for reuse, the
    // count would stay at one.
    expect(calls.filter((path) => path === COMMON)).toHaveLength(2);
    pending.get(COMMON)!.resolve();
    pending.get(`${JS}/NewsScreen-1.js`)!.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  test('a page that names no shared script keeps the loader as it is', () => {
    const { load, loader } = setUp([]);
    // Identity is checked: with no paths the very same function stays in place, without a wrapper.
    expect(load).toBe(loader);
  });
});
