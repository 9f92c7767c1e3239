/*
 * Checks the pure helpers behind the challenge screens with plain records, without rendering or
 * network. A local entry factory supplies a complete leaderboard record, and each test overrides
 * just the fields it is about. The time tests replace the device's reported UTC offset, so that
 * mock has to be undone after each of them.
 */
import type { Game, GameProfile, RiotChallengeEntry } from '@/core/api/records';

import {
  agentsLabel,
  characterPicture,
  convertToLocalTime,
  ownEntry,
  playerPuuid,
  pointsText,
  scoreRows,
  weaponRankCounts,
} from '../riotChallenge';

/**
 * Has no details by default, so a plain entry() doubles as the case of a player without games.
 */
function entry(fields: Partial<RiotChallengeEntry> = {}): RiotChallengeEntry {
  return {
    puuId: 'p-1',
    rsoPuuid: 'p-1',
    gameName: 'Ann',
    tagLine: 'EUW',
    score: 12.5,
    position: 1,
    lastChangeTime: '2024-05-01T12:00:00',
    ...fields,
  };
}

describe('weapon-rank counts', () => {
  // Position in the result is rank minus one: points 1, 1, 3, 5 and 7 give 2, 0, 1, 0, 1. Values
  // such as 0, 2.5 and 7 are dropped, neither rounded nor clamped.
  test.each([
    ['ranks 1, 1, 3, 5 and 7 (7 is no rank)', [1, 1, 3, 5, 7], [2, 0, 1, 0, 1]],
    ['one of each', [1, 2, 3, 4, 5], [1, 1, 1, 1, 1]],
    ['no weapons', [], [0, 0, 0, 0, 0]],
    ['ranks 0 and 2.5 are none either', [0, 2.5, 4], [0, 0, 0, 1, 0]],
  ])('%s', (_case, points, expected) => {
    const match = {
      matchId: 1,
      label: 'Match 1',
      value: 1,
      weapons: points.map((point) => ({ point })),
    };
    expect(weaponRankCounts(match)).toEqual(expected);
  });

  test('a game without a weapons list counts nothing', () => {
    // The cast lets the test leave out a field the type requires, as a reply might.
    expect(weaponRankCounts({ matchId: 1, label: 'M', value: 1 } as never)).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(weaponRankCounts(undefined)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('score rows', () => {
  test('one row per game in order, then the total; values show two decimals', () => {
    const rows = scoreRows(
      entry({
        details: {
          matches: [
            { matchId: 'a', label: 'Match 1', value: 10, weapons: [] },
            { matchId: 'b', label: 'Match 2', value: 2.5, weapons: [] },
          ],
          characters: [],
        },
      }),
    );
    // The total is the entry's own score of 12.5, not a sum made by the helper; it equals 10 + 2.5
    // only because the data was chosen so. The total row has no match id.
    expect(rows.map((row) => [row.kind, row.name, pointsText(row.value), row.matchId])).toEqual([
      ['match', 'Match 1', '10.00', 'a'],
      ['match', 'Match 2', '2.50', 'b'],
      ['totalpoints', 'Total points', '12.50', undefined],
    ]);
  });

  // With no games list the total is dropped too, even though the entry still has a score.
  test.each([
    ['no details', entry()],
    ['details without games', entry({ details: { characters: [] } as never })],
    ['no entry', undefined],
  ])('%s: no rows, not even the total', (_case, value) => {
    expect(scoreRows(value)).toEqual([]);
  });
});

describe('own entry', () => {
  const board = [entry({ puuId: 'p-1' }), entry({ puuId: 'p-2', gameName: 'Bob' })];
  test.each([
    ['p-2', 'Bob'],
    ['p-9', undefined],
    [undefined, undefined],
  ])('PUUID %s gives %s', (puuid, name) => {
    expect(ownEntry(board, puuid)?.gameName).toBe(name);
  });
});

describe('the player PUUID', () => {
  const games = [{ id: 30 }, { id: 31 }] as Game[];
  // Builds distinct ids from both numbers: game 30 on platform 3 becomes 303.
  const profile = (gameId: number, platformId: number, rsoPuuid?: string) =>
    ({
      id: gameId * 10 + platformId,
      platform_id: platformId,
      game: { id: gameId },
      info: { id: 'x', rsoPuuid },
    }) as GameProfile;

  // Order decides between the two profiles of game 30, so "v1" wins over "v3". Game 40 gives
  // nothing although a profile for it exists, because the game must also be in the offered list.
  test.each([
    [
      'the first profile of the game, whatever its platform',
      30,
      [profile(6, 5, 'cr'), profile(30, 1, 'v1'), profile(30, 3, 'v3')],
      'v1',
    ],
    ['a profile without a Riot link', 30, [profile(30, 3)], undefined],
    ['no profile of the game', 31, [profile(30, 3, 'v3')], undefined],
    ['a game not offered', 40, [profile(40, 3, 'x')], undefined],
  ])('%s', (_case, gameId, profiles, expected) => {
    expect(playerPuuid(games, gameId, profiles)).toBe(expected);
  });

  test('nothing while the games are unknown', () => {
    expect(playerPuuid(undefined, 30, [profile(30, 3, 'v3')])).toBeUndefined();
  });
});

test.each([
  [30, 'Must used Agents'],
  [40, 'Must used Agents'],
  [31, 'Most used Champions'],
  [undefined, 'Most used Champions'],
])('game %s titles the strip "%s"', (gameId, label) => {
  expect(agentsLabel(gameId)).toBe(label);
});

describe('last update in local time', () => {
  // The device's offset from UTC, as the clock reports it (minutes west, so UTC+2 is -120).
  const atOffset = (minutesWest: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
  // Gives the real offset back, so a mocked zone does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The offset is subtracted: 12:00 minus -120 minutes is 14:00, and 02:30 minus 300 minutes is
  // 21:30 the day before. With -330, 20:45 on 28 February 2024 becomes 02:15 on the 29th, a leap
  // day. Seconds and fractions are cut off, not rounded.
  test.each([
    ['UTC+2', -120, '2024-05-01T12:00:00', '2024-05-01 14:00'],
    ['UTC-5', 300, '2024-05-01T02:30:00', '2024-04-30 21:30'],
    ['UTC', 0, '2024-12-31T23:59:59.123', '2024-12-31 23:59'],
    ['UTC+2', -120, '2024-05-01 08:05', '2024-05-01 10:05'],
    ['UTC+5:30', -330, '2024-02-28T20:45:00', '2024-02-29 02:15'],
  ])('at %s, %s shows %s', (_zone, offset, text, expected) => {
    atOffset(offset);
    expect(convertToLocalTime(text)).toBe(expected);
  });

  test('a text that names its zone is a moment already: the offset does not move it again', () => {
    atOffset(-120);
    // Only the reported offset is mocked; the hour shown still follows the machine's real zone, so
    // the test compares two results and leaves the hour open.
    const east = convertToLocalTime('2024-05-01T12:00:00Z');
    atOffset(300);
    expect(convertToLocalTime('2024-05-01T12:00:00Z')).toBe(east);
    expect(east).toMatch(/^2024-05-01 \d{2}:00$/);
  });

  // The last two have the right shape but month 13 and hour 25; the Date constructor would roll
  // them over to another moment, so the range checks must refuse them.
  test.each([[undefined], [''], ['yesterday'], ['2024-13-01T10:00:00'], ['2024-05-01T25:00:00']])(
    '%j is no time',
    (text) => {
      expect(convertToLocalTime(text)).toBeUndefined();
    },
  );
});

test('a character picture is the image store address with the UUID in capitals', () => {
  expect(characterPicture('add6443a-41bd-e414-f6ad-e58d267f4e95')).toBe(
    'http://localhost:4000/cdn/riot/Characters/ADD6443A-41BD-E414-F6AD-E58D267F4E95_small.png',
  );
});
