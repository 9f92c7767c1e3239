import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { StorageKey } from '@/core/constants';
import { secureStorage } from '@/core/platform/secure-storage';
import { useAppDispatch } from '@/core/store/hooks';
import { restoreSessionData } from '@/core/store/authSlice';
import { fontAssets } from '@/ui/theme';

/**
 * [fontsLoaded, hasToken]. The session restore runs after every render of the caller: it only
 * copies the stored token into the store, and the sign-in screens rely on it to notice the token
 * that a completed sign-in has just stored.
 */
export function useAppLoaded(): [boolean, boolean] {
  const dispatch = useAppDispatch();
  // The font loader never goes back from loaded, so its flag is ours.
  const [fontsLoaded] = useFonts(fontAssets);
  const [hasToken, setHasToken] = useState(false);
  const mounted = useRef(true);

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
        if (mounted.current) setHasToken(typeof token === 'string' && token !== '');
      })
      .catch(() => {
        // An unreadable store counts as no token; the restore reports its own failures.
        if (mounted.current) setHasToken(false);
      });
  });

  return [fontsLoaded, hasToken];
}

export default useAppLoaded;
