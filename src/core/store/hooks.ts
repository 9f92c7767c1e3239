import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const bump = (count: number) => count + 1;

/**
 * `useAppSelector` for a part drawn beside the screens that describe it, such as the top bar. A
 * selector starts listening to the store only after the first frame is painted, so what a screen
 * dispatches from a layout effect as both mount would come a frame late. Until its first passive
 * effect this also listens from the layout phase, and a change redraws before the paint.
 * `selector` must be the same function at every render.
 */
export function useAppSelectorBeforePaint<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const value = useAppSelector(selector);
  const [, redraw] = useReducer(bump, 0);
  const stopEarlyListening = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    const drawn = value;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    const check = () => {
      if (Object.is(selector(store.getState()), drawn)) return;
      stop();
      redraw();
    };
    unsubscribe = store.subscribe(check);
    check();
    stopEarlyListening.current = stop;
    return stop;
    // Only the mount commit needs it; the selector's own subscription covers every later one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => stopEarlyListening.current?.(), []);

  return value;
}
