/*
 * Stacks the signed-out screens without header, back swipe or transition, starting from the screen
 * named index.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function AuthLayout() {
  return (
    <Stack
      initialRouteName="index"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="index" options={{ title: 'Welcome' }} />
    </Stack>
  );
}
