/** ISO date-time `minutes` from `now` (negative: in the past), whole seconds, in UTC. */
export function at(now: Date, minutes: number): string {
  const time = Math.floor(now.getTime() / 1000) * 1000 + Math.round(minutes * 60_000);
  return new Date(time).toISOString().replace('.000Z', 'Z');
}

export const HOUR = 60;
export const DAY = 24 * HOUR;

/** Calendar date `years` before `now` (birthdays). */
export function yearsAgo(now: Date, years: number, month: number, day: number): string {
  const year = now.getUTCFullYear() - years;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Absolute URL of a generated placeholder picture served by this platform. */
export function media(origin: string, kind: MediaKind, name: string): string {
  return `${origin}/media/${kind}/${encodeURIComponent(name)}.png`;
}

export type MediaKind = 'icon' | 'banner' | 'avatar' | 'logo' | 'cover' | 'proof' | 'slide';

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
