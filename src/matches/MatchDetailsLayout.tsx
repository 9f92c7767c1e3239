import { useEffect, useMemo } from 'react';

import { DetailStack } from '@/core/navigation/DetailStack';
import { useAppDispatch } from '@/core/store/hooks';
import { clearTournament } from '@/tournaments/tournamentSlice';

export const unstable_settings = { initialRouteName: '[id]' };

/**
 * The match stack. Leaving a match (back, or the next match taking its place) resets the
 * registration state the tournament screen left behind; opening one keeps it.
 */
export default function MatchDetailsLayout() {
  const dispatch = useAppDispatch();
  const listeners = useMemo(
    () => ({ beforeRemove: () => dispatch(clearTournament()) }),
    [dispatch],
  );
  // The whole stack going at once (its parent popped) removes the screen with it.
  useEffect(() => () => void dispatch(clearTournament()), [dispatch]);
  return <DetailStack idParam="matchID" listeners={listeners} />;
}
