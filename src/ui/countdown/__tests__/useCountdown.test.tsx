/*
 * Checks the countdown hook against a frozen clock: how it splits the time left, when it expires
 * and which target it keeps. Advancing the fake timers fires the hook's interval and moves the
 * current time together, so each tick sees a clock that is exactly one second later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type CountdownTarget } from '../useCountdown';

const NOW = new Date('2030-01-01T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks the compared fields by name, so an extra field in the result would not break the equality
 * checks.
 */
function parts({ days, hours, minutes, seconds, running }: ReturnType<typeof useCountdown>) {
  return { days, hours, minutes, seconds, running };
}

describe('useCountdown', () => {
  it('splits the time left into days, hours, minutes and seconds and ticks each second', () => {
    // 2 days, 3 hours, 4 minutes and 5 seconds make 183845 seconds.
    const start = new Date(NOW + (((2 * 24 + 3) * 60 + 4) * 60 + 5) * 1000).toISOString();
    const { result } = renderHook(() => useCountdown(start));
    expect(parts(result.current)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
      running: true,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(parts(result.current)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 4,
      running: true,
    });
  });

  it('expires once on reaching the moment and then stops ticking', () => {
    const onExpire = jest.fn();
    const { result } = renderHook(() => useCountdown({ seconds: 2 }, { onExpire }));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.running).toBe(true);
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(parts(result.current)).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      running: false,
    });
    // The interval was cleared on the tick that reached zero, so five more seconds must not call
    // the callback again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced here: the first tick runs in the mount effect. A missing or unreadable
  // target counts as now, which leaves zero seconds.
  it.each<[string, CountdownTarget]>([
    ['a past moment', new Date(NOW - 60000)],
    ['no moment', undefined],
    ['an unreadable date', 'not a date'],
  ])('%s expires on the first tick', (_name, target) => {
    const onExpire = jest.fn();
    const { result } = renderHook(() => useCountdown(target, { onExpire }));
    expect(result.current.running).toBe(false);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('keeps the moment it was first given', () => {
    const { result, rerender } = renderHook(
      ({ at }: { at: number }) => useCountdown(new Date(at)),
      {
        initialProps: { at: NOW + 60000 },
      },
    );
    rerender({ at: NOW + 3600000 });
    // One second off the first target leaves 59 seconds; had the later target been taken, 59
    // minutes would show as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(parts(result.current)).toMatchObject({ hours: 0, minutes: 0, seconds: 59 });
  });
});
