import { settings } from '@/core/settings';

export const VIDEO_QUERY = 'autoplay=1&showinfo=0&controls=0';
export const VIDEO_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';
/** A touch less than this long after the one before continues a series. */
export const QUICK_TOUCH_MS = 200;
/** The video shows from the twelfth quick touch on: the count is then above this. */
export const TOUCHES_BEFORE_VIDEO = 10;

/**
 * The video's page: the configured address with its fixed query, only over https (plain http only
 * on the local platform); anything else shows no video. Nothing of the player's goes with it.
 */
export function hiddenVideoAddress(
  configured: string = settings.hiddenVideoUrl,
  localOrigin: string = settings.localPlatformUrl,
): string | null {
  let url: URL;
  try {
    url = new URL(configured.trim());
  } catch {
    return null;
  }
  let local: string | null = null;
  try {
    local = new URL(localOrigin).origin;
  } catch {
    local = null;
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && url.origin === local;
  if (!secure && !localPlain) return null;
  url.search = VIDEO_QUERY;
  url.hash = '';
  return url.toString();
}

/** The next touch count: a quick touch adds one, a slow one starts again from nothing. */
export function nextTouchCount(count: number, sinceLast: number): number {
  return sinceLast < QUICK_TOUCH_MS ? count + 1 : 0;
}
