/*
 * Two tests cover the chat room of a match: the way back out of it, and how its header changes
 * when an opponent is seated while the room is open. The second test reads the match and its
 * entrants through the API, then seats one through the control API. The page is never reloaded, so
 * the banner can appear only through the room's own refresh.
 */
import {
  control,
  currentPath,
  openApp,
  platformUrl,
  signedInStorage,
  TOKEN_STORAGE_KEY,
} from './harness';

async function get<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${platformUrl}/api${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  // A failed read stops the test here with its path and status, before a wrong body is taken for
  // the expected type.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

describe('match chat', () => {
  test('a match room opens over its match and tournament; back three times is the chat tab again', async () => {
    const storage = await signedInStorage();
    const { page } = await openApp('/chat', { localStorage: storage });
    await page.getByTestId('chat-group-Matches').click();
    await page.getByTestId('room-card-match-1').click();
    await page.getByTestId('match-chat-header').waitFor({ timeout: 20000 });
    await page.getByText('Call admin').waitFor({ timeout: 10000 });
    await page.getByTestId('user-banner-opponent').getByText('NightOwl').first().waitFor();
    expect(currentPath(page)).not.toContain('wsToken');

    // The order is the stack from top to bottom, and each press waits for its address before the
    // next. The prefix "/chat" would also fit "/chatID", so the inbox card is what finally proves
    // the tab is showing.
    for (const path of ['/matchDetails', '/tournamentID', '/chat']) {
      await page.getByTestId('topbar-back').click();
      await page.waitForURL((url) => url.pathname.startsWith(path), { timeout: 10000 });
    }
    await page.getByTestId('chat-inbox-card').waitFor();
  });

  test('seating the opponent brings the banner and the call-admin pill within one poll', async () => {
    const storage = await signedInStorage();
    const token = storage[TOKEN_STORAGE_KEY]!;
    const { page } = await openApp(
      '/chatID?roomId=match-16&matchType=match_chat&tournamentID=9&matchID=16',
      {
        localStorage: storage,
      },
    );
    await page.getByTestId('chat-messages').waitFor({ timeout: 20000 });
    // The header is there, empty until the opponent is known.
    await page.getByTestId('match-chat-header').waitFor({ state: 'attached' });
    // Counting does not wait, so these zeros mean something only because the header has been found
    // in the page first.
    expect(await page.getByTestId('user-banner-opponent').count()).toBe(0);
    expect(await page.getByText('Call admin').count()).toBe(0);

    const match = await get<{ first_participant: { id: number } }>(
      '/tournaments/9/matches/16',
      token,
    );
    const entrants = await get<{
      data: { id: number; profile?: { user?: { nickname?: string } } }[];
    }>('/tournaments/9/participants', token);
    // The first entrant who is not already in the first seat is chosen: with participant 5 seated
    // and entrants 5 and 8, it is 8. The test needs at least two entrants.
    const opponent = entrants.data.find((p) => p.id !== match.first_participant.id)!;
    await control('match', { tournamentId: 9, matchId: 16, second_participant_id: opponent.id });
    // This short timeout is the actual check of the "one poll" in the test's name; raising it
    // would let a slower refresh pass.
    await page.getByTestId('user-banner-opponent').waitFor({ timeout: 4500 });
    await page.getByText('Call admin').waitFor({ timeout: 2000 });
  });
});
