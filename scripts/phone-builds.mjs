// `npm run test:phone`: what can be proved of the phone builds without their toolchains.
// 1. The Android and iOS JavaScript bundles build (Hermes bytecode), so a phone file that does
//    not resolve or a web-only import on the phone path fails here.
// 2. The native projects generated from app.config.ts (offline, from the bare template installed
//    as a development dependency) carry the schemes, app links, permissions, push, updates and
//    crash-reporting set-up; a missing item is named.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nativeProjectItems } from './lib/native-checks.mjs';
import { runQuietly as run } from './lib/processes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Stand-ins for the secret files of a release, as paths inside the project.
const standIns = './scripts/phone-check';
const work = mkdtempSync(path.join(os.tmpdir(), 'karvo-phone-'));

const quiet = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

// Build settings of a release: real-looking hosts and the stand-in services files.
const release = {
  EXPO_PUBLIC_DEEP_LINK_HOST: 'https://go.karvo.test/link',
  KARVO_WEB_DOMAIN: 'karvo.test',
  KARVO_UPDATES_HOST: 'https://updates.karvo.test',
  KARVO_RUNTIME_VERSION: '5a1c0ffee0ddba11c0dec0de',
  KARVO_ANDROID_SERVICES_FILE: `${standIns}/google-services.json`,
  KARVO_IOS_SERVICES_FILE: `${standIns}/GoogleService-Info.plist`,
  KARVO_UPDATES_CODE_SIGNING_CERT: `${standIns}/update-certificate.pem`,
  KARVO_SENTRY_URL: 'https://crashes.karvo.test/',
  KARVO_SENTRY_ORG: 'karvo',
  KARVO_SENTRY_PROJECT: 'karvo-app',
};

const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

let started = Date.now();
function step(title) {
  console.log(`▶ ${title}`);
  started = Date.now();
}
const took = () => `${Math.round((Date.now() - started) / 1000)} s`;

function fail(message) {
  console.error(`✖ ${message}`);
  process.exitCode = 1;
}

async function bundles() {
  step('Android and iOS bundles');
  const out = path.join(work, 'bundles');
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    // Bundles made for the check, with the local platform's defaults (plain http on loopback).
    { cwd: root, env: { ...process.env, ...quiet, KARVO_LOCAL_PLATFORM_BUILD: '1' } },
  );
  if (code !== 0) return fail('the phone bundles did not build');
  for (const platform of ['android', 'ios']) {
    const folder = path.join(out, '_expo/static/js', platform);
    const bytecode = existsSync(folder) && readdirSync(folder).some((f) => f.endsWith('.hbc'));
    if (!bytecode) fail(`no Hermes bytecode bundle for ${platform}`);
  }
  console.log(`  both bundles built (${took()})`);
}

/** A copy of the project to generate native folders in, so the checkout stays untouched. */
function projectCopy(name) {
  const copy = path.join(work, name);
  const skip = new Set([
    'node_modules',
    '.git',
    'android',
    'ios',
    '.expo',
    'dist',
    'dist-e2e',
    'dist-bench',
  ]);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skip.has(path.relative(root, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

async function prebuild(copy, settings, platforms, template) {
  return run(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      platforms,
      '--template',
      template,
    ],
    { cwd: copy, env: { ...process.env, ...quiet, ...settings } },
  );
}

function report(title, items) {
  const missing = items.filter(([, present]) => !present).map(([label]) => label);
  console.log(
    `  ${title}: ${items.length - missing.length} of ${items.length} items present (${took()})`,
  );
  if (missing.length > 0) fail(`${title} lack:\n  - ${missing.join('\n  - ')}`);
}

async function nativeProjects() {
  step('Native projects from app.config.ts');
  // The template as npm packs it: what prebuild takes offline.
  const templateFolder = path.join(root, 'node_modules/expo-template-bare-minimum');
  if (!existsSync(templateFolder)) return fail('the bare template is not installed (npm install)');
  if (
    (await run('npm', ['pack', templateFolder, '--pack-destination', work, '--silent'], {
      cwd: work,
    })) !== 0
  ) {
    return fail('the bare template could not be packed');
  }
  const template = path.join(
    work,
    readdirSync(work).find((f) => f.endsWith('.tgz')),
  );

  started = Date.now();
  const releaseCopy = projectCopy('release');
  if ((await prebuild(releaseCopy, release, 'all', template)) !== 0) {
    return fail('prebuild failed with the release settings');
  }
  const linkHost = new URL(release.EXPO_PUBLIC_DEEP_LINK_HOST).hostname;
  report(
    'The native projects',
    nativeProjectItems(releaseCopy, {
      full: true,
      projectName: 'karvo',
      schemes: ['gg.karvo.app', 'karvo-app'],
      androidAppLinks: [`*.${release.KARVO_WEB_DOMAIN}/teams`, release.KARVO_WEB_DOMAIN, linkHost],
      iosAppLinks: [linkHost],
      photosText: 'The app accesses your photos to let you to upload your profile image',
      trackingText:
        'By clicking ALLOW you will avoid any advertising not directed at you. Your advertising ID will be managed anonymously. Thank you!',
      androidServicesFile: path.join(root, release.KARVO_ANDROID_SERVICES_FILE),
      iosServicesFile: path.join(root, release.KARVO_IOS_SERVICES_FILE),
      notificationColor: '#ffffff',
      dependencies: Object.keys(packageJson.dependencies ?? {}),
      updatesUrl: `${release.KARVO_UPDATES_HOST}/manifest`,
      runtimeVersion: release.KARVO_RUNTIME_VERSION,
      codeSigning: true,
      sentry: {
        url: release.KARVO_SENTRY_URL,
        org: release.KARVO_SENTRY_ORG,
        project: release.KARVO_SENTRY_PROJECT,
      },
    }),
  );

  // With the local defaults the link host is this machine: no app link may name it or a port.
  started = Date.now();
  const localCopy = projectCopy('local');
  const local = {
    KARVO_ANDROID_SERVICES_FILE: release.KARVO_ANDROID_SERVICES_FILE,
    KARVO_IOS_SERVICES_FILE: release.KARVO_IOS_SERVICES_FILE,
  };
  if ((await prebuild(localCopy, local, 'all', template)) !== 0) {
    return fail('prebuild failed with the local settings');
  }
  report(
    'The native projects with the local settings',
    nativeProjectItems(localCopy, {
      full: false,
      projectName: 'karvo',
      schemes: ['gg.karvo.app', 'karvo-app'],
      androidAppLinks: ['*.karvo.local/teams', 'karvo.local'],
      iosAppLinks: [],
    }),
  );
}

try {
  const only = process.argv[2];
  if (!only || only === 'bundles') await bundles();
  if (!only || only === 'native') await nativeProjects();
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (process.exitCode) console.error('The phone-build checks failed.');
else console.log('✔ Phone bundles and native projects checked.');
