/*
 * Checks how an app return address maps onto a web origin, while web addresses and unparseable
 * text come back unchanged.
 */
import { webReturnUrl } from '../index.web';

test.each([
  ['karvo-app://login-providers', 'http://127.0.0.1:4511/login-providers'],
  ['karvo-app:///login-providers', 'http://127.0.0.1:4511/login-providers'],
  ['http://127.0.0.1:4511/back', 'http://127.0.0.1:4511/back'],
  ['not a url', 'not a url'],
])('%s returns in the browser to %s', (returnUrl, page) => {
  expect(webReturnUrl(returnUrl, 'http://127.0.0.1:4511')).toBe(page);
});
