import type { FirebaseAppService } from './types';

export type { FirebaseAppService, PushClientSettings } from './types';

// The web build has no push-messaging service and sends no analytics.
export const firebaseApp: FirebaseAppService = {
  ensureApp: async () => false,
};
