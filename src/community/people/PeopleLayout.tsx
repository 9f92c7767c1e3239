/*
 * Wraps the people route in a stack that hides its headers.
 */
import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'People' }} />
    </Stack>
  );
}
