import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileCheckRoute } from '@/accounts/profile/profileForm';
import { useLazyUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { statusRoute } from '@/core/status/statusRoute';
import { Loader } from '@/ui/loaders';
import { useTopSheetData } from '@/ui/topbar';

function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error
    ? (error as { status: unknown }).status
    : undefined;
}

/** The profile check after sign-in: the profile form for a new account, else the hub. */
export default function SignUpScreen() {
  const router = useRouter();
  const { setup } = useTopSheetData();
  const [fetchAccount] = useLazyUsersMeQuery();

  useFocusEffect(useCallback(() => setup({ show: false }), [setup]));

  // The cached record (or the 401 of a signed-out start) predates the token this check is for:
  // only an answer to a request sent now, with the new token, decides the road.
  useEffect(() => {
    let live = true;
    const go = (route: ReturnType<typeof profileCheckRoute>) => {
      // A status screen shown meanwhile is not left.
      if (live && !statusRoute.isShown()) router.replace(route);
    };
    fetchAccount(undefined, false)
      .unwrap()
      .then((user) => {
        go(profileCheckRoute(user));
      })
      .catch((error: unknown) => {
        // A rejected session is sent to sign-in by the app shell. Otherwise (offline, a server
        // error) the hub rather than a spinner for ever.
        if (statusOf(error) !== 401) go(Route.HOME);
      });
    return () => {
      live = false;
    };
  }, [fetchAccount, router]);

  return (
    <View style={styles.page} testID="profile-check">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
