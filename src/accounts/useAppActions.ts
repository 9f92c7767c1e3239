/*
 * Turns a finished sign-in into navigation: afterLogin only marks the step, and the effect
 * replaces the screen once the account record is there too, whichever comes first.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { useAppLoaded } from '@/core/useAppLoaded';

/** After a sign-in: once the account has arrived, go on to the profile check. */
export function useAppActions() {
  const router = useRouter();
  const [, hasToken] = useAppLoaded();
  const [step, setStep] = useState('');
  // Without a token the account request is held back.
  const { data: user } = useUsersMeQuery(hasToken ? undefined : skipToken);

  useEffect(() => {
    if (step === 'afterLogin' && user) router.replace(Route.SIGNUP);
  }, [step, user, router]);

  const afterLogin = useCallback(() => setStep('afterLogin'), []);
  return { afterLogin };
}

export default useAppActions;
