/*
 * Checks the endless generator on its own and then the hook that keeps one in a ref and returns a
 * picker. Successive draws from the same picker show where the rotation stands, so the tests read
 * their results in order and each draw moves the next one on. Rerenders with other lists show what
 * restarts the rotation and what leaves it alone.
 */
import { renderHook } from '@testing-library/react-native';

import { roundRobinGenerator } from '../roundRobinGenerator';
import useAdsDistribution from '../useAdsDistribution';

type Item = { id: string };
const A: Item = { id: 'A' };
const B: Item = { id: 'B' };
const C: Item = { id: 'C' };

/**
 * Each call advances the rotation, so two draws in a row continue rather than repeat; a null from
 * the picker stays null in the result.
 */
function draw(next: () => Item | null, times: number) {
  return Array.from({ length: times }, () => next()?.id ?? null);
}

describe('roundRobinGenerator', () => {
  test.each([
    [[A], ['A', 'A', 'A']],
    [
      [A, B, C],
      ['A', 'B', 'C', 'A', 'B'],
    ],
  ])('yields %j in turn, wrapping', (items, expected) => {
    const generator = roundRobinGenerator(items);
    // The generator never finishes, so it is asked exactly as many times as there are expected
    // values.
    expect(expected.map(() => generator.next().value.id)).toEqual(expected);
  });
});

describe('useAdsDistribution', () => {
  test('with no list ever given every call returns null', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items?: Item[] | null }) => useAdsDistribution(items),
      { initialProps: { items: undefined } },
    );
    expect(draw(result.current, 3)).toEqual([null, null, null]);
    rerender({ items: null });
    rerender({ items: [] });
    expect(draw(result.current, 2)).toEqual([null, null]);
  });

  // The list takes effect in an effect, which runs after the render has committed, so a picker
  // called while rendering still finds no generator.
  test('calls during the render that brings the first list get null', () => {
    const seen: (string | null)[] = [];
    renderHook(() => {
      const next = useAdsDistribution([A, B]);
      seen.push(next()?.id ?? null);
    });
    expect(seen[0]).toBeNull();
  });

  test.each([
    ['[A, B, C]', [A, B, C], 4, ['A', 'B', 'C', 'A']],
    ['[A]', [A], 3, ['A', 'A', 'A']],
  ])('after the render with %s calls rotate', (_name, items, times, expected) => {
    const { result } = renderHook(() => useAdsDistribution(items));
    expect(draw(result.current, times)).toEqual(expected);
  });

  // Over [A, B] the first draw gives A. The empty list leaves the generator alone, so the next
  // three give B, A, B, and after the missing list the turn is A's again.
  test('an empty or missing list keeps the rotation over the previous one', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items?: Item[] }) => useAdsDistribution(items),
      { initialProps: { items: [A, B] as Item[] | undefined } },
    );
    expect(draw(result.current, 1)).toEqual(['A']);
    rerender({ items: [] });
    expect(draw(result.current, 3)).toEqual(['B', 'A', 'B']);
    rerender({ items: undefined });
    expect(draw(result.current, 1)).toEqual(['A']);
  });

  // The effect depends on the list's identity, not its contents: the same object goes on to C,
  // while a fresh [A, B, C] starts again at A. Callers that build the list on each render would
  // therefore restart it each time.
  test('a new list object restarts at its first item; the same object does not', () => {
    const list = [A, B, C];
    const { result, rerender } = renderHook(
      ({ items }: { items: Item[] }) => useAdsDistribution(items),
      { initialProps: { items: list } },
    );
    expect(draw(result.current, 2)).toEqual(['A', 'B']);
    rerender({ items: list });
    expect(draw(result.current, 1)).toEqual(['C']);
    rerender({ items: [A, B, C] });
    expect(draw(result.current, 1)).toEqual(['A']);
    rerender({ items: [C, B] });
    expect(draw(result.current, 3)).toEqual(['C', 'B', 'C']);
  });

  test('the weighted flag is accepted and every item still gets one turn', () => {
    const { result } = renderHook(() => useAdsDistribution([A, B], true));
    expect(draw(result.current, 4)).toEqual(['A', 'B', 'A', 'B']);
  });

  // The picker reads the generator through a ref and has no dependencies, so memoised children
  // that receive it need not render again when the list changes.
  test('the picker keeps its identity across renders', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: Item[] }) => useAdsDistribution(items),
      { initialProps: { items: [A] } },
    );
    const first = result.current;
    rerender({ items: [B] });
    expect(result.current).toBe(first);
  });
});
