import { settings } from '@/core/settings';

import { providerSettings, platformCallbackUrl } from './config';
import { readUrlParams } from './readUrlParams';
import type { AuthSessionOutcome, OAuthProvider, SocialAuth } from './types';

export type * from './types';
export * from './config';
export { readUrlParams } from './readUrlParams';

const CALLBACK_MESSAGE = 'karvo-oauth-callback';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Web: the provider's page opens in a pop-up and returns, for every provider, through the
 * platform API's callback page, which posts the app URL it would open back to this window.
 * Only messages from that pop-up and from the API's own origin count.
 */
function authorize(provider: OAuthProvider, state: string): Promise<AuthSessionOutcome> {
  const [config, discovery] = providerSettings[provider];
  const params = new URLSearchParams({
    client_id: config.clientId,
    redirect_uri: platformCallbackUrl(provider),
    response_type: 'token',
    scope: config.scopes.join(' '),
    state,
    return_to: `${window.location.origin}/`,
  });
  const popup = window.open(
    `${discovery.authorizationEndpoint}?${params.toString()}`,
    'karvo-sign-in',
    'width=480,height=720',
  );
  if (!popup) return Promise.resolve({ type: 'error' });
  const apiOrigin = originOf(settings.apiUrl);

  return new Promise((resolve) => {
    let done = false;
    const finish = (outcome: AuthSessionOutcome) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      try {
        popup.close();
      } catch {
        // Already gone.
      }
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== apiOrigin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== CALLBACK_MESSAGE || typeof data.url !== 'string') return;
      const answer = readUrlParams(data.url);
      if (answer === null || answer.error) return finish({ type: 'cancel' });
      if (answer.state !== state) return finish({ type: 'error' });
      finish({ type: 'success', accessToken: answer.access_token || undefined });
    };
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (popup.closed) finish({ type: 'dismiss' });
    }, 500);
  });
}

function newState(): string {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const socialAuth: SocialAuth = {
  authorize,
  // The web has no native Apple sign-in.
  isAppleAvailable: async () => false,
  appleSignIn: () => Promise.reject(new Error('Apple sign-in is not available on the web')),
  // A page receives no app URLs while it runs; its own address is only ever a launch address.
  onIncomingUrl: () => () => undefined,
  newState,
  warmUp: async () => undefined,
  coolDown: async () => undefined,
};
