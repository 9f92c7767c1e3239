/*
 * Locks the screen upright through Expo; the promise settles when the lock request does.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationService } from './types';

export type { OrientationService } from './types';

export const orientation: OrientationService = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
};
