import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { localNotifications, type NotificationEvent } from '@/core/platform/local-notifications';
import { push } from '@/core/platform/push';
import type { RootState } from '@/core/store';

import { handleForegroundMessage, handleNotificationEvent, type PushStore } from './handlers';

// The notification that launched the app is handled once per process.
const launch = { checked: false };

/**
 * Installs the push listeners: presses (foreground and background), foreground messages and the
 * notification that launched the app. Returns the remover of the two foreground listeners; the
 * background press handler stays for the life of the process.
 */
export function subscribeToNotifications(store: PushStore): () => void {
  const onEvent = (event: NotificationEvent) => handleNotificationEvent(event, store);
  const stopEvents = localNotifications.onForegroundEvent(onEvent);
  const stopMessages = push.onMessage((message) => handleForegroundMessage(message, store));

  if (!launch.checked) {
    launch.checked = true;
    localNotifications
      .getInitialNotification()
      .then((notification) => {
        if (notification?.pressActionId) onEvent({ type: 'press', notification });
      })
      .catch(() => console.warn('Launch notification unreadable'));
  }

  localNotifications.onBackgroundEvent(onEvent);

  return () => {
    stopEvents();
    stopMessages();
  };
}

export function useNotifications() {
  const store = useStore<RootState>();
  const subscribe = useCallback(
    () => subscribeToNotifications({ getState: store.getState, dispatch: store.dispatch }),
    [store],
  );
  return { subscribeToNotifications: subscribe };
}
