import { Tabs } from 'expo-router';

import { themeConfig } from '@/ui/theme';

/** The home tabs: tournaments, news, the hub (initial, centre), people and chat. */
export default function TabsLayout() {
  return (
    <Tabs
      initialRouteName="hub"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: themeConfig.colors.darkBackground },
        tabBarActiveTintColor: themeConfig.colors.primary,
      }}
    >
      <Tabs.Screen name="tournaments" options={{ title: 'Tournaments' }} />
      <Tabs.Screen name="news" options={{ title: 'News' }} />
      <Tabs.Screen name="hub" options={{ title: 'Hub' }} />
      <Tabs.Screen name="people" options={{ title: 'People' }} />
      <Tabs.Screen name="chat" options={{ title: 'Chat' }} />
      <Tabs.Screen name="menu" options={{ href: null }} />
    </Tabs>
  );
}
