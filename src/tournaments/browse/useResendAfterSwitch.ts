import { useCallback, useEffect, useRef } from 'react';

export const RESEND_DELAY_MS = 100;

/**
 * After a switch of tab or segment, asks the shown request again a moment later unless it is
 * still in flight, so that a cached list is always brought up to date.
 */
export function useResendAfterSwitch(query: { isFetching: boolean; refetch: () => unknown }) {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!latest.current.isFetching) latest.current.refetch();
    }, RESEND_DELAY_MS);
  }, []);
}
