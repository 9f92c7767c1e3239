import { settings } from '@/core/settings';

import { listenToControlFrames } from './controlSocket';
import type { PushAuthorizationStatus, PushService, RemoteMessage } from './types';

export { isPushAllowed } from './types';
export type {
  PushAuthorizationStatus,
  PushService,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/** The build setting's answer in the service's own words ("granted" is the browser's word). */
export function webPermissionStatus(answer: string): PushAuthorizationStatus {
  switch (answer.trim().toLowerCase()) {
    case 'granted':
    case 'authorized':
      return 'authorized';
    case 'provisional':
      return 'provisional';
    case 'default':
    case 'not_determined':
      return 'not_determined';
    default:
      return 'denied';
  }
}

let deviceToken: string | null = null;

function isRemoteMessage(value: unknown): value is RemoteMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Browsers get no remote messages of their own: development and test builds receive them from
// the local platform's push door, production builds never receive any.
export const push: PushService = {
  requestPostNotifications: async () => {},
  getPermissionStatus: async () => webPermissionStatus(settings.webPushPermission),
  requestPermission: async () => webPermissionStatus(settings.webPushPermission),
  registerDevice: async () => {},
  async getToken() {
    deviceToken ??= `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    return deviceToken;
  },
  onMessage(listener) {
    return listenToControlFrames((frame) => {
      if (frame.type === 'message' && isRemoteMessage(frame.data)) void listener(frame.data);
    });
  },
  // A page in the background is still a page: its messages arrive through `onMessage`.
  setBackgroundMessageHandler: () => {},
};
