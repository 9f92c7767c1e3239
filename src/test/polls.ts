import { act, waitFor } from '@testing-library/react-native';

/**
 * One poll on a fake clock (`jest.useFakeTimers()`): moves the clock one interval on, waits for
 * the request that poll sends (`count` counts them so far) and lets its answer land and draw. A
 * busy machine cannot stretch the interval, and no test waits for it in real time.
 */
export async function nextPoll(count: () => number, intervalMs: number): Promise<void> {
  const before = count();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(intervalMs);
  });
  await waitFor(() => expect(count()).toBe(before + 1));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Runs each test of the enclosing block on a fake clock; what is still due when a test ends runs
 * inside act before the real clock comes back.
 */
export function onFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });
}
