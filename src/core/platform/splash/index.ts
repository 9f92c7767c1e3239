/*
 * Hands control of the splash screen to Expo, dropping what the hold call resolves to.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashService } from './types';

export type { SplashService } from './types';

export const splash: SplashService = {
  preventAutoHide: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};
