/*
 * Shows an error message in a modal bubble placed near another view. When it becomes visible, an
 * effect waits briefly, measures the anchor through triggerRef and stores the computed place,
 * which renders the bubble again at its position. The owner keeps the visible flag; a press or the
 * system's back action merely calls onDismiss.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ERROR_COLOR } from './errorColor';

export type TooltipPosition = 'top' | 'bottom';

export interface ErrorTooltipProps {
  visible: boolean;
  message: string;
  onDismiss: () => void;
  /**
   * Must point at a mounted view when the measuring starts. If it is null, the attempt ends
   * without a retry and the bubble stays where it was.
   */
  triggerRef: RefObject<View | null>;
  position?: TooltipPosition;
}

type Place = { top: number; left: number };

/** Where the bubble stands for an anchor measured in window coordinates. */
export function placeTooltip(
  anchor: { x: number; y: number; width: number; height: number },
  position: TooltipPosition,
): Place {
  // For "bottom" the anchor plays no part. Otherwise the bubble starts 10 above the anchor's lower
  // edge: y 300 and height 40 give 330.
  const top = position === 'bottom' ? 400 : anchor.y + anchor.height - 10;
  // Starts 100 left of the anchor's centre and keeps the result between 10 and 140. An anchor at x
  // 20 with width 300 gives 20 + 150 - 100 = 70; at x 200 with width 150 the 175 is cut to 140.
  const left = Math.max(10, Math.min(anchor.x + anchor.width / 2 - 100, 140));
  return { top, left };
}

/** A red bubble over the screen; a press anywhere dismisses it. */
export function ErrorTooltip({
  visible,
  message,
  onDismiss,
  triggerRef,
  position = 'top',
}: ErrorTooltipProps) {
  const { width } = useWindowDimensions();
  // Used until the first measurement arrives. The state outlives hiding, so a later opening starts
  // from the last place.
  const [place, setPlace] = useState<Place>({ top: 0, left: 10 });
  const lastPlace = useRef(place);

  useEffect(() => {
    if (!visible) return undefined;
    // Clearing timers is not enough: an animation frame already requested or a measurement under
    // way can still call back after cleanup. Both check this flag before they touch state.
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      if (cancelled) return;
      const anchor = triggerRef.current;
      if (!anchor) return;
      anchor.measureInWindow((x, y, w, h) => {
        if (cancelled) return;
        // A view that is not laid out yet reports no size. Measuring is repeated after 16 ms,
        // about one frame, until there is a size or the effect is cleaned up.
        if (!w || !h) {
          retry = setTimeout(measure, 16);
          return;
        }
        lastPlace.current = placeTooltip({ x, y, width: w, height: h }, position);
        setPlace(lastPlace.current);
      });
    };
    // The 50 ms and the extra frame give the layout time to settle before the first measurement.
    const wait = setTimeout(() => requestAnimationFrame(measure), 50);
    return () => {
      cancelled = true;
      clearTimeout(wait);
      if (retry) clearTimeout(retry);
    };
  }, [visible, position, triggerRef]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. An empty message shows nothing even if visible is true.
  if (!visible || message === '') return null;
  const left = Math.max(10, Math.min(place.left, 300));

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="error-tooltip-layer">
        <View
          style={[styles.bubble, { top: place.top, left, width: width / 2 }]}
          accessibilityRole="alert"
        >
          {position === 'bottom' ? <View style={[styles.arrow, styles.arrowUp]} /> : null}
          <Text style={styles.text}>{message}</Text>
          {position !== 'bottom' ? <View style={[styles.arrow, styles.arrowDown]} /> : null}
        </View>
      </Pressable>
    </Modal>
  );
}

export default ErrorTooltip;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: ERROR_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
  arrow: {
    position: 'absolute',
    left: '52%',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { top: -8, borderBottomWidth: 8, borderBottomColor: ERROR_COLOR },
  arrowDown: { bottom: -8, borderTopWidth: 8, borderTopColor: ERROR_COLOR },
});
