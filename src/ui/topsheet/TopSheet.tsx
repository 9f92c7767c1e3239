import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useAppSelector } from '@/core/store/hooks';
import { useAppLoaded } from '@/core/useAppLoaded';
import { useStatusBarOffset } from '@/ui/frames/useStatusBarOffset';
import { SMALLER_VIEW_HEIGHT } from '@/ui/topbar/constants';
import { SmallerView } from '@/ui/topbar/SmallerView';

import { BiggerView } from './BiggerView';
import {
  between,
  clamp,
  collapsedPosition,
  dragTo,
  openPosition,
  releaseTo,
  SPRING_ANIMATION,
} from './geometry';

/**
 * The panel that hangs over every screen from the top edge: its bottom strip is the compact
 * bar, and a signed-in user pulls it down to uncover the user menu.
 */
export function TopSheet() {
  const { showTopSheet, gestureEnabled, color } = useAppSelector((state) => state.navigation);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [fontsLoaded] = useAppLoaded();
  const { height: windowHeight, width } = useWindowDimensions();
  const sb = useStatusBarOffset();

  const top = useSharedValue(-windowHeight);
  const prevTop = useSharedValue(-windowHeight);
  const [barHeight, setBarHeight] = useState(0);
  const [menuHeight, setMenuHeight] = useState(0);
  // Blocks faded out completely stop taking touches.
  const [barTouchable, setBarTouchable] = useState(true);
  const [menuTouchable, setMenuTouchable] = useState(false);

  const collapsed = collapsedPosition(windowHeight);
  const open = openPosition(windowHeight, barHeight, menuHeight);
  const enabled = isLoggedIn && gestureEnabled;

  const shrink = useCallback(() => {
    top.set(withSpring(collapsedPosition(windowHeight), SPRING_ANIMATION));
  }, [top, windowHeight]);

  // At mount, and whenever the session ends, the sheet goes back up.
  useEffect(() => {
    if (!isLoggedIn || top.get() !== collapsedPosition(windowHeight)) shrink();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the session change triggers it
  }, [isLoggedIn]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('topsheet-pan')
        .onStart(() => {
          if (!enabled) return;
          prevTop.set(top.get());
        })
        .onUpdate((event) => {
          if (!enabled) return;
          const next = dragTo(prevTop.get(), event.translationY, open);
          if (next !== null) top.set(next);
        })
        .onEnd((event) => {
          if (!enabled) return;
          top.set(withSpring(releaseTo(event.translationY, collapsed, open), SPRING_ANIMATION));
        }),
    [enabled, open, collapsed, top, prevTop],
  );

  const panelStyle = useAnimatedStyle(() => ({
    top: withSpring(clamp(-windowHeight, 0, top.get()), SPRING_ANIMATION),
  }));
  const barStyle = useAnimatedStyle(() => ({
    opacity: between(top.get(), collapsed, open, 1, 0),
  }));
  const menuStyle = useAnimatedStyle(() => ({
    opacity: between(top.get(), collapsed, open, 0, 1),
  }));
  const handleStyle = useAnimatedStyle(() => ({
    height: between(top.get(), collapsed, open, 4, 2),
    width: between(top.get(), collapsed, open, 44, 100),
    opacity: between(top.get(), collapsed, open, 1, 0.3),
  }));

  // 1: the bar is fully faded out; 2: the menu is (the bar fully shown).
  useAnimatedReaction(
    () => {
      const barOpacity = between(top.get(), collapsed, open, 1, 0);
      return (barOpacity === 0 ? 1 : 0) + (barOpacity === 1 ? 2 : 0);
    },
    (faded, previous) => {
      if (faded === previous) return;
      runOnJS(setBarTouchable)((faded & 1) === 0);
      runOnJS(setMenuTouchable)((faded & 2) === 0);
    },
    [collapsed, open],
  );

  const onBarLayout = (event: LayoutChangeEvent) =>
    setBarHeight(event.nativeEvent.layout.height + sb);
  const onMenuLayout = (event: LayoutChangeEvent) =>
    setMenuHeight(event.nativeEvent.layout.height + sb);

  if (!showTopSheet || !fontsLoaded) return null;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="topsheet"
        style={[
          styles.panel,
          {
            height: windowHeight,
            width,
            marginTop: SMALLER_VIEW_HEIGHT + sb,
            backgroundColor: color,
          },
          gestureEnabled ? styles.shadow : null,
          panelStyle,
        ]}
      >
        {isLoggedIn ? (
          <Animated.View
            style={[styles.menuBlock, menuStyle]}
            onLayout={onMenuLayout}
            pointerEvents={menuTouchable ? 'auto' : 'none'}
            testID="topsheet-menu"
          >
            <BiggerView shrink={shrink} />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.barBlock, barStyle]}
          onLayout={onBarLayout}
          pointerEvents={barTouchable ? 'auto' : 'none'}
        >
          <SmallerView isLoggedIn={isLoggedIn} />
        </Animated.View>
        {isLoggedIn && gestureEnabled ? (
          <View style={styles.handleSlot} pointerEvents="none">
            <Animated.View style={[styles.handle, handleStyle]} testID="topsheet-handle" />
          </View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

export default TopSheet;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
  },
  barBlock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  menuBlock: { position: 'absolute', left: 0, right: 0, bottom: 15 },
  handleSlot: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  handle: { width: 40, height: 5, borderRadius: 5, backgroundColor: '#D9D9D9' },
});
