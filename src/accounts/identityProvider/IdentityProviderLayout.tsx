/*
 * Stacks its child routes without the navigator's own header.
 */
import { Stack } from 'expo-router';

export default function IdentityProviderLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
