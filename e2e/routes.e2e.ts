/*
 * Opens the app at each address in two tables, one with a session and one without, and checks the
 * text shown and the path where the browser ends up. Separate tests cover unknown addresses, the
 * way from sign-in to the e-mail form, and a reload of a detail page. A new route needs only a new
 * row in the table that fits its session state.
 */
import { currentPath, openApp, signedInStorage } from './harness';

// Every path the app can be opened at, the screen it must show (a text only that screen has;
// screens still to be built show their component name) and, where the screen moves on by itself,
// where it must end.
type Case = [path: string, text: string, endsAt: string];

/**
 * `test.each` spreads each row into path, text and end path. The end is written without a query,
 * because only the pathname is compared. It differs from the opened path where the app moves on:
 * `/signup` leads a signed-in player to `/hub`, `/(shop)` ends at `/`, and `/logout` ends at
 * `/login`.
 */
const signedIn: Case[] = [
  ['/hub', 'LEADERBOARD', '/hub'],
  ['/tournaments', 'Select a game', '/tournaments'],
  ['/news', 'GAME NEWS', '/news'],
  ['/people', 'Karvo Knights', '/people'],
  ['/chat', 'KARVO Communications', '/chat'],
  ['/menu/my-games', 'My Games', '/menu/my-games'],
  ['/menu/my-tournaments', 'Upcoming', '/menu/my-tournaments'],
  ['/menu/notifications', 'Karvo Communications', '/menu/notifications'],
  ['/menu/settings', 'Version', '/menu/settings'],
  ['/signup', 'LEADERBOARD', '/hub'],
  ['/profile', 'What should we call you?', '/profile'],
  ['/tournamentID?tournamentId=1', 'Clash Royale Weekly Cup', '/tournamentID'],
  [
    '/tournamentID/brackets?tournamentId=4&type=2&game_id=6',
    'Total Points:',
    '/tournamentID/brackets',
  ],
  ['/tournamentID/details?tournamentId=4', 'Round 3/4', '/tournamentID/details'],
  [
    '/tournamentID/watch-party?tournamentId=1',
    'The matches will appear here soon!',
    '/tournamentID/watch-party',
  ],
  ['/tournamentID/riot-challenge?tournamentId=12', 'Details', '/tournamentID/riot-challenge'],
  [
    '/tournamentID/riot-leaderboard?tournamentId=1',
    'Challenge Leaderboard',
    '/tournamentID/riot-leaderboard',
  ],
  [
    '/tournamentID/riot-challenge-match-details',
    '(WEAPONS RANK)',
    '/tournamentID/riot-challenge-match-details',
  ],
  ['/challengeID?tournamentId=9', 'Win 12 battles in a row', '/challengeID'],
  ['/matchDetails?tournamentID=1&matchID=1', 'This match has not started yet', '/matchDetails'],
  [
    '/matchDetails/autohandled_match',
    'Go get a coffee, but keep an eye on the KARVO App!',
    '/matchDetails/autohandled_match',
  ],
  ['/chatID?roomId=1', 'No messages here yet', '/chatID'],
  ['/teamID?teamId=1', 'Join request', '/teamID'],
  [
    '/newsID?newsId=1',
    'Season 3 is here: new prizes for the top 10. Everything you need to know, in two minutes.',
    '/newsID',
  ],
  ['/leaderboardID?season_id=1&game_id=6', 'Leaderboard', '/leaderboardID'],
  ['/leaderboards', 'Clash Royale Season 1', '/leaderboards'],
  ['/season?season_id=1', 'Clash Royale Season 1', '/season'],
  ['/user?userId=1', 'Public profile', '/user'],
  ['/tutorial', 'NEXT', '/tutorial'],
  ['/webpage', 'This page cannot be opened', '/webpage'],
  ['/customize', 'Common', '/customize'],
  ['/reference', 'ref', '/reference'],
  ['/(shop)', 'Shop', '/'],
  ['/maintenance_mode', 'Maintenance Mode!', '/maintenance_mode'],
  ['/no_connection', 'No Internet Connection!', '/no_connection'],
  ['/logout', 'Sign In', '/login'],
];

// Without a session the server answers 401 and the app goes to sign-in, so these are opened
// signed out: the sign-in screens themselves.
const signedOut: Case[] = [
  ['/', 'Sign In', '/login'],
  ['/login', 'Sign In', '/login'],
  ['/casdoor_signup', 'Registrati', '/casdoor_signup'],
  ['/casdoor_signin', 'Sign In', '/casdoor_signin'],
];

describe('route tree', () => {
  test.each(signedIn)('signed in, %s shows %s', async (path, text, endsAt: string) => {
    const { page } = await openApp(path, { localStorage: await signedInStorage() });
    // The text may occur more than once, and waiting on a locator with several matches is an error
    // in Playwright, hence `first`.
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
    // The address is read once, without waiting, so a row's text has to be one that appears only
    // after any redirect. For `/signup` that is the hub's LEADERBOARD.
    expect(new URL(page.url()).pathname).toBe(endsAt);
  });

  test.each(signedOut)('signed out, %s shows %s', async (path, text, endsAt) => {
    // No storage is passed, so the app starts without a token.
    const { page } = await openApp(path);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe(endsAt);
  });

  test('signed out, the e-mail form opens from sign-in', async () => {
    const { page } = await openApp('/login');
    await page.getByText('Sign in with your email').click();
    // The form's own text is awaited before the address is read, since the click returns before
    // the new screen has to be there.
    await page.getByText('Forgot password?').waitFor();
    expect(new URL(page.url()).pathname).toBe('/email');
  });

  // The last two are old forms of the tournaments tab that no longer exist.
  test.each(['/no/such/place', '/tournaments/index_pp', '/tournaments/index%20copy'])(
    'a path that matches nothing (%s) is handed to the link handling, then returns to the start',
    async (path) => {
      const { page } = await openApp(path, { localStorage: await signedInStorage() });
      // Any other path ends the wait, so the test does not depend on which start screen the app
      // picks. The encoded space in the last case stays encoded in `pathname`, so it compares
      // equal to the path as written.
      await page.waitForURL((url) => url.pathname !== path, { timeout: 20000 });
      expect(currentPath(page)).not.toContain(path);
    },
  );

  test('a detail address keeps its subject across a reload', async () => {
    // A reload wipes the app's memory, so the team can be found again only if its id is still in
    // the address or in storage.
    const { page } = await openApp('/teamID?teamId=7', { localStorage: await signedInStorage() });
    await page.getByText('Midfield Maestros').waitFor();
    await page.reload();
    await page.getByText('Midfield Maestros').waitFor();
  });
});
