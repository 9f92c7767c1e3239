/**
 * The stored token as the bundle's start read it, for the first screen to route on in its first
 * frame instead of waiting for a read of its own. It is handed out once, and only while the store
 * still holds that token: a sign-in or sign-out since then changed it, and the screen reads the
 * storage itself.
 */
let startRead: { token: string | null } | undefined;
let taken = false;

export function noteStartTokenRead(token: string | null) {
  if (!startRead) startRead = { token };
}

/** Whether a token was stored at start; null when that read cannot serve (see above). */
export function takeStartTokenRead(storeToken: string | null): boolean | null {
  if (taken || !startRead || startRead.token !== storeToken) return null;
  taken = true;
  return typeof storeToken === 'string' && storeToken !== '';
}
