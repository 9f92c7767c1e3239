/**
 * Build settings. Every host, client id, DSN and service setting of the app is read here, from
 * `EXPO_PUBLIC_*` variables that Expo inlines at build time. The defaults point at the local
 * platform (`npm run platform`, port 4000), so a plain checkout runs out of the box.
 *
 * Each variable must be spelled out as `process.env.EXPO_PUBLIC_…`: the bundler only inlines
 * literal member accesses. The full list, with what each one does, is in the README.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string): string[] {
  return setting(value, fallback)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const localHost = setting(process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL, 'http://localhost:4000');

export const settings = {
  /** Base URL of the platform's REST API (endpoints are appended to it). */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, `${localHost}/api`),
  /** The configuration service (GET /config). */
  configUrl: setting(process.env.EXPO_PUBLIC_CONFIG_URL, `${localHost}/config-service`),
  /** The tutorials service (GET /tutorials/filter). */
  tutorialsUrl: setting(process.env.EXPO_PUBLIC_TUTORIALS_URL, `${localHost}/tutorials-service`),
  /** The service-status document. */
  statusUrl: setting(process.env.EXPO_PUBLIC_STATUS_URL, `${localHost}/status.json`),
  /** The chat socket server (websocket). */
  chatSocketUrl: setting(
    process.env.EXPO_PUBLIC_CHAT_SOCKET_URL,
    `${localHost.replace(/^http/, 'ws')}/connection/websocket`,
  ),
  /** Secure web address of the deep-link host (short links are resolved against it). */
  deepLinkHost: setting(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, `${localHost}/link`),
  /** The maker's main web site (tournament brackets and other outside pages). */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, `${localHost}/web`),
  /** The web store opened by the shop screen. */
  shopUrl: setting(process.env.EXPO_PUBLIC_SHOP_URL, `${localHost}/web/shop`),
  /** The image store of the Riot character pictures ("<base>riot/Characters/<UUID>_small.png"). */
  imageCdnUrl: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_URL, `${localHost}/cdn/`),
  /** Base of the customize screen's frame pictures ("<base>/static/<frame id>.png"). */
  frameImageUrl: setting(process.env.EXPO_PUBLIC_FRAME_IMAGE_URL, localHost),
  /** The embed page of the settings screen's hidden video (https; http only on the local platform). */
  hiddenVideoUrl: setting(process.env.EXPO_PUBLIC_HIDDEN_VIDEO_URL, `${localHost}/web/video`),
  /** The game's universal link: opens Clash Royale (or its store page) from a match. */
  clashRoyaleLink: setting(
    process.env.EXPO_PUBLIC_CLASH_ROYALE_LINK,
    `${localHost}/web/clash-royale`,
  ),
  /** The local platform's own origin: the one place a plain-http page may be shown. */
  localPlatformUrl: localHost,
  /** Origins of the fantasy site whose banner links may carry the session token. */
  fantasyOrigins: list(process.env.EXPO_PUBLIC_FANTASY_ORIGINS, localHost),
  /** Where players write for help with their account. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@karvo.gg'),
  /** Crash-reporting DSN; empty turns reporting off (events are still handed to the module). */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Push-service client settings handed to the push-messaging service at start. */
  push: {
    apiKey: setting(process.env.EXPO_PUBLIC_PUSH_API_KEY, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_PUSH_AUTH_DOMAIN, ''),
    projectId: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
    appId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  },
  /** OAuth client ids of the social sign-in providers. */
  oauth: {
    googleClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, 'local-google-client'),
    discordClientId: setting(process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID, 'local-discord-client'),
    twitchClientId: setting(process.env.EXPO_PUBLIC_TWITCH_CLIENT_ID, 'local-twitch-client'),
    /**
     * Each provider's own authorisation and token endpoints (and Twitch's revocation endpoint).
     * The defaults are the local platform's stand-in pages; a release build sets the providers'.
     */
    google: {
      authorizeUrl: setting(
        process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL,
        `${localHost}/oauth/google/authorize`,
      ),
      tokenUrl: setting(
        process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL,
        `${localHost}/oauth/google/token`,
      ),
    },
    discord: {
      authorizeUrl: setting(
        process.env.EXPO_PUBLIC_DISCORD_AUTHORIZE_URL,
        `${localHost}/oauth/discord/authorize`,
      ),
      tokenUrl: setting(
        process.env.EXPO_PUBLIC_DISCORD_TOKEN_URL,
        `${localHost}/oauth/discord/token`,
      ),
    },
    twitch: {
      authorizeUrl: setting(
        process.env.EXPO_PUBLIC_TWITCH_AUTHORIZE_URL,
        `${localHost}/oauth/twitch/authorize`,
      ),
      tokenUrl: setting(
        process.env.EXPO_PUBLIC_TWITCH_TOKEN_URL,
        `${localHost}/oauth/twitch/token`,
      ),
      revokeUrl: setting(
        process.env.EXPO_PUBLIC_TWITCH_REVOKE_URL,
        `${localHost}/oauth/twitch/revoke`,
      ),
    },
  },
  /** Riot sign-on: the authorisation host, the client id and the sign-out page. */
  riot: {
    signOnHost: setting(process.env.EXPO_PUBLIC_RIOT_SIGN_ON_HOST, `${localHost}/riot`),
    clientId: setting(process.env.EXPO_PUBLIC_RIOT_CLIENT_ID, 'local-riot-client'),
    logoutUrl: setting(process.env.EXPO_PUBLIC_RIOT_LOGOUT_URL, `${localHost}/riot/logout`),
  },
  /** Web build only: what the tracking-permission twin answers ("granted" shows advertisements). */
  webTrackingAnswer: setting(process.env.EXPO_PUBLIC_WEB_TRACKING_ANSWER, 'denied'),
  /** Web build only: what the push-permission twin answers. */
  webPushPermission: setting(process.env.EXPO_PUBLIC_WEB_PUSH_PERMISSION, 'granted'),
  /**
   * Development and test builds only: the local platform's test-control door through which
   * browser tests deliver pushes. Production web builds leave it empty.
   */
  devControlUrl: setting(process.env.EXPO_PUBLIC_DEV_CONTROL_URL, ''),
} as const;

export type Settings = typeof settings;
