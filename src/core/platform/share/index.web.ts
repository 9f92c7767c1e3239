import * as Clipboard from 'expo-clipboard';

import { alerts } from '@/core/platform/alert';

import { COPIED_TEXT, type ShareContent, type ShareOutcome } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied
 * and the player is told so.
 */
export async function share({ message, url, title }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      // The player closed the sheet; anything else (no permission, unsupported data) falls back.
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(url ?? message);
  } catch {
    return 'dismissed';
  }
  await alerts.alert(COPIED_TEXT);
  return 'copied';
}
