/*
 * Hides the navigator's own header for the screens of this stack.
 */
import { Stack } from 'expo-router';

export default function CustomizeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
