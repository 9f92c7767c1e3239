import { resolveLink } from './resolve';
import type { DynamicLinksService } from './types';

export type { DynamicLinksService } from './types';

// In a browser the link that opened the app is the page address; nothing arrives later, since a
// followed link loads the page anew.
export const dynamicLinks: DynamicLinksService = {
  async getInitialLink() {
    const url = typeof window !== 'undefined' ? window.location.href : '';
    return url ? resolveLink(url) : null;
  },
  onLink: () => () => {},
  resolveLink: (url) => resolveLink(url),
};
