import { useEffect, useState } from 'react';

import { StorageKey } from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setRefetchBottombar } from '@/core/store/refetchSlice';

/** The markers the chat tab's sections leave while they hold unread messages. */
export const CHAT_UNREAD_KEYS = [
  StorageKey.CHAT_TEAM_UNREAD,
  StorageKey.CHAT_MATCH_UNREAD,
  StorageKey.CHAT_TOURNAMENT_UNREAD,
] as const;

/** Reads the unread markers, one after the other; true when any of them holds a value. */
export async function hasUnreadChat(): Promise<boolean> {
  let unread = false;
  for (const key of CHAT_UNREAD_KEYS) {
    const value = await deviceStorage.getItem(key);
    if (value) unread = true;
  }
  return unread;
}

/**
 * The chat tab's dot: checked at mount and whenever the `bottombar` flag changes; each check
 * lowers the flag again, so the next raise is seen.
 */
export function useChatBadge(): boolean {
  const dispatch = useAppDispatch();
  const bottombar = useAppSelector((state) => state.refetch.bottombar);
  const [badge, setBadge] = useState(false);

  useEffect(() => {
    let live = true;
    hasUnreadChat()
      .then((unread) => {
        if (live) setBadge(unread);
      })
      .catch(() => console.warn('Unread markers unreadable'))
      .finally(() => dispatch(setRefetchBottombar(false)));
    return () => {
      live = false;
    };
  }, [bottombar, dispatch]);

  return badge;
}
