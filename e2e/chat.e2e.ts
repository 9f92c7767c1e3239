/*
 * These tests drive one team's chat room while steering the platform from outside the page:
 * messages are injected, sockets closed and tokens expired through the control API. The room is
 * opened by a shared helper that also hands back the session token, so a test can post as the same
 * player without touching the page. What the page received is read from its bubbles, and what it
 * holds open is read from the platform's connection list. Message totals depend on the harness
 * resetting the platform before each test.
 */
import type { Page } from 'playwright-core';

import {
  control,
  controlGet,
  currentPath,
  openApp,
  platformUrl,
  signedInStorage,
  TOKEN_STORAGE_KEY,
} from './harness';

interface Connection {
  user_id: number | null;
  token_hash: string | null;
  channels: string[];
  commands: { id: number | null; method: number }[];
}

const connections = async () =>
  (await controlGet<{ connections: Connection[] }>('chat-sockets')).connections;

/** Waits until the platform lists exactly one chat connection, subscribed once to `channel`. */
async function oneSubscription(page: Page, channel: string, timeout = 15000): Promise<Connection> {
  const until = Date.now() + timeout;
  for (;;) {
    const open = await connections();
    const only = open[0];
    // Joining the channels compares the whole list at once: with a second channel the text would
    // be "team-1,team-2" and not match. A repeated command with method 1 also fails, even if the
    // channel is listed once.
    if (
      open.length === 1 &&
      only!.user_id === 1 &&
      only!.channels.join() === channel &&
      only!.commands.filter((c) => c.method === 1).length === 1
    ) {
      return only!;
    }
    // The deadline is checked after a read, so the list is looked at least once, and the error
    // carries the last list seen.
    if (Date.now() > until) throw new Error(`chat connections: ${JSON.stringify(open)}`);
    await page.waitForTimeout(200);
  }
}

async function post(path: string, token: string, body: unknown) {
  // This runs in the test process, so the page learns of the message only through its own
  // connection or a later fetch.
  const response = await fetch(`${platformUrl}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** Each bubble shown, name, text and time; seeded times are 37 minutes apart, so each is unique. */
async function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="chat-bubble"], [data-testid="chat-bubble-own"]'),
      (bubble) => (bubble as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    ),
  );
}

/**
 * The text to wait for must be among the messages shown on opening; a test that adds newer ones
 * first has to pass its own, as the 300 fillers do.
 */
async function openKnights(newest = 'gg everyone, that final was close') {
  const storage = await signedInStorage();
  const { page } = await openApp('/chat', { localStorage: storage });
  await page.getByTestId('chat-group-Teams').click();
  await page.getByText('Karvo Knights').first().click();
  await page.getByTestId('chat-room').waitFor({ timeout: 20000 });
  await page.getByTestId('chat-messages').getByText(newest).first().waitFor();
  return { page, token: storage[TOKEN_STORAGE_KEY]! };
}

describe('chat room', () => {
  test('a team room: sends, receives live and pages back through its history once', async () => {
    const { page } = await openKnights();
    expect(currentPath(page)).not.toContain('wsToken');
    await oneSubscription(page, 'team-1');

    await page.getByTestId('chat-input').fill('Ready for tonight');
    await page.getByTestId('chat-send').click();
    // Waiting for the sent message before injecting the next one fixes their order, which the
    // index checks below rely on.
    await page.getByTestId('chat-messages').getByText('Ready for tonight').waitFor();
    await control('chat', { channel: 'team-1', message: 'Staff here: lobby opens at 21:00' });
    await page.getByTestId('chat-messages').getByText('Staff here: lobby opens at 21:00').waitFor();
    // The newest message sits at the bottom, the sent one right above it, each once.
    const newest = await shownMessages(page);
    expect(newest.filter((m) => m.includes('Ready for tonight'))).toHaveLength(1);
    expect(newest[0]).toContain('Staff here: lobby opens at 21:00');
    expect(newest[1]).toContain('Ready for tonight');

    // Messages are gathered over all the steps, so one that has since left the page still counts.
    // The word "oldest" is added to the same set as a stop marker and has to be removed before the
    // total is checked.
    const seen = new Set<string>();
    const list = page.getByTestId('chat-messages');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 80 && !seen.has('oldest'); step += 1) {
      const shown = await shownMessages(page);
      // Within one look the bubble texts must all differ; a history page loaded twice would make
      // the set smaller than the array.
      expect(new Set(shown).size).toBe(shown.length);
      shown.forEach((m) => seen.add(m));
      // The size is tested before the marker goes in, so 42 counts real messages only. Seeing the
      // first message alone does not end the loop.
      if (shown.some((m) => m.includes('I can play after 21:00')) && seen.size >= 42) {
        seen.add('oldest');
      }
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(150);
    }
    seen.delete('oldest');
    // 40 seeded, the one sent and the live one.
    expect(seen.size).toBe(42);
  });

  test('the mouse wheel pages back through a long history to its first message', async () => {
    // The fillers exist before the room opens, so they have to come from the history and not over
    // the live connection.
    await control('chat', { channel: 'team-1', count: 300, message: 'Filler' });
    const { page } = await openKnights('Filler 300');
    const fillers = new Set<string>();
    const list = page.getByTestId('chat-messages');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A quick wheel, to the oldest seeded message (the first): the list pages in 15 at a time.
    for (let step = 0; step < 400; step += 1) {
      const shown = await shownMessages(page);
      // Only numbered fillers are compared; seeded messages yield no match and add nothing.
      const numbers = shown.flatMap((m) => m.match(/Filler \d+/g) ?? []);
      expect(new Set(numbers).size).toBe(numbers.length);
      numbers.forEach((n) => fillers.add(n));
      if (fillers.size === 300 && shown.some((m) => m.includes('I can play after 21:00'))) break;
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(30);
    }
    // If the 400 steps run out before the loop breaks, this shows how many fillers were missed.
    expect(fillers.size).toBe(300);
    await list.getByText('I can play after 21:00').first().waitFor();
  });

  test('a dropped connection comes back by itself, with one subscription', async () => {
    const { page, token } = await openKnights();
    // The subscription must be up before the sockets are closed, otherwise there would be no
    // connection to drop.
    await oneSubscription(page, 'team-1');
    await control('chat-sockets/close');
    await page.waitForTimeout(6000);
    await post('/chat/team-1', token, { message: 'Sent after the drop' });
    await page
      .getByTestId('chat-messages')
      .getByText('Sent after the drop')
      .waitFor({ timeout: 10000 });
    // Checked again after the message arrived: a leftover second connection or a repeated
    // subscription would keep this from passing.
    await oneSubscription(page, 'team-1');
  });

  test('an expired socket token is replaced and nothing sent meanwhile is lost', async () => {
    const { page, token } = await openKnights();
    const before = await oneSubscription(page, 'team-1');
    await control('socket-tokens/expire', { user_id: 1 });
    // Posted straight after the expiry, so the message falls into the time in which the page has
    // to renew its token.
    await post('/chat/team-1', token, { message: 'Sent while the token was renewed' });
    const after = await oneSubscription(page, 'team-1');
    // A different hash shows that the page connected with a new token instead of reusing the
    // expired one.
    expect(after.token_hash).not.toBe(before.token_hash);
    await page
      .getByTestId('chat-messages')
      .getByText('Sent while the token was renewed')
      .waitFor({ timeout: 10000 });
  });
});
