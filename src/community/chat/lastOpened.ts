import {
  StorageKey,
  currentCountryStorageKey,
  currentLanguageStorageKey,
  lastSelectedGameIdStorageKey,
} from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';

const PREFIX = 'chatLastOpened:';

// Channels are chosen by the server; under their own name one could land on an app key.
const APP_KEYS = new Set<string>([
  ...Object.values(StorageKey),
  'core',
  currentLanguageStorageKey,
  currentCountryStorageKey,
  lastSelectedGameIdStorageKey,
]);

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

export function lastOpenedKey(channel: string): string {
  return PREFIX + channel;
}

/** When the room was last opened from the room list on this device, as ISO text; null if never. */
export async function readLastOpened(channel: string): Promise<string | null> {
  const stored = await deviceStorage.getItem(lastOpenedKey(channel));
  if (stored !== null) return stored;
  // Earlier versions kept the moment under the bare channel.
  if (APP_KEYS.has(channel)) return null;
  const legacy = await deviceStorage.getItem(channel);
  return legacy !== null && ISO_TIME.test(legacy) ? legacy : null;
}

export function writeLastOpened(channel: string, at: Date = new Date()): Promise<void> {
  return deviceStorage.setItem(lastOpenedKey(channel), at.toISOString());
}

/** The unread rule of a room row. */
export function isUnread(lastMessageAt: string | undefined | null, lastOpened: string | null) {
  if (!lastMessageAt) return false;
  if (lastOpened === null) return true;
  return new Date(lastMessageAt).getTime() > new Date(lastOpened).getTime();
}
