import { usePathname, useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';

import { dynamicLinks } from '@/core/platform/dynamic-links';
import { settings } from '@/core/settings';
import { useAppLoaded } from '@/core/useAppLoaded';
import { Loader } from '@/ui/loaders';

import { deepLinkManager } from './deepLinkManager';
import { actOnce } from './recentLinks';
import { redactError } from '@/core/errors/redact';

// A sign-in page that returns to an address the router does not know lands here.
WebBrowser.maybeCompleteAuthSession();

/** How long the screen waits for a link before it gives up and goes to the start. */
export const NOT_FOUND_REDIRECT_MS = 5000;

function safeSegment(segment: string): string {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // Keep the raw text; it is encoded below either way.
  }
  return encodeURIComponent(text);
}

/** The short link an unmatched path stands for, on the deep-link host. */
export function shortLinkFor(pathname: string, host: string = settings.deepLinkHost): string {
  const segments = pathname
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(safeSegment);
  return `${host.replace(/\/+$/, '')}/${segments.join('/')}`;
}

/** Every path that matches no route: treated as a short link, else back to the start. */
export default function NotFoundScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const [fontsLoaded] = useAppLoaded();
  const acted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!acted.current) router.replace('/');
    }, NOT_FOUND_REDIRECT_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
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
        if (actOnce(link, () => deepLinkManager(link, router))) acted.current = true;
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
