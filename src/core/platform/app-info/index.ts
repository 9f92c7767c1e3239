/*
 * Reads the native build number, with an empty string replacing null.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  buildVersion: () => Application.nativeBuildVersion ?? '',
};
