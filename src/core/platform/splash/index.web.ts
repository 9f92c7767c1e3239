import type { SplashService } from './types';

export type { SplashService } from './types';

// A web page has no splash screen.
export const splash: SplashService = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
