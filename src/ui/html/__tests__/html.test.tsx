/*
 * Checks how plain text becomes markup, how markup is told from plain text, and how HtmlContent
 * draws it and passes on link presses. The text helpers run on tables of input and expected
 * output. The component tests wait for the real renderer, while the link opener is one shared mock
 * whose recorded calls show where a press went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/core/platform/linking';

import { HtmlContent, isHtml, plainTextToHtml } from '../HtmlContent';

// Jest hoists this above the imports, so HtmlContent already gets the mock when it loads.
jest.mock('@/core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

describe('plainTextToHtml', () => {
  test.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['Tom & "Jerry" \'s', 'Tom &amp; &quot;Jerry&quot; &#39;s'],
    [
      'go https://a.b/?x=1&y=2 now',
      'go <a href="https://a.b/?x=1&amp;y=2">https://a.b/?x=1&amp;y=2</a> now',
    ],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['www.a.b', 'www.a.b'],
    ['one\ntwo\r\nthree', 'one<br>two<br>three'],
    ['see https://a.b\nnext', 'see <a href="https://a.b">https://a.b</a><br>next'],
    ['"https://a.b/"><img src=x onerror=1>', expect.not.stringContaining('<img')],
  ])('%j', (text, html) => {
    expect(plainTextToHtml(text)).toEqual(html);
  });
});

describe('isHtml', () => {
  // A tag needs a letter right after the bracket or slash, so the space in "2 < 3" keeps that text
  // plain.
  test.each([
    ['<p>Rules</p>', true],
    ['line<br/>break', true],
    ['<a href="https://a.b">x</a>', true],
    ['2 < 3 and 4 > 1', false],
    ['plain text https://a.b', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  const open = openExternalUrl as jest.Mock;
  // The renderer loads lazily; loading it up front keeps the first test from timing its transform.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
    require('react-native-render-html');
  });
  // Clearing drops the recorded calls but keeps the implementation; the call counts below rely on
  // starting from zero.
  beforeEach(() => open.mockClear());

  test('draws the text and drops what would run or embed', async () => {
    render(
      <HtmlContent
        html={'<p>Hello <b>players</b></p><script>window.__pwned=1</script><style>p{}</style>'}
      />,
    );
    // Wait for the text first: while the renderer loads the fallback is null, and the absence
    // checks below would pass on an empty tree.
    expect(await screen.findByText('players', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });

  test('a web link opens outside the app, another scheme goes to the same guard', async () => {
    render(
      <HtmlContent
        html={'<a href="https://karvo.gg/rules">Rules</a> <a href="javascript:alert(1)">Bad</a>'}
      />,
    );
    fireEvent.press(await screen.findByText('Rules', {}, { timeout: 10000 }));
    expect(open).toHaveBeenLastCalledWith('https://karvo.gg/rules');
    fireEvent.press(screen.getByText('Bad'));
    // The guard opens only http(s); what it was handed must still not be a web address.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][0]).not.toMatch(/^https?:/);
  });

  test('a caller can take link presses itself', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent html={'<a href="https://a.b/x">x</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('x', {}, { timeout: 10000 }));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.b/x');
    expect(open).not.toHaveBeenCalled();
  });
});
