/*
 * Delivers the phone's incoming links in resolved form. The launch link is fetched on request and
 * later ones arrive through a subscription, each passing through the same resolver, so callers get
 * long links either way.
 */
import * as Linking from 'expo-linking';

import { redactError } from '@/core/errors/redact';

import { resolveLink } from './resolve';
import type { DynamicLinksService } from './types';

export type { DynamicLinksService } from './types';

export const dynamicLinks: DynamicLinksService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? resolveLink(url) : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // Because the listener runs inside the chain, an error it throws is logged like a failed
      // resolution.
      resolveLink(url)
        .then(listener)
        .catch((error: unknown) =>
          console.warn('Could not resolve an incoming link', redactError(error)),
        );
    });
    return () => subscription.remove();
  },
  resolveLink: (url) => resolveLink(url),
};
