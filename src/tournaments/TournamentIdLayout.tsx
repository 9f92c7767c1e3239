import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { DetailStack } from '@/core/navigation/DetailStack';
import { useAppDispatch } from '@/core/store/hooks';

import { clearTournament } from './tournamentSlice';

export const unstable_settings = { initialRouteName: '[id]' };

/**
 * The tournament's stack. Its screens share the open tournament's registration state, which is
 * reset only when the stack itself goes (back from its first screen, or replaced as a whole).
 */
export default function TournamentIdLayout() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      console.log('Navigating away from tournament stack');
      dispatch(clearTournament());
    },
    [dispatch],
  );
  return (
    <DetailStack idParam="tournamentId">
      <Stack.Screen name="details" options={{ headerShown: false }} />
      <Stack.Screen name="watch-party" options={{ headerShown: false }} />
    </DetailStack>
  );
}
