/*
 * Pins the pure rules of the verification dialog: which characters a code keeps, when sending is
 * off, and which text a failed request shows. The three error readers share one way of unpacking
 * the response but differ in which fields they consult and in what order. The tables below
 * therefore mix competing fields to fix that order.
 */
import {
  isSendDisabled,
  resendErrorText,
  sanitizeCode,
  sendErrorText,
  verifyErrorText,
} from '../emailVerification';

describe('code field', () => {
  // Non-digits go first and the cut to six comes after, so the separators in "12-34 ab56" don't
  // use up places.
  test.each([
    ['12-34 ab56', '123456'],
    ['1234567890', '123456'],
    ['abc', ''],
    [' 0 1 2 ', '012'],
  ])('%j becomes %j', (typed, kept) => {
    expect(sanitizeCode(typed)).toBe(kept);
  });
});

describe('send button', () => {
  const userEmail = 'Neo@Karvo.gg';
  // The dismissable flag decides first: when it is false, neither an empty nor an unchanged
  // address blocks sending. Otherwise both addresses are trimmed and lower-cased before comparing.
  test.each([
    ['same address in the dismissable dialog', true, 'Neo@Karvo.gg', false, true],
    ['same address in another case and with blanks', true, '  neo@karvo.GG ', false, true],
    ['empty address in the dismissable dialog', true, '', false, true],
    ['a send under way', true, 'new@karvo.gg', true, true],
    ['a new address', true, 'new@karvo.gg', false, false],
    ['the non-dismissable dialog with its own address', false, 'Neo@Karvo.gg', false, false],
    ['the non-dismissable dialog with an empty address', false, '', false, false],
  ])('%s', (_label, dismissable, email, sending, disabled) => {
    expect(isSendDisabled({ dismissable, email, userEmail, sending })).toBe(disabled);
  });
});

describe('error texts', () => {
  const failure = (data: unknown) => ({ status: 422, data });

  // An empty email list has no first entry, so "m" is used; a network failure carries no data at
  // all.
  test.each([
    [failure({ errors: { email: ['in use', 'other'] }, message: 'm' }), 'in use'],
    [failure({ errors: { email: [] }, message: 'm' }), 'm'],
    [failure({ message: '' }), 'fallback'],
    [{ status: 'FETCH_ERROR', error: 'TypeError' }, 'fallback'],
  ])('send %j shows %s', (error, expected) => {
    expect(sendErrorText(error, 'fallback')).toBe(expected);
  });

  test.each([
    [failure({ error: 'expired', errors: { code: ['wrong'] } }), 'expired'],
    [failure({ error: '', errors: { code: ['wrong'] } }), 'wrong'],
    [failure({ message: 'ignored' }), 'fallback'],
  ])('verify %j shows %s', (error, expected) => {
    expect(verifyErrorText(error, 'fallback')).toBe(expected);
  });

  test.each([
    [failure({ error: 'slow down', message: 'm' }), 'slow down'],
    [failure({ message: 'm' }), 'fallback'],
  ])('resend %j shows %s', (error, expected) => {
    expect(resendErrorText(error, 'fallback')).toBe(expected);
  });
});
