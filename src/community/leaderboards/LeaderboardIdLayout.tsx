import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: '[id]' };

export default function LeaderboardIdLayout() {
  return <Stack initialRouteName="[id]" screenOptions={{ headerShown: false }} />;
}
