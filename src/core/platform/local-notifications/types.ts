/** A notification channel (Android); other platforms have none and accept it silently. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  lights: boolean;
  vibration: boolean;
}

/** A notification as the app posts it. */
export interface OutgoingNotification {
  title: string;
  body: string;
  /** Text fields carried with the notification and handed back when it is pressed. */
  data: Record<string, string>;
  android: {
    channelId: string;
    /** Name of the small-icon resource. */
    smallIcon: string;
    /** Picture of the large icon (a bundled image). */
    largeIcon?: number | string;
    color: string;
    pressActionId: string;
  };
  ios: { sound: string };
}

/** A notification as the service hands it back (displayed, pressed or launched from). */
export interface DeliveredNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** The press action it was posted with (Android), when any. */
  pressActionId?: string;
}

export interface NotificationEvent {
  /** Only presses are told apart; every other event is "other". */
  type: 'press' | 'other';
  notification?: DeliveredNotification;
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export interface LocalNotificationService {
  /** Creates (or updates) a channel; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves its id. */
  displayNotification(notification: OutgoingNotification): Promise<string>;
  /** Events while the app is in front; returns the remover. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events while the app is behind; stays for the life of the process. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** The notification whose press launched the app, once; null when none did. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
}
