import { useLayoutEffect } from 'react';

import { DetailStack } from '@/core/navigation/DetailStack';
import { useAppDispatch } from '@/core/store/hooks';
import { clearTournament } from '@/tournaments/tournamentSlice';

export const unstable_settings = { initialRouteName: '[id]' };

/**
 * The challenge's stack. It starts from an empty registration state; the screen's first reply
 * fills it again. Cleared before any screen's effects run, so that reply is never wiped out.
 */
export default function ChallengeIdLayout() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(clearTournament());
  }, [dispatch]);
  return <DetailStack idParam="tournamentId" />;
}
