import { listenToControlFrames } from '@/core/platform/push/controlSocket';

import type {
  DeliveredNotification,
  LocalNotificationService,
  NotificationEventHandler,
} from './types';

export type {
  DeliveredNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  OutgoingNotification,
} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A pressed notification from the push door: `{notification: {...}}` or the notification itself. */
export function pressedNotification(data: unknown): DeliveredNotification | null {
  if (!isRecord(data)) return null;
  const notification = isRecord(data.notification) ? data.notification : data;
  return {
    id: typeof notification.id === 'string' ? notification.id : undefined,
    title: typeof notification.title === 'string' ? notification.title : undefined,
    body: typeof notification.body === 'string' ? notification.body : undefined,
    data: isRecord(notification.data) ? notification.data : undefined,
    pressActionId: 'default',
  };
}

// The browser shows no system notifications for the app: channels are accepted, posted
// notifications are not drawn, and in development and test builds the local
// platform's push door presses notifications, as a player would on a phone.
export const localNotifications: LocalNotificationService = {
  createChannel: async (channel) => channel.id,
  displayNotification: async () => `web-${Date.now().toString(36)}`,
  onForegroundEvent(handler: NotificationEventHandler) {
    return listenToControlFrames((frame) => {
      if (frame.type !== 'press') return;
      const notification = pressedNotification(frame.data);
      if (notification) void handler({ type: 'press', notification });
    });
  },
  // A page has no background: every press reaches the foreground handler.
  onBackgroundEvent: () => {},
  getInitialNotification: async () => null,
};
