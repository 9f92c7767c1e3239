/*
 * Draws the bottom-tab navigator of the home area and, once a user is loaded, the consent sheet
 * beside it. The store's login flag decides whether the user is requested; the loaded user then
 * feeds both the notification sequence and the sheet. The sequence gets a callback that presents
 * the sheet through a shared ref, so it can open a sheet it does not own. Two separate inputs
 * style the bar: the route's name picks its colour, the current path its corner radius.
 */
import { Tabs, usePathname } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type ColorValue } from 'react-native';

import { useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { CENTRE_SIZE, CentreButton } from '@/core/tabs/CentreButton';
import { ConsentSheet } from '@/core/tabs/ConsentSheet';
import { HomeTabBar } from '@/core/tabs/HomeTabBar';
import { TabIcon } from '@/core/tabs/TabIcon';
import { useChatBadge } from '@/core/tabs/useChatBadge';
import { useNotificationSequence } from '@/core/tabs/useNotificationSequence';
import { useSessionRestore } from '@/core/useAppLoaded';
import type { BottomSheetRef } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';

export const TAB_BAR_HEIGHT = 80;
export const TAB_BAR_RADIUS = 26;
export const HUB_BAR_COLOR = '#003A38';

type IconProps = { focused: boolean; color: ColorValue };

/** A tab's glyph: filled while its tab is selected, outlined otherwise. */
function icon(name: string, size: number, badge?: boolean) {
  function renderIcon({ focused, color }: IconProps) {
    // The test id carries the same name as the glyph, so menu-news gives tab-icon-menu-news when
    // focused and tab-icon-menu-news-outline when not.
    const glyph = focused ? name : `${name}-outline`;
    return (
      <TabIcon
        name={glyph}
        size={size}
        color={String(color)}
        badge={badge}
        testID={`tab-icon-${glyph}`}
      />
    );
  }
  return renderIcon;
}

/**
 * Kept at module level so that the navigator receives the same function on each render.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <HomeTabBar {...props} />;
}

/** The home tabs: tournaments, news, the hub (initial, centre), people and chat. */
export default function TabsLayout() {
  useSessionRestore();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { data: user } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    // Narrowing the result to data spares this layout a render when just the loading or fetching
    // flags change.
    selectFromResult: ({ data }) => ({ data }),
  });
  const badge = useChatBadge();

  const consentRef = useRef<BottomSheetRef>(null);
  // The ref is null until a user is loaded and the sheet is mounted; a call before that does
  // nothing. The empty dependency list keeps the callback's identity stable for the hook that
  // receives it.
  const askForConsent = useCallback(() => consentRef.current?.present(), []);
  useNotificationSequence(user, askForConsent);

  // On the games path the bar gets square corners. The radius goes into the options of all tabs,
  // so the bar follows the path whichever tab is selected.
  const radius = pathname === Route.GAMES ? 0 : TAB_BAR_RADIUS;

  return (
    <>
      <Tabs
        initialRouteName="hub"
        backBehavior="history"
        tabBar={renderTabBar}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: themeConfig.colors.primary,
          sceneStyle: { backgroundColor: themeConfig.colors.darkBackground },
          tabBarStyle: [
            styles.bar,
            {
              backgroundColor: route.name === 'hub' ? HUB_BAR_COLOR : themeConfig.colors.background,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
          ],
        })}
      >
        <Tabs.Screen
          name="tournaments"
          options={{
            title: 'Tournaments',
            tabBarIcon: icon('menu-tournaments', 20),
          }}
        />
        <Tabs.Screen name="news" options={{ title: 'News', tabBarIcon: icon('menu-news', 22) }} />
        <Tabs.Screen
          name="hub"
          options={{
            title: 'Hub',
            // Out of the row, centred on the bar.
            tabBarItemStyle: [styles.centre, { left: width / 2 - CENTRE_SIZE / 2 }],
            // The press handler may be null, which is turned into undefined for the button. A
            // selected state that is absent counts as not focused.
            tabBarButton: ({ onPress, onLongPress, 'aria-selected': selected }) => (
              <CentreButton
                focused={selected === true}
                onPress={onPress ?? undefined}
                onLongPress={onLongPress}
                testID="tab-hub"
              />
            ),
          }}
        />
        <Tabs.Screen
          name="people"
          options={{ title: 'People', tabBarIcon: icon('menu-people', 22) }}
        />
        <Tabs.Screen
          name="chat"
          options={{ title: 'Chat', tabBarIcon: icon('menu-chat', 20, badge) }}
        />
        <Tabs.Screen name="menu" options={{ href: null }} />
      </Tabs>
      {user ? <ConsentSheet ref={consentRef} userId={user.id} /> : null}
    </>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room from the scene and lies over its lower
 * edge. With a CENTRE_SIZE of 70 the circle's top is (80 - 70) / 2 = 5, and on a screen 390 wide
 * its left edge is 195 - 35 = 160.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 0,
    elevation: 0,
  },
  // Stacked above its neighbours: the circle overlaps the news and people tabs' hit areas.
  centre: {
    position: 'absolute',
    zIndex: 1,
    elevation: 1,
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    top: (TAB_BAR_HEIGHT - CENTRE_SIZE) / 2,
  },
});
