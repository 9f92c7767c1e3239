import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { BottomSheetRef } from '@/ui/sheets';

const OPEN_DELAY_MS = 100;

export interface MatchSheet {
  /** The content exists only while the sheet is open, so every opening starts afresh. */
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** For the sheet's `onClose` and `onSheetChanges`: the sheet went away by itself. */
  closed: () => void;
  onSheetChanges: (index: number) => void;
}

/**
 * A sheet of the match screen. An opening waits 100 ms and then happens only while the screen is
 * still mounted (`mounted`), so a late timer never opens a sheet over a screen that has gone.
 */
export function useMatchSheet(
  mounted: RefObject<boolean>,
): [RefObject<BottomSheetRef | null>, MatchSheet] {
  const ref = useRef<BottomSheetRef | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback(() => {
    setTimeout(() => {
      if (!mounted.current || !ref.current) return;
      setIsOpen(true);
      ref.current.present();
    }, OPEN_DELAY_MS);
  }, [mounted]);
  const closed = useCallback(() => setIsOpen(false), []);
  const close = useCallback(() => {
    ref.current?.close();
    setIsOpen(false);
  }, []);
  const onSheetChanges = useCallback((index: number) => {
    if (index === -1) setIsOpen(false);
  }, []);

  const sheet = useMemo(
    () => ({ isOpen, open, close, closed, onSheetChanges }),
    [isOpen, open, close, closed, onSheetChanges],
  );
  return [ref, sheet];
}
