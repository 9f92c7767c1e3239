/*
 * A bare stack navigator that draws its screens without a header.
 */
import { Stack } from 'expo-router';

export default function MaintenanceLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
