/*
 * Keeps secrets in Expo's secure store, behind `serialize` so that operations run in the order
 * they were issued.
 */
import * as SecureStore from 'expo-secure-store';

import { serialize } from '../storage/serialize';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = serialize({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
