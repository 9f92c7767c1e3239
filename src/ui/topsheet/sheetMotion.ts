import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import {
  between,
  collapsedPosition,
  dragTo,
  isDragStart,
  releaseTo,
  SPRING_CONFIG,
  touchableBlocks,
} from './geometry';

/** Where the sheet is at rest and how it may be dragged, as last drawn. */
export type SheetGeometry = { collapsed: number; open: number; enabled: boolean };

export type Touchable = { bar: boolean; menu: boolean };

type Stop = 'collapsed' | 'open';

export type SheetMotion = {
  /** The panel's `top` (a layout prop, so always driven from JavaScript). */
  top: Animated.Value;
  /** 0 collapsed to 1 open, beside `top`: it drives the opacities. */
  reveal: Animated.Value;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  setGeometry: (next: SheetGeometry) => void;
  /** Springs the sheet closed. */
  shrink: () => void;
  isCollapsed: () => boolean;
  /** Stops what is still moving (the panel is gone). */
  stopAll: () => void;
};

/**
 * The sheet's position, its springs and its drag. The sheet stands at one of two stops; a drag
 * moves it with the finger and its release springs it to the stop `releaseTo` picks.
 */
export function createSheetMotion(
  windowHeight: number,
  onTouchable: (next: Touchable) => void,
  nativeDriver: boolean,
): SheetMotion {
  const start = collapsedPosition(windowHeight);
  const top = new Animated.Value(start);
  const reveal = new Animated.Value(0);
  let geometry: SheetGeometry = { collapsed: start, open: start, enabled: false };
  let topNow = start;
  let stop: Stop = 'collapsed';
  let touchable: Touchable = { bar: true, menu: false };
  const drag = { active: false, startTop: start, claimedAt: 0 };

  const updateTouchable = () => {
    const next = touchableBlocks(topNow, geometry.collapsed, geometry.open);
    // Checked on every frame of a move: only a change of either block is passed on.
    if (next.bar === touchable.bar && next.menu === touchable.menu) return;
    touchable = next;
    onTouchable(next);
  };

  top.addListener(({ value }) => {
    topNow = value;
    updateTouchable();
  });

  const settle = (to: Stop) => {
    stop = to;
    const { collapsed, open } = geometry;
    const target = to === 'open' ? open : collapsed;
    Animated.parallel([
      Animated.spring(top, { toValue: target, ...SPRING_CONFIG, useNativeDriver: false }),
      Animated.spring(reveal, {
        toValue: between(target, collapsed, open, 0, 1),
        ...SPRING_CONFIG,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  };

  const release = (gesture: PanResponderGestureState) => {
    if (!drag.active) return;
    drag.active = false;
    const { collapsed, open } = geometry;
    const target = releaseTo(drag.claimedAt + gesture.dy, collapsed, open);
    settle(target === open && open !== collapsed ? 'open' : 'collapsed');
  };

  const { panHandlers } = PanResponder.create({
    // Only a vertical move claims the touch: taps stay with the buttons, a sideways move with
    // whatever is under the finger.
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (!geometry.enabled || !isDragStart(gesture.dx, gesture.dy)) return false;
      // The responder counts from the claim on; the sheet counts from where the finger went down.
      drag.claimedAt = gesture.dy;
      return true;
    },
    onPanResponderGrant: () => {
      top.stopAnimation();
      reveal.stopAnimation();
      drag.active = true;
      drag.startTop = topNow;
    },
    onPanResponderMove: (_event, gesture) => {
      const { collapsed, open, enabled } = geometry;
      if (!drag.active || !enabled) return;
      const next = dragTo(drag.startTop, drag.claimedAt + gesture.dy, open);
      if (next === null) return;
      top.setValue(next);
      reveal.setValue(between(next, collapsed, open, 0, 1));
    },
    onPanResponderRelease: (_event, gesture) => release(gesture),
    onPanResponderTerminate: (_event, gesture) => release(gesture),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    top,
    reveal,
    panHandlers,
    setGeometry: (next) => {
      const moved = next.collapsed !== geometry.collapsed || next.open !== geometry.open;
      geometry = next;
      if (!moved) return;
      // Once the blocks are measured, or the window changes, the sheet keeps to its stop.
      if (!drag.active) settle(stop);
      updateTouchable();
    },
    shrink: () => settle('collapsed'),
    isCollapsed: () => topNow === geometry.collapsed,
    stopAll: () => {
      top.stopAnimation();
      reveal.stopAnimation();
    },
  };
}
