/*
 * Pins the lookup tables for platforms, tournament types and games, the two-digit padding, and the
 * parser that long links depend on. The lookups answer unknown ids with an empty text or 'Unknown'
 * and do not throw, whereas the parser must throw on whatever it cannot read.
 */
import {
  getGameName,
  getPlatformIcon,
  getPlatformName,
  getTournamentType,
  parseEncodedJSON,
  withZero,
} from '../utils';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('platform names and icons', () => {
  test.each([
    [1, 'Playstation', 'platform-playstation'],
    [2, 'Xbox', 'platform-xbox'],
    [3, 'PC', 'platform-pc'],
    [4, 'Mobile', 'platform-mobile'],
    [5, 'Universal', 'platform-universal'],
    [0, '', ''],
    [6, '', ''],
    [-1, '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('platform %p is %p with icon %p', (id, name, icon) => {
    expect(getPlatformName(id)).toBe(name);
    expect(getPlatformIcon(id)).toBe(icon);
  });
});

describe('getTournamentType', () => {
  // The known ids have a gap: 10, 11 and 13 are unknown although 12 has a label, so a simple range
  // check would not do.
  test.each([
    [1, 'SINGLE ELIMINATION'],
    [2, 'LEADERBOARD'],
    [3, 'DOUBLE ELIMINATION'],
    [4, 'ROUND ROBIN'],
    [5, 'ARENA MULTILOBBY'],
    [6, 'TFT'],
    [7, 'SWISS'],
    [8, 'CHALLENGE'],
    [9, 'SPECIAL'],
    [10, 'Unknown'],
    [11, 'Unknown'],
    [12, 'SINGLE ELIMINATION'],
    [13, 'Unknown'],
    [0, 'Unknown'],
    [undefined, 'Unknown'],
  ])('type %p is %p', (type, label) => {
    expect(getTournamentType(type)).toBe(label);
  });

  test('Sit & Go shares the single-elimination label', () => {
    expect(getTournamentType(12)).toBe(getTournamentType(1));
  });
});

describe('getGameName', () => {
  test.each([
    [6, 'Clash Royale'],
    [13, 'Fortnite'],
    [9999, ''],
    [0, ''],
    [undefined, ''],
  ])('game %p is %p', (id, name) => {
    expect(getGameName(id)).toBe(name);
  });

  test('an id given as text does not match', () => {
    // The cast gets text past the type checker; '6' finds nothing although the number 6 does, so
    // callers must convert ids first.
    expect(getGameName('6' as unknown as number)).toBe('');
  });
});

describe('withZero', () => {
  // Pads to two digits but never shortens: 123 keeps all three.
  test.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
  ])('%p gives %p', (n, text) => {
    expect(withZero(n)).toBe(text);
  });
});

describe('parseEncodedJSON', () => {
  // Any JSON value is accepted, even the bare 42; rejecting what is not a record is left to
  // decodeDeepLink.
  test.each([
    ['an object', b64('{"post_id":5}'), { post_id: 5 }],
    ['non-ASCII text', b64('{"name":"Ünïcødé ✓ 🎮"}'), { name: 'Ünïcødé ✓ 🎮' }],
    ['base64 without padding', b64('{"a":1}').replace(/=+$/, ''), { a: 1 }],
    ['a bare number', b64('42'), 42],
  ])('reads %s', (_name, text, expected) => {
    expect(parseEncodedJSON(text)).toEqual(expected);
  });

  // The link handler turns these errors into false, so a silent fallback would let garbled
  // payloads through. The byte 0xff never occurs in UTF-8 and must not be replaced by a substitute
  // character. 'abcde' leaves one character over after a group of four, and its 6 bits cannot make
  // a byte.
  test.each([
    ['text that is not base64', 'not base64!'],
    ['base64 of text that is not JSON', b64('hello')],
    ['a space where "+" was', b64('{"x":"~~~>"}').replace('+', ' ')],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['an impossible length', 'abcde'],
    ['an empty text', ''],
  ])('throws on %s', (_name, text) => {
    expect(() => parseEncodedJSON(text)).toThrow();
  });
});
