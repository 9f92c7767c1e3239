import type { KeyboardService } from './types';

export type { KeyboardHeightListener, KeyboardService } from './types';

// Browsers shrink the page for their own keyboard: nothing to make room for.
export const keyboard: KeyboardService = {
  onHeightChange: () => () => undefined,
};
