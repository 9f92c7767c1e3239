import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { fontAssets } from '@/ui/theme';

/** The shell around the root stack. */
export default function App() {
  const [fontsLoaded] = useFonts(fontAssets);
  if (!fontsLoaded) return null;
  return (
    <Stack initialRouteName="(welcome)" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(shop)" />
      <Stack.Screen name="(home)" />
      <Stack.Screen name="(maintenance)" />
      <Stack.Screen name="(onboarding)" />
      <Stack.Screen name="(welcome)" />
      <Stack.Screen name="tournamentID" />
      <Stack.Screen name="newsID" />
      <Stack.Screen name="teamID" />
      <Stack.Screen name="chatID" />
      <Stack.Screen name="profile" />
      <Stack.Screen name="leaderboardID" />
      <Stack.Screen name="leaderboards" />
      <Stack.Screen name="season" />
      <Stack.Screen name="reference" />
      <Stack.Screen name="[...unmatched]" />
      <Stack.Screen name="webpage" />
      <Stack.Screen name="tutorial" />
      <Stack.Screen name="(identityProvider)" />
    </Stack>
  );
}
