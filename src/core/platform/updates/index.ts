/*
 * Phones: a thin layer over expo-updates that passes its failures on to the caller and narrows its
 * answers to the app's own types.
 */
import { checkForUpdateAsync, fetchUpdateAsync, manifest, reloadAsync } from 'expo-updates';

import type { UpdatesService } from './types';

export type { ReloadScreenOptions, UpdateCheck, UpdatesService } from './types';

export const updates: UpdatesService = {
  async checkForUpdate() {
    const result = await checkForUpdateAsync();
    return { isAvailable: result.isAvailable === true };
  },
  async fetchUpdate() {
    await fetchUpdateAsync();
  },
  reload: (reloadScreen) =>
    reloadScreen ? reloadAsync({ reloadScreenOptions: reloadScreen }) : reloadAsync(),
  runningRuntimeVersion() {
    // Development builds and builds with updates turned off run no update: their manifest is empty.
    const runtime = (manifest as { runtimeVersion?: unknown } | undefined)?.runtimeVersion;
    // A missing or non-text version becomes the empty text, so callers need no null check.
    return typeof runtime === 'string' ? runtime : '';
  },
};
