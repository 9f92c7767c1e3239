import { settings } from '@/core/settings';

import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

// Browsers have no tracking prompt: the build setting decides (a demo build may answer "granted"
// to show advertisements), "denied" by default.
export const tracking: TrackingService = {
  requestPermission: async () => settings.webTrackingAnswer,
};
