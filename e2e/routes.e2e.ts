import { currentPath, openApp } from './harness';

// Every path the app can be opened at, and the screen it must show. Screens still to be built
// show their component name; built screens show their own texts.
const routes: [path: string, screen: string | RegExp][] = [
  ['/hub', 'HomeScreen'],
  ['/tournaments', 'TournamentsScreen'],
  ['/news', 'NewsScreen'],
  ['/people', 'PeopleScreen'],
  ['/chat', 'ChatScreen'],
  ['/menu/my-games', 'SelectGamesScreen'],
  ['/menu/my-tournaments', 'MyTournamentsScreen'],
  ['/menu/notifications', 'NotificationsScreen'],
  ['/menu/settings', 'SettingsScreen'],
  ['/login', 'SigninScreen'],
  ['/email', 'EmailScreen'],
  ['/signup', 'SignUpScreen'],
  ['/casdoor_signin', 'CasdoorSigninScreen'],
  ['/casdoor_signup', 'CasdoorSignupScreen'],
  ['/maintenance_mode', 'MaintenanceModeScreen'],
  ['/no_connection', 'NoConnectionScreen'],
  ['/logout', 'LogoutScreen'],
  ['/tournamentID?tournamentId=1', 'TournamentDetailScreen'],
  ['/tournamentID/brackets?tournamentId=1', 'TournamentBracketsScreen'],
  ['/tournamentID/details?tournamentId=1', 'TournamentViewDetailScreen'],
  ['/tournamentID/watch-party?tournamentId=1', 'TournamentWatchPartyScreen'],
  ['/tournamentID/riot-challenge?tournamentId=1', 'TournamentViewDetailRiotChallengeScreen'],
  ['/tournamentID/riot-leaderboard?tournamentId=1', 'TournamentViewDetailScreen'],
  ['/tournamentID/riot-challenge-match-details', 'TournamentViewDetailRiotChallengeScreen'],
  ['/challengeID?tournamentId=1', 'ChallengeDetailScreen'],
  ['/matchDetails?tournamentID=1&matchID=1', 'MatchDetailsScreen'],
  ['/matchDetails/autohandled_match', 'AutohandledMatch'],
  ['/chatID?roomId=1', 'ChatDetailScreen'],
  ['/teamID?teamId=1', 'TeamDetailScreen'],
  ['/newsID?newsId=1', 'NewsDetailScreen'],
  ['/leaderboardID?PK=1', 'LeaderboardDetailScreen'],
  ['/leaderboards', 'LeaderboardsScreen'],
  ['/season?season_id=1', 'SeasonIdScreen'],
  ['/user?userId=1', 'UserIdScreen'],
  ['/profile', 'ProfileScreen'],
  ['/tutorial', 'TutorialScreen'],
  ['/webpage', 'WebPageScreen'],
  ['/customize', 'CustomizeScreen'],
  ['/reference', 'ReferenceScreen'],
  ['/(shop)', 'ShopDetailScreen'],
];

describe('route tree', () => {
  test.each(routes)('%s opens %s', async (path, screen) => {
    const { page } = await openApp(path);
    await page.getByText(screen, { exact: true }).first().waitFor({ timeout: 15000 });
  });

  test('"/" ends on the welcome screen', async () => {
    const { page } = await openApp('/');
    await page.getByText('WelcomeScreen', { exact: true }).waitFor({ timeout: 15000 });
    expect(currentPath(page)).toBe('/');
  });

  test('a path that matches nothing reaches the not-found screen', async () => {
    const { page } = await openApp('/no/such/place');
    await page.getByText('NotFoundScreen', { exact: true }).waitFor({ timeout: 15000 });
  });

  test('a detail address keeps its subject across a reload', async () => {
    const { page } = await openApp('/teamID?teamId=7');
    await page.getByText('teamId: 7').waitFor();
    await page.reload();
    await page.getByText('teamId: 7').waitFor();
  });
});
