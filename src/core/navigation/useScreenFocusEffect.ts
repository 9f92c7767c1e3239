import { useIsFocused } from 'expo-router';
import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` whenever the screen gains focus, and its clean-up when focus leaves, as the
 * router's focus effect does; but from the screen's first commit on, where the router's own hook
 * first draws the screen once more to find its navigation. `effect` should keep its identity
 * between renders (`useCallback`): a new one runs again.
 */
export function useScreenFocusEffect(effect: EffectCallback) {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
