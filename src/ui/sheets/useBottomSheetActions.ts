import { useMemo, type RefObject } from 'react';

import type { BottomSheetRef } from './BottomSheetComponent';

export type BottomSheetActions = { open: () => void; close: () => void };

/** An open/close pair for a sheet, stable for the reference so memoised children keep it. */
export function useBottomSheetActions(ref: RefObject<BottomSheetRef | null>): BottomSheetActions {
  return useMemo(
    () => ({
      open: () => ref.current?.present(),
      close: () => ref.current?.close(),
    }),
    [ref],
  );
}
