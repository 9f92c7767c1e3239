import {
  localNotifications,
  type NotificationChannel,
  type OutgoingNotification,
} from '@/core/platform/local-notifications';

import type { PushPayload } from './payload';

/** The channel every posted notification goes to. */
export const NOTIFICATION_CHANNEL_ID = 'gg.karvo.chat_team';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'gg.karvo', name: 'KARVO MAIN', importance: 'high', lights: true, vibration: true },
  {
    id: 'gg.karvo.chat_team',
    name: 'KARVO Team Chats',
    importance: 'high',
    lights: true,
    vibration: true,
  },
  { id: 'gg.karvo.chat', name: 'KARVO Chats', importance: 'high', lights: true, vibration: true },
];

/** Creates the three channels, each once the one before it exists. */
export async function createChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    await localNotifications.createChannel(channel);
  }
}

const APP_ICON: number = require('@/assets/icon.png');

/**
 * The local notification for a push: its payload travels back under `data.body` with the type as
 * read, so a payload that only named `message_type` gains `messageType`.
 */
export function localNotificationFor(
  title: string,
  text: string,
  payload: PushPayload,
  type: string,
): OutgoingNotification {
  return {
    title,
    body: text,
    data: { body: JSON.stringify({ ...payload, messageType: type }) },
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      smallIcon: 'ic_launcher',
      largeIcon: APP_ICON,
      color: '#00D9FF',
      pressActionId: 'default',
    },
    ios: { sound: 'default' },
  };
}
