import { localNotifications } from '@/core/platform/local-notifications';
import { push, type RemoteMessage } from '@/core/platform/push';

import { localNotificationFor } from './channels';
import { messageTypeOf, readPayload, textOf } from './payload';

const BACKGROUND_TITLE = 'KARVO';

/**
 * A message that arrives while the app is not in front becomes a local notification, when it
 * has a type, a title and a text. It may run with no screen at all, so it touches only the
 * local-notification service: neither the store nor device storage.
 */
export async function handleBackgroundMessage(message: RemoteMessage | null | undefined) {
  if (!message) return;
  try {
    let title = BACKGROUND_TITLE;
    let text = '';
    let type = '';
    const body = message.data?.body;
    const payload = body === undefined || body === null ? null : readPayload(body);
    if (body !== undefined && body !== null && !payload) {
      console.warn('Background push dropped: unreadable payload');
      return;
    }
    if (payload) {
      title = textOf(payload.title) || BACKGROUND_TITLE;
      text = textOf(payload.message);
      type = messageTypeOf(payload);
    }
    title = textOf(message.notification?.title) || title;
    text = textOf(message.notification?.body) || text;
    if (!payload || !type || !title || !text) return;
    await localNotifications.displayNotification(localNotificationFor(title, text, payload, type));
  } catch {
    // The error may quote the payload: only the event is named.
    console.warn('Background push not shown');
  }
}

/** Called once, at the bundle entry. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}
