// `npm run bench`, chat part: a room holding 1,000 messages, scrolled to its oldest message and
// back. Prints the most bubbles mounted at once and the JavaScript heap after a collection,
// before and after the scroll.

const ROOM = 'team-2';

async function post(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const bubbles = (page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-testid="chat-bubble"], [data-testid="chat-bubble-own"]')
        .length,
  );

const newestShown = (page, text) =>
  page.evaluate((t) => document.getElementById('root')?.innerText.includes(t) ?? false, text);

export async function chatRoomFigures(browser, { platformUrl, appUrl }) {
  await post(`${platformUrl}/__control/reset`, {});
  await post(`${platformUrl}/__control/chat`, { channel: ROOM, count: 1000 });
  const { token, user } = await post(`${platformUrl}/api/login`, {
    email: 'demo@karvo.gg',
    password: 'karvo-demo-1',
  });
  // The server hands the history out a hundred at a time: walk it to its oldest message.
  const history = [];
  let cursor = null;
  for (;;) {
    const answer = await (
      await fetch(`${platformUrl}/api/chat/${ROOM}?limit=100${cursor ? `&cursor=${cursor}` : ''}`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      })
    ).json();
    if (!Array.isArray(answer.data) || answer.data.length === 0) break;
    history.push(...answer.data);
    if (answer.cursor === cursor) break;
    cursor = answer.cursor;
  }
  const total = history.length;
  const oldest = history[total - 1].message;

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    `localStorage.setItem('karvo.secure.token', ${JSON.stringify(token)});` +
      `localStorage.setItem('userId', '${user.id}');`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}/chatID?roomId=${ROOM}&matchType=team_chat`);
  await page.getByTestId('chat-messages').waitFor({ timeout: 30000 });
  await page.getByText('Message 1000').first().waitFor({ timeout: 30000 });
  const before = await heapAfterCollection(cdp);

  const box = await page.getByTestId('chat-messages').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let most = await bubbles(page);
  let steps = 0;
  // Up to the oldest message (each step lets the list page in and lay out)...
  while (!(await newestShown(page, oldest))) {
    if (steps++ > 4000) throw new Error('the oldest message never showed');
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(30);
    most = Math.max(most, await bubbles(page));
  }
  // ...and back down to the newest.
  steps = 0;
  while (!(await newestShown(page, 'Message 1000'))) {
    if (steps++ > 4000) throw new Error('the newest message never came back');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
    most = Math.max(most, await bubbles(page));
  }
  const after = await heapAfterCollection(cdp);
  await context.close();

  const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
  console.log(
    `\nChat room of ${total} messages, to the oldest and back: at most ${most} bubbles mounted; ` +
      `JS heap after collection ${mib(before)} before, ${mib(after)} after`,
  );
}
