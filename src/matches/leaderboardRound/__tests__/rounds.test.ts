/*
 * Checks the helpers for a tournament's rounds: which one is current, how many there are, how
 * players rank, when a round starts and which lobby it has. Two builders supply complete default
 * records, and a case overrides just the fields it is about. Most cases are table rows, so a new
 * one rarely needs a new test body.
 */
import type { ArenaRound, TournamentParticipant } from '@/core/api/records';

import { currentRound, rankRound, roundCount, roundRoom, roundStartText } from '../rounds';

/**
 * The number serves as both id and round; `fields` is spread last so that it can replace either.
 */
function round(number: number, status: string, fields: Partial<ArenaRound> = {}): ArenaRound {
  return {
    id: number,
    round: number,
    status,
    started_at: '2030-01-01T14:05:00',
    duration: 20,
    participants: [],
    ...fields,
  };
}

/**
 * The profile id is ten times the participant id, so a lookup by profile id would find nobody for
 * 1, 2 or 3.
 */
const participant = (id: number, nickname: string): TournamentParticipant => ({
  id,
  status: 'active',
  profile: {
    id: id * 10,
    platform_id: 5,
    game: { id: 6, login_system: null },
    info: { id: `#${nickname}`, nickname },
    user: { id, nickname },
  },
});

describe('current round', () => {
  test.each([
    ['a round under way', ['FINISHED', 'STARTED', 'OPENED'], 2],
    ['every round over: the last', ['FINISHED', 'FINISHED', 'FINISHED'], 3],
    ['results still collected do not hold the round', ['COLLECTING', 'OPENED'], 2],
    ['a round in conflict', ['FINISHED', 'CONFLICT', 'WAITING'], 2],
    ['a round pending', ['PENDING', 'WAITING'], 1],
    ['only rounds waiting', ['WAITING', 'WAITING'], 1],
  ])('%s', (_case, statuses, expected) => {
    // Round numbers start at 1 while the index starts at 0, so an expected 2 means the second
    // status.
    const rounds = statuses.map((status, index) => round(index + 1, status));
    expect(currentRound(rounds)?.round).toBe(expected);
  });

  test.each([[undefined], [[]]])('no rounds (%j): none', (rounds) => {
    expect(currentRound(rounds)).toBeUndefined();
  });
});

test.each([
  ['one entry per round', [1, 2, 3], 3],
  ['a second lobby in round 2', [1, 2, 2, 3, 4], 4],
  ['no rounds', [], 0],
])('the round count: %s', (_case, numbers, expected) => {
  // Entries get distinct ids, so the two lobbies of round 2 share just their number: five entries
  // count as 4 rounds.
  expect(roundCount(numbers.map((n, index) => round(n, 'WAITING', { id: index + 1 })))).toBe(
    expected,
  );
});

describe('ranking', () => {
  const everyone = [participant(1, 'Ann'), participant(2, 'Bob'), participant(3, 'Cid')];

  test('highest points first; equal points keep the round order; text points count', () => {
    const ranked = rankRound(
      [
        { id: 3, points: 4 },
        { id: 1, points: '9' },
        { id: 2, points: 4 },
      ],
      everyone,
    );
    // Cid comes before Bob at 4 points each because id 3 precedes id 2 in the entries; the order
    // of `everyone` would put Bob first.
    expect(ranked.map((entry) => entry.profile?.user?.nickname)).toEqual(['Ann', 'Cid', 'Bob']);
    expect(ranked.map((entry) => entry.points)).toEqual([9, 4, 4]);
  });

  test('a player missing from the participants reply is left out', () => {
    const ranked = rankRound(
      [
        { id: 9, points: 30 },
        { id: 2, points: 1 },
      ],
      everyone,
    );
    expect(ranked.map((entry) => entry.id)).toEqual([2]);
  });

  test('ids compare by value, and missing points count as none', () => {
    // The text id '1' has to find the numeric participant 1; the cast gets it past the type check.
    const ranked = rankRound([{ id: '1' as never }, { id: 3, points: 2 }], everyone);
    expect(ranked.map((entry) => [entry.profile?.user?.nickname, entry.points])).toEqual([
      ['Cid', 2],
      ['Ann', 0],
    ]);
  });

  test.each([
    [undefined, everyone],
    [[{ id: 1, points: 1 }], undefined],
  ])('without the round or the participants: nobody', (entries, list) => {
    expect(rankRound(entries, list)).toEqual([]);
  });
});

describe('start time', () => {
  // Local wall-clock times, so the test reads the same in any zone.
  test.each([
    [1, '14.05'],
    [2, '14.25'],
    [3, '14.45'],
    [4, '15.05'],
  ])('round %i of 20-minute rounds from 14:05 starts at %s', (number, expected) => {
    // The offset is the duration times the earlier rounds: round 4 starts 3 × 20 = 60 minutes
    // after 14:05.
    expect(roundStartText(round(number, 'WAITING'))).toBe(expected);
  });

  test('hours and minutes keep their leading zero', () => {
    expect(
      roundStartText(round(2, 'WAITING', { started_at: '2030-01-01T08:58:00', duration: 5 })),
    ).toBe('09.03');
  });

  // The text 'soon' parses to NaN, which must not reach the formatted time.
  test.each([[undefined], [round(1, 'WAITING', { started_at: 'soon' })]])(
    'no round or no start: empty',
    (value) => {
      expect(roundStartText(value)).toBe('');
    },
  );
});

describe('room', () => {
  test.each([
    [
      'room id and password',
      { room_id: 'LOBBY-1', password: 'pw' },
      { roomId: 'LOBBY-1', password: 'pw' },
    ],
    ['a password alone', { room_id: null, password: 'pw' }, { roomId: undefined, password: 'pw' }],
    ['a room id without password', { room_id: 'LOBBY-1', password: null }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(roundRoom(round(1, 'STARTED', fields))).toEqual(expected);
  });
});
