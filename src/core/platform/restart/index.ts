import { reloadAsync } from 'expo-updates';
import RNRestart from 'react-native-restart';

import type { RestartService } from './types';

export type { RestartService } from './types';

export const restart: RestartService = {
  async restart() {
    try {
      await reloadAsync();
    } catch {
      // The update service refuses to reload in development builds and when it is disabled.
      RNRestart.restart();
    }
  },
};
