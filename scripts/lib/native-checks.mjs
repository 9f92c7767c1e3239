// Reads the native projects that `expo prebuild` generated and lists what the phone builds lack.
// Each check names the item it looks for, so a failure says what went missing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A missing file gives null instead of throwing, so the checks that read it come out as absent
 * items and the rest of the list is still built.
 */
function read(root, file) {
  const full = path.join(root, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
}

/**
 * Makes a setting match literally inside a RegExp: in "1.2.0" the dots become "\." and no longer
 * stand for any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text values of a plist key: a <string>, or every <string> of an <array>. */
export function plistValues(plist, key) {
  if (!plist) return [];
  // Only the key's first occurrence is read. Group 2 holds a single string's text, group 3 the
  // body of an array and group 4 the name of a boolean element.
  const match = new RegExp(
    `<key>${escape(key)}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<(true|false)/>)`,
  ).exec(plist);
  if (!match) return [];
  // Compared with undefined because an empty <string></string> captures '', which is still a value
  // and gives [''].
  if (match[2] !== undefined) return [decode(match[2])];
  // A boolean comes back as the text 'true' or 'false', so callers get strings whatever the
  // element was.
  if (match[4] !== undefined) return [match[4]];
  return [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => decode(m[1]));
}

/**
 * The ampersand is decoded last: "&amp;lt;" stands for the text "&lt;", and decoding it first
 * would turn that into "<".
 */
const decode = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The attributes of every element `tag` in an XML text. */
function elements(xml, tag) {
  if (!xml) return [];
  // Reads the opening tag alone, self-closed or not, and only attributes in double quotes: <data
  // android:scheme="https"/> gives { 'android:scheme': 'https' }.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries(
      [...m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], decode(a[2])]),
    ),
  );
}

/** The manifest's intent filters, each with its attributes, actions, categories and data. */
export function intentFilters(manifest) {
  if (!manifest) return [];
  // The lazy body stops at the nearest closing tag, so one filter's actions and hosts never mix
  // with the next one's.
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    (m) => ({
      autoVerify: /android:autoVerify="true"/.test(m[1]),
      actions: elements(m[2], 'action').map((a) => a['android:name']),
      categories: elements(m[2], 'category').map((c) => c['android:name']),
      data: elements(m[2], 'data'),
    }),
  );
}

/**
 * Gives the first entry's whole attribute object, or undefined, so callers can test for presence
 * or go on to read its android:value.
 */
const metaData = (manifest, name) =>
  elements(manifest, 'meta-data').find((entry) => entry['android:name'] === name);

/**
 * Every item the phone builds must carry, as [item, present] pairs. `expected` holds the build
 * settings the projects were generated with; `appLinks` false checks only that no app-link host
 * carries a port or names this machine (the default, local settings).
 */
export function nativeProjectItems(root, expected) {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = read(root, 'android/app/build.gradle');
  const rootGradle = read(root, 'android/build.gradle');
  const gradleProperties = read(root, 'android/gradle.properties');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const colors = read(root, 'android/app/src/main/res/values/colors.xml');
  const filters = intentFilters(manifest);
  // Schemes count only from filters that handle VIEW, the action Android sends when a link is
  // opened.
  const viewSchemes = filters
    .filter((f) => f.actions.includes('android.intent.action.VIEW'))
    .flatMap((f) => f.data.map((d) => d['android:scheme']));
  // The path prefix is joined to the host: example.com with /join becomes "example.com/join", and
  // entries of `expected.androidAppLinks` must be written in that form to match.
  const appLinkHosts = filters
    .filter(
      (f) =>
        f.autoVerify &&
        f.categories.includes('android.intent.category.BROWSABLE') &&
        f.categories.includes('android.intent.category.DEFAULT'),
    )
    .flatMap((f) =>
      f.data
        .filter((d) => d['android:scheme'] === 'https')
        .map((d) => `${d['android:host']}${d['android:pathPrefix'] ?? ''}`),
    );
  // Takes hosts from all filters, verified or not. Data elements that name only a scheme have no
  // host and are dropped, as the checks below call string methods on each one.
  const everyHost = filters.flatMap((f) => f.data.map((d) => d['android:host']).filter(Boolean));
  const permissions = elements(manifest, 'uses-permission').map((p) => p['android:name']);

  const name = expected.projectName;
  const info = read(root, `ios/${name}/Info.plist`);
  const entitlements = read(root, `ios/${name}/${name}.entitlements`);
  const expoPlist = read(root, `ios/${name}/Supporting/Expo.plist`);
  const appDelegate = read(root, `ios/${name}/AppDelegate.swift`);
  const pbxproj = read(root, `ios/${name}.xcodeproj/project.pbxproj`);
  const podProperties = JSON.parse(read(root, 'ios/Podfile.properties.json') ?? '{}');
  // An Info.plist can hold several URL types, each with its own scheme array. plistValues would
  // stop at the first, so all of them are gathered here.
  const iosSchemes = [
    ...(info ?? '').matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((m) => [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]));
  const associated = plistValues(entitlements, 'com.apple.developer.associated-domains');

  const items = [];
  // Checks may hand over an object, a string or undefined; Boolean reduces that to present or not.
  // Items that pass are listed too, so the caller has to pick out the false ones.
  const item = (label, present) => items.push([label, Boolean(present)]);

  for (const scheme of expected.schemes) {
    item(`Android URL scheme "${scheme}"`, viewSchemes.includes(scheme));
    item(`iOS URL scheme "${scheme}"`, iosSchemes.includes(scheme));
  }
  // "applinks:" has a colon of its own, so it is removed before the search for a port. With no
  // hosts at all the item passes.
  item(
    'app-link hosts without a port',
    everyHost.every((host) => !host.includes(':')) &&
      associated.every((entry) => !entry.replace(/^applinks:/, '').includes(':')),
  );
  // The name must stand at the start or right after a colon, which catches both "localhost" and
  // "applinks:localhost" but not "mylocalhost.example". "127." covers the whole loopback range.
  item(
    'no app link to this machine',
    [...everyHost, ...associated].every((host) => !/(^|:)(localhost|127\.|\[::1\])/.test(host)),
  );
  for (const host of expected.androidAppLinks) {
    item(`Android app link https://${host} (autoVerify)`, appLinkHosts.includes(host));
  }
  for (const host of expected.iosAppLinks) {
    item(`iOS associated domain applinks:${host}`, associated.includes(`applinks:${host}`));
  }
  // Without `full` the list ends here, with schemes and links only. The settings read below, such
  // as the services file paths, are then not needed.
  if (!expected.full) return items;

  // Permissions and their prompts.
  item(
    'Android permission POST_NOTIFICATIONS',
    permissions.includes('android.permission.POST_NOTIFICATIONS'),
  );
  item(
    'Android advertising-id permission (tracking)',
    permissions.includes('com.google.android.gms.permission.AD_ID'),
  );
  // The decoded prompt must equal the configured text exactly; a missing key gives undefined and
  // so does not match a text.
  item(
    'iOS photo library prompt',
    plistValues(info, 'NSPhotoLibraryUsageDescription')[0] === expected.photosText,
  );
  item(
    'iOS tracking prompt',
    plistValues(info, 'NSUserTrackingUsageDescription')[0] === expected.trackingText,
  );
  for (const mode of ['fetch', 'remote-notification']) {
    item(`iOS background mode "${mode}"`, plistValues(info, 'UIBackgroundModes').includes(mode));
  }
  // Any value will do, since the check asks only whether the entitlement is there, not which push
  // environment it names.
  item(
    'iOS push entitlement (aps-environment)',
    plistValues(entitlements, 'aps-environment').length > 0,
  );

  // Push: the platform's messaging SDK, configured from the services files.
  item(
    'Android google-services Gradle plugin on the build path',
    /com\.google\.gms:google-services/.test(rootGradle ?? ''),
  );
  item(
    'Android google-services step applied to the app',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle ?? ''),
  );
  // The generated copy must equal the configured file character for character. A missing copy is
  // an absent item, but a missing configured file makes readFileSync throw and ends the whole
  // check.
  item(
    'Android services file from KARVO_ANDROID_SERVICES_FILE',
    read(root, 'android/app/google-services.json') ===
      readFileSync(expected.androidServicesFile, 'utf8'),
  );
  item(
    'iOS app delegate starts the messaging SDK (@react-native-firebase/app)',
    /FirebaseApp\.configure\(\)/.test(appDelegate ?? ''),
  );
  // The copy alone is not enough: the Xcode project must also mention the plist by name.
  item(
    'iOS services file from KARVO_IOS_SERVICES_FILE',
    read(root, `ios/${name}/GoogleService-Info.plist`) ===
      readFileSync(expected.iosServicesFile, 'utf8') &&
      /GoogleService-Info\.plist/.test(pbxproj ?? ''),
  );
  item(
    'iOS static frameworks for the messaging SDK',
    podProperties['ios.useFrameworks'] === 'static',
  );
  // The manifest entry only points at a drawable, so the picture must exist as well.
  item(
    'Android default notification icon (@react-native-firebase/messaging)',
    metaData(manifest, 'com.google.firebase.messaging.default_notification_icon') &&
      existsSync(path.join(root, 'android/app/src/main/res/drawable/notification_icon.png')),
  );
  // Case is ignored because #FFAA00 and #ffaa00 are the same colour.
  item(
    'Android default notification colour (@react-native-firebase/messaging)',
    metaData(manifest, 'com.google.firebase.messaging.default_notification_color') &&
      new RegExp(`name="notification_icon_color">${escape(expected.notificationColor)}<`, 'i').test(
        colors ?? '',
      ),
  );
  // Looks at both sides: the merged-in manifest entries and the app's list of dependencies.
  item(
    'one notification library (no expo-notifications next to notifee)',
    !elements(manifest, 'meta-data').some((m) =>
      m['android:name'].startsWith('expo.modules.notifications'),
    ) && !expected.dependencies.includes('expo-notifications'),
  );
  // notifee's core library comes from a repository inside its package.
  const repositories = /android\.extraMavenRepos=(.*)/.exec(gradleProperties ?? '')?.[1] ?? '[]';
  // The property holds a JSON array whose entries are either plain strings or objects with a
  // `url`. Relative paths are resolved from android/app, and the folder must exist there. Without
  // the property the array is empty and the item is absent.
  item(
    "notifee's core repository in the Android build",
    JSON.parse(repositories).some(
      (repo) =>
        /@notifee\/react-native\/android\/libs$/.test(repo.url ?? repo) &&
        existsSync(path.resolve(root, 'android/app', repo.url ?? repo)),
    ),
  );

  // Over-the-air updates.
  item(
    'Android updates URL',
    metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')?.['android:value'] ===
      expected.updatesUrl,
  );
  // The closing "<" pins the end of the value, so "1.2.0" does not accept "1.2.0-beta".
  item(
    'Android runtime version',
    new RegExp(`name="expo_runtime_version">${escape(expected.runtimeVersion)}<`).test(
      strings ?? '',
    ),
  );
  item('iOS updates URL', plistValues(expoPlist, 'EXUpdatesURL')[0] === expected.updatesUrl);
  item(
    'iOS runtime version',
    plistValues(expoPlist, 'EXUpdatesRuntimeVersion')[0] === expected.runtimeVersion,
  );
  // Signing is optional: without the setting no signing item is listed, rather than one that
  // fails.
  if (expected.codeSigning) {
    item(
      'Android update code signing',
      metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') &&
        metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA'),
    );
    // The plist carries the certificate's own text, so its PEM header is looked for; for the
    // metadata the key's name is enough.
    item(
      'iOS update code signing',
      plistValues(expoPlist, 'EXUpdatesCodeSigningCertificate')[0]?.includes('BEGIN CERTIFICATE') &&
        /EXUpdatesCodeSigningMetadata/.test(expoPlist ?? ''),
    );
  }

  // Crash reporting.
  item('Android crash-report upload step', /sentry\.gradle/.test(appGradle ?? ''));
  item('iOS crash-report upload step', /sentry-xcode/.test(pbxproj ?? ''));
  for (const platform of ['android', 'ios']) {
    const properties = read(root, `${platform}/sentry.properties`) ?? '';
    // Settings are compared as whole lines, so "defaults.org=acme" is not satisfied by
    // "defaults.org=acme-eu". A missing properties file reads as empty and lists each setting as
    // absent.
    for (const [key, value] of Object.entries(expected.sentry)) {
      item(
        `${platform} crash-report setting ${key}`,
        properties.split('\n').includes(`defaults.${key}=${value}`),
      );
    }
  }
  return items;
}
