import type { StyleProp, ViewStyle } from 'react-native';

import { isWebUrl } from '@/core/platform/linking/types';

export interface AppWebViewMedia {
  /** Videos play inside the page instead of full screen (iOS). */
  allowsInlinePlayback?: boolean;
  /** Media may start without a tap. */
  autoplay?: boolean;
  /** The user agent the view presents. */
  userAgent?: string;
}

export interface AppWebViewProps {
  /** The page to show; the empty text shows no page. */
  uri: string;
  /**
   * The one origin the view may show. By default the origin of `uri` when it is a web address; a
   * link to another origin is opened outside the app (http and https only) and never inside.
   */
  allowedOrigin?: string;
  /** A load of the view's page ended (also for the empty page). */
  onLoadEnd?: () => void;
  /** The page could not be loaded (a network or HTTP failure; a browser frame cannot tell). */
  onLoadError?: () => void;
  /** Runs in the page after each load; a page of another origin may refuse it (web). */
  injectAfterLoad?: string;
  /** The page scrolls inside the view (off by default). */
  scrollEnabled?: boolean;
  /** The page bounces at its edges where the platform does that (off by default). */
  bounces?: boolean;
  /** The page is scaled down to fit the view (Android; off by default). */
  scalesPageToFit?: boolean;
  media?: AppWebViewMedia;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do with a shown page. Content of mixed security is never loaded. */
export interface AppWebViewHandle {
  /** Runs a script inside the shown page; a page of another origin may refuse it (web). */
  injectJavaScript(script: string): void;
}

/** The origin of a web address, or null for anything else. */
export function webOrigin(address: string): string | null {
  if (!isWebUrl(address)) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

export type NavigationDecision = 'load' | 'outside' | 'refuse';

/**
 * What the view does with a page it is asked to show: pages of the allowed origin load inside
 * (and the empty page); other web addresses open outside; any other scheme goes nowhere.
 */
export function decideNavigation(
  address: string,
  allowedOrigin: string | null,
): NavigationDecision {
  if (address === 'about:blank') return 'load';
  const origin = webOrigin(address);
  if (allowedOrigin === null) return origin === null ? 'refuse' : 'load';
  if (origin === allowedOrigin) return 'load';
  return origin === null ? 'refuse' : 'outside';
}

/** The allowed origin of a view: the one given, else the shown page's. */
export function allowedOriginOf(uri: string, allowedOrigin?: string): string | null {
  if (allowedOrigin !== undefined) return webOrigin(allowedOrigin) ?? allowedOrigin;
  return webOrigin(uri);
}
