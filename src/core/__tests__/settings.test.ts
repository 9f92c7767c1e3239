/**
 * Checks where the sign-in endpoints of the three providers come from: pages of the local platform
 * by default, or one environment variable for each endpoint. Variables have to be in place before
 * `loadConfig` runs, since it evaluates the configuration module anew and the test reads the
 * endpoints from that copy. Clean-up then removes them, so neither test depends on the other.
 */
const VARIABLES = {
  EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL: 'https://accounts.example/o/oauth2/v2/auth',
  EXPO_PUBLIC_GOOGLE_TOKEN_URL: 'https://oauth2.example/token',
  EXPO_PUBLIC_DISCORD_AUTHORIZE_URL: 'https://discord.example/oauth2/authorize',
  EXPO_PUBLIC_DISCORD_TOKEN_URL: 'https://discord.example/api/oauth2/token',
  EXPO_PUBLIC_TWITCH_AUTHORIZE_URL: 'https://id.twitch.example/oauth2/authorize',
  EXPO_PUBLIC_TWITCH_TOKEN_URL: 'https://id.twitch.example/oauth2/token',
  EXPO_PUBLIC_TWITCH_REVOKE_URL: 'https://id.twitch.example/oauth2/revoke',
};

type Config = typeof import('@/core/platform/social-auth/config');

/**
 * `isolateModules` gives the module a registry of its own, so its top-level code runs again on
 * every call. A copy cached by an earlier test would keep the endpoints it was loaded with.
 */
function loadConfig(): Config {
  let config: Config | undefined;
  jest.isolateModules(() => {
    config = jest.requireActual<Config>('@/core/platform/social-auth/config');
  });
  // The callback has already run by now, because `isolateModules` is synchronous; TypeScript
  // cannot see that assignment, hence the `!`.
  return config!;
}

afterEach(() => {
  for (const name of Object.keys(VARIABLES)) delete process.env[name];
});

describe('sign-in provider endpoints', () => {
  test('by default each provider has its own page on the local platform', () => {
    const { GOOGLE_DISCOVERY, DISCORD_DISCOVERY, TWITCH_DISCOVERY } = loadConfig();
    // Only the end of the address is matched, so the test holds whichever host comes before it.
    expect(GOOGLE_DISCOVERY.authorizationEndpoint).toMatch(/\/oauth\/google\/authorize$/);
    expect(GOOGLE_DISCOVERY.tokenEndpoint).toMatch(/\/oauth\/google\/token$/);
    expect(DISCORD_DISCOVERY.authorizationEndpoint).toMatch(/\/oauth\/discord\/authorize$/);
    expect(DISCORD_DISCOVERY.tokenEndpoint).toMatch(/\/oauth\/discord\/token$/);
    expect(TWITCH_DISCOVERY.authorizationEndpoint).toMatch(/\/oauth\/twitch\/authorize$/);
    expect(TWITCH_DISCOVERY.revocationEndpoint).toMatch(/\/oauth\/twitch\/revoke$/);
  });

  test('each endpoint is a setting of its own, so the real providers can be reached', () => {
    // This must precede `loadConfig`; variables set afterwards would come too late for the copy it
    // returns.
    Object.assign(process.env, VARIABLES);
    const { GOOGLE_DISCOVERY, DISCORD_DISCOVERY, TWITCH_DISCOVERY } = loadConfig();
    // The whole object is compared, so a swapped pair of variables or an additional endpoint would
    // fail as well.
    expect(GOOGLE_DISCOVERY).toEqual({
      authorizationEndpoint: VARIABLES.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL,
      tokenEndpoint: VARIABLES.EXPO_PUBLIC_GOOGLE_TOKEN_URL,
    });
    expect(DISCORD_DISCOVERY).toEqual({
      authorizationEndpoint: VARIABLES.EXPO_PUBLIC_DISCORD_AUTHORIZE_URL,
      tokenEndpoint: VARIABLES.EXPO_PUBLIC_DISCORD_TOKEN_URL,
    });
    expect(TWITCH_DISCOVERY).toEqual({
      authorizationEndpoint: VARIABLES.EXPO_PUBLIC_TWITCH_AUTHORIZE_URL,
      tokenEndpoint: VARIABLES.EXPO_PUBLIC_TWITCH_TOKEN_URL,
      revocationEndpoint: VARIABLES.EXPO_PUBLIC_TWITCH_REVOKE_URL,
    });
  });
});
