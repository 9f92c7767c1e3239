import type { Advertisement } from '@/core/api/records';
import { originOf, parseWebAddress, type WebAddress } from '@/core/links/webAddress';
import { roundRobinGenerator } from '@/ui/ads/roundRobinGenerator';

/** The marker that turns an advertisement into the fantasy banner; matched in any letter case. */
export const FANTASY_TAG = '[fanta]';

/** The carousel never holds more entries than this. */
export const MAX_CAROUSEL_SLOTS = 10;

function isTagged(ad: Advertisement): boolean {
  return typeof ad.title === 'string' && ad.title.toLowerCase().includes(FANTASY_TAG);
}

export interface SplitAds {
  /** The first tagged advertisement, if any. */
  fantasy: Advertisement | null;
  /** Its title as shown: the lower-case tag taken out once; a tag in other casing stays. */
  fantasyTitle: string;
  /** The untagged advertisements, in the server's order. */
  rotation: Advertisement[];
}

/** Sorts the advertisements into the fantasy banner and the carousel's rotation list. */
export function splitAds(ads: readonly Advertisement[]): SplitAds {
  const fantasy = ads.find(isTagged) ?? null;
  return {
    fantasy,
    fantasyTitle: fantasy ? fantasy.title.replace(FANTASY_TAG, '') : '',
    rotation: ads.filter((ad) => !isTagged(ad)),
  };
}

function hasLink(ad: Advertisement): boolean {
  return typeof ad.link === 'string' && ad.link !== '';
}

/**
 * The carousel entries: as many slots as there are advertisements (tagged ones count, at most
 * ten), filled by going round the rotation list and skipping records without a link. The walk
 * is bounded to three rounds' worth of records, so a list with few links leaves slots empty
 * instead of looping forever.
 */
export function carouselEntries(ads: readonly Advertisement[]): Advertisement[] {
  const { rotation } = splitAds(ads);
  if (rotation.length === 0) return [];
  const slots = Math.min(ads.length, MAX_CAROUSEL_SLOTS);
  const turns = roundRobinGenerator(rotation);
  const entries: Advertisement[] = [];
  for (let taken = 0; taken < slots * 3 && entries.length < slots; taken += 1) {
    const ad = turns.next().value;
    if (hasLink(ad)) entries.push(ad);
  }
  return entries;
}

/**
 * The origin of an absolute http(s) address, or null. Something must follow the authority ("/",
 * "?" or "#"), so nothing appended to the link can run on into the host name; credentials
 * before the host ("https://fantasy.example@evil.example"), whitespace and control characters
 * make the link unreadable.
 */
function linkOrigin(address: string): WebAddress | null {
  const parsed = parseWebAddress(address);
  return parsed && parsed.rest !== '' ? parsed : null;
}

function configuredOrigins(origins: readonly string[]): string[] {
  return origins.map((origin) => originOf(origin.replace(/\/+$/, '')) ?? '').filter(Boolean);
}

export type FantasyTarget =
  /** The link lies outside the fantasy site: the banner opens nothing. */
  | { open: false }
  /** Open `address`; `withToken` says whether the session token is to be appended. */
  | { open: true; address: string; withToken: boolean };

/**
 * Decides what the fantasy banner opens. Only a link on one of the fantasy site's origins opens
 * at all, and the session token rides along only to an https origin: a plain-http link (the
 * local platform's default origin is one) opens without it, so the token never travels in
 * clear. `allowToken` false keeps the token off wherever the address would end up visible (the
 * web build's address bar).
 */
export function fantasyTarget(
  link: string | null | undefined,
  origins: readonly string[],
  allowToken: boolean,
): FantasyTarget {
  if (typeof link !== 'string' || link === '') return { open: false };
  const parsed = linkOrigin(link);
  if (!parsed || !configuredOrigins(origins).includes(parsed.origin)) return { open: false };
  return { open: true, address: link, withToken: allowToken && parsed.protocol === 'https:' };
}

/**
 * The page address with the session token appended, checked once more as composed: the token
 * goes only where the whole address still parses to the same https fantasy origin; anything
 * else gives the link without it.
 */
export function fantasyAddress(link: string, token: string, origins: readonly string[]): string {
  const composed = link + token;
  const parsed = linkOrigin(composed);
  if (!parsed || parsed.protocol !== 'https:') return link;
  return configuredOrigins(origins).includes(parsed.origin) ? composed : link;
}
