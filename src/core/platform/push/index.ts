/*
 * Backs the push service with Firebase messaging on phones. Permission statuses, whether merely
 * read or asked for, pass through one mapping into the app's own words. The messaging instance is
 * fetched inside each call, so loading the module needs none. The two message hooks catch a
 * failure to attach and only warn, while token, registration and permission failures reach the
 * caller.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAuthorizationStatus, PushService, RemoteMessage } from './types';

export { isPushAllowed } from './types';
export type {
  PushAuthorizationStatus,
  PushService,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

function statusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    // A status not listed above also reads as denied, so `isPushAllowed` is false for it.
    default:
      return 'denied';
  }
}

export const push: PushService = {
  async requestPostNotifications() {
    if (Platform.OS !== 'android') return;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // Older Android versions have no such permission: posting is allowed by default there.
    if (!permission) return;
    // The answer is dropped; callers learn the outcome from `getPermissionStatus`.
    await PermissionsAndroid.request(permission);
  },
  async getPermissionStatus() {
    return statusName(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return statusName(await requestPermission(getMessaging()));
  },
  async registerDevice() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  // Without a configured service instance there are no messages; the app starts all the same.
  onMessage(listener) {
    try {
      return onMessage(getMessaging(), (message) => {
        void listener(message as RemoteMessage);
      });
    } catch {
      console.warn('Push messages unavailable');
      // A remover that does nothing lets callers unsubscribe without checking whether listening
      // began.
      return () => {};
    }
  },
  setBackgroundMessageHandler(handler) {
    try {
      // Unlike in `onMessage`, the handler's promise is returned, so the library can tell when the
      // work ends.
      setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
    } catch {
      console.warn('Background push handler not installed');
    }
  },
};
