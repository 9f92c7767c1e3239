import { useCallback, useEffect, useMemo, useRef } from 'react';

export const RESEND_DELAY_MS = 100;

type Resendable = { isFetching: boolean; refetch: () => unknown };

/**
 * After a switch of tab or segment, asks the shown request again a moment later unless it is
 * still in flight, so that a cached list is always brought up to date. `cancel` drops a resend
 * still waiting, for a switch away before it is due.
 */
export function useDelayedResend(query: Resendable) {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const resend = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!latest.current.isFetching) latest.current.refetch();
    }, RESEND_DELAY_MS);
  }, [cancel]);
  return useMemo(() => ({ resend, cancel }), [resend, cancel]);
}

/** The resend of `useDelayedResend` alone, for lists where every switch asks again. */
export function useResendAfterSwitch(query: Resendable) {
  return useDelayedResend(query).resend;
}
