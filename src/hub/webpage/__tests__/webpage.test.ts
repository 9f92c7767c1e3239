/*
 * Checks which raw route values become a loadable address, how the shop address is built and what
 * the footer script removes. The functions are called directly and the script runs against a small
 * fake document, so nothing is rendered.
 */
import { shopAddress } from '@/hub/shop/ShopDetailScreen';

import { REMOVE_FOOTER_SCRIPT } from '../footer';
import { pageAddress } from '../WebPageScreen';

// Jest hoists this above the imports, so the screen modules load with an empty component in place
// of the web view.
jest.mock('@/core/platform/webview', () => ({ AppWebView: () => null }));

describe('the web page address', () => {
  // The unescaped address passes through decoding unchanged, while `%E0%A4%A` breaks off inside an
  // escape and makes decoding throw.
  test.each([
    [
      encodeURIComponent('https://fantasy.karvo.gg/?t=abc&lang=it'),
      'https://fantasy.karvo.gg/?t=abc&lang=it',
    ],
    ['https://fantasy.karvo.gg/play', 'https://fantasy.karvo.gg/play'],
    [encodeURIComponent('javascript:alert(1)'), null],
    ['data%3Atext%2Fhtml%2C%3Cscript%3E', null],
    [encodeURIComponent('file:///etc/passwd'), null],
    [encodeURIComponent('intent://x#Intent;end'), null],
    ['%E0%A4%A', null],
    ['', null],
  ])('%j loads %j', (raw, address) => {
    expect(pageAddress(raw)).toBe(address);
  });

  test('the shop loads the collections under the store address', () => {
    expect(shopAddress('https://store.karvo.gg/')).toBe('https://store.karvo.gg/collections');
  });
});

describe('the footer script', () => {
  type Node = { id: string; parentNode: { removeChild: (node: Node) => void } | null };
  function pageWith(footers: number) {
    const body: Node[] = [];
    const parent = {
      removeChild: (node: Node) => body.splice(body.indexOf(node), 1),
    };
    // The footers come first and `find` returns the earliest, as `querySelector` does; with two,
    // `footer-1` therefore survives.
    for (let i = 0; i < footers; i += 1) body.push({ id: `footer-${i}`, parentNode: parent });
    body.push({ id: 'content', parentNode: parent });
    const document = {
      querySelector: (selector: string) =>
        selector === '.footer' ? (body.find((node) => node.id.startsWith('footer')) ?? null) : null,
    };
    return { body, document };
  }

  test.each([
    [0, ['content']],
    [1, ['content']],
    [2, ['footer-1', 'content']],
  ])('a page with %i footers keeps %j', (footers, left) => {
    const { body, document } = pageWith(footers);
    // The fake document is passed as a parameter named `document`, which the script picks up in
    // place of a global one.
    const result = new Function(
      'document',
      `return ${REMOVE_FOOTER_SCRIPT.replace(/;true;$/, ';')}`,
    )(document);
    expect(result).toBeUndefined();
    expect(body.map((node) => node.id)).toEqual(left);
  });
});
