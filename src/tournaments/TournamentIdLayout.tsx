import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: '[id]' };

export default function TournamentIdLayout() {
  return (
    <Stack initialRouteName="[id]" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[id]" options={{ headerShown: false }} />
      <Stack.Screen name="details" options={{ headerShown: false }} />
      <Stack.Screen name="watch-party" options={{ headerShown: false }} />
    </Stack>
  );
}
