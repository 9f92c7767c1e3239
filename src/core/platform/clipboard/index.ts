/*
 * Writes through Expo's clipboard and drops its boolean result; a rejection reaches the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setText: async (text) => {
    await setStringAsync(text);
  },
};
