import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { StorageKey } from '@/core/constants';
import { secureStorage } from '@/core/platform/secure-storage';
import { useAppDispatch } from '@/core/store/hooks';
import { restoreSessionData } from '@/core/store/authSlice';
import { fontAssets } from '@/ui/theme';

/** The app's fonts are in. The font loader never goes back from loaded. */
export function useFontsLoaded(): boolean {
  const [fontsLoaded] = useFonts(fontAssets);
  return fontsLoaded;
}

/**
 * Copies the stored token into the store after every render of the caller; then tells
 * `onStoredToken` whether one is stored. The sign-in screens rely on it to notice the token that a
 * completed sign-in has just stored.
 */
export function useSessionRestore(onStoredToken?: (stored: boolean) => void) {
  const dispatch = useAppDispatch();
  const listener = useRef(onStoredToken);
  const mounted = useRef(true);

  useEffect(() => {
    listener.current = onStoredToken;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    Promise.resolve(dispatch(restoreSessionData()))
      .then(() => secureStorage.getItem(StorageKey.TOKEN))
      .then((token) => {
        if (mounted.current) listener.current?.(typeof token === 'string' && token !== '');
      })
      .catch(() => {
        // An unreadable store counts as no token; the restore reports its own failures.
        if (mounted.current) listener.current?.(false);
      });
  });
}

/**
 * [fontsLoaded, hasToken], with the session restored after every render (`useSessionRestore`).
 * Callers that read neither flag's changes use the two hooks apart, so that the token's arrival
 * does not redraw them.
 */
export function useAppLoaded(): [boolean, boolean] {
  const fontsLoaded = useFontsLoaded();
  const [hasToken, setHasToken] = useState(false);
  useSessionRestore(setHasToken);
  return [fontsLoaded, hasToken];
}

export default useAppLoaded;
