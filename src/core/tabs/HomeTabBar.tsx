import { CommonActions, useLinkBuilder, useTheme } from 'expo-router/react-navigation';
import type { BottomTabBarProps } from 'expo-router/tabs';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The navigator's default tint of an idle tab: the dark theme's text colour at half strength. */
export const IDLE_TAB_TINT = 'rgba(229, 229, 231, 0.5)';
/** The size the navigator hands to a tab's icon. */
const ICON_SIZE = 25;
// Android answers a press with the navigator's borderless ripple, light on the dark bar.
const RIPPLE = { borderless: true, color: 'rgba(255, 255, 255, .32)' };

type TabButtonProps = PressableProps & { href?: string; 'aria-selected'?: boolean };

// A tab is a link on the web: a plain click stays in the app, while a click with a modifier key,
// or one meant for another window, is left to the browser.
export function isPlainClick(event: GestureResponderEvent): boolean {
  const e = event as unknown as {
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number | null;
    currentTarget?: { target?: string | null };
  };
  const modified = !!(e.metaKey || e.altKey || e.ctrlKey || e.shiftKey);
  const leftClick = e.button == null || e.button === 0;
  const target = e.currentTarget?.target;
  const selfTarget = target == null || target === '' || target === 'self';
  return !modified && leftClick && selfTarget;
}

function TabButton({ onPress, children, ...rest }: TabButtonProps & { children: ReactNode }) {
  const handlePress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && rest.href != null) {
      if (!isPlainClick(event)) return;
      event.preventDefault();
    }
    onPress?.(event);
  };
  return (
    <Pressable accessible android_ripple={RIPPLE} {...rest} onPress={handlePress}>
      {children}
    </Pressable>
  );
}

/**
 * The home tabs' bottom bar: one row of tabs, each a link to its tab with the icon its options
 * draw, or the button they supply. It does what the navigator's own bar does for this app's tabs
 * (no labels, no badges of the navigator, always shown) with far fewer views, since it is drawn
 * on the first screen.
 */
export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const activeTint = focusedOptions.tabBarActiveTintColor ?? colors.primary;
  const idleTint = focusedOptions.tabBarInactiveTintColor ?? IDLE_TAB_TINT;

  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The tabs give plain styles; nothing animates the bar.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          if (StyleSheet.flatten(options.tabBarItemStyle)?.display === 'none') return null;
          const focused = index === state.index;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          // The tabs show no text: VoiceOver reads the tab's name and place, as the navigator's
          // bar has it read.
          const accessibilityLabel =
            options.tabBarAccessibilityLabel ??
            (Platform.OS === 'ios'
              ? `${label}, tab, ${index + 1} of ${state.routes.length}`
              : undefined);
          const color = String(focused ? activeTint : idleTint);
          const icon = options.tabBarIcon?.({ focused, color, size: ICON_SIZE });
          const content = (
            <View style={styles.iconBox}>
              <View style={styles.iconLayer}>{icon}</View>
            </View>
          );
          const buttonProps = {
            href: buildHref(route.name, route.params),
            onPress,
            onLongPress,
            testID: options.tabBarButtonTestID,
            'aria-label': accessibilityLabel,
            accessibilityLargeContentTitle: label,
            accessibilityShowsLargeContentViewer: true,
            role: Platform.OS === 'ios' ? ('button' as const) : ('tab' as const),
            'aria-selected': focused,
            style: styles.tab,
            children: content,
          };

          return (
            <View key={route.key} style={[styles.item, options.tabBarItemStyle]}>
              {options.tabBarButton ? (
                options.tabBarButton(buttonProps)
              ) : (
                <TabButton {...buttonProps} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, transform: [{ translateY: 0 }] },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  // The icon's box and its centred layer, as the navigator lays them out.
  iconBox: { width: 31, height: 28 },
  iconLayer: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
});
