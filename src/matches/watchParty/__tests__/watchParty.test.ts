/*
 * Checks the pure functions behind the watch party screen with plain records, without rendering or
 * a server. The cases follow the data's path: picking live matches, grouping them by round,
 * finding places and crowns, then reading streams, running time and chip figures. Small builders
 * fill in just the fields a function reads, and casts cover the rest. Many cases sit on a
 * boundary, such as places 9 and 10 or a share that rounds to zero.
 */
import type { ClashRoyaleStats, LeaderboardEntry, MatchRecord } from '@/core/api/records';

import {
  getUserLeaderboardPosition,
  liveMatches,
  matchSections,
  playerChips,
  runningText,
  showsCrown,
  streamUrl,
} from '../watchParty';

/**
 * The cast hides the missing fields from the type checker, so a function that starts reading
 * another field would get undefined here.
 */
function match(id: number, status: string, round?: number, metadata?: MatchRecord['metadata']) {
  return { id, match_status: status, round, metadata } as MatchRecord;
}

test('only matches being played are live, in the reply order', () => {
  const list = [
    match(1, 'FINISHED', 1),
    match(2, 'COLLECTING', 1),
    match(3, 'WAITING', 2),
    match(4, 'COLLECTING', 1),
    match(5, 'collecting', 1),
  ];
  // Status is compared exactly: 'collecting' in lower case is not live.
  expect(liveMatches(list).map((m) => m.id)).toEqual([2, 4]);
  expect(liveMatches(undefined)).toEqual([]);
});

test('sections by round, lowest first, a missing or zero round counting as 0', () => {
  // Matches 3 and 5 meet in round 0, one through a missing round and one through 0 itself. Within
  // a round the incoming order stays, as with 1 and 4.
  const sections = matchSections([
    match(1, 'COLLECTING', 2),
    match(2, 'COLLECTING', 1),
    match(3, 'COLLECTING'),
    match(4, 'COLLECTING', 2),
    match(5, 'COLLECTING', 0),
  ]);
  expect(sections.map((s) => [s.title, s.matches.map((m) => m.id)])).toEqual([
    ['Round 0', [3, 5]],
    ['Round 1', [2]],
    ['Round 2', [1, 4]],
  ]);
});

describe('leaderboard position and crown', () => {
  // Covers a place of 0 and an entry with no place; both must read as unranked, the same as a user
  // who is not listed.
  const board = [
    { user: { id: 1 }, leaderboard_position: 3 },
    { user: { id: 2 }, leaderboard_position: 9 },
    { user: { id: 3 }, leaderboard_position: 10 },
    { user: { id: 4 }, leaderboard_position: 15 },
    { user: { id: 5 }, leaderboard_position: 0 },
    { user: { id: 6 } },
  ] as LeaderboardEntry[];

  test.each([
    [1, 3],
    [3, 10],
    [5, undefined],
    [6, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('user %s is at %s', (userId, expected) => {
    expect(getUserLeaderboardPosition(board, userId)).toBe(expected);
  });

  test('ids compare by value and type', () => {
    // The comparison is strict, so the text '1' does not find user 1. The cast is there to get
    // past the parameter's type.
    expect(getUserLeaderboardPosition(board, '1' as never)).toBeUndefined();
  });

  test('no leaderboard: no position', () => {
    expect(getUserLeaderboardPosition(undefined, 1)).toBeUndefined();
  });

  // One place below 10 is enough, whichever player holds it; 10 itself earns no crown, and
  // undefined is skipped.
  test.each([
    [3, undefined, true],
    [9, 15, true],
    [10, 15, false],
    [undefined, 1, true],
    [undefined, undefined, false],
  ])('positions %s and %s: crown %s', (a, b, expected) => {
    expect(showsCrown(a, b)).toBe(expected);
  });
});

test.each([
  ['a web address', 'https://twitch.tv/raven', 'https://twitch.tv/raven'],
  ['a script', 'javascript:alert(1)', undefined],
  ['an app scheme', 'twitch://stream/raven', undefined],
  ['nothing', undefined, undefined],
])('stream: %s', (_case, url, expected) => {
  // Addresses are stored under the participant's id as text, so the number 7 must find the key
  // '7'.
  const live = match(1, 'COLLECTING', 1, { lastUpdate: '2030-01-01T00:00:00Z', '7': url });
  expect(streamUrl(live, 7)).toBe(expected);
});

// 3903 seconds are 65 minutes and 3 seconds; the hour is dropped, which leaves 05:03. A negative
// time is held at zero.
test.each([
  [0, '00:00'],
  [75, '01:15'],
  [3903, '05:03'],
  [-4, '00:00'],
])('%i seconds run as %s', (seconds, text) => {
  expect(runningText(seconds)).toBe(text);
});

describe('chip values', () => {
  function stats(playerInfo: object, share?: number): ClashRoyaleStats {
    return { playerInfo, karvoTotalWinsPercent: share } as ClashRoyaleStats;
  }

  test('the later trophy-road key gives the trophies; the others come from their fields', () => {
    // Road keys are sorted as text and the last is taken, so 2026-04 wins although it comes first
    // in the object. 'other-track' is ignored despite its higher figure. The best rank is the
    // smaller of 12 and 7, and 0.456 rates 5.
    const chips = playerChips(
      stats(
        {
          progress: {
            'seasonal-trophy-road-2026-04': { trophies: 5444 },
            'seasonal-trophy-road-2026-01': { trophies: 4320 },
            'other-track': { trophies: 9999 },
          },
          currentPathOfLegendSeasonResult: { trophies: 1932, rank: 77 },
          leagueStatistics: { bestSeason: { rank: 12 } },
          bestPathOfLegendSeasonResult: { rank: 7 },
        },
        0.456,
      ),
      4,
    );
    expect(chips).toEqual({
      trophyRoad: 5444,
      pathOfLegendTrophies: 1932,
      pathOfLegendRank: 77,
      bestRank: 7,
      winsRating: 5,
      leaderboardPosition: 4,
    });
  });

  test.each([
    [
      'a zero trophy track',
      { progress: { 'seasonal-trophy-road-1': { trophies: 0 } } },
      'trophyRoad',
    ],
    ['no trophy-road key', { progress: { ladder: { trophies: 10 } } }, 'trophyRoad'],
    ['no progress', {}, 'trophyRoad'],
    [
      'a zero rank',
      { currentPathOfLegendSeasonResult: { trophies: 0, rank: 0 } },
      'pathOfLegendRank',
    ],
  ])('%s shows none', (_case, info, field) => {
    // The cast names one chip to satisfy the type; at run time the field from the table is read.
    expect(playerChips(stats(info), undefined)[field as 'trophyRoad']).toBeUndefined();
  });

  // A lower rank is better, and a rank of 0 means none: it must be dropped before the minimum is
  // taken, or it would beat 30.
  test.each([
    [{ leagueStatistics: { bestSeason: { rank: 12 } } }, 12],
    [{ bestPathOfLegendSeasonResult: { rank: 7 } }, 7],
    [
      { leagueStatistics: { bestSeason: { rank: 0 } }, bestPathOfLegendSeasonResult: { rank: 30 } },
      30,
    ],
    [{}, undefined],
  ])('best rank of %j: %s', (info, expected) => {
    expect(playerChips(stats(info), undefined).bestRank).toBe(expected);
  });

  // The share is multiplied by ten and rounded: 0.45 gives 4.5 and so 5, while 0.04 gives 0.4,
  // rounds to 0 and shows nothing.
  test.each([
    [0.456, 5],
    [0.45, 5],
    [4.7, 47],
    [0.04, undefined],
    [undefined, undefined],
  ])('a total-wins share of %s rates %s', (share, expected) => {
    expect(playerChips(stats({}, share), undefined).winsRating).toBe(expected);
  });

  test('no statistics: every chip but the position is empty', () => {
    expect(playerChips(undefined, 2)).toEqual({
      trophyRoad: undefined,
      pathOfLegendTrophies: undefined,
      pathOfLegendRank: undefined,
      bestRank: undefined,
      winsRating: undefined,
      leaderboardPosition: 2,
    });
  });
});
