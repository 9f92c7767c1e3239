import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { providerSettings } from './config';
import type { AuthSessionOutcome, OAuthProvider, SocialAuth } from './types';

export type * from './types';
export * from './config';
export { readUrlParams } from './readUrlParams';

// Lets a session that returns to the app through its redirect close the browser tab.
WebBrowser.maybeCompleteAuthSession();

/** Google sends a native client back to the reversed client id's scheme. */
function googleRedirect(clientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (clientId.endsWith(suffix)) {
    const id = clientId.slice(0, -suffix.length);
    return makeRedirectUri({ native: `com.googleusercontent.apps.${id}:/oauthredirect` });
  }
  return makeRedirectUri({ scheme: 'karvo-app', path: 'oauth' });
}

async function authorize(provider: OAuthProvider, state: string): Promise<AuthSessionOutcome> {
  const [config, discovery] = providerSettings[provider];
  const redirectUri = config.redirectUri ?? googleRedirect(config.clientId);
  const code = config.responseType === 'code';
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    responseType: code ? ResponseType.Code : ResponseType.Token,
    usePKCE: code,
    state,
  });
  // The request checks the returned state itself: a mismatch comes back as an "error".
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success')
    return { type: result.type === 'opened' ? 'dismiss' : result.type };
  if (!code) {
    return { type: 'success', accessToken: result.params.access_token || undefined };
  }
  const grant = result.params.code;
  if (!grant) return { type: 'success' };
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: grant,
      redirectUri,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  return { type: 'success', accessToken: tokens.accessToken || undefined };
}

export const socialAuth: SocialAuth = {
  authorize: (provider, state) =>
    authorize(provider, state).catch((): AuthSessionOutcome => ({ type: 'error' })),
  isAppleAvailable: async () =>
    Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync().catch(() => false)),
  async appleSignIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return credential.identityToken ?? null;
  },
  onIncomingUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  newState: () => Crypto.randomUUID(),
  async warmUp() {
    if (Platform.OS !== 'android') return;
    await WebBrowser.warmUpAsync().catch(() => undefined);
  },
  async coolDown() {
    if (Platform.OS !== 'android') return;
    await WebBrowser.coolDownAsync().catch(() => undefined);
  },
};
