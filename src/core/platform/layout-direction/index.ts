import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// On phones the direction is forced when the language is chosen and takes effect at the restart
// that follows; nothing is left to do when the language changes.
export const layoutDirection: LayoutDirection = {
  applyLanguage: () => {},
};
