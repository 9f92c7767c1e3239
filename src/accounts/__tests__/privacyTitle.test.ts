/*
 * Checks which documents count as already opening with the sheet's title, so that the title is not
 * shown twice.
 */
import { opensWithTitle } from '@/accounts/components/PrivacyPolicy';

describe('the privacy sheet title', () => {
  // The second row matches because tags, extra spaces and case are ignored: both sides become
  // "privacy policy".
  test.each([
    ['<h2>Privacy Policy</h2><p>Text</p>', 'Privacy Policy', true],
    ['  <h1 class="x">privacy  <b>policy</b></h1>', 'Privacy Policy', true],
    ['<p>Intro</p><h2>Privacy Policy</h2>', 'Privacy Policy', false],
    ['<h2>Cookies</h2>', 'Privacy Policy', false],
    ['', 'Privacy Policy', false],
    [null, 'Privacy Policy', false],
  ])('%j opens with the title %j: %s', (content, title, expected) => {
    expect(opensWithTitle(content, title)).toBe(expected);
  });
});
