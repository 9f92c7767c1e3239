import { isSameLocalDay } from '@/core/formatters';

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('isSameLocalDay', () => {
  it.each([
    ['morning and night of one day', local(2026, 3, 3, 0, 0), local(2026, 3, 3, 23, 59), true],
    ['3 March and 3 April', local(2026, 3, 3), local(2026, 4, 3), false],
    ['one date a year apart', local(2025, 12, 31), local(2026, 12, 31), false],
    ['midnight and the minute before', local(2026, 5, 5, 0, 0), local(2026, 5, 4, 23, 59), false],
    ['a date and an unreadable text', local(2026, 5, 5), 'not a date', false],
  ])('%s: %s', (_, a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
    expect(isSameLocalDay(b, a)).toBe(same);
  });

  it('reads the server date-time texts in local time', () => {
    const a = local(2026, 3, 3, 23, 30);
    const b = local(2026, 3, 4, 0, 30);
    expect(isSameLocalDay(a.toISOString(), b.toISOString())).toBe(false);
    expect(isSameLocalDay(a.toISOString(), local(2026, 3, 3, 0, 5).toISOString())).toBe(true);
  });
});
