import { serialize } from '../storage/serialize';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: the web build (development, demos, browser tests) keeps the
// token in the page's local storage, under a prefix of its own.
const PREFIX = 'karvo.secure.';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = serialize({
  getItem: async (key) => store()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(PREFIX + key);
  },
});
