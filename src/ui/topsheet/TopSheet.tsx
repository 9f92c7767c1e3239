import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { RootState } from '@/core/store';
import { useAppSelector, useAppSelectorBeforePaint } from '@/core/store/hooks';
import { useFontsLoaded, useSessionRestore } from '@/core/useAppLoaded';
import { useStatusBarOffset } from '@/ui/frames/useStatusBarOffset';
import { SMALLER_VIEW_HEIGHT } from '@/ui/topbar/constants';
import { SmallerView } from '@/ui/topbar/SmallerView';

import { BiggerView } from './BiggerView';
import { collapsedPosition, openPosition } from './geometry';
import { nativeDriver } from './nativeDriver';
import { createSheetMotion, type Touchable } from './sheetMotion';

/**
 * A value that follows `source` linearly from `atFrom` (at `from`) to `atTo` (at `to`), held at
 * the ends: `between` as an animated node.
 */
function follow(
  source: Animated.Value,
  from: number,
  to: number,
  atFrom: number,
  atTo: number,
): Animated.AnimatedInterpolation<number> | number {
  if (from === to) return atFrom;
  return from < to
    ? source.interpolate({
        inputRange: [from, to],
        outputRange: [atFrom, atTo],
        extrapolate: 'clamp',
      })
    : source.interpolate({
        inputRange: [to, from],
        outputRange: [atTo, atFrom],
        extrapolate: 'clamp',
      });
}

// What the screen on show sets: it comes with that screen's first frame.
const selectShowTopSheet = (state: RootState) => state.navigation.showTopSheet;
const selectGestureEnabled = (state: RootState) => state.navigation.gestureEnabled;
const selectColor = (state: RootState) => state.navigation.color;

/**
 * The panel that hangs over every screen from the top edge: its bottom strip is the compact
 * bar, and a signed-in user pulls it down to uncover the user menu.
 */
export function TopSheet() {
  // Field by field: the bar's title and icons change on every screen and are the bar's own.
  const showTopSheet = useAppSelectorBeforePaint(selectShowTopSheet);
  const gestureEnabled = useAppSelectorBeforePaint(selectGestureEnabled);
  const color = useAppSelectorBeforePaint(selectColor);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // The user menu lies hidden under the bar until pulled down: it is drawn in the render after
  // the first frame, not in it. A sign-out takes it away at once.
  const menuDrawn = useDeferredValue(isLoggedIn, false) && isLoggedIn;
  const fontsLoaded = useFontsLoaded();
  useSessionRestore();
  const { height: windowHeight, width } = useWindowDimensions();
  const sb = useStatusBarOffset();

  const [touchable, setTouchable] = useState<Touchable>({ bar: true, menu: false });
  const [motion] = useState(() => createSheetMotion(windowHeight, setTouchable, nativeDriver));
  const { top, reveal, shrink } = motion;
  const [barHeight, setBarHeight] = useState(0);
  const [menuHeight, setMenuHeight] = useState(0);

  const collapsed = collapsedPosition(windowHeight);
  const open = openPosition(windowHeight, barHeight, menuHeight);
  const enabled = isLoggedIn && gestureEnabled;

  // Before any touch can reach the drag, it knows what was drawn.
  useLayoutEffect(() => {
    motion.setGeometry({ collapsed, open, enabled });
  }, [motion, collapsed, open, enabled]);

  // At mount, and whenever the session ends, the sheet goes back up.
  useEffect(() => {
    if (!isLoggedIn || !motion.isCollapsed()) shrink();
  }, [isLoggedIn, motion, shrink]);

  useEffect(() => motion.stopAll, [motion]);

  const styles = useMemo(
    () => ({
      panel: { top: follow(top, -windowHeight, 0, -windowHeight, 0) },
      bar: { opacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      menu: { opacity: reveal },
      handleFade: { opacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] }) },
      handle: {
        height: follow(top, collapsed, open, 4, 2),
        width: follow(top, collapsed, open, 44, 100),
      },
    }),
    [top, reveal, windowHeight, collapsed, open],
  );

  const onBarLayout = (event: LayoutChangeEvent) =>
    setBarHeight(event.nativeEvent.layout.height + sb);
  const onMenuLayout = (event: LayoutChangeEvent) =>
    setMenuHeight(event.nativeEvent.layout.height + sb);

  if (!showTopSheet || !fontsLoaded) return null;

  return (
    <Animated.View
      testID="topsheet"
      {...motion.panHandlers}
      style={[
        fixed.panel,
        {
          height: windowHeight,
          width,
          marginTop: SMALLER_VIEW_HEIGHT + sb,
          backgroundColor: color,
        },
        gestureEnabled ? fixed.shadow : null,
        styles.panel,
      ]}
    >
      {menuDrawn ? (
        <Animated.View
          style={[fixed.menuBlock, styles.menu]}
          onLayout={onMenuLayout}
          pointerEvents={touchable.menu ? 'auto' : 'none'}
          testID="topsheet-menu"
        >
          <BiggerView shrink={shrink} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[fixed.barBlock, styles.bar]}
        onLayout={onBarLayout}
        pointerEvents={touchable.bar ? 'auto' : 'none'}
        testID="topsheet-bar"
      >
        <SmallerView isLoggedIn={isLoggedIn} />
      </Animated.View>
      {isLoggedIn && gestureEnabled ? (
        <View style={fixed.handleSlot} pointerEvents="none">
          {/* Two views: a natively driven opacity and a JS-driven size cannot share one. */}
          <Animated.View style={styles.handleFade} testID="topsheet-handle-fade">
            <Animated.View style={[fixed.handle, styles.handle]} testID="topsheet-handle" />
          </Animated.View>
        </View>
      ) : null}
    </Animated.View>
  );
}

export default TopSheet;

const fixed = StyleSheet.create({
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
