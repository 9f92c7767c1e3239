import { useCallback, useEffect, useRef } from 'react';

import { debugLog } from '@/core/log';
import { useLoginSocialMutation } from '@/core/api';
import { SocialLoginType } from '@/core/constants';
import { setSignInPending } from '@/core/links/nativeIntent';
import { readUrlParams, socialAuth, type OAuthProvider } from '@/core/platform/social-auth';

import { getApiErrorMessage } from './getApiErrorMessage';
import { providerValue } from './socialConfig';

/** One sign-in the player started; a token is taken for it at most once. */
export type Attempt = {
  type: SocialLoginType;
  state: string;
  used: boolean;
};

/**
 * The token of an incoming app URL, when it belongs to the pending Discord or Twitch sign-in.
 * A link that arrives with no sign-in pending, a second link for the same attempt, and a link
 * without the attempt's `state` are all refused: anyone can send the app a link.
 */
export function tokenForAttempt(
  url: string | null | undefined,
  attempt: Attempt | null,
): string | null {
  if (!attempt || attempt.used) return null;
  if (attempt.type !== SocialLoginType.DISCORD && attempt.type !== SocialLoginType.TWITCH) {
    return null;
  }
  const params = readUrlParams(url);
  const token = params?.access_token;
  if (!token) return null;
  if (params.state !== attempt.state) return null;
  return token;
}

const SESSION_PROVIDERS: Partial<Record<SocialLoginType, OAuthProvider>> = {
  [SocialLoginType.GOOGLE]: 'google',
  [SocialLoginType.DISCORD]: 'discord',
  [SocialLoginType.TWITCH]: 'twitch',
};

/**
 * The chooser's social sign-in: each press starts a fresh attempt; its token, from the session or
 * from the platform's callback link, is sent once. `onFailure` gets the text of a rejection.
 */
export function useSocialSignIn(onFailure: (message: string) => void) {
  const [loginSocial, state] = useLoginSocialMutation();
  const attempt = useRef<Attempt | null>(null);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });

  /** Ends an attempt: nothing that arrives later is taken for it. */
  const end = useCallback((current: Attempt) => {
    current.used = true;
    if (attempt.current === current) {
      attempt.current = null;
      setSignInPending(false);
    }
  }, []);

  const send = useCallback(
    async (current: Attempt, token: string) => {
      if (attempt.current !== current || current.used) return;
      end(current);
      try {
        await loginSocial({ token, provider: providerValue(current.type) }).unwrap();
      } catch (error) {
        onFailureRef.current(getApiErrorMessage(error));
      }
    },
    [end, loginSocial],
  );

  // An attempt never outlives the screen.
  useEffect(
    () => () => {
      attempt.current = null;
      setSignInPending(false);
    },
    [],
  );

  // The launch URL is never read: it is older than any attempt of this run, so never ours.
  useEffect(
    () =>
      socialAuth.onIncomingUrl((url) => {
        const current = attempt.current;
        const token = tokenForAttempt(url, current);
        if (current && token) void send(current, token);
      }),
    [send],
  );

  const handlePressSocial = useCallback(
    async (type: SocialLoginType) => {
      const current: Attempt = { type, state: socialAuth.newState(), used: false };
      if (attempt.current) end(attempt.current);
      attempt.current = current;
      setSignInPending(type === SocialLoginType.DISCORD || type === SocialLoginType.TWITCH);
      if (type === SocialLoginType.APPLE) {
        try {
          const token = await socialAuth.appleSignIn();
          if (token) await send(current, token);
        } catch (error) {
          debugLog('Apple sign-in ended without a credential', String(error));
        }
        end(current);
        return;
      }
      const provider = SESSION_PROVIDERS[type];
      if (!provider) {
        end(current);
        return;
      }
      const outcome = await socialAuth.authorize(provider, current.state);
      if (outcome.type === 'success' && outcome.accessToken) {
        await send(current, outcome.accessToken);
      }
      // A cancelled, dismissed or failed session, or one that came back without a token, ends
      // the attempt: a return address that arrives after it is no longer awaited.
      if (outcome.type !== 'success' || !outcome.accessToken) end(current);
    },
    [end, send],
  );

  return { handlePressSocial, isSuccess: state.isSuccess };
}
