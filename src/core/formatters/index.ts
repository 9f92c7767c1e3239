import i18next, { t } from 'i18next';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type DateInput = string | number | Date;

/** A missing text stays missing; a present one comes back as a plain string. */
type TextResult<T> = T extends string ? string : T;

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TimeLeftDays {
  days: string;
  hours: string;
  minutes: string;
}

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

/** Decimal text padded to two characters; negative numbers stay as they are ("-1"). */
const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The language code in force doubles as the date locale. Our codes are not all standard tags
 * ("ch", "jp", "ph"); Intl then picks its default, but a malformed tag would throw.
 */
function formatLocalDate(date: Date, options: Intl.DateTimeFormatOptions): string {
  try {
    return date.toLocaleDateString(i18next.language, options);
  } catch {
    return date.toLocaleDateString(undefined, options);
  }
}

const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];

export const formatters = {
  /** Drops every "[...]" tag, brackets included; an unclosed "[" stays. */
  title<T extends string | null | undefined>(text: T): TextResult<T> {
    if (typeof text !== 'string') return text as TextResult<T>;
    return text.replace(/\[[^\]]*\]/g, '') as TextResult<T>;
  },

  /** Local time of day, 24-hour "HH:mm", whatever the app language. */
  dateTime(value: DateInput): string {
    return toDate(value).toLocaleTimeString('it-IT', { hour: '2-digit', minute: '2-digit' });
  },

  time(value: DateInput): string {
    const date = toDate(value);
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  },

  /** "TODAY" (in the language in force) for the current local day, else the long date. */
  dateShort(value: DateInput): string {
    const date = toDate(value);
    const now = new Date();
    const sameYear = date.getFullYear() === now.getFullYear();
    if (sameYear && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
      return t('today').toUpperCase();
    }
    return formatLocalDate(date, {
      weekday: 'long',
      month: 'long',
      day: '2-digit',
      ...(sameYear ? {} : { year: '2-digit' }),
    }).toUpperCase();
  },

  /** English ordinal of a place: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th... */
  places(n: number): string {
    const r = n % 100;
    // JS `%` keeps the dividend's sign, so only r >= 20 can land on 1..3 here.
    const suffix = ORDINAL_SUFFIXES[(r - 20) % 10] ?? ORDINAL_SUFFIXES[r] ?? ORDINAL_SUFFIXES[0];
    return `${n}${suffix}`;
  },

  /**
   * Time from now until the value, split into whole hours (days folded in), minutes and seconds.
   * Taken from the difference of the two instants so the parts borrow from each other and the
   * date counts; for a moment already past all parts are zero or negative.
   */
  timeLeft(value: DateInput): TimeLeft {
    const diff = toDate(value).getTime() - Date.now();
    const sign = diff < 0 ? -1 : 1;
    const abs = Math.abs(diff);
    const totalSeconds = Math.floor(abs / SECOND);
    // `|| 0` keeps a plain 0 where a negative sign would give -0.
    return {
      hours: sign * Math.floor(totalSeconds / 3600) || 0,
      minutes: sign * (Math.floor(totalSeconds / 60) % 60) || 0,
      seconds: sign * (totalSeconds % 60) || 0,
    };
  },

  /** Days, hours and minutes from now until 23:59 of the value's local day, each two digits. */
  timeLeftDays(value: DateInput): TimeLeftDays {
    const end = toDate(value);
    end.setHours(23, 59);
    const d = end.getTime() - Date.now();
    const days = Math.floor(d / DAY);
    const r = d % DAY;
    const hours = Math.floor(r / HOUR);
    const minutes = Math.floor((r % HOUR) / MINUTE);
    return { days: pad2(days), hours: pad2(hours), minutes: pad2(minutes) };
  },

  /** "2 days 05:07:09", or "05:07:09" without whole days. */
  timeLeftString(days: number, hours: number, minutes: number, seconds: number): string {
    const clock = `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
    return days > 0 ? `${days} days ${clock}` : clock;
  },
};

/** Shortens a text longer than `n` to its first n - 1 characters and "...". */
export function truncateAfter<T extends string | null | undefined>(
  text: T,
  n: number,
): TextResult<T> {
  if (!text || text.length <= n) return text as TextResult<T>;
  return `${text.slice(0, n - 1)}...` as TextResult<T>;
}

export { isSameLocalDay } from './sameDay';
