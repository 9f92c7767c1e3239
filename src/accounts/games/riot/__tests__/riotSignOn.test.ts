/*
 * Checks the pure helpers behind Riot sign-on, with no rendering and no requests: reading and
 * classifying the browser's return, building the sign-on, check and sign-out addresses, and
 * picking a game's server settings. Built addresses are mostly parsed again with URL, so the tests
 * compare decoded values and would notice a missing encoding.
 */
import {
  accountCheckUrl,
  appSignOnUrl,
  classifyReturn,
  parseSignOnResult,
  riotLogoutUrl,
  serverLabel,
  serverSettingsFor,
} from '../riotSignOn';

describe('sign-on return', () => {
  // An empty name would become null, but an empty server stays ''. "%21" decodes to "!" and
  // "%C3%9C" to "Ü".
  test('both names are decoded; the server is kept as sent', () => {
    expect(
      parseSignOnResult(
        'karvo-app://login-providers?rsoPuuid=p-1&gameName=Foo+Bar%21&tagLine=E%C3%9CW&server=',
      ),
    ).toEqual({ rsoPuuid: 'p-1', gameName: 'Foo Bar!', tagLine: 'EÜW', server: '' });
  });

  // A missing tag and an empty one both read as null, which makes the identity unusable. The last
  // address holds neither the return address nor the word "error", so it is ignored.
  test.each([
    ['karvo-app://login-providers?rsoPuuid=p&gameName=Foo+Bar&tagLine=EUW&server=eu', 'identity'],
    ['karvo-app://login-providers?rsoPuuid=p&gameName=NULL&tagLine=EUW', 'unusable'],
    ['karvo-app://login-providers?rsoPuuid=p&gameName=Foo', 'unusable'],
    ['karvo-app://login-providers?rsoPuuid=p&gameName=Foo&tagLine=', 'unusable'],
    ['karvo-app://login-providers?error=access_denied', 'error'],
    ['karvo-app://elsewhere?x=1', 'ignored'],
  ])('%s is %s', (url, kind) => {
    expect(classifyReturn(url).kind).toBe(kind);
  });

  test('the app variant of the sign-on address replaces the first "oauth-rso" only', () => {
    expect(
      appSignOnUrl('https://auth.riot/authorize?redirect_uri=https://api/oauth-rso&x=oauth-rso'),
    ).toBe('https://auth.riot/authorize?redirect_uri=https://api/oauth-rso-app&x=oauth-rso');
  });
});

describe('account check', () => {
  // Only 31 leads to "lol"; an unknown id such as 99 falls back to "valorant".
  test.each([
    [31, 'lol'],
    [30, 'valorant'],
    [99, 'valorant'],
  ])('game %s checks on %s, with an encoded query', (gameId, path) => {
    // The base ends in a slash to show that it is trimmed. Unencoded, "eu&x=1" would split into
    // two parameters and "p+q" would read back as "p q".
    const url = new URL(accountCheckUrl('http://api.local/api/', gameId, 'eu&x=1', 'p+q', 3));
    expect(url.pathname).toBe(`/api/oauth-rso/${path}/check`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      server: 'eu&x=1',
      rsoPuuid: 'p+q',
      platform: 'pc',
    });
  });
});

describe('server settings', () => {
  // The defaults entry lists game 30 on purpose: if it were not skipped, it would win over v1 and
  // yield no servers.
  const answer = [
    {
      settings: [
        { name: 'defaults', game_ids: [30] },
        { name: 'a', game_ids: [31], servers: [{ label: 'A', value: 'a' }] },
        { name: 'v1', game_ids: [30], servers: [{ label: 'First', value: 'f' }] },
        { name: 'v2', game_ids: [30], servers: [{ label: 'Second', value: 's' }] },
      ],
    },
  ];

  test('the first list entry is skipped and the first match is used', () => {
    expect(serverSettingsFor(answer, 30)?.servers?.[0].label).toBe('First');
    expect(serverSettingsFor(answer, 31)?.servers?.[0].label).toBe('A');
    expect(serverSettingsFor(answer, 12)).toBeNull();
    // An answer that is not a list gives null instead of throwing.
    expect(serverSettingsFor({ settings: [] }, 30)).toBeNull();
  });

  test.each([
    [{ label: 'Europe', value: 'eu', regionLabel: 'EU' }, 'Europe (EU)'],
    [{ label: 'Korea', value: 'kr' }, 'Korea'],
  ])('%j is labelled %s', (server, label) => {
    expect(serverLabel(server)).toBe(label);
  });
});

test('the sign-out page returns to the platform callback', () => {
  const url = new URL(
    riotLogoutUrl('https://riot.local/logout', 'client-1', 'http://api.local/api'),
  );
  expect(url.origin + url.pathname).toBe('https://riot.local/logout');
  // Looks at the raw query, where the spaces between scopes are written as "+"; the parsed
  // comparison below could not show that.
  expect(url.search).toContain('scope=openid+cpid+offline_access');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'client-1',
    response_type: 'code',
    redirect_uri: 'http://api.local/api/oauth-rso',
    scope: 'openid cpid offline_access',
  });
});
