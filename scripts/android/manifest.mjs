// Reads the Android project that `expo prebuild` writes and says what makes it unfit to ship.
// Without the Android SDK there is no Gradle to merge the manifests, so the merge that matters
// here is done by hand: the app's manifest plus the manifest of every library that autolinking
// adds, less what the app removes with tools:node="remove".
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

/** Every permission the app may hold: the network, its state (NetInfo), and the sound player's volume. */
export const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The parsed form of a manifest's text (xml2js, as the config plugins read it). */
export function parseManifest(text) {
  return XML.parseXMLAsync(text);
}

function root(parsed) {
  return parsed?.manifest ?? {};
}

function attrs(node) {
  return node?.$ ?? {};
}

const isRemoval = (node) => attrs(node)['tools:node'] === 'remove' || attrs(node)['tools:node'] === 'removeAll';

function permissionsOf(parsed) {
  const manifest = root(parsed);
  return PERMISSION_TAGS.flatMap((tag) => manifest[tag] ?? []);
}

function applicationsOf(parsed) {
  return root(parsed).application ?? [];
}

/** The permissions a merge of these manifests grants: every one declared, less the app's removals. */
export function mergedPermissions(appManifest, libraryManifests) {
  const removed = new Set(permissionsOf(appManifest).filter(isRemoval).map((node) => attrs(node)['android:name']));
  const granted = new Set();
  for (const manifest of [appManifest, ...libraryManifests.map((library) => library.manifest)]) {
    for (const node of permissionsOf(manifest)) {
      const name = attrs(node)['android:name'];
      if (!isRemoval(node) && name && !removed.has(name)) granted.add(name);
    }
  }
  return [...granted].sort();
}

function launcherActivity(application) {
  return (application.activity ?? []).find((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        (filter.action ?? []).some((node) => attrs(node)['android:name'] === 'android.intent.action.MAIN') &&
        (filter.category ?? []).some((node) => attrs(node)['android:name'] === 'android.intent.category.LAUNCHER'),
    ),
  );
}

function gradleValue(gradle, key) {
  const match = new RegExp(`^\\s*${key}\\s+["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(gradle);
  return match?.[1];
}

/**
 * @param {object} project
 * @param {object} project.appManifest android/app/src/main/AndroidManifest.xml, parsed
 * @param {{ name: string, manifest: object }[]} project.libraryManifests each autolinked library's manifest, parsed
 * @param {string} project.gradle android/app/build.gradle
 * @param {{ package: string, versionName: string, versionCode: number }} project.expected what the app config says
 * @param {string[]} [project.colors] the colors.xml of res/values, then of res/values-night
 * @returns {string[]} what is wrong, empty when the project may ship
 */
export function manifestProblems({ appManifest, libraryManifests, gradle, expected, colors = [] }) {
  const problems = [];

  // The native splash and the window behind the first page are black like the app's splash
  // page, so starting the app never flashes white.
  for (const text of colors) {
    for (const name of ['splashscreen_background', 'activityBackground']) {
      const value = new RegExp(`<color name="${name}">([^<]*)</color>`).exec(text)?.[1]?.trim();
      if (value !== undefined && !/^#(FF)?000000$/i.test(value)) problems.push(`${name} is ${value}, not black`);
    }
  }
  if (colors.length > 0 && !/<color name="splashscreen_background">/.test(colors[0])) problems.push('no splash background colour');

  const granted = mergedPermissions(appManifest, libraryManifests);
  const extra = granted.filter((name) => !ALLOWED_PERMISSIONS.includes(name));
  const missing = ALLOWED_PERMISSIONS.filter((name) => !granted.includes(name));
  for (const name of extra) {
    const from = libraryManifests.filter((library) => permissionsOf(library.manifest).some((node) => attrs(node)['android:name'] === name));
    problems.push(`permission ${name} is granted${from.length ? ` (by ${from.map((library) => library.name).join(', ')})` : ''}`);
  }
  for (const name of missing) problems.push(`permission ${name} is missing`);

  const [application] = applicationsOf(appManifest);
  if (!application) problems.push('the manifest has no <application>');
  else {
    const app = attrs(application);
    if (app['android:allowBackup'] !== 'false') problems.push(`android:allowBackup is ${app['android:allowBackup'] ?? 'unset (true)'}`);
    // Android 12+ reads these for device-to-device transfers even with backup off: the secure
    // store's rules keep its encrypted values (the stored id) out of them.
    if (!app['android:dataExtractionRules']) problems.push('no data extraction rules (the secure store leaves its own)');
    if (app['android:networkSecurityConfig']) problems.push(`a network security config is set (${app['android:networkSecurityConfig']})`);
    const activity = launcherActivity(application);
    if (!activity) problems.push('no launcher activity');
    else if (attrs(activity)['android:screenOrientation'] !== 'portrait') {
      problems.push(`the launcher activity's orientation is ${attrs(activity)['android:screenOrientation'] ?? 'unset'}, not portrait`);
    }
  }

  const manifests = [{ name: 'the app', manifest: appManifest }, ...libraryManifests];
  const removedServices = new Set(
    (application?.service ?? []).filter(isRemoval).map((node) => attrs(node)['android:name']),
  );
  for (const { name, manifest } of manifests) {
    for (const node of applicationsOf(manifest)) {
      if (attrs(node)['android:usesCleartextTraffic'] === 'true') problems.push(`cleartext traffic is on (${name})`);
      for (const service of node.service ?? []) {
        const type = attrs(service)['android:foregroundServiceType'];
        if (type && !isRemoval(service) && !removedServices.has(attrs(service)['android:name'])) {
          problems.push(`foreground service ${attrs(service)['android:name']} (${type}) in ${name}`);
        }
      }
    }
  }

  const applicationId = gradleValue(gradle, 'applicationId');
  const versionName = gradleValue(gradle, 'versionName');
  const versionCode = gradleValue(gradle, 'versionCode');
  if (applicationId !== expected.package) problems.push(`applicationId is ${applicationId}, not ${expected.package}`);
  if (versionName !== expected.versionName) problems.push(`versionName is ${versionName}, not ${expected.versionName}`);
  if (versionCode !== String(expected.versionCode)) problems.push(`versionCode is ${versionCode}, not ${expected.versionCode}`);
  const releaseBlock = /^\s*release \{([\s\S]*?)^\s*\}/m.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[1] ?? '';
  if (/signingConfig\s+signingConfigs\.debug\b/.test(releaseBlock)) problems.push('the release build is signed with the debug key');

  return problems;
}
