// `npm run bench`, start-up part: cold loads of the floor app, the sign-in screen and the hub,
// interleaved, each timed from navigation start to the first animation frame in which the
// screen's marker text is a visible text node drawn in its loaded font.
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A phone-like CPU: four times slower than this machine. */
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };

/**
 * Runs in the page before any of its scripts: stamps `performance.now()` on the first frame in
 * which `marker` is a visible text node (inside `scope`, when given) whose font is loaded.
 */
function markerWatcher({ marker, scope }) {
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  // The first family of the element's font stack must be loaded when the page declares faces of
  // it; a family the page declares no face of is the system's own and needs no loading.
  const fontLoaded = (element) => {
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
    let declared = false;
    for (const face of document.fonts) {
      if (unquote(face.family) !== family) continue;
      if (face.status === 'loaded') return true;
      declared = true;
    }
    return !declared;
  };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const shown = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue.trim() !== marker) continue;
      const element = text.parentElement;
      if (!element || (scope && !element.closest(scope))) continue;
      if (visible(element) && fontLoaded(element)) return true;
    }
    return false;
  };
  const frame = () => {
    if (shown()) {
      window.__benchMarkerAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Gzip size of each served script, read from the build folder it came from. */
function gzipSizer(root) {
  const base = normalize(root);
  const sizes = new Map();
  return (url) => {
    const path = normalize(join(base, decodeURIComponent(new URL(url).pathname)));
    if (!path.startsWith(base + sep)) return 0;
    if (!sizes.has(path)) {
      try {
        sizes.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
      } catch {
        sizes.set(path, 0);
      }
    }
    return sizes.get(path);
  };
}

async function coldLoad(browser, load) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    if (load.storage) {
      const entries = JSON.stringify(load.storage);
      await context.addInitScript(
        `if (location.origin !== 'null') { const e = ${entries}; for (const k in e) localStorage.setItem(k, e[k]); }`,
      );
    }
    await context.addInitScript(markerWatcher, { marker: load.marker, scope: load.scope ?? null });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A new context starts with an empty cache; the page may still use what it preloads itself.
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(load.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__benchMarkerAt !== undefined, null, {
        timeout: 120000,
        polling: 250,
      })
      .catch(async (error) => {
        const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
        throw new Error(`${load.name}: "${load.marker}" never showed; the page read "${text}"`, {
          cause: error,
        });
      });
    const { ms, scripts } = await page.evaluate(() => {
      const at = window.__benchMarkerAt;
      return {
        ms: at,
        scripts: performance
          .getEntriesByType('resource')
          .filter(
            (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at,
          )
          .map((entry) => entry.name),
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const gzip = scripts.reduce((sum, url) => sum + load.gzipOf(url), 0);
    return { ms, gzip, scripts: scripts.length, scriptMs: scriptSeconds * 1000 };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Loads the floor, sign-in and hub `rounds` times each, in the order floor, sign-in, hub, then
 * the reverse, so that a slower stretch of a busy machine falls on all three alike.
 */
export async function startupFigures(
  browser,
  { floorUrl, floorDir, appUrl, appDir, storage, rounds },
) {
  const floorGzip = gzipSizer(floorDir);
  const appGzip = gzipSizer(appDir);
  const loads = [
    {
      name: 'floor, one text',
      url: `${floorUrl}/`,
      marker: 'Bench floor',
      gzipOf: floorGzip,
    },
    {
      name: '"/" to "/login", "Sign in with your email"',
      url: `${appUrl}/`,
      marker: 'Sign in with your email',
      gzipOf: appGzip,
    },
    {
      name: '"/hub" signed in, top bar "Hub"',
      url: `${appUrl}/hub`,
      marker: 'Hub',
      scope: '[data-testid="topbar-title"]',
      storage,
      gzipOf: appGzip,
    },
  ];
  const results = loads.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? [0, 1, 2] : [2, 1, 0];
    for (const index of order) results[index].push(await coldLoad(browser, loads[index]));
  }

  const floorMedian = median(results[0].map((r) => r.ms));
  const floorGzipMedian = median(results[0].map((r) => r.gzip));
  const pad = (text, width) => String(text).padEnd(width);
  const padStart = (text, width) => String(text).padStart(width);
  console.log(
    `\nStart-up: ${rounds} cold loads each, interleaved; headless Chromium, ${PHONE.width} x ${PHONE.height}, ` +
      `${CPU_SLOWDOWN}x CPU throttling, empty cache; navigation start to the marker text drawn in its font`,
  );
  console.log(
    `${pad('load', 46)}${padStart('min', 8)}${padStart('median', 9)}${padStart('max', 8)}` +
      `${padStart('/ floor', 9)}${padStart('JS gzip', 12)}${padStart('/ floor', 9)}${padStart('script', 9)}`,
  );
  loads.forEach((load, index) => {
    const times = results[index].map((r) => r.ms);
    const gzip = median(results[index].map((r) => r.gzip));
    console.log(
      `${pad(load.name, 46)}${padStart(Math.round(Math.min(...times)), 8)}` +
        `${padStart(Math.round(median(times)), 9)}${padStart(Math.round(Math.max(...times)), 8)}` +
        `${padStart((median(times) / floorMedian).toFixed(2), 9)}` +
        `${padStart(`${gzip.toLocaleString('en')} B`, 12)}` +
        `${padStart((gzip / floorGzipMedian).toFixed(2), 9)}` +
        `${padStart(Math.round(median(results[index].map((r) => r.scriptMs))), 9)}`,
    );
  });
  console.log(
    'Times in ms (median of each row; "/ floor" is the ratio of medians). JS gzip: the scripts ' +
      'fetched before the marker showed. Script: main-thread script time to the marker, ms at the ' +
      'throttled rate (it runs on a little past the marker).',
  );
}
