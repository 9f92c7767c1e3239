/**
 * On a phone, a link to the deep-link host reaches the app twice: the router opens its path
 * (the not-found screen resolves it) and the link listener hands it over as well. Whichever acts
 * first claims the resolved link, so the other does not open the same screen a second time.
 */
const CLAIM_MS = 10000;

const claimed = new Map<string, number>();

export function wasClaimed(link: string, now: number = Date.now()): boolean {
  const at = claimed.get(link);
  return at !== undefined && now - at < CLAIM_MS;
}

export function claim(link: string, now: number = Date.now()): void {
  for (const [key, at] of claimed) if (now - at >= CLAIM_MS) claimed.delete(key);
  claimed.set(link, now);
}

/** Runs `act` unless the same link was acted on a moment ago; claims it when `act` acted. */
export function actOnce(link: string | null | undefined, act: () => boolean): boolean {
  if (link && wasClaimed(link)) return false;
  const acted = act();
  if (acted && link) claim(link);
  return acted;
}
