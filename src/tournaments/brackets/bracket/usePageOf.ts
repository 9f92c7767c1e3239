import { useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** The page position rounded on the interface thread; the component hears only real changes. */
export function usePageOf(currentScroll: SharedValue<number>): number {
  const [page, setPage] = useState(0);
  useAnimatedReaction(
    () => Math.floor(currentScroll.value + 0.5),
    (next, previous) => {
      if (next !== previous) runOnJS(setPage)(next);
    },
  );
  return page;
}
