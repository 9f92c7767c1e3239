/*
 * Translates between the app's notification shapes and notifee's. Channels and posted
 * notifications go out with their fields mapped, while events and the launch notification come
 * back through one shared converter. On Android a notification names its channel by id, so that
 * channel has to be created before anything is posted to it.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  DeliveredNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
} from './types';

export type {
  DeliveredNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  OutgoingNotification,
} from './types';

/**
 * The key type covers every importance level, so a level added to the channel type does not
 * compile until it is mapped here.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * The press action is stored under the Android part and is undefined when that part is absent.
 */
function delivered(notification: Notification | undefined): DeliveredNotification | undefined {
  if (!notification) return undefined;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    pressActionId: notification.android?.pressAction?.id,
  };
}

/**
 * A press on an action button has its own event type in notifee, so it arrives as 'other', as a
 * dismissal does.
 */
function event({ type, detail }: Event): NotificationEvent {
  return {
    type: type === EventType.PRESS ? 'press' : 'other',
    notification: delivered(detail.notification),
  };
}

export const localNotifications: LocalNotificationService = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      lights: channel.lights,
      vibration: channel.vibration,
    }),
  displayNotification: ({ title, body, data, android, ios }) =>
    notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        largeIcon: android.largeIcon,
        color: android.color,
        pressAction: { id: android.pressActionId },
      },
      ios: { sound: ios.sound },
    }),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((e) => void handler(event(e))),
  // The handler's promise is returned, so notifee can wait for its work; the foreground variant
  // drops it.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent(async (e) => handler(event(e))),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return delivered(initial.notification) ?? null;
  },
};
