/*
 * Checks the pure list functions behind the tournaments tab: day marks, status groups, page
 * joining, header counts and the choice of advertisement. Records come from a shared card fixture,
 * with only the fields that matter to a case overridden.
 */
import type { TournamentRecord } from '@/core/api/records';
import { cardTournament } from '@/ui/tournaments/__tests__/fixtures';

import { adForSlot } from '../ItemSeparator';
import {
  dateRows,
  isStatusRow,
  joinPages,
  statusGroups,
  tournamentCounts,
  type TournamentRow,
} from '../tournamentRows';

/**
 * Takes a month from 1 and builds the instant from local parts, so the calendar days in these
 * cases hold in whatever time zone the tests run.
 */
const on = (m: number, d: number, h = 18) => new Date(2026, m - 1, d, h).toISOString();
const at = (id: number, started_at: string, extra: Partial<TournamentRecord> = {}) =>
  cardTournament({ id, started_at, ...extra });

describe('dateRows', () => {
  it('marks the last tournament of each day with the next one start', () => {
    // Tournaments 1 and 2 share 3 March, so the mark falls on index 1 and carries the start of
    // tournament 3. The last row has no successor and gets no mark.
    const rows = dateRows([at(1, on(3, 3, 10)), at(2, on(3, 3, 20)), at(3, on(3, 5))]);
    expect(rows.map((r) => [r.idx, r.isDateSeparator, r.date])).toEqual([
      [0, false, undefined],
      [1, true, on(3, 5)],
      [2, false, undefined],
    ]);
  });

  it('tells 3 March from 3 April', () => {
    // The day of the month is 3 in both, so comparing that number alone would miss the change.
    const rows = dateRows([at(1, on(3, 3)), at(2, on(4, 3))]);
    expect(rows[0]).toMatchObject({ isDateSeparator: true, date: on(4, 3) });
  });

  it('follows the list order, latest first as well', () => {
    const rows = dateRows([at(1, on(5, 5, 20)), at(2, on(5, 5, 9)), at(3, on(5, 2))]);
    expect(rows.map((r) => r.isDateSeparator)).toEqual([false, true, false]);
    expect(rows[1].date).toBe(on(5, 2));
  });
});

describe('statusGroups', () => {
  const shape = (rows: TournamentRow[]) =>
    rows.map((row) => (isStatusRow(row) ? row.statusTitle : row.id));

  it('puts mine first, even when started, then available, then started', () => {
    // Tournament 4 is both joined and in progress; being joined is tested first, so it lands in
    // the first group.
    const rows = statusGroups([
      at(1, on(3, 3), { status: 'STARTED' }),
      at(2, on(3, 3), { status: 'REGISTRATION_OPENED', is_joined: true }),
      at(3, on(3, 3), { status: 'CHECKIN' }),
      at(4, on(3, 3), { status: 'IN_PROGRESS', is_joined: true }),
      at(5, on(3, 3), { status: 'IN_PROGRESS' }),
    ]);
    expect(shape(rows)).toEqual(['MY TOURNAMENTS', 2, 4, 'AVAILABLE', 3, 'STARTED', 1, 5]);
  });

  it('leaves out the head of an empty group', () => {
    expect(shape(statusGroups([at(1, on(3, 3))]))).toEqual(['AVAILABLE', 1]);
    expect(statusGroups([])).toEqual([]);
  });
});

describe('joinPages', () => {
  it('keeps pages in page order and shows a tournament once', () => {
    // Tournament 2 is on both pages and keeps its place from page 1.
    const list = joinPages({ 2: [at(3, ''), at(2, '')], 1: [at(1, ''), at(2, '')] });
    expect(list.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

describe('tournamentCounts', () => {
  // The `Date` month counts from 0, so this is noon on 3 March.
  const now = new Date(2026, 2, 3, 12);
  it('counts today, every challenge and the open Sit & Go seats', () => {
    const counts = tournamentCounts(
      [at(1, on(3, 3, 9)), at(2, on(3, 3, 22)), at(3, on(4, 3))],
      [
        at(10, '', {
          status: 'REGISTRATION_OPENED',
          registered_participant_count: 3,
          max_member: 8,
        }),
        at(11, '', { status: 'CHECKIN', registered_participant_count: 7, max_member: 8 }),
        at(12, '', { status: 'CHECKIN', registered_participant_count: 8, max_member: 8 }),
        at(13, '', { status: 'OPENED', registered_participant_count: 1, max_member: 8 }),
        at(14, '', { status: 'STARTED', registered_participant_count: 1, max_member: 8 }),
      ],
      [at(20, ''), at(21, '')],
      now,
    );
    // Today holds tournaments 1 and 2. Of the Sit & Go list, 10 and 11 count; 12 is full at 8 of
    // 8, and the statuses of 13 and 14 are not open ones.
    expect(counts).toEqual({ today: 2, sitAndGo: 2, challenges: 2 });
  });

  it('counts a missing reply as 0', () => {
    expect(tournamentCounts(undefined, undefined, undefined, now)).toEqual({
      today: 0,
      sitAndGo: 0,
      challenges: 0,
    });
  });
});

describe('adForSlot', () => {
  it('gives the slots the advertisements in turn, cycling', () => {
    // Ad slots sit at odd indexes: index 7 is slot 3, and 3 % 3 leads back to 'a'.
    const ads = ['a', 'b', 'c'].map((title) => ({ title, image: `${title}.png`, link: null }));
    expect([1, 3, 5, 7, 9].map((idx) => adForSlot(ads, idx)?.title)).toEqual([
      'a',
      'b',
      'c',
      'a',
      'b',
    ]);
    expect(adForSlot([], 1)).toBeNull();
  });
});
