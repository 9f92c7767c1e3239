export type BrowserSessionResult =
  | { type: 'success'; url: string }
  /** The player closed the browser, or the system did. */
  | { type: 'cancel' | 'dismiss' }
  /** Anything else the browser reported; carries no address. */
  | { type: 'other' };

export interface BrowserSessionOptions {
  /** No cookies shared with the system browser. */
  ephemeral?: boolean;
}

/** Sign-in pages in the system browser that come back to the app on a return address. */
export interface BrowserSessionService {
  /** Starts the browser ahead of use; resolves whether that worked. */
  warmUp(): Promise<boolean>;
  coolDown(): Promise<boolean>;
  /** Opens `url` and resolves once the browser lands on `returnUrl` or is closed. */
  openAuthSession(
    url: string,
    returnUrl: string,
    options?: BrowserSessionOptions,
  ): Promise<BrowserSessionResult>;
}
