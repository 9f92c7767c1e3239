/*
 * Feeds push events to the running app and checks two reactions: a received team message raises a
 * badge and a stored counter, while a pressed notification navigates. The token is fetched over
 * HTTP and put into local storage before the app opens. The hub's tab must be on screen before the
 * first push, so that the missing badge means no unread messages and not an unfinished page.
 */
import { deliverPush, openApp, platformUrl } from './harness';

// The local platform's seeded demo account (fake data only).
const DEMO = { email: 'demo@karvo.gg', password: 'karvo-demo-1' };
// Secure storage's web twin keeps the session token in local storage under its own prefix.
const TOKEN_KEY = 'karvo.secure.token';

async function demoToken(): Promise<string> {
  const response = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const body = (await response.json()) as { token?: string };
  if (!response.ok || !body.token) throw new Error(`demo sign-in answered ${response.status}`);
  return body.token;
}

describe('push notifications', () => {
  test('a team message lights the chat badge; a pressed "STARTED" opens its tournament', async () => {
    const token = await demoToken();
    const { page } = await openApp('/hub', { localStorage: { [TOKEN_KEY]: token } });
    await page.waitForURL((url) => url.pathname === '/hub', { timeout: 20000 });
    await page.getByTestId('tab-hub').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('chat-badge').count()).toBe(0);

    await deliverPush(page, {
      type: 'message',
      payload: { messageType: 'TEAM_MESSAGE', title: 'Karvo Knights', message: 'gg', team_id: 1 },
    });
    await page.getByTestId('chat-badge').first().waitFor({ timeout: 10000 });
    expect(await page.evaluate(() => window.localStorage.getItem('chatteamunread'))).toBe('1');

    const started = { messageType: 'STARTED', title: 'It is on', tournament_id: 1 };
    // A press carries its content as JSON text under `notification.data.body`, whereas a received
    // message has a plain object as its payload.
    await deliverPush(page, {
      type: 'press',
      data: { notification: { data: { body: JSON.stringify(started) } } },
    });
    // The push names its subject `tournament_id`, but the route expects `tournamentId`, so the
    // address shows that the value was carried over.
    await page.waitForURL(
      (url) => url.pathname.startsWith('/tournamentID') && url.search.includes('tournamentId=1'),
      { timeout: 10000 },
    );
    await page
      .getByText(/Clash Royale Weekly Cup|TournamentDetailScreen/)
      .first()
      .waitFor({ timeout: 10000 });
  });
});
