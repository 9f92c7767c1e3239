import { useCallback, useEffect, useRef } from 'react';

import { roundRobinGenerator } from './roundRobinGenerator';

/**
 * Hands out the items of a list one after the other, cyclically. A new non-empty list restarts
 * the rotation at its first item once the render that passed it has committed; a missing or empty
 * list keeps the rotation going over the previous one. Until a non-empty list has taken effect the
 * picker returns null.
 *
 * The second argument is accepted for callers that ask for weighted turns; every item gets an
 * equal turn.
 */
export default function useAdsDistribution<T>(
  items: readonly T[] | null | undefined,
  _weighted = false,
): () => T | null {
  const generator = useRef<Generator<T, never, unknown> | null>(null);

  useEffect(() => {
    if (items && items.length > 0) generator.current = roundRobinGenerator(items);
  }, [items]);

  return useCallback(() => (generator.current ? generator.current.next().value : null), []);
}
