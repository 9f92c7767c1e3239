import { floatingConfig } from '../floatingConfig';

describe('floatingConfig', () => {
  test('sub-views of each tab, in order', () => {
    expect(floatingConfig.tournaments.filters).toEqual(['Tournaments', 'Challenges']);
    expect(floatingConfig.people.filters).toEqual(['Leaderboard', 'Teams']);
    expect(floatingConfig.chat.filters).toEqual(['Teams', 'Tournaments', 'Matches']);
    expect(floatingConfig.myTournaments.filters).toEqual(['Upcoming', 'Past']);
  });

  test.each<[string, string[]]>([
    ['/tournaments', ['tournaments']],
    ['/tournamentID/812', []],
    ['/people/leaderboards', ['people']],
    ['/chat', ['chat']],
    ['/chatID/5', []],
    ['/menu/my-tournaments', ['tournaments', 'myTournaments']],
    ['/hub', []],
  ])('%s belongs to %j', (pathname, tabs) => {
    const matching = Object.entries(floatingConfig)
      .filter(([, config]) => config.matches(pathname))
      .map(([tab]) => tab);
    expect(matching).toEqual(tabs);
  });
});
