/*
 * Shows the team routes in a headerless stack starting at `[id]`.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: '[id]' };

export default function TeamIdLayout() {
  return <Stack initialRouteName="[id]" screenOptions={{ headerShown: false }} />;
}
