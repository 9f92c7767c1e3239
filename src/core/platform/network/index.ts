/*
 * Asks the network library for the current state and passes on only its connection flag, null
 * included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

export const network: NetworkService = {
  async getState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
