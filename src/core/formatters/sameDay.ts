import type { DateInput } from '.';

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

/**
 * Whether two moments fall on the same local calendar day: year, month and day all count, so
 * 3 March and 3 April are two days. A value that is not a date matches nothing.
 */
export function isSameLocalDay(a: DateInput, b: DateInput): boolean {
  const x = toDate(a);
  const y = toDate(b);
  if (Number.isNaN(x.getTime()) || Number.isNaN(y.getTime())) return false;
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}
