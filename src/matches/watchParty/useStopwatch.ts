import { useEffect, useState } from 'react';

const SECOND = 1000;

/**
 * Whole seconds since `start`, ticking once a second; nothing while `start` is not a moment.
 * A new `start` counts from the new moment.
 */
export function useStopwatch(start: string | null | undefined): number | undefined {
  const origin = start ? Date.parse(start) : NaN;
  const valid = !Number.isNaN(origin);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!valid) return undefined;
    const tick = () => setNow(Date.now());
    // A moved origin is shown at once, not with the clock read before it moved.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, SECOND);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [origin, valid]);

  return valid ? Math.max(0, Math.floor((now - origin) / SECOND)) : undefined;
}
