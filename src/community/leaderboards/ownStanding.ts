import type { LeaderboardEntry, UserAccount } from '@/core/api/records';

export interface PinnedRow {
  /** Place counted from 0, as the row takes it. */
  position: number;
  entry: LeaderboardEntry;
}

/**
 * The player's own row pinned under the board: the first own entry for the game, placed where the
 * player stands in the board, else at the entry's own rank. Nothing without an entry for the game.
 */
export function pinnedRow(
  board: LeaderboardEntry[],
  own: LeaderboardEntry[],
  user: Pick<UserAccount, 'id' | 'nickname' | 'avatar'>,
  gameId: number,
): PinnedRow | null {
  const entry = own.find((item) => Number(item.game_id) === gameId);
  if (!entry) return null;
  const index = board.findIndex((item) => item.user?.id === user.id);
  const position = index >= 0 ? index : Number(entry.leaderboard_position ?? 0) - 1;
  const withUser = entry.user
    ? entry
    : { ...entry, user: { id: user.id, nickname: user.nickname, avatar: user.avatar } };
  return { position, entry: withUser };
}
