/*
 * Runs each pathname through the `matches` of every tab and compares the full list of tabs that
 * accept it, so an unwanted extra match fails too.
 */
import { floatingConfig } from '../floatingConfig';

describe('which tab a screen belongs to', () => {
  test.each<[string, string[]]>([
    ['/tournaments', ['tournaments']],
    ['/tournamentID/812', []],
    ['/people/leaderboards', ['people']],
    ['/chat', ['chat']],
    ['/chatID/5', []],
    ['/menu/my-tournaments', ['tournaments', 'myTournaments']],
    ['/hub', []],
  ])('%s belongs to %j', (pathname, tabs) => {
    // Tabs are listed in the config's key order, hence `tournaments` before `myTournaments`.
    const matching = Object.entries(floatingConfig)
      .filter(([, config]) => config.matches(pathname))
      .map(([tab]) => tab);
    expect(matching).toEqual(tabs);
  });
});
