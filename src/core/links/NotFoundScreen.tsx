import { usePathname, useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';

import { redactError } from '@/core/errors/redact';
import { dynamicLinks } from '@/core/platform/dynamic-links';
import { settings } from '@/core/settings';
import { useFontsLoaded, useSessionRestore } from '@/core/useAppLoaded';
import { Loader } from '@/ui/loaders';

import { afterLinkWork, deepLinkManager, isActingOnLink } from './deepLinkManager';
import { deliverLink } from './recentLinks';
import { useLinkOperations } from './useLinkOperations';

// A sign-in page that returns to an address the router does not know lands here.
WebBrowser.maybeCompleteAuthSession();

/** How long the screen waits for a link before it gives up and goes to the start. */
export const NOT_FOUND_REDIRECT_MS = 5000;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Keep the raw text; it is encoded below either way.
    return segment;
  }
}

/**
 * The short link an unmatched path stands for, on the deep-link host. Segments are decoded
 * first and dot segments dropped after that, so "%2e%2e" cannot climb out of the host's path;
 * each segment is encoded again whole.
 */
export function shortLinkFor(pathname: string, host: string = settings.deepLinkHost): string {
  const segments = pathname
    .split('/')
    .map(decoded)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  return `${host.replace(/\/+$/, '')}/${segments.join('/')}`;
}

/** Every path that matches no route: treated as a short link, else back to the start. */
export default function NotFoundScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const fontsLoaded = useFontsLoaded();
  useSessionRestore();
  const operations = useLinkOperations();
  // The link opened its screen at once (news, tournament): nothing left to wait for.
  const opened = useRef(false);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      // While a link is acted on (an invitation waits for its question), the page behind stays;
      // the start follows only when that work opened nothing (a declined invitation).
      void afterLinkWork().then((navigated) => {
        if (live && !navigated && !opened.current) router.replace('/');
      });
    }, NOT_FOUND_REDIRECT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once, from the moment the screen first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!fontsLoaded) return;
    let active = true;
    dynamicLinks
      .resolveLink(shortLinkFor(pathname))
      .then((link) => {
        if (!active) return;
        const delivery = deliverLink(link, 'router', () =>
          deepLinkManager(link, router, operations),
        );
        // Acted on here at once, or the app's listener acts on the same tap: either way the
        // screen is left by that work, which the fallback waits for.
        if (delivery === 'acted' && !isActingOnLink()) opened.current = true;
      })
      .catch((error: unknown) => console.log('Could not resolve the link', redactError(error)));
    return () => {
      active = false;
    };
    // The path of this screen does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsLoaded]);

  return <Loader />;
}
