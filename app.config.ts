import type { ConfigContext, ExpoConfig } from 'expo/config';

import { insecureHosts, insecureHostsMessage, isLoopbackHost } from './scripts/lib/secure-hosts';

// Hosts of the links the app answers and of the update service. They are build settings; the
// defaults point at the local platform so a plain checkout builds.
const env = process.env;
const deepLinkHost = env.EXPO_PUBLIC_DEEP_LINK_HOST || 'http://localhost:4000/link';
const webDomain = env.KARVO_WEB_DOMAIN || 'karvo.local';
const updatesHost = env.KARVO_UPDATES_HOST || 'http://localhost:4000/updates';

// Over-the-air updates are checked against this certificate when the setting names one.
const codeSigningCertificate = env.KARVO_UPDATES_CODE_SIGNING_CERT || undefined;

/** The host name of an address or a bare domain, without a port: app links name hosts only. */
function hostOf(address: string): string {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname;
  } catch {
    return address;
  }
}

/**
 * A production build ships only https/wss hosts: the API, socket, link, update and sign-in hosts
 * compiled into the app, and the update manifest. Builds made for the local platform (the browser
 * tests, `npm start`) mark themselves and may use plain http on loopback.
 */
function checkProductionHosts(): void {
  const localPlatform = env.KARVO_LOCAL_PLATFORM_BUILD === '1';
  if (env.NODE_ENV !== 'production' && !localPlatform) return;
  const refused = insecureHosts(env, {
    allowLoopback: localPlatform,
    extra: { EXPO_PUBLIC_DEEP_LINK_HOST: deepLinkHost, KARVO_UPDATES_HOST: updatesHost },
  });
  if (refused.length > 0) {
    throw new Error(
      insecureHostsMessage(localPlatform ? 'Local-platform build' : 'Production build', refused),
    );
  }
}

checkProductionHosts();

// The icon and colour of notifications the system draws itself (a push while the app is away).
const notificationIcon = './src/assets/notification_icon.png';
const notificationColor = '#ffffff';
const notifeeRepository = '../../node_modules/@notifee/react-native/android/libs';

const linkHost = hostOf(deepLinkHost);
const webHost = hostOf(webDomain);
// No phone can verify app links for a host on this machine, so none are declared for it.
const linkHosts = isLoopbackHost(linkHost) ? [] : [linkHost];

const appLinkFilter = (data: { host: string; pathPrefix?: string }) => ({
  action: 'VIEW',
  autoVerify: true,
  data: [{ scheme: 'https', ...data }],
  category: ['BROWSABLE', 'DEFAULT'],
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'karvo',
  slug: env.KARVO_EAS_SLUG || 'karvo',
  owner: env.KARVO_EAS_OWNER || undefined,
  version: '4.5.0',
  // "karvo-app" is the return scheme of the sign-in pages; both must reach the app.
  scheme: ['gg.karvo.app', 'karvo-app'],
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  icon: './src/assets/icon.png',
  runtimeVersion: env.KARVO_RUNTIME_VERSION || '0f3c9a1b2d4e5f60718293a4',
  updates: {
    enabled: true,
    url: `${updatesHost}/manifest`,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        }
      : {}),
  },
  ios: {
    bundleIdentifier: 'gg.karvo.app',
    buildNumber: '44200',
    requireFullScreen: true,
    usesAppleSignIn: true,
    userInterfaceStyle: 'dark',
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    // Push messages reach the app only with this entitlement.
    entitlements: { 'aps-environment': 'production' },
    googleServicesFile: env.KARVO_IOS_SERVICES_FILE || undefined,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      UIBackgroundModes: ['fetch', 'remote-notification'],
      NSPhotoLibraryUsageDescription:
        'The app accesses your photos to let you to upload your profile image',
      NSUserTrackingUsageDescription:
        'By clicking ALLOW you will avoid any advertising not directed at you. Your advertising ID will be managed anonymously. Thank you!',
    },
  },
  android: {
    package: 'gg.karvo.app',
    versionCode: 5,
    userInterfaceStyle: 'dark',
    softwareKeyboardLayoutMode: 'pan',
    googleServicesFile: env.KARVO_ANDROID_SERVICES_FILE || undefined,
    // Android 13 asks before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      foregroundImage: './src/assets/icon_foreground.png',
      backgroundImage: './src/assets/icon_background.png',
    },
    intentFilters: [
      appLinkFilter({ host: `*.${webHost}`, pathPrefix: '/teams' }),
      appLinkFilter({ host: webHost }),
      ...linkHosts.map((host) => appLinkFilter({ host })),
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    'expo-apple-authentication',
    // Push comes through the platform's messaging SDK and local notifications through notifee;
    // a second notification library would claim the same messaging intents.
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon, notificationColor } }],
    ['./plugins/withNotificationDefaults', { icon: notificationIcon, color: notificationColor }],
    [
      'expo-build-properties',
      {
        // The platform's SDK ships as static frameworks; notifee's core comes from its own
        // repository inside the package.
        ios: { useFrameworks: 'static' },
        android: { extraMavenRepos: [notifeeRepository] },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/notification_icon.png',
        imageWidth: 200,
        backgroundColor: '#000000',
        dark: { image: './src/assets/notification_icon.png', backgroundColor: '#000000' },
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'The app accesses your photos to let you to upload your profile image' },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'By clicking ALLOW you will avoid any advertising not directed at you. Your advertising ID will be managed anonymously. Thank you!',
      },
    ],
    [
      '@sentry/react-native/expo',
      {
        url: env.KARVO_SENTRY_URL || undefined,
        organization: env.KARVO_SENTRY_ORG || undefined,
        project: env.KARVO_SENTRY_PROJECT || undefined,
      },
    ],
  ],
  experiments: { typedRoutes: false, tsconfigPaths: true },
  extra: {
    eas: { projectId: env.KARVO_EAS_PROJECT_ID || undefined },
    router: { root: './src/app' },
    // Shown by the settings screen; "development" adds its Environment row.
    environment: env.KARVO_ENVIRONMENT || undefined,
  },
});
