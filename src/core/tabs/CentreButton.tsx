/*
 * Draws the round button from the focused flag, which picks both colours and is also reported to
 * screen readers as the selected state. It keeps no state of its own: presses go straight to the
 * handlers passed in.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { IconSet } from '@/ui/icons';

export const CENTRE_SIZE = 70;

export const CENTRE_COLORS = {
  focused: { fill: '#20d0ca', glyph: 'rgba(18, 62, 60, 1)' },
  idle: { fill: '#002423', glyph: '#123e2c' },
} as const;

export interface CentreButtonProps {
  focused: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * null is allowed besides undefined; it is turned into undefined before it reaches Pressable.
   */
  onLongPress?: ((event: GestureResponderEvent) => void) | null;
  testID?: string;
}

/** The hub's round button in the middle of the tab bar, with the logo glyph. */
export function CentreButton({ focused, onPress, onLongPress, testID }: CentreButtonProps) {
  const paint = focused ? CENTRE_COLORS.focused : CENTRE_COLORS.idle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Hub"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      style={[styles.circle, { backgroundColor: paint.fill }]}
    >
      <IconSet.karvo size={80} color={paint.glyph} />
    </Pressable>
  );
}

/**
 * The glyph is asked for at 80 inside a circle of 70, so `overflow: 'hidden'` cuts what reaches
 * past the round edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
