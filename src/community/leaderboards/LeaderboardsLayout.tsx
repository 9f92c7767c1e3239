/*
 * Wraps the nested routes in a stack without headers.
 */
import { Stack } from 'expo-router';

export default function LeaderboardsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
