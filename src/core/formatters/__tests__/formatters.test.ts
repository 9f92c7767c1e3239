import i18n from '@/locales/i18nSetup';
import { formatters, truncateAfter } from '@/core/formatters';

// Local dates only: the device's own time zone is what the formatters read.
const NOW = new Date(2026, 5, 15, 12, 0, 0); // Monday 15 June 2026, 12:00:00

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('places', () => {
  test.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [121, '121st'],
  ])('%i gives %s', (n, expected) => {
    expect(formatters.places(n)).toBe(expected);
  });
});

describe('timeLeftString', () => {
  test.each([
    [0, 0, 0, 0, '00:00:00'],
    [0, 5, 7, 9, '05:07:09'],
    [0, 23, 59, 59, '23:59:59'],
    [1, 0, 0, 0, '1 days 00:00:00'],
    [2, 5, 7, 9, '2 days 05:07:09'],
    [12, 10, 30, 0, '12 days 10:30:00'],
  ])('%i d %i h %i m %i s gives "%s"', (days, hours, minutes, seconds, expected) => {
    expect(formatters.timeLeftString(days, hours, minutes, seconds)).toBe(expected);
  });
});

describe('truncateAfter', () => {
  const text30 = 'abcdefghijklmnopqrstuvwxyz0123';
  const text31 = `${text30}4`;

  test.each([
    ['31 characters at 30', text31, 30, `${text30.slice(0, 29)}...`],
    ['30 characters at 30', text30, 30, text30],
    ['31 characters at 31', text31, 31, text31],
    ['empty text', '', 30, ''],
  ])('%s', (_label, text, n, expected) => {
    expect(truncateAfter(text, n)).toBe(expected);
  });

  it('keeps a missing text missing', () => {
    expect(truncateAfter(undefined, 30)).toBeUndefined();
    expect(truncateAfter(null, 30)).toBeNull();
  });

  it('gives n + 2 characters when it cuts', () => {
    expect(truncateAfter(text31, 30)).toHaveLength(32);
  });
});

describe('title', () => {
  test.each([
    ['a leading tag keeps the space after it', '[fanta] Summer Cup', ' Summer Cup'],
    ['every tag goes', 'Cup [EU] final [2v2]', 'Cup  final '],
    ['no brackets', 'Summer Cup', 'Summer Cup'],
    ['an unclosed "[" stays', 'Summer [Cup', 'Summer [Cup'],
    ['a stray "]" stays', 'Summer] Cup', 'Summer] Cup'],
    ['a tag spanning a line break', '[a\nb]Cup', 'Cup'],
  ])('%s', (_label, text, expected) => {
    expect(formatters.title(text)).toBe(expected);
  });

  it('keeps a missing title missing', () => {
    expect(formatters.title(undefined)).toBeUndefined();
  });
});

describe('dateShort', () => {
  test.each([
    ['00:00 today', new Date(2026, 5, 15, 0, 0, 0)],
    ['23:59 today', new Date(2026, 5, 15, 23, 59, 59)],
    ['now', NOW],
  ])('%s gives the upper-cased "today" text', (_label, value) => {
    expect(formatters.dateShort(value)).toBe('TODAY');
  });

  test.each([
    ['the day before', new Date(2026, 5, 14, 23, 59), 'SUNDAY, JUNE 14'],
    ['the day after', new Date(2026, 5, 16, 0, 0), 'TUESDAY, JUNE 16'],
    ['the same day a year earlier', new Date(2025, 5, 15, 12, 0), 'SUNDAY, JUNE 15, 25'],
    ['a single-digit day', new Date(2026, 6, 5, 12, 0), 'SUNDAY, JULY 05'],
  ])('%s gives the long form', (_label, value, expected) => {
    expect(formatters.dateShort(value)).toBe(expected);
  });

  it('writes the long form in the language in force', async () => {
    await i18n.changeLanguage('it');
    try {
      expect(formatters.dateShort(new Date(2025, 5, 15, 12, 0))).toBe('DOMENICA 15 GIUGNO 25');
      expect(formatters.dateShort(NOW)).toBe(
        String(i18n.getResource('it', 'general', 'today')).toUpperCase(),
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });
  it('still writes a date when the code in force is not a valid locale tag', async () => {
    await i18n.changeLanguage('en_US');
    try {
      // The device's own locale takes over, whatever it is on the machine running this.
      const text = formatters.dateShort(new Date(2025, 5, 15, 12, 0));
      expect(text).toContain('15');
      expect(text).toBe(text.toUpperCase());
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('time and dateTime', () => {
  test.each([
    [new Date(2026, 5, 15, 9, 5), '09:05'],
    [new Date(2026, 5, 15, 18, 30), '18:30'],
    [new Date(2026, 5, 15, 0, 0), '00:00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatters.time(value)).toBe(expected);
    expect(formatters.dateTime(value)).toBe(expected);
  });
});

describe('timeLeft', () => {
  test.each([
    [
      'across an hour boundary',
      new Date(2026, 5, 15, 9, 50, 30),
      new Date(2026, 5, 15, 10, 5, 0),
      { hours: 0, minutes: 14, seconds: 30 },
    ],
    [
      'across midnight',
      new Date(2026, 5, 15, 23, 50, 0),
      new Date(2026, 5, 16, 0, 10, 0),
      { hours: 0, minutes: 20, seconds: 0 },
    ],
    [
      'over whole days',
      new Date(2026, 5, 15, 12, 0, 0),
      new Date(2026, 5, 17, 13, 30, 15),
      { hours: 49, minutes: 30, seconds: 15 },
    ],
    [
      'at the moment itself',
      new Date(2026, 5, 15, 12, 0, 0),
      new Date(2026, 5, 15, 12, 0, 0),
      { hours: 0, minutes: 0, seconds: 0 },
    ],
    [
      'a moment already past',
      new Date(2026, 5, 15, 10, 5, 0),
      new Date(2026, 5, 15, 9, 50, 30),
      { hours: 0, minutes: -14, seconds: -30 },
    ],
  ])('%s', (_label, now, value, expected) => {
    jest.setSystemTime(now);
    expect(formatters.timeLeft(value)).toEqual(expected);
  });

  it('reads a server date-time string', () => {
    jest.setSystemTime(new Date(2026, 5, 15, 9, 50, 30));
    expect(formatters.timeLeft('2026-06-15T10:05:00')).toEqual({
      hours: 0,
      minutes: 14,
      seconds: 30,
    });
  });
});

describe('timeLeftDays', () => {
  test.each([
    ['later today', new Date(2026, 5, 15, 15, 0), { days: '00', hours: '11', minutes: '59' }],
    ['tomorrow', new Date(2026, 5, 16, 8, 0), { days: '01', hours: '11', minutes: '59' }],
    ['in ten days', new Date(2026, 5, 25, 8, 0), { days: '10', hours: '11', minutes: '59' }],
  ])('%s counts to 23:59 of that day', (_label, value, expected) => {
    expect(formatters.timeLeftDays(value)).toEqual(expected);
  });
});
