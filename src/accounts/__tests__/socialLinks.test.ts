/*
 * Tables for the two steps that turn a returning app link into a token. readUrlParams takes the
 * parameters out of the link, and tokenForAttempt decides whether they belong to the sign-in that
 * is pending. The rows fix what happens with missing, malformed and foreign values.
 */
import { tokenForAttempt, type Attempt } from '@/accounts/useSocialSignIn';
import { SocialLoginType } from '@/core/constants';
import { readUrlParams } from '@/core/platform/social-auth/readUrlParams';

/**
 * An unused Discord attempt with state "s1"; a row overrides just the part that it is about.
 */
const discord = (extra: Partial<Attempt> = {}): Attempt => ({
  type: SocialLoginType.DISCORD,
  state: 's1',
  used: false,
  ...extra,
});

describe('readUrlParams', () => {
  // An empty object means a readable link without parameters, null means that the link could not
  // be read. Parameters count after "?", also in the "?#" form, but not after a bare "#". The last
  // row ends in a broken percent escape, which makes decoding fail and gives null.
  test.each([
    ['karvo-app://login?#access_token=abc&state=s1', { access_token: 'abc', state: 's1' }],
    ['karvo-app://login?access_token=a%20b', { access_token: 'a b' }],
    ['karvo-app://login#access_token=abc', {}],
    ['karvo-app://login', {}],
    ['not a url', null],
    ['', null],
    [null, null],
    ['karvo-app://login?access_token=%E0%A4%A', null],
  ])('%p', (url, expected) => {
    expect(readUrlParams(url)).toEqual(expected);
  });
});

describe('tokenForAttempt', () => {
  // A token comes back in the first two rows alone, where an unused Discord or Twitch attempt is
  // pending and the link repeats its state "s1".
  test.each<[string, string | null, Attempt | null, string | null]>([
    [
      'a pending Discord sign-in, "?#" form',
      'karvo-app://login?#access_token=t1&state=s1',
      discord(),
      't1',
    ],
    [
      'a pending Twitch sign-in',
      'karvo-app://login?#access_token=t2&state=s1',
      discord({ type: SocialLoginType.TWITCH }),
      't2',
    ],
    [
      'a link without any state while a sign-in is pending',
      'karvo-app://login?#access_token=X',
      discord(),
      null,
    ],
    ['an empty state', 'karvo-app://login?#access_token=X&state=', discord(), null],
    ['a token after a bare "#"', 'karvo-app://login#access_token=t1&state=s1', discord(), null],
    ['no sign-in pending', 'karvo-app://login?#access_token=t1', null, null],
    [
      'the attempt already took a token',
      'karvo-app://login?#access_token=t1',
      discord({ used: true }),
      null,
    ],
    ["another attempt's state", 'karvo-app://login?#access_token=t1&state=other', discord(), null],
    [
      'Google was pressed last',
      'karvo-app://login?#access_token=t1',
      discord({ type: SocialLoginType.GOOGLE }),
      null,
    ],
    ['no token', 'karvo-app://login?#state=s1', discord(), null],
    ['an empty token', 'karvo-app://login?access_token=&state=s1', discord(), null],
  ])('%s', (_name, url, attempt, expected) => {
    expect(tokenForAttempt(url, attempt)).toBe(expected);
  });
});
