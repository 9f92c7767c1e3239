/*
 * Phones: asks through expo-tracking-transparency and hands back the bare status; a failed request
 * rejects to the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

export const tracking: TrackingService = {
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  },
};
