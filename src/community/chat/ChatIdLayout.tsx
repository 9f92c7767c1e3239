import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: '[id]' };

export default function ChatIdLayout() {
  return (
    <Stack initialRouteName="[id]" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[id]" options={{ headerShown: false }} />
    </Stack>
  );
}
