/*
 * Creates the default app instance for push messaging and starts analytics on it. The instance
 * check must come first, since creating a second default instance fails. Analytics is started on
 * the instance just created, so that call has to finish before it. A failure of either step ends
 * as a warning and false.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppService, PushClientSettings } from './types';

export type { FirebaseAppService, PushClientSettings } from './types';

export const firebaseApp: FirebaseAppService = {
  async ensureApp(settings: PushClientSettings) {
    try {
      // The native services files usually create the default instance at launch already.
      if (getApps().length > 0) return false;
      const app = await initializeApp({
        apiKey: settings.apiKey,
        authDomain: settings.authDomain,
        projectId: settings.projectId,
        appId: settings.appId,
      });
      await setAnalyticsCollectionEnabled(getAnalytics(app), true);
      return true;
    } catch (error) {
      console.warn('Push service set-up failed', error instanceof Error ? error.message : error);
      return false;
    }
  },
};
