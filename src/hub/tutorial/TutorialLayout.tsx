/*
 * Wraps the tutorial in a stack without headers that starts at `index`, shown as a modal.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function TutorialLayout() {
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
