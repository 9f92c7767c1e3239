import { skipToken } from '@reduxjs/toolkit/query';

import { useTournamentIdQuery } from '@/core/api';
import type { TournamentParticipant } from '@/core/api/records';

export type TournamentIdInput = number | string | null | undefined;

/** A tournament id given as a number or as digits; anything else (0, empty, null) is none. */
export function tournamentIdOf(value: TournamentIdInput): number | undefined {
  const id = typeof value === 'number' ? value : /^\d+$/.test(value ?? '') ? Number(value) : NaN;
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The viewer's final place and points in a tournament, fetched afresh when a result screen opens
 * (the server has just decided the match) and not polled.
 */
export function useFinalStanding(tournamentID: TournamentIdInput) {
  const id = tournamentIdOf(tournamentID);
  const { arrived, participant, error, refetch } = useTournamentIdQuery(id ?? skipToken, {
    refetchOnMountOrArgChange: true,
    selectFromResult: ({ data, isError, error: failure, isFetching }) => ({
      arrived: data !== undefined,
      participant: data?.participant as TournamentParticipant | null | undefined,
      // A retry under way shows the spinner again, not the old error.
      error: isError && !isFetching ? failure : undefined,
    }),
  });
  return { id, arrived, participant, error, refetch };
}
