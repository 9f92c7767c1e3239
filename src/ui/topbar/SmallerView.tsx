/*
 * Draws the compact top bar in one of two forms, chosen by `isLoggedIn`. The signed-in form reads
 * its title, arrow and icons from the store's navigation state and the update indicator from the
 * settings state; the signed-out form uses neither. Presses on the arrow and the icons call no
 * handler directly: they emit event names on `eventBus`, and whatever is registered under that
 * name runs. Login and the update chip act without the bus, through the router and
 * `reloadIntoUpdate`.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { Route } from '@/core/constants';
import { truncateAfter } from '@/core/formatters';
import type { RootState } from '@/core/store';
import { useAppSelector, useAppSelectorBeforePaint } from '@/core/store/hooks';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { reloadIntoUpdate } from './reloadIntoUpdate';
import { SMALLER_VIEW_HEIGHT, TITLE_MAX_LENGTH } from './constants';
import { BACK_BUTTON_EVENT, eventBus, iconEventName } from './eventBus';
import { NavigationIconStyle, type StoredNavigationIcon } from './types';

type Props = {
  /** A session token is held. */
  isLoggedIn: boolean;
};

const CALL_ADMIN_BACKGROUND = '#541B13';
const CALL_ADMIN_LABEL = '#F46653';
const GREEN_BACKGROUND = '#123E3C';

/**
 * Draws one stored icon, either as a bare icon button or as a pill with a label. Defaults are
 * filled in first: no style means flat, and no colour means the palette white.
 */
function ActionIcon({ icon }: { icon: StoredNavigationIcon }) {
  // The event follows `name`, not the glyph: `chat` emits `event_chat`. Icons sharing a name share
  // their listeners, and an icon named `backbutton` would emit the same event as the back arrow.
  const onPress = () => eventBus.emit(iconEventName(icon.name));
  const style = icon.style ?? NavigationIconStyle.FLAT;
  const color = icon.color ?? colors.white;

  if (style === NavigationIconStyle.FLAT) {
    return (
      <IconButton
        testID={`topbar-icon-${icon.name}`}
        icon={CustomIcon(icon.iconName)}
        iconColor={color}
        size={22}
        onPress={onPress}
        style={styles.flatIcon}
      />
    );
  }

  // The admin pill has a fixed label and label colour and ignores `icon.text`, while `icon.color`
  // still paints its glyph. Any other style reaching this point becomes the green pill, where that
  // colour paints both glyph and label and a missing text leaves the label empty.
  const isCallAdmin = style === NavigationIconStyle.CALL_ADMIN;
  return (
    <Pressable
      testID={`topbar-icon-${icon.name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: isCallAdmin ? CALL_ADMIN_BACKGROUND : GREEN_BACKGROUND },
      ]}
    >
      {CustomIcon(icon.iconName)({ size: 18, color })}
      <Text style={[styles.pillLabel, { color: isCallAdmin ? CALL_ADMIN_LABEL : color }]}>
        {isCallAdmin ? 'Call admin' : (icon.text ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * Login uses `replace`, which swaps the current route, so going back does not return to the page
 * the bar was on.
 */
function SignedOutBar() {
  const router = useRouter();
  return (
    <View style={styles.row} testID="topbar-signed-out">
      <View style={styles.left}>
        <View style={styles.logoBadge} testID="topbar-logo">
          {CustomIcon('karvo')({ size: 34, color: themeConfig.colors.primary })}
        </View>
        <Button
          mode="text"
          textColor={colors.white}
          labelStyle={styles.loginLabel}
          onPress={() => router.replace(Route.LOGIN)}
        >
          Login
        </Button>
      </View>
    </View>
  );
}

// The screen on show sets the bar: it comes with that screen's first frame.
const selectNavigation = (state: RootState) => state.navigation;

function SignedInBar() {
  const router = useRouter();
  const { navigationTitle, showBackButton, navigationIcons } =
    useAppSelectorBeforePaint(selectNavigation);
  // `ready` shows the chip and `downloading` the spinner; any other value shows neither.
  const updateRuntimeStatus = useAppSelector((state) => state.settings.updateRuntimeStatus);
  // The stored flag alone is not enough: with nothing to go back to, the arrow is left out and the
  // title takes its inset of 15 instead.
  const withArrow = showBackButton && router.canGoBack();
  const icons: StoredNavigationIcon[] = navigationIcons ?? [];

  // The index in the icon keys keeps icons of one name apart: two called `same` at the start of
  // the list become `same-0` and `same-1`.
  return (
    <View style={styles.row} testID="topbar">
      <View style={styles.left}>
        {withArrow ? (
          <Pressable
            testID="topbar-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            onPress={() => eventBus.emit(BACK_BUTTON_EVENT)}
          >
            {CustomIcon('back-arrow')({ size: 24, color: colors.white })}
          </Pressable>
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.title, withArrow ? null : styles.titleInset]}
          testID="topbar-title"
        >
          {truncateAfter(navigationTitle, TITLE_MAX_LENGTH)}
        </Text>
      </View>
      <View style={styles.right}>
        {updateRuntimeStatus === 'ready' ? (
          <Pressable
            testID="topbar-update-ready"
            accessibilityRole="button"
            onPress={reloadIntoUpdate}
            style={styles.updateChip}
          >
            {CustomIcon('check')({ size: 12, color: themeConfig.colors.primary })}
            <Text style={styles.updateLabel}>Update Ready</Text>
          </Pressable>
        ) : null}
        {updateRuntimeStatus === 'downloading' ? (
          <ActivityIndicator testID="topbar-downloading" size={16} color="white" />
        ) : null}
        {icons.map((icon, index) => (
          <ActionIcon key={`${icon.name}-${index}`} icon={icon} />
        ))}
      </View>
    </View>
  );
}

/** The compact top bar: the strip of the top sheet that is always visible. */
function SmallerViewComponent({ isLoggedIn }: Props) {
  return isLoggedIn ? <SignedInBar /> : <SignedOutBar />;
}

/**
 * With a single boolean prop, `memo` skips parent re-renders unless the sign-in state changes;
 * store changes still get through, because `SignedInBar` reads the store itself.
 */
export const SmallerView = memo(SmallerViewComponent);
export default SmallerView;

/**
 * Declared after the components that use it, which works because they read `styles` only while
 * rendering, once the module has loaded. `logoBadge` is a circle, its radius of 17 being half its
 * side of 34, and `overflow` clips the equally large glyph to it.
 */
const styles = StyleSheet.create({
  row: {
    height: SMALLER_VIEW_HEIGHT,
    width: '100%',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, flexShrink: 1 },
  titleInset: { paddingLeft: 15 },
  flatIcon: { margin: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 6,
    gap: 5,
  },
  pillLabel: { fontFamily: fonts.bold, fontSize: 12 },
  updateChip: {
    marginRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: GREEN_BACKGROUND,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  updateLabel: { fontFamily: fonts.bold, fontSize: 12, color: themeConfig.colors.primary },
  logoBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: themeConfig.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loginLabel: { fontFamily: fonts.bold, fontSize: 14 },
});
