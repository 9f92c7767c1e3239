/*
 * Checks that every web sign-in state draws anew from the secure random source.
 */
import { socialAuth } from '../index.web';

test('each sign-in state on the web is 128 bits from the browser’s secure random source', () => {
  const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const first = socialAuth.newState();
  const second = socialAuth.newState();
  expect(random).toHaveBeenCalledTimes(2);
  // Sixteen bytes, two hex digits each, give 32 characters.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(second).not.toBe(first);
});
