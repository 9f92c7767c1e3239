/** Yields the items of a non-empty list in turn, forever, wrapping after the last. */
export function* roundRobinGenerator<T>(items: readonly T[]): Generator<T, never, unknown> {
  let index = 0;
  while (true) {
    yield items[index];
    index = (index + 1) % items.length;
  }
}
