import { debugLog } from '@/core/log';
import { ERemoteMessageType, StorageKey } from '@/core/constants';
import { localNotifications, type NotificationEvent } from '@/core/platform/local-notifications';
import { openExternalUrl } from '@/core/platform/linking';
import type { RemoteMessage } from '@/core/platform/push';
import { deviceStorage } from '@/core/platform/storage';
import type { AppDispatch, RootState } from '@/core/store';
import { setNotificationState } from '@/core/store/notificationSlice';
import { setRefetchBottombar, setRefetchChat } from '@/core/store/refetchSlice';

import { localNotificationFor } from './channels';
import { messageTypeOf, readPayload, textOf, type PushPayload } from './payload';

/** What the handlers need of the store: they read it when an event arrives, never earlier. */
export interface PushStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

export const FOREGROUND_TITLE = 'Karvo Communication';

/** The message types with a slot of their own in the notifications slice. */
const KNOWN_TYPES = new Set<string>([...Object.values(ERemoteMessageType), 'FINISHED']);

export function isKnownMessageType(type: string): boolean {
  return KNOWN_TYPES.has(type);
}

/** The type as diagnostics may name it: a sender's own word could carry anything. */
function typeLabel(type: string): string {
  return KNOWN_TYPES.has(type) ? type : 'unknown type';
}

/** Types that raise the refetch flags in the foreground, with the unread marker each stores. */
const FOREGROUND_EXTRAS: Record<string, string | null> = {
  INBOX_MESSAGE: null,
  TEAM_MESSAGE: StorageKey.CHAT_TEAM_UNREAD,
  MESSAGE: StorageKey.CHAT_MATCH_UNREAD,
  DEEPLINK: null,
};

function foregroundTitle(payload: PushPayload, type: string): string {
  const own = payload.title;
  if (typeof own === 'string' && own !== '') return own;
  if (type === 'MESSAGE') return textOf(payload.tournament_name) || FOREGROUND_TITLE;
  // An empty title is the sender's choice and is kept; only a missing one gets the default.
  return typeof own === 'string' ? own : FOREGROUND_TITLE;
}

/** A message while the app is in front: a local notification, unread markers, refetch flags. */
export async function handleForegroundMessage(
  message: RemoteMessage | null | undefined,
  { getState, dispatch }: PushStore,
): Promise<void> {
  if (!message) return;
  try {
    const payload = readPayload(message.data?.body);
    const type = messageTypeOf(payload);
    if (!payload || !type) {
      // Diagnostics name the event only: a payload may carry personal texts.
      console.warn('Push dropped: no readable payload or type');
      return;
    }
    debugLog(`Push arrived: ${typeLabel(type)}`);
    let title = foregroundTitle(payload, type);
    let text = textOf(payload.message);
    title = textOf(message.notification?.title) || title;
    text = textOf(message.notification?.body) || text;

    if (getState().notifications.managed[type] === true) return;

    await localNotifications.displayNotification(localNotificationFor(title, text, payload, type));

    // Own keys only: a type such as "constructor" must not find the object's inherited members.
    if (Object.prototype.hasOwnProperty.call(FOREGROUND_EXTRAS, type)) {
      const marker = FOREGROUND_EXTRAS[type];
      if (marker) await deviceStorage.setItem(marker, '1');
      dispatch(setRefetchChat(true));
      dispatch(setRefetchBottombar(true));
    }
  } catch {
    console.warn('Push not handled');
  }
}

/**
 * A pressed notification: its payload waits in the notifications slice under its type until
 * the app routes it. A deep link opens at once.
 */
export function handleNotificationEvent(
  event: NotificationEvent,
  { getState, dispatch }: PushStore,
  openUrl: (url: string) => Promise<boolean> = openExternalUrl,
): void {
  if (event.type !== 'press') return;
  const payload = readPayload(event.notification?.data?.body);
  const type = messageTypeOf(payload);
  if (!payload || !type) {
    console.warn('Notification press ignored: no readable payload');
    return;
  }
  debugLog(`Notification pressed: ${typeLabel(type)}`);
  // Only the message types' own slots are written: any other word would land on `managed`,
  // `ready` or a stray key of the slice.
  if (isKnownMessageType(type)) {
    dispatch(setNotificationState({ ...getState().notifications, [type]: payload }));
  }
  if (type === 'DEEPLINK' && typeof payload.link === 'string' && payload.link !== '') {
    // Only web addresses leave the app; anything else opens nothing.
    openUrl(payload.link).catch(() => console.warn('Deep link not opened'));
  }
}
