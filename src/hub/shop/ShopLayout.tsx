import { Stack } from 'expo-router';

// No unstable_settings here: "(shop)/index" shares the path "/" with the start route, and an
// initial-route mark would make the router prefer the shop for "/".
export default function ShopLayout() {
  return <Stack initialRouteName="index" screenOptions={{ headerShown: false }} />;
}
