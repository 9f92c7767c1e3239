import { Stack } from 'expo-router';

import { DetailStack } from '@/core/navigation/DetailStack';

export const unstable_settings = { initialRouteName: '[id]' };

export default function TournamentIdLayout() {
  return (
    <DetailStack idParam="tournamentId">
      <Stack.Screen name="details" options={{ headerShown: false }} />
      <Stack.Screen name="watch-party" options={{ headerShown: false }} />
    </DetailStack>
  );
}
