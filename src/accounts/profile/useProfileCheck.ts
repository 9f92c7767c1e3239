import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useUsersMeQuery } from '@/core/api';

import { profileCheckRoute } from './profileForm';

/**
 * The profile check: once the signed-in player's record is known, replaces the screen with the
 * profile form (a new player without a country) or with the hub. Returns whether it is waiting.
 */
export function useProfileCheck(): { waiting: boolean } {
  const router = useRouter();
  const { data: user } = useUsersMeQuery(undefined);

  useEffect(() => {
    if (user) router.replace(profileCheckRoute(user));
  }, [user, router]);

  return { waiting: !user };
}

export default useProfileCheck;
