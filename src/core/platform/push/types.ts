/** What the push-messaging service answered to the permission request. */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

/** A remote message as the push-messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** Data fields; the app's payload travels as JSON text under `body`. */
  data?: Record<string, unknown>;
  /** The optional notification block. */
  notification?: { title?: string | null; body?: string | null };
}

export type RemoteMessageListener = (message: RemoteMessage) => void | Promise<void>;

export interface PushService {
  /**
   * The system's own runtime question for posting notifications (Android 13 and later); resolves
   * once answered, whatever the answer. Elsewhere it resolves at once.
   */
  requestPostNotifications(): Promise<void>;
  /** The push permission as it stands, without asking the user. */
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the user for push permission and resolves the status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Listens to messages that arrive while the app is in front; returns the remover. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Installs the handler for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** True for a status that lets the app register its token. */
export function isPushAllowed(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
