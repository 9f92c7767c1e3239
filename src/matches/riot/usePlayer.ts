/*
 * Joins the login flag in the store with the user, games and profiles queries, and lets
 * `playerPuuid` work out the PUUID from the last two. The profiles query waits for the user's id.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useGamesQuery, useProfilesQuery, useUsersMeQuery } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';

import { playerPuuid } from './riotChallenge';

/** The signed-in player's Riot PUUID for a game, and that game's id once the game is known. */
export function usePlayerPuuid(gameId: number | undefined): {
  puuid?: string;
  foundGameId?: number;
} {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { userId } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ userId: data?.id }),
  });
  const { games } = useGamesQuery(undefined, { selectFromResult: ({ data }) => ({ games: data }) });
  const { profiles } = useProfilesQuery(userId ?? skipToken, {
    selectFromResult: ({ data }) => ({ profiles: data?.data }),
  });
  // Stays undefined until the games are loaded and one of them has this id.
  const foundGameId = games?.find((game) => game.id === gameId)?.id;
  return { puuid: playerPuuid(games, gameId, profiles), foundGameId };
}
