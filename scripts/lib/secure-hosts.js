// @ts-check
// Which server addresses a build would ship in the clear. A production build (the web export, the
// phone manifest) takes only https and wss addresses; a build made for the local platform (the
// browser tests, `npm start`) may also use plain http and ws on this machine's loopback.
// CommonJS on purpose: app.config.ts and the .mjs build scripts both load it.

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

const LOCAL_PLATFORM_DEFAULT = 'http://localhost:4000';

/**
 * The app's server settings and, for each, what it falls back to when unset (a path on the local
 * platform, see src/core/settings.ts).
 * @type {ReadonlyArray<[string, string]>}
 */
const HOST_SETTINGS = [
  ['EXPO_PUBLIC_API_URL', '/api'],
  ['EXPO_PUBLIC_CONFIG_URL', '/config-service'],
  ['EXPO_PUBLIC_TUTORIALS_URL', '/tutorials-service'],
  ['EXPO_PUBLIC_STATUS_URL', '/status.json'],
  ['EXPO_PUBLIC_CHAT_SOCKET_URL', '/connection/websocket'],
  ['EXPO_PUBLIC_DEEP_LINK_HOST', '/link'],
  ['EXPO_PUBLIC_WEB_HOST', '/web'],
  ['EXPO_PUBLIC_SHOP_URL', '/web/shop'],
  ['EXPO_PUBLIC_FANTASY_ORIGINS', ''],
  ['EXPO_PUBLIC_OAUTH_HOST', '/oauth'],
  ['EXPO_PUBLIC_RIOT_SIGN_ON_HOST', '/riot'],
  ['EXPO_PUBLIC_RIOT_LOGOUT_URL', '/riot/logout'],
];

/**
 * Whether a host name (as a parsed URL names it) is this machine's loopback.
 * @param {string} hostname
 */
function isLoopbackHost(hostname) {
  return LOOPBACK.has(hostname);
}

/**
 * @param {string} address
 * @param {boolean} allowLoopback
 */
function isSecureAddress(address, allowLoopback) {
  let url;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'wss:') return true;
  return (
    allowLoopback &&
    (url.protocol === 'http:' || url.protocol === 'ws:') &&
    isLoopbackHost(url.hostname)
  );
}

/**
 * Every server address of the build that is not allowed, as "NAME=address" texts. Any further
 * EXPO_PUBLIC_* setting that holds an address (a comma list counts) is checked as well.
 * @param {Record<string, string | undefined>} env
 * @param {{ allowLoopback: boolean; extra?: Record<string, string> }} options
 * @returns {string[]}
 */
function insecureHosts(env, { allowLoopback, extra = {} }) {
  const local = env.EXPO_PUBLIC_LOCAL_PLATFORM_URL || LOCAL_PLATFORM_DEFAULT;
  /** @type {Map<string, string>} */
  const addresses = new Map();
  for (const [name, suffix] of HOST_SETTINGS) {
    const value = env[name];
    const fallback = `${local}${suffix}`;
    const socket = name === 'EXPO_PUBLIC_CHAT_SOCKET_URL';
    addresses.set(name, value ? value : socket ? fallback.replace(/^http/, 'ws') : fallback);
  }
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && typeof value === 'string' && value.includes('://')) {
      addresses.set(name, value);
    }
  }
  for (const [name, value] of Object.entries(extra)) addresses.set(name, value);
  addresses.delete('EXPO_PUBLIC_LOCAL_PLATFORM_URL');
  addresses.delete('EXPO_PUBLIC_DEV_CONTROL_URL');

  /** @type {string[]} */
  const refused = [];
  for (const [name, value] of addresses) {
    for (const address of value.split(',').map((item) => item.trim())) {
      if (address !== '' && !isSecureAddress(address, allowLoopback)) {
        refused.push(`${name}=${address}`);
      }
    }
  }
  return refused;
}

/**
 * The message a refused build stops with.
 * @param {string} build
 * @param {string[]} refused
 */
function insecureHostsMessage(build, refused) {
  return [
    `${build}: these server addresses are not https/wss:`,
    ...refused.map((entry) => `  ${entry}`),
    'Set them to the production servers (unset ones fall back to the local platform on plain http).',
  ].join('\n');
}

module.exports = { insecureHosts, insecureHostsMessage, isLoopbackHost, isSecureAddress };
