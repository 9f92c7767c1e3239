/*
 * Pins the phone web view's navigation rules as tables: which addresses load inside, open outside
 * or go nowhere, and which origin a view is held to.
 */
import { allowedOriginOf, decideNavigation } from '../types';

describe('what the phone web view does with a load', () => {
  // Origins are compared whole, so the same host over plain http, or a longer host that merely
  // begins with this one, counts as outside.
  const shop = 'https://shop.karvo.gg';
  test.each([
    ['https://shop.karvo.gg/collections', shop, 'load'],
    ['https://shop.karvo.gg/cart?x=1', shop, 'load'],
    ['about:blank', shop, 'load'],
    ['https://elsewhere.example/rules', shop, 'outside'],
    ['http://shop.karvo.gg/collections', shop, 'outside'],
    ['https://shop.karvo.gg.evil.example/', shop, 'outside'],
    ['javascript:alert(1)', shop, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', shop, 'refuse'],
    ['data:text/html,<p>x</p>', shop, 'refuse'],
    ['file:///etc/hosts', shop, 'refuse'],
    ['https://any.example/page', null, 'load'],
    ['intent://x', null, 'refuse'],
  ] as const)('%s with %s allowed → %s', (address, allowed, decision) => {
    expect(decideNavigation(address, allowed)).toBe(decision);
  });

  // A given origin wins over the page's own and loses its path; a script address yields null.
  test.each([
    ['https://shop.karvo.gg/collections', undefined, 'https://shop.karvo.gg'],
    ['https://shop.karvo.gg/collections', 'https://karvo.gg/anything', 'https://karvo.gg'],
    ['javascript:alert(1)', undefined, null],
  ])('the allowed origin of %s (given %s) is %s', (uri, given, origin) => {
    expect(allowedOriginOf(uri, given)).toBe(origin);
  });
});
