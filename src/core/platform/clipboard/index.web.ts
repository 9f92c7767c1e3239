import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's asynchronous clipboard; refused (no focus, no permission) it leaves the old text.
export const clipboard: ClipboardService = {
  setText: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
