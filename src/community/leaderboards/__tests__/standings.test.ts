/*
 * Checks the pinned row, the banner shift, the season countdown and the platform icon name as
 * plain functions, with tables of inputs and no rendering. Each group passes its data in directly,
 * and the countdown is also given a fixed "now", so results do not depend on the clock.
 */
import type { LeaderboardEntry } from '@/core/api/records';
import { seasonCountdown } from '@/community/seasons/seasonCountdown';

import { platformIconName } from '../LeaderboardsScreen';
import { Animated } from 'react-native';

import { bannerOffset } from '../LeaderboardDetailScreen';
import { pinnedRow } from '../ownStanding';

jest.mock('@/community/teams/TeamsLogo', () => ({ TeamsLogo: () => null }));

const entry = (userId: number | null, points: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({
    user: userId === null ? null : { id: userId, nickname: `p${userId}` },
    points,
    game_id: 6,
    season_id: 1,
    ...extra,
  }) as LeaderboardEntry;

const me = { id: 7, nickname: 'KarvoDemo', avatar: null };

describe('the pinned own row', () => {
  const board = [entry(3, 90), entry(7, 80), entry(4, 70)];
  // In the first case player 7 sits at index 1 of the board. In the second the player is not in
  // the list, so rank 250 becomes 250 - 1 = 249. In the third the entry for game 12 is skipped and
  // rank 4 of game 6 gives 3.
  test.each([
    ['ranked in the board: its place there', board, [entry(7, 80, { leaderboard_position: 2 })], 1],
    [
      'ranked 250th, past the board: its own rank',
      board.filter((row) => row.user?.id !== 7),
      [entry(7, 10, { leaderboard_position: 250 })],
      249,
    ],
    [
      'the entry of the game is the one taken',
      [],
      [
        entry(7, 5, { game_id: 12, leaderboard_position: 3 }),
        entry(7, 9, { leaderboard_position: 4 }),
      ],
      3,
    ],
  ])('%s', (_name, list, own, position) => {
    expect(pinnedRow(list, own, me, 6)?.position).toBe(position);
  });

  test('no entry for the game pins nothing; an entry without its player gets the account', () => {
    expect(pinnedRow(board, [entry(7, 1, { game_id: 12 })], me, 6)).toBeNull();
    const pinned = pinnedRow([], [entry(null, 4, { leaderboard_position: 9 })], me, 6);
    expect(pinned?.entry.user).toMatchObject({ id: 7, nickname: 'KarvoDemo' });
    expect(pinned?.position).toBe(8);
  });
});

describe('the banner', () => {
  // The banner moves a quarter of the scroll, 180 giving 45, and stops at 90 from a scroll of 360
  // on. Pulling past the top does not move it.
  test.each([
    [0, 0],
    [180, 45],
    [360, 90],
    [1000, 90],
    [-50, 0],
  ])('a scroll of %i moves it up %i', (scroll, shift) => {
    // `__getValue` reads an animated value without mounting it; the cast is needed because the
    // public types leave it out.
    const offset = bannerOffset(new Animated.Value(scroll)) as unknown as { __getValue(): number };
    expect(offset.__getValue()).toBeCloseTo(-shift);
  });
});

describe('the season countdown', () => {
  // Months count from 0, so this is 10 May, 16:59 local time. The expected texts run to the end of
  // the finishing day: from here to the end of 15 May is 5 days and 7 hours, whatever the 8:00
  // says.
  const now = new Date(2026, 4, 10, 16, 59).getTime();
  test.each([
    ['five days and seven hours to go', new Date(2026, 4, 15, 8, 0), '05D.07H'],
    ['no end date: to the end of today', null, '00D.07H'],
    ['an ended season', new Date(2026, 3, 1), '00D.00H'],
    ['an unreadable date', 'soon', '00D.00H'],
  ])('%s', (_name, finishedAt, text) => {
    expect(seasonCountdown(finishedAt, now)).toBe(text);
  });
});

// An id without a platform name, such as 9, gives the bare prefix.
test.each([
  [1, 'platform-playstation'],
  [3, 'platform-pc'],
  [5, 'platform-universal'],
  [9, 'platform-'],
])('platform %i is drawn as %s', (id, name) => {
  expect(platformIconName(id)).toBe(name);
});
