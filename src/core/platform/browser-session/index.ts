/*
 * Runs sign-in sessions in the system browser and narrows its outcomes to the three shapes callers
 * handle. Warm-up and cool-down turn a failure into false, whereas a rejected session call reaches
 * the caller.
 */
import * as WebBrowser from 'expo-web-browser';

import type { BrowserSessionResult, BrowserSessionService } from './types';

export type { BrowserSessionOptions, BrowserSessionResult, BrowserSessionService } from './types';

export const browserSession: BrowserSessionService = {
  warmUp: async () => {
    try {
      await WebBrowser.warmUpAsync();
      return true;
    } catch {
      return false;
    }
  },
  coolDown: async () => {
    try {
      await WebBrowser.coolDownAsync();
      return true;
    } catch {
      return false;
    }
  },
  openAuthSession: async (url, returnUrl, options = {}): Promise<BrowserSessionResult> => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: options.ephemeral ?? false,
      // Android: keep the custom tab in the app's own task.
      createTask: false,
    });
    // Only a success carries an address. Outcomes without a shape of their own, such as `locked`,
    // end up as `other`.
    if (result.type === 'success') return { type: 'success', url: result.url };
    if (result.type === 'cancel' || result.type === 'dismiss') return { type: result.type };
    return { type: 'other' };
  },
};
