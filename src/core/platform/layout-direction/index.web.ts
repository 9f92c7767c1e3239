import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/** Arabic is the one right-to-left language of the app. */
const RTL_LANGUAGES = new Set(['ar']);

// A browser keeps no forced direction across reloads: the page takes its direction from the
// language in force, as a phone does after its restart.
export const layoutDirection: LayoutDirection = {
  applyLanguage: (code) => {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
    document.documentElement.lang = code;
  },
};
