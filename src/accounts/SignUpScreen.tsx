import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileCheckRoute } from '@/accounts/profile/profileForm';
import { useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { Loader } from '@/ui/loaders';
import { useTopSheetData } from '@/ui/topbar';

/** The profile check after sign-in: the profile form for a new account, else the hub. */
export default function SignUpScreen() {
  const router = useRouter();
  const { setup } = useTopSheetData();
  const { data: user, isError } = useUsersMeQuery(undefined);

  useFocusEffect(useCallback(() => setup({ show: false }), [setup]));

  useEffect(() => {
    // No record (offline, server error): the hub rather than a spinner for ever; an expired
    // session is sent to sign-in by the app shell.
    if (!user && isError) {
      router.replace(Route.HOME);
      return;
    }
    if (!user) return;
    router.replace(profileCheckRoute(user));
  }, [user, isError, router]);

  return (
    <View style={styles.page} testID="profile-check">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
