import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A web build has no store build: it shows the version the manifest was built with.
export const appInfo: AppInfo = {
  buildVersion: () => Constants.expoConfig?.version ?? '',
};
