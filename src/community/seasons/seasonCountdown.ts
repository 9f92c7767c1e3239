const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Days and hours left until 23:59 of the season's last day ("05D.07H"), or of today when the
 * season has no end date. A season whose last minute has passed reads "00D.00H", never a
 * negative count.
 */
export function seasonCountdown(
  finishedAt: string | Date | null | undefined,
  now = Date.now(),
): string {
  const end = finishedAt ? new Date(finishedAt) : new Date(now);
  if (Number.isNaN(end.getTime())) return '00D.00H';
  end.setHours(23, 59, 0, 0);
  const left = end.getTime() - now;
  if (left <= 0) return '00D.00H';
  return `${pad2(Math.floor(left / DAY))}D.${pad2(Math.floor((left % DAY) / HOUR))}H`;
}
