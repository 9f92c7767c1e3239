import type { BrowserSessionResult, BrowserSessionService } from './types';

export type { BrowserSessionOptions, BrowserSessionResult, BrowserSessionService } from './types';

const POLL_MS = 300;

/** The page of this web build that stands in for an app return address such as "app://path". */
export function webReturnUrl(returnUrl: string, origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(returnUrl);
  if (!match || /^https?:/i.test(returnUrl)) return returnUrl;
  return `${origin}/${match[1].replace(/^\/+/, '')}`;
}

/**
 * A popup window in place of the system browser. An app address cannot be opened by a page, so
 * the sign-in page is asked (`return_to`) to come back to the web build's own stand-in page; the
 * popup is read once it is back on this origin, and its address is handed over with the app's
 * return address in front, as a phone would see it.
 */
export const browserSession: BrowserSessionService = {
  warmUp: async () => true,
  coolDown: async () => true,
  openAuthSession: (url, returnUrl) =>
    new Promise<BrowserSessionResult>((resolve) => {
      const landing = webReturnUrl(returnUrl, window.location.origin);
      let target = url;
      try {
        const address = new URL(url);
        address.searchParams.set('return_to', landing);
        target = address.toString();
      } catch {
        // Not an absolute address: open it as given.
      }
      const popup = window.open(target, 'karvo-sign-on', 'width=480,height=720');
      if (!popup) {
        resolve({ type: 'dismiss' });
        return;
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'dismiss' });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          return; // still on the sign-in site
        }
        if (!href.startsWith(landing)) return;
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: `${returnUrl}${href.slice(landing.length)}` });
      }, POLL_MS);
    }),
};
