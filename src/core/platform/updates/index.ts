import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from 'expo-updates';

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
};
