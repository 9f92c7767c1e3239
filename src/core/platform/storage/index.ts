import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialize } from './serialize';
import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';

/** The app's device storage. AsyncStorage serves phones and (through web storage) the web build. */
export const deviceStorage: DeviceStorage = serialize({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
