/*
 * Checks which addresses count as short links and that only those are looked up over the network.
 * Both functions take the host as an argument, and `resolveLink` takes its fetcher too, so no real
 * request is made. Other addresses come back unchanged, and a failed lookup rejects.
 */
import { isShortLink, resolveLink } from '../resolve';

const HOST = 'https://go.karvo.local/link';

/**
 * Imitates a fetch that has already followed its redirects: the response's `url` is the final
 * address, whatever was asked for.
 */
function fakeFetch(finalUrl: string) {
  return jest.fn(async (_url: string, _init?: RequestInit) => ({ url: finalUrl }) as Response);
}

describe('isShortLink', () => {
  // URL parsing treats `%2e%2e` like `..`, so `/link/%2e%2e/api/users/me` would turn into
  // `/api/users/me`, outside the prefix, even though the raw text starts with it. The escaped and
  // the plain spellings must therefore both be refused.
  test.each([
    ['a code on the host', `${HOST}/AbC123`, true],
    ['a code with a trailing slash', `${HOST}/AbC123/`, true],
    ['a host spelled in capitals', 'HTTPS://GO.KARVO.LOCAL/link/x', true],
    ['a long link on the host', `${HOST}/x?encode=eyJ9`, false],
    ['the bare host', HOST, false],
    ['the host with a slash only', `${HOST}/`, false],
    ['a path that only starts like the prefix', 'https://go.karvo.local/linker/x', false],
    ['another host', 'https://evil.example/link/x', false],
    ['the host as a subdomain of another', 'https://go.karvo.local.evil.example/link/x', false],
    ['another scheme', 'gg.karvo.app://link/x', false],
    ['plain text', 'hello', false],
    ['escaped dots climbing out of the prefix', `${HOST}/%2e%2e/api/users/me`, false],
    ['escaped dots in capitals', `${HOST}/%2E%2E/api/users/me`, false],
    ['a plain dot segment', `${HOST}/../api/users/me`, false],
    ['a single dot segment', `${HOST}/./x`, false],
    ['a backslash', `${HOST}/..\\api`, false],
    ['an escaped slash', `${HOST}/x%2F..%2F..%2Fapi`, false],
    ['the control door behind escaped dots', `${HOST}/%2e%2e/__control/codes`, false],
    ['credentials before the host', 'https://go.karvo.local@evil.example/link/x', false],
    ['a tab inside', `${HOST}/a\tb`, false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isShortLink(url, HOST)).toBe(expected);
  });

  test('a host without a path takes any code', () => {
    // Without a path in the host, the code follows the first slash directly, here `xyz`.
    expect(isShortLink('https://karvo.page/xyz', 'https://karvo.page')).toBe(true);
  });
});

describe('resolveLink', () => {
  test('follows the redirect of a short link and gives the final address', async () => {
    const fetcher = fakeFetch('https://karvo.local/t?encode=abc');
    await expect(resolveLink(`${HOST}/AbC`, fetcher, HOST)).resolves.toBe(
      'https://karvo.local/t?encode=abc',
    );
    expect(fetcher).toHaveBeenCalledWith(
      `${HOST}/AbC`,
      expect.objectContaining({ redirect: 'follow' }),
    );
  });

  test.each([
    ['a long link', `${HOST}/x?encode=abc`],
    ['a link elsewhere', 'https://example.com/x'],
    ['a link that climbs out of the prefix', `${HOST}/%2e%2e/api/users/me`],
    ['a link with a backslash', 'https://go.karvo.local/link/..\\api'],
    ['a link to the control door', `${HOST}/%2e%2e/__control/codes`],
  ])('passes %s through without asking anyone', async (_name, url) => {
    // The fake's answer differs from every link in the table, so a needless lookup would show in
    // the result as well as in the call check.
    const fetcher = fakeFetch('https://wrong');
    await expect(resolveLink(url, fetcher, HOST)).resolves.toBe(url);
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('rejects when the host cannot be reached', async () => {
    const fetcher = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // The failure is passed on and not replaced by the unresolved link, so callers have to handle
    // a rejection.
    await expect(resolveLink(`${HOST}/AbC`, fetcher, HOST)).rejects.toThrow('Network');
  });
});
