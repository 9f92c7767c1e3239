/** Social sign-in: authorisation sessions, native Apple sign-in and incoming app URLs. */

export type OAuthProvider = 'google' | 'discord' | 'twitch';

export type AuthSessionOutcome =
  | {
      type: 'success';
      /** The provider's access token; absent when the provider answered without one. */
      accessToken?: string;
    }
  | { type: 'cancel' | 'dismiss' | 'error' | 'locked' };

export interface SocialAuth {
  /**
   * Runs one authorisation session with the provider (the system browser on phones, a pop-up on
   * the web), sending `state`. An answer whose state differs is an "error", never a "success".
   */
  authorize(provider: OAuthProvider, state: string): Promise<AuthSessionOutcome>;
  /** Native Apple sign-in is offered on this device. */
  isAppleAvailable(): Promise<boolean>;
  /**
   * Native Apple sign-in asking for the full name and the e-mail; resolves to the identity token
   * (null when the credential has none) and rejects when cancelled or failed.
   */
  appleSignIn(): Promise<string | null>;
  /** Calls `listener` with every app URL that reaches the running app; returns the unsubscribe. */
  onIncomingUrl(listener: (url: string) => void): () => void;
  /** A fresh, unguessable `state` for one attempt. */
  newState(): string;
  /** Prepares the system browser; never rejects. */
  warmUp(): Promise<void>;
  coolDown(): Promise<void>;
}
