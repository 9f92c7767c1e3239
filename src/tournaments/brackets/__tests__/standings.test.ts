/*
 * Checks the calculations behind the arena table: summed points, overall place, finding the user's
 * own entry, round selection and row order. The first two tests share one set of three lobbies and
 * four participants, in which points appear as numbers, as text, as nothing and as a word. The
 * other tests build small lists of their own for ties, teams and sorting.
 */
import type { ArenaRound, TournamentParticipant } from '@/core/api/records';

import {
  getFilterTeamByListParticipants,
  getMyParticipant,
  getParticipant,
  getRoundsFormatted,
  groupMatchesByRound,
  positionBySumPoints,
  sortLobbyRows,
  totalPointsByCurrentParticipantId,
} from '../arena/standings';

import { player } from './bracketFixtures';

/**
 * Only id, round and participants vary; the other fields merely complete the record.
 */
function lobby(id: number, round: number, participants: ArenaRound['participants']): ArenaRound {
  return {
    id,
    round,
    status: 'STARTED',
    started_at: '2030-01-01T18:00:00Z',
    duration: 30,
    participants,
  };
}

function team(id: number, teamId: number, name: string): TournamentParticipant {
  return { id, status: 'active', team: { id: teamId, name, logo: '' } };
}

describe('arena standings', () => {
  // Summed per participant: 1 has 7 + 12 + 0 = 19, 2 has 30, 3 has 1, and 4 has 0 because "x" does
  // not parse. The order is therefore 2, 1, 3, 4.
  const lobbies = [
    lobby(1, 1, [
      { id: 1, points: '7' },
      { id: 2, points: 30 },
    ]),
    lobby(2, 2, [
      { id: 1, points: 12 },
      { id: 3, points: 1 },
    ]),
    lobby(3, 3, [{ id: 1 }, { id: 4, points: 'x' }]),
  ];
  const participants = [
    player(1, 7, 'Neo'),
    player(2, 8, 'Trinity'),
    player(3, 9, 'Morpheus'),
    player(4, 10, 'Tank'),
  ];

  it('adds "7", 12 and a missing value to 19; no participant has 0', () => {
    expect(totalPointsByCurrentParticipantId(lobbies, 1)).toBe(19);
    expect(totalPointsByCurrentParticipantId(lobbies, undefined)).toBe(0);
    expect(totalPointsByCurrentParticipantId(lobbies, 99)).toBe(0);
  });

  it('orders by summed points; equal totals keep the participants order; absent is 0', () => {
    expect(positionBySumPoints(participants, lobbies, 1)).toBe(2);
    expect(positionBySumPoints(participants, lobbies, 2)).toBe(1);
    // The lobby lists 3 before 2, but the participants list has 2 first, and that order decides
    // the tie at 5 points.
    const tied = [
      lobby(1, 1, [
        { id: 3, points: 5 },
        { id: 2, points: 5 },
      ]),
    ];
    expect(positionBySumPoints(participants, tied, 2)).toBe(1);
    expect(positionBySumPoints(participants, tied, 3)).toBe(2);
    expect(positionBySumPoints(participants, lobbies, undefined)).toBe(0);
  });

  it('finds me by account, not by a team named like me', () => {
    // The team entry shares the nickname and comes first, so a search by name would return 5
    // instead of 6.
    const list = [team(5, 50, 'Neo'), player(6, 7, 'Neo')];
    expect(getMyParticipant(list, 7)?.id).toBe(6);
    expect(getMyParticipant(list, undefined)).toBeUndefined();
  });

  it('finds my team whatever the order of my teams', () => {
    const list = [team(5, 50, 'Red'), team(6, 60, 'Blue')];
    // The result is the participant id 6, not the team id 60. Team 99 has no entry and must not
    // reset a match already found, whichever comes first; 0 means none.
    expect(getFilterTeamByListParticipants([{ id: 99 }, { id: 60 }], list)).toBe(6);
    expect(getFilterTeamByListParticipants([{ id: 60 }, { id: 99 }], list)).toBe(6);
    expect(getFilterTeamByListParticipants([], list)).toBe(0);
  });

  it('lists each round once, in numeric order', () => {
    // Round 2 occurs twice and must be listed once. Sorted as text, 10, 11 and 12 would come
    // before 2.
    const rounds = [12, 2, 1, 10, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((round, i) =>
      lobby(i, round, []),
    );
    expect(getRoundsFormatted(rounds).map((entry) => entry.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });

  it("groups a round's lobbies in reply order", () => {
    const two = [lobby(1, 2, []), lobby(2, 1, []), lobby(3, 2, [])];
    expect(groupMatchesByRound(two)['2'].map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('sorts a lobby by points with missing and non-numeric points last', () => {
    const rows = sortLobbyRows([
      { id: 1 },
      { id: 2, points: '3' },
      { id: 3, points: 'x' },
      { id: 4, points: 10 },
    ]);
    // 10 precedes "3" because the points are compared as numbers. Rows 1 and 3 both have no usable
    // points, compare as equal and keep their input order.
    expect(rows.map((row) => row.id)).toEqual([4, 2, 1, 3]);
  });

  it('shows "Unknown" for a participant missing from the reply', () => {
    expect(getParticipant(participants, 42)).toEqual({ id: 42, name: 'Unknown', logo: '' });
    // A team entry carries no profile, so its name comes from the team.
    expect(getParticipant([team(5, 50, 'Red')], 5).name).toBe('Red');
  });
});
