import type { OrientationService } from './types';

export type { OrientationService } from './types';

// Desktop browsers refuse orientation locks, and the page is laid out for a phone-sized window.
export const orientation: OrientationService = {
  lockPortrait: async () => {},
};
