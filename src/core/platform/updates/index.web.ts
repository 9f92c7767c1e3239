import type { UpdatesService } from './types';

export type { ReloadScreenOptions, UpdateCheck, UpdatesService } from './types';

// A web build is always the latest one deployed: there is never an update to download.
export const updates: UpdatesService = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {
    window.location.reload();
  },
  runningRuntimeVersion: () => '',
};
