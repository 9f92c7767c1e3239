// `npm run bench`, news part: the news grid with 1,000 more articles. Prints how many cards are
// mounted at most while the player scrolls through all of them, and whether any article shows
// twice.

export async function newsFigures(browser, { platformUrl, appUrl }) {
  const login = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@karvo.gg', password: 'karvo-demo-1' }),
  }).then((response) => response.json());
  // Game id 6 must match the stored `lastSelectedGameId` and the `games` filter in the response
  // listener, or the added articles go uncounted.
  await fetch(`${platformUrl}/__control/news`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1000, game_id: 6 }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app already finds the token and game at start.
  await context.addInitScript(
    `localStorage.setItem('karvo.secure.token', ${JSON.stringify(login.token)}); localStorage.setItem('lastSelectedGameId', '6');`,
  );
  const page = await context.newPage();
  let lastPage = 0;
  let ended = false;
  // Attached before `goto` so that the first news answer is not missed.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/news') || url.searchParams.get('games') !== '6') return;
    const body = await response.json().catch(() => null);
    lastPage = Math.max(lastPage, Number(url.searchParams.get('page')));
    // A page with fewer than 10 articles is taken as the last; an unparsable body becomes null and
    // cannot end the run.
    if (Array.isArray(body?.data) && body.data.length < 10) ended = true;
  });
  await page.goto(`${appUrl}/hub`);
  await page.getByTestId('header-game').waitFor({ timeout: 30000 });
  await page.locator('a[href="/news"]').first().click();
  await page.getByText('GAME NEWS').waitFor();
  const mountedCards = () =>
    page.evaluate(() => {
      const titles = Array.from(
        document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'),
      ).map((card) => card.textContent);
      // Cards are compared by their whole text: 12 cards with 11 distinct texts give 1 repeated.
      return { count: titles.length, repeated: titles.length - new Set(titles).size };
    });
  let most = 0;
  let repeated = 0;
  const seen = new Set();
  // The short page can arrive before its cards are scrolled into view, so `ended` alone does not
  // stop the loop; 2,000 steps cap it otherwise.
  for (let step = 0; step < 2000 && !(ended && step > 0 && seen.size > 1000); step += 1) {
    await page.getByTestId('news-list').evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(40);
    const now = await mountedCards();
    most = Math.max(most, now.count);
    // Keeps the worst single snapshot, not a sum over steps.
    repeated = Math.max(repeated, now.repeated);
    // The set gathers texts across steps, since earlier cards may have been unmounted; cards
    // inside `brand-news` are left out here but counted in `mountedCards`.
    for (const title of await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="news-list"] [data-testid="news-card"]'))
        .filter((card) => card.closest('[data-testid="brand-news"]') === null)
        .map((card) => card.textContent),
    ))
      seen.add(title);
  }
  await context.close();
  console.log(
    `\nNews grid: ${seen.size} articles scrolled through in ${lastPage} pages; at most ${most} cards mounted; ${repeated} shown twice`,
  );
}
