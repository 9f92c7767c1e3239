/*
 * Pins how a flat list of matches becomes the columns of a bracket drawing. A table feeds
 * bracketColumns whole tournaments for each view (-1 for the full bracket, 0 Upper, 1 Lower, 2
 * Final) and compares the match ids column by column. Further tests look at the place and feeder
 * count added to each match, at circular links, and at the two helpers that choose the opening
 * view and split a result.
 */
import type { MatchRecord } from '@/core/api/records';

import {
  bracketColumns,
  initialBracketType,
  matchScores,
  type BracketColumns,
} from '../bracket/columns';

import { doubleElimination, eightPlayers, match } from './bracketFixtures';

/** Each column as its match ids, an empty slot as "-". */
function ids(columns: BracketColumns) {
  return columns.map((column) => column.map((entry) => (entry ? entry.id : '-')));
}

describe('bracket columns', () => {
  const thirdPlace = [...eightPlayers(), match({ id: 8, round: 3, is_third_match: true })];
  // Matches 1 and 2 both feed 3, and nothing feeds 4. As 4 is listed before 3, its empty slot must
  // come first: "-", 1, 2 above 4, 3.
  const lonelyRoundTwo = [
    match({ id: 1, round: 1, next_match_id: 3 }),
    match({ id: 2, round: 1, next_match_id: 3 }),
    match({ id: 4, round: 2, next_match_id: 5 }),
    match({ id: 3, round: 2, next_match_id: 5 }),
    match({ id: 5, round: 3 }),
  ];
  // Match 2 has one feeder and gets no filler beside it, while match 3 has none and gets one slot:
  // 1, "-" above 2, 3.
  const oneFeeder = [
    match({ id: 1, round: 1, next_match_id: 2 }),
    match({ id: 2, round: 2, next_match_id: 4 }),
    match({ id: 3, round: 2, next_match_id: 4 }),
    match({ id: 4, round: 3 }),
  ];

  it.each<[string, MatchRecord[], Parameters<typeof bracketColumns>[1], (number | string)[][]]>([
    [
      '8 players: 4, 2 and 1 matches in drawing order',
      eightPlayers(),
      -1,
      [[1, 2, 3, 4], [5, 6], [7]],
    ],
    [
      'the third-place match under the final',
      thirdPlace,
      -1,
      [
        [1, 2, 3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [
      'a dashed slot for a round-2 match nothing feeds',
      lonelyRoundTwo,
      -1,
      [['-', 1, 2], [4, 3], [5]],
    ],
    ['no slot for a match fed by one match', oneFeeder, -1, [[1, '-'], [2, 3], [4]]],
    ['Upper ends at the upper final', doubleElimination(), 0, [[1, 2], [3]]],
    [
      'Lower builds back from the last lower match',
      doubleElimination(),
      1,
      [[4, 5, '-'], [6, 7], [8]],
    ],
    ['Final: the two finals, then the grand final', doubleElimination(), 2, [[3, 8], [9]]],
    ['an empty reply has no columns', [], -1, []],
    [
      'Final without upper matches has no columns',
      doubleElimination().filter((m) => m.is_looser_match),
      2,
      [],
    ],
  ])('%s', (_case, matches, type, expected) => {
    expect(ids(bracketColumns(matches, type))).toEqual(expected);
  });

  it('marks feeders with their place and each match with how many feed it', () => {
    // index is the place among the feeders of the same next match, so it restarts per pair: 1, 2,
    // 1, 2. precMatches counts the feeders: 0 in round 1, 2 later on. Entries can be empty slots,
    // hence the optional chaining.
    const [first, second, final] = bracketColumns(eightPlayers(), -1);
    expect(first.map((entry) => [entry?.index, entry?.precMatches])).toEqual([
      [1, 0],
      [2, 0],
      [1, 0],
      [2, 0],
    ]);
    expect(second.map((entry) => [entry?.index, entry?.precMatches])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(final[0]).toMatchObject({ id: 7, precMatches: 2 });
    // The final feeds no match, so it has no place to carry.
    expect(final[0]?.index).toBeUndefined();
  });

  it('keeps the third-place match as received', () => {
    const [, , final] = bracketColumns(
      [...eightPlayers(), match({ id: 8, round: 3, is_third_match: true })],
      -1,
    );
    expect(final[1]).not.toHaveProperty('precMatches');
    expect(final[1]).not.toHaveProperty('index');
  });

  it('ends on links that go round in a circle', () => {
    // Each match names the other as its next one, so there is no last match to start from, and
    // following the links without a stop would not end.
    const circle = [
      match({ id: 1, round: 2, next_match_id: 2 }),
      match({ id: 2, round: 2, next_match_id: 1 }),
    ];
    expect(() => bracketColumns(circle, -1)).not.toThrow();
  });
});

describe('bracket helpers', () => {
  it.each([
    [1, -1],
    ['12', -1],
    [3, 0],
    ['3', 0],
    [undefined, 0],
  ])('type %p opens view %p', (type, view) => {
    // The type may be a number or text. 1 and 12 open the single view; 3, and also a missing type,
    // open Upper.
    expect(initialBracketType(type)).toBe(view);
  });

  it.each([
    ['2:1', ['2', '1']],
    [null, ['0', '0']],
  ])('result %p shows %p', (result, scores) => {
    // The scores stay text, and a match without a result reads 0 to 0.
    expect(matchScores(result)).toEqual(scores);
  });
});
