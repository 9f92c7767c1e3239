import type { Advertisement } from '@/core/api/records';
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

/** Whitespace and control characters, which parsers drop or split on differently. */
const UNSAFE_CHARACTERS =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/;

/**
 * The origin of an absolute http(s) address, or null. The authority must end in "/", "?" or
 * "#", so nothing appended to the link can run on into the host name, and no credentials may
 * stand before the host ("https://fantasy.example@evil.example").
 */
function originOf(address: string): URL | null {
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const match = /^(https?):\/\/([^/?#\\]*)([/?#])/i.exec(address);
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function normaliseOrigin(origin: string): string | null {
  try {
    return new URL(origin.trim()).origin;
  } catch {
    return null;
  }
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
  const parsed = originOf(link);
  if (!parsed) return { open: false };
  const allowed = origins.map(normaliseOrigin);
  if (!allowed.includes(parsed.origin)) return { open: false };
  return { open: true, address: link, withToken: allowToken && parsed.protocol === 'https:' };
}

/**
 * The page address with the session token appended, checked once more as composed: the token
 * goes only where the whole address still parses to the same https fantasy origin; anything
 * else gives the link without it.
 */
export function fantasyAddress(link: string, token: string, origins: readonly string[]): string {
  const composed = link + token;
  const parsed = originOf(composed);
  const allowed = origins.map(normaliseOrigin);
  if (!parsed || parsed.protocol !== 'https:' || !allowed.includes(parsed.origin)) return link;
  return composed;
}
