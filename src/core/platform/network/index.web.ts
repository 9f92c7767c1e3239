import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

// The browser's own flag; the network library's web module would also probe an outside address.
export const network: NetworkService = {
  getState: async () => ({
    isConnected: typeof navigator !== 'undefined' ? navigator.onLine : null,
  }),
};
