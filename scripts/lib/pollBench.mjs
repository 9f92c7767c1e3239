// `npm run bench`, polling part: on the signed-in hub, how many components re-render when the
// watch-party poll brings an unchanged answer, and the JavaScript heap after a collection before
// and after two minutes of polling.

const POLLS = 5;
const HEAP_WAIT_MS = 120000;
/** The hub's watch-party poll asks for these tournament types. */
const POLL_TYPES = '1,2,3,4,5,6,7,9,12';

/**
 * Runs in the page before React loads: a stand-in for the developer tools' hook that counts the
 * components each commit rendered, and a mark of that count whenever the poll's request leaves.
 */
function renderCounter({ pollTypes }) {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components (a memo's inner function counts once).
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const counts = { commits: 0, renders: 0, marks: [] };
  window.__benchRenders = counts;

  const countTree = (node) => {
    let total = COMPONENT_TAGS.has(node.tag) ? 1 : 0;
    for (let child = node.child; child; child = child.sibling) total += countTree(child);
    return total;
  };
  const countMounted = (fiber) => {
    let total = 0;
    for (let node = fiber; node; node = node.sibling) total += countTree(node);
    return total;
  };
  // Walks only what this commit touched: a subtree whose child list is the one it had before
  // was skipped by React and holds no new render.
  const countRendered = (fiber) => {
    let total = 0;
    for (let node = fiber; node; node = node.sibling) {
      const before = node.alternate;
      if (!before) {
        total += countTree(node);
        continue;
      }
      if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) total += 1;
      if (node.child !== before.child) total += countRendered(node.child);
    }
    return total;
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      const current = root.current;
      if (current.alternate && current.child === current.alternate.child) return;
      counts.renders += current.alternate
        ? countRendered(current.child)
        : countMounted(current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (
      url.pathname.endsWith('/api/tournaments') &&
      url.searchParams.get('tournament_type') === pollTypes
    ) {
      counts.marks.push({ commits: counts.commits, renders: counts.renders });
    }
    return realFetch(input, init);
  };
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function pollFigures(browser, { appUrl, storage }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const entries = JSON.stringify({ ...storage, lastSelectedGameId: '6' });
    await context.addInitScript(
      `if (location.origin !== 'null') { const e = ${entries}; for (const k in e) localStorage.setItem(k, e[k]); }`,
    );
    await context.addInitScript(renderCounter, { pollTypes: POLL_TYPES });
    const page = await context.newPage();
    const answers = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/api/tournaments')) return;
      if (url.searchParams.get('tournament_type') !== POLL_TYPES) return;
      answers.push(response.text().catch(() => ''));
    });
    await page.goto(`${appUrl}/hub`);
    // The entry shows only while a watch party runs: its poll is the one measured.
    await page.getByTestId('watch-party-button').waitFor({ timeout: 60000 });
    const marks = () => page.evaluate(() => window.__benchRenders.marks.length);
    // Two polls to settle, then five more to count.
    const first = (await marks()) + 2;
    await page.waitForFunction((n) => window.__benchRenders.marks.length >= n, first, {
      timeout: 60000,
    });
    await page.waitForFunction((n) => window.__benchRenders.marks.length >= n, first + POLLS, {
      timeout: 60000,
    });
    const counted = await page.evaluate(
      ([from, polls]) => window.__benchRenders.marks.slice(from - 1, from + polls),
      [first, POLLS],
    );
    const bodies = await Promise.all(answers);
    const measured = bodies.slice(-POLLS - 1);
    const equal = measured.length > 1 && measured.every((body) => body === measured[0]);
    const renders = counted[POLLS].renders - counted[0].renders;
    const commits = counted[POLLS].commits - counted[0].commits;
    console.log(
      `\nHub, watch-party poll every 4 s: ${(renders / POLLS).toFixed(1)} component renders and ` +
        `${(commits / POLLS).toFixed(1)} commits per poll over ${POLLS} polls ` +
        `(answers ${equal ? 'all equal' : 'NOT all equal'}; before them the hub's start took ` +
        `${counted[0].renders} renders in ${counted[0].commits} commits)`,
    );

    const cdp = await context.newCDPSession(page);
    const before = await heapAfterCollection(cdp);
    await page.waitForTimeout(HEAP_WAIT_MS);
    const after = await heapAfterCollection(cdp);
    const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
    const polled = (await marks()) - first - POLLS;
    console.log(
      `JS heap after collection: ${mib(before)} before, ${mib(after)} after two minutes ` +
        `(${polled} more polls); growth ${mib(after - before)}`,
    );
  } finally {
    await context.close();
  }
}
