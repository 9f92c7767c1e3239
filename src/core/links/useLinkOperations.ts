import { useEffect, useMemo, useRef } from 'react';

import { api, useJoinTeamWithCodeMutation } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';

import type { DeepLinkOperations } from './deepLinkManager';

/**
 * What an incoming link may do: join a team by invitation (asking first, with the team's name).
 * The app shell and the not-found screen hand links the same operations, so an invitation joins
 * whichever of them receives it. The record keeps its identity for the caller's life.
 */
export function useLinkOperations(): DeepLinkOperations {
  const dispatch = useAppDispatch();
  const [joinTeamWithCode] = useJoinTeamWithCodeMutation();
  const joinRef = useRef(joinTeamWithCode);
  useEffect(() => {
    joinRef.current = joinTeamWithCode;
  });

  return useMemo<DeepLinkOperations>(
    () => ({
      joinTeam: (args) => joinRef.current(args),
      getTeamName: async (teamId) => {
        const request = dispatch(
          api.endpoints.teamsId.initiate({ id: teamId, timestamp: Date.now() }),
        );
        try {
          const result = await request;
          return result.data?.data?.name || undefined;
        } finally {
          request.unsubscribe();
        }
      },
    }),
    [dispatch],
  );
}
