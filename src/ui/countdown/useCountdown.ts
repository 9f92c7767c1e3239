import { useEffect, useRef, useState } from 'react';

const SECOND = 1000;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface Countdown extends CountdownParts {
  /** False once the moment has been reached (or was already past). */
  running: boolean;
}

/** A moment (date-time text, epoch milliseconds or Date), or a number of seconds from now. */
export type CountdownTarget = string | number | Date | { seconds: number } | null | undefined;

export interface CountdownOptions {
  /** Called once, on the tick that reaches the moment. */
  onExpire?: () => void;
}

function deadlineOf(target: CountdownTarget, now: number): number {
  if (target === null || target === undefined) return now;
  if (typeof target === 'object' && !(target instanceof Date)) {
    return now + (Number.isFinite(target.seconds) ? target.seconds * SECOND : 0);
  }
  const time = (target instanceof Date ? target : new Date(target)).getTime();
  return Number.isNaN(time) ? now : time;
}

function partsUntil(deadline: number, now: number): Countdown {
  const left = Math.max(0, Math.floor((deadline - now) / SECOND));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    running: left > 0,
  };
}

function sameParts(a: Countdown, b: Countdown): boolean {
  return (
    a.running === b.running &&
    a.seconds === b.seconds &&
    a.minutes === b.minutes &&
    a.hours === b.hours &&
    a.days === b.days
  );
}

/**
 * Counts down to a moment, one tick a second. The moment is taken once, when the caller first
 * renders; a later change of the target does not move it. A missing or past moment expires on
 * the first tick.
 */
export function useCountdown(target: CountdownTarget, options: CountdownOptions = {}): Countdown {
  const [deadline] = useState(() => deadlineOf(target, Date.now()));
  const [countdown, setCountdown] = useState(() => partsUntil(deadline, Date.now()));
  const onExpire = useRef(options.onExpire);
  useEffect(() => {
    onExpire.current = options.onExpire;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const next = partsUntil(deadline, Date.now());
      setCountdown((previous) => (sameParts(previous, next) ? previous : next));
      if (!next.running) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        onExpire.current?.();
      }
      return next.running;
    };
    // Already over: expire at once instead of showing a zero clock for a second.
    if (!tick()) return undefined;
    timer = setInterval(tick, SECOND);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [deadline]);

  return countdown;
}

export default useCountdown;
