/**
 * On a phone one tap on a link can reach the app twice: the router opens its path (the not-found
 * screen resolves it) and the link listener hands it over as well. The two deliveries of one tap
 * come from the two sources; a second tap on the same link is a new pair (or a new delivery from
 * the same source) and is acted on again.
 */
export type LinkSource = 'router' | 'listener';

/** How far apart the two deliveries of one tap may arrive (both wait for the link's resolution). */
export const TWIN_MS = 5000;

const delivered: { link: string; source: LinkSource; at: number }[] = [];

/**
 * Takes the other source's delivery of this link, if one arrived a moment ago: then this one is
 * its twin.
 */
function takeTwin(link: string, source: LinkSource, now: number): boolean {
  for (let index = delivered.length - 1; index >= 0; index -= 1) {
    if (now - delivered[index].at >= TWIN_MS) delivered.splice(index, 1);
  }
  const twin = delivered.findIndex((entry) => entry.link === link && entry.source !== source);
  if (twin < 0) return false;
  delivered.splice(twin, 1);
  return true;
}

export type Delivery = 'acted' | 'twin' | 'ignored';

/**
 * Runs `act` for a link delivered by `source`, unless it is the second delivery of a tap the
 * other source has just acted on ("twin"). "ignored" when `act` did not act on the link.
 */
export function deliverLink(
  link: string | null | undefined,
  source: LinkSource,
  act: () => boolean,
  now: number = Date.now(),
): Delivery {
  if (link && takeTwin(link, source, now)) return 'twin';
  if (!act()) return 'ignored';
  if (link) delivered.push({ link, source, at: now });
  return 'acted';
}

/** Forgets every delivery (tests). */
export function forgetDeliveries(): void {
  delivered.length = 0;
}
