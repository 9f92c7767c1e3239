import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useSetFcmTokenMutation, useUsersMeQuery } from '@/core/api';
import { setPushOptOut } from '@/core/notifications/pushOptOut';
import { isPushAllowed, push } from '@/core/platform/push';
import { useAppSelector } from '@/core/store/hooks';
import { colors, fonts, themeConfig } from '@/ui/theme';

export interface NotificationsModelProps {
  action: string;
  close: () => void;
}

/** One switch that registers the device's push token with the server, or clears it there. */
export function NotificationsModel(_props: NotificationsModelProps) {
  const { t } = useTranslation('general');
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Asked anew as the sheet opens: the record fetched at start predates the tabs layout's own
  // registration, and the switch must show what the server holds now.
  const { data: user, refetch } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    refetchOnMountOrArgChange: true,
  });
  const [setFcmToken] = useSetFcmTokenMutation();
  const [on, setOn] = useState(false);
  const fcmToken = user?.fcm_token;

  // On exactly when the device may show pushes and the server holds a token for this account.
  useEffect(() => {
    let live = true;
    push
      .getPermissionStatus()
      .then((status) => {
        if (live) setOn(isPushAllowed(status) && typeof fcmToken === 'string' && fcmToken !== '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [fcmToken]);

  async function send(token: string) {
    if (!user) return;
    try {
      await setFcmToken({ token, locale: user.locale ?? '' }).unwrap();
      refetch();
    } catch {
      // The switch keeps the position the player gave it.
    }
  }

  async function turnOn() {
    if (!user) return;
    await setPushOptOut(user.id, false).catch(() => undefined);
    await push.requestPostNotifications().catch(() => undefined);
    const status = await push.requestPermission().catch(() => 'denied' as const);
    if (!isPushAllowed(status)) return;
    await push.registerDevice().catch(() => undefined);
    const token = await push.getToken().catch(() => null);
    if (token === null) return;
    setOn(true);
    await send(token);
  }

  async function turnOff() {
    if (!user) return;
    setOn(false);
    await setPushOptOut(user.id, true).catch(() => undefined);
    await send('');
  }

  return (
    <View style={styles.sheet} testID="notifications-sheet">
      <Text style={styles.heading}>{t('settingsTitles.Notifications')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('allowAll')}</Text>
        <Switch
          value={on}
          color={themeConfig.colors.primary}
          onValueChange={(value) => void (value ? turnOn() : turnOff())}
          testID="notifications-switch"
        />
      </View>
    </View>
  );
}

export default NotificationsModel;

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center' },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.white, marginBottom: 35 },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: colors.white },
});
