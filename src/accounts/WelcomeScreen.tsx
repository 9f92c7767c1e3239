import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useLazyUsersMeQuery } from '@/core/api';
import { Route, StorageKey } from '@/core/constants';
import { useScreenFocusEffect } from '@/core/navigation/useScreenFocusEffect';
import { secureStorage } from '@/core/platform/secure-storage';
import { takeStartTokenRead } from '@/core/startTokenRead';
import { statusRoute } from '@/core/status/statusRoute';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { useAppLoaded } from '@/core/useAppLoaded';
import { useTopSheetData } from '@/ui/topbar';

import { SplashScreen } from './components/SplashScreen';
import { WelcomeText, welcomeConfig } from './components/WelcomeText';
import { runSignedInRoad } from './startRouting';

/**
 * Whether a token is stored, once the first read has finished (null until then). The read made as
 * the app started serves the first time; after that the screen reads for itself.
 */
function useStoredTokenRead(): boolean | null {
  const store = useStore<RootState>();
  const [stored, setStored] = useState<boolean | null>(() =>
    takeStartTokenRead(store.getState().auth.token),
  );
  useEffect(() => {
    if (stored !== null) return undefined;
    let live = true;
    secureStorage
      .getItem(StorageKey.TOKEN)
      .then((token) => live && setStored(typeof token === 'string' && token !== ''))
      .catch(() => live && setStored(false));
    return () => {
      live = false;
    };
    // Only the first value decides whether to read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stored;
}

/** The first screen: it asks nothing and sends the player on to sign-in or the profile check. */
export default function WelcomeScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const [fontsLoaded, tokenSeen] = useAppLoaded();
  const storedToken = useStoredTokenRead();
  const [fetchAccount] = useLazyUsersMeQuery();
  const started = useRef(false);

  useScreenFocusEffect(useCallback(() => setup({ show: false }), [setup]));

  // Routing waits for our own first read of the token: the fonts may be ready before it.
  const loaded = fontsLoaded && storedToken !== null;
  const hasToken = storedToken === true || tokenSeen;

  useEffect(() => {
    // A start-up check has sent the app to a status screen: it stays there.
    if (!loaded || statusRoute.isShown()) return;
    if (!hasToken) {
      router.replace(Route.LOGIN);
      return;
    }
    if (started.current) return;
    started.current = true;
    void runSignedInRoad(
      () => fetchAccount(undefined),
      dispatch,
      () => {
        if (!statusRoute.isShown()) router.replace(Route.SIGNUP);
      },
    );
  }, [loaded, hasToken, router, dispatch, fetchAccount]);

  if (!loaded || hasToken) {
    return (
      <View style={styles.page}>
        <SplashScreen />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <SplashScreen />
      <View style={styles.bottom}>
        <WelcomeText text={welcomeConfig} />
        <Button mode="contained" style={styles.button} onPress={() => router.push(Route.LOGIN)}>
          {welcomeConfig.button}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    gap: 24,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
});
