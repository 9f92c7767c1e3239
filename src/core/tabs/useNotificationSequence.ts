import { useEffect, useRef } from 'react';

import { useSetFcmTokenMutation } from '@/core/api';
import type { UserAccount } from '@/core/api/records';
import { createChannels } from '@/core/notifications/channels';
import { isPushOptedOut } from '@/core/notifications/pushOptOut';
import { isPushAllowed, push } from '@/core/platform/push';
import { useAppSelector } from '@/core/store/hooks';

/**
 * Runs for every new user record: asks for notification permission and, once it is given,
 * registers the device token and creates the channels, unless the player turned notifications off
 * in the settings. A player who has not accepted the privacy terms is asked to, whatever the
 * permission answer.
 */
export function useNotificationSequence(
  user: UserAccount | undefined,
  askForConsent: () => void,
): void {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [setFcmToken] = useSetFcmTokenMutation();

  const latest = useRef({ isLoggedIn, askForConsent, setFcmToken });
  useEffect(() => {
    latest.current = { isLoggedIn, askForConsent, setFcmToken };
  });

  useEffect(() => {
    if (!user) return;
    const signedIn = latest.current.isLoggedIn;
    let live = true;

    async function registerToken(account: UserAccount) {
      // Turned off in the settings: the device stays unregistered until turned on there.
      if (await isPushOptedOut(account.id)) return;
      await push.requestPostNotifications().catch(() => undefined);
      const status = await push.requestPermission();
      if (!isPushAllowed(status) || !signedIn) return;
      await push.registerDevice();
      const token = await push.getToken();
      createChannels().catch(() => console.warn('Notification channels not created'));
      // A failure is silent: the next run sends the token again.
      latest.current
        .setFcmToken({ token, locale: account.locale ?? '' })
        .unwrap()
        .catch(() => console.warn('Push token not registered'));
    }

    registerToken(user)
      .catch(() => console.warn('Push registration stopped'))
      .finally(() => {
        if (live && signedIn && user.accepted_privacy !== true) latest.current.askForConsent();
      });
    return () => {
      live = false;
    };
  }, [user]);
}
