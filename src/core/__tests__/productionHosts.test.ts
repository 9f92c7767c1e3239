import { insecureHosts } from '../../../scripts/lib/secure-hosts';

/**
 * These two settings alone yield no refusal, so a row that spreads them and adds one plain-http
 * address can expect exactly that one entry.
 */
const HTTPS = {
  EXPO_PUBLIC_LOCAL_PLATFORM_URL: 'https://api.karvo.example',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'wss://chat.karvo.example/connection/websocket',
};

describe('the server addresses a build may ship', () => {
  test('a production build with no settings names every plain-http fallback', () => {
    // With no settings the localhost fallbacks apply. `toContain` leaves room for further refusals
    // beside the four named here.
    const refused = insecureHosts({}, { allowLoopback: false });
    expect(refused).toContain('EXPO_PUBLIC_API_URL=http://localhost:4000/api');
    expect(refused).toContain(
      'EXPO_PUBLIC_CHAT_SOCKET_URL=ws://localhost:4000/connection/websocket',
    );
    expect(refused).toContain('EXPO_PUBLIC_DEEP_LINK_HOST=http://localhost:4000/link');
    expect(refused).toContain('EXPO_PUBLIC_OAUTH_HOST=http://localhost:4000/oauth');
  });

  test('https and wss everywhere pass', () => {
    expect(insecureHosts(HTTPS, { allowLoopback: false })).toEqual([]);
  });

  test.each<[string, Record<string, string>, boolean, string[]]>([
    [
      'loopback in a local-platform build',
      { EXPO_PUBLIC_LOCAL_PLATFORM_URL: 'http://127.0.0.1:4150' },
      true,
      [],
    ],
    [
      'a host that only starts like loopback',
      { ...HTTPS, EXPO_PUBLIC_API_URL: 'http://localhost.evil.example/api' },
      true,
      ['EXPO_PUBLIC_API_URL=http://localhost.evil.example/api'],
    ],
    [
      'plain http to another machine, even for the local platform',
      {
        EXPO_PUBLIC_LOCAL_PLATFORM_URL: 'http://192.168.1.5:4000',
        EXPO_PUBLIC_CHAT_SOCKET_URL: 'ws://127.0.0.1:4000/ws',
      },
      true,
      expect.arrayContaining([
        'EXPO_PUBLIC_API_URL=http://192.168.1.5:4000/api',
      ]) as unknown as string[],
    ],
    [
      'one plain-http origin in a list',
      { ...HTTPS, EXPO_PUBLIC_FANTASY_ORIGINS: 'https://f.example, http://f.example' },
      false,
      ['EXPO_PUBLIC_FANTASY_ORIGINS=http://f.example'],
    ],
    [
      'any other address setting',
      { ...HTTPS, EXPO_PUBLIC_DISCORD_AUTHORIZE_URL: 'http://discord.example/authorize' },
      false,
      ['EXPO_PUBLIC_DISCORD_AUTHORIZE_URL=http://discord.example/authorize'],
    ],
    [
      'loopback in a production build',
      { EXPO_PUBLIC_LOCAL_PLATFORM_URL: 'http://localhost:4000' },
      false,
      expect.arrayContaining([
        'EXPO_PUBLIC_API_URL=http://localhost:4000/api',
      ]) as unknown as string[],
    ],
  ])('%s', (_name, env, allowLoopback, expected) => {
    expect(insecureHosts(env, { allowLoopback })).toEqual(expected);
  });

  // This host arrives through the `extra` option and not through the settings, yet it is reported
  // in the same form.
  test('the update host of the phone manifest is checked with the rest', () => {
    expect(
      insecureHosts(HTTPS, {
        allowLoopback: false,
        extra: { KARVO_UPDATES_HOST: 'http://u.example' },
      }),
    ).toEqual(['KARVO_UPDATES_HOST=http://u.example']);
  });
});
