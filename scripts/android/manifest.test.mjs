/*
 * Feeds small hand-written Android projects to the manifest checker and compares the problems it
 * lists. Constant texts describe a project that passes, and problemsOf parses the manifests among
 * them, adds the Gradle text, colours and expected values, and hands it all to manifestProblems. A
 * case overrides just the part it is about, so the rest stays valid around it. The passing project
 * must give an empty list, while the rejected ones need at least one message matching their
 * pattern. Nothing is read from disk and no Android SDK is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { manifestProblems, mergedPermissions, parseManifest } from './manifest.mjs';

/**
 * Both prefixes are declared because the checker looks attributes up by their prefixed names, such
 * as android:name and tools:node.
 */
const NS = 'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/**
 * The application argument replaces all the default attributes at once, so a case that changes one
 * has to repeat the others or it raises further problems. The inside argument lands within the
 * application element, which is where services belong.
 */
function appManifest({ permissions = '', application = 'android:allowBackup="false" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"', activity = 'android:screenOrientation="portrait"', inside = '' } = {}) {
  return `<manifest ${NS}>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.MODIFY_AUDIO_SETTINGS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  ${permissions}
  <application android:name=".MainApplication" ${application}>
    ${inside}
    <activity android:name=".MainActivity" ${activity}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Supplies the two network state permissions that the app's own manifest does not declare. With
 * the app's INTERNET and MODIFY_AUDIO_SETTINGS they make up the four the checker requires.
 */
const NETINFO = `<manifest ${NS}>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.ACCESS_WIFI_STATE"/>
</manifest>`;
// a library that asks for storage, which the app removes
const IMAGES = `<manifest ${NS}>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
</manifest>`;

/**
 * The debug block does use the debug key, so a passing result also shows that the checker looks at
 * the release block alone. The values mix single quotes, double quotes and no quotes, all of which
 * the checker accepts.
 */
const GRADLE = `android {
    defaultConfig {
        applicationId 'com.lanternfold.app'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 10001
        versionName "1.0.1"
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig findProperty('LANTERNFOLD_UPLOAD_STORE_FILE') ? signingConfigs.release : null
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;
/**
 * The version code is a number here and text in the Gradle file; the checker turns it into a
 * string before comparing.
 */
const EXPECTED = { package: 'com.lanternfold.app', versionName: '1.0.1', versionCode: 10001 };

const COLORS = `<resources>
  <color name="splashscreen_background">#000000</color>
  <color name="activityBackground">#000000</color>
</resources>`;

/**
 * The second colours text stands for night mode and may be empty, since the checker demands a
 * splash colour of the first text only.
 */
async function problemsOf({ app = appManifest(), libraries = [], gradle = GRADLE, colors = [COLORS, '<resources/>'] } = {}) {
  // These two are present in each project. Without netinfo, two permission problems would join
  // whatever a case is testing.
  const libraryManifests = [
    { name: 'netinfo', manifest: await parseManifest(NETINFO) },
    { name: 'images', manifest: await parseManifest(IMAGES) },
  ];
  for (const [name, text] of libraries) libraryManifests.push({ name, manifest: await parseManifest(text) });
  return manifestProblems({ appManifest: await parseManifest(app), libraryManifests, gradle, expected: EXPECTED, colors });
}

describe('the Android manifest checker', () => {
  it('passes a project with the four permissions, no backup and a portrait launcher', async () => {
    assert.deepEqual(await problemsOf(), []);
  });

  // INTERNET is declared by both manifests but listed once, and the storage permission is dropped
  // by the app's removal. Netinfo is left out, so two names remain, in sorted order.
  it("merges libraries' permissions and honours the app's removals", async () => {
    const app = await parseManifest(appManifest());
    const libraries = [{ name: 'images', manifest: await parseManifest(IMAGES) }];
    assert.deepEqual(mergedPermissions(app, libraries), ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS']);
  });

  // Each row holds the end of the test's name, the overrides for problemsOf and a pattern that one
  // of the problems must match.
  const rejected = [
    ['an extra permission of the app', { app: appManifest({ permissions: '<uses-permission android:name="android.permission.VIBRATE"/>' }) }, /VIBRATE is granted/],
    [
      'an extra permission a library adds',
      { libraries: [['recorder', `<manifest ${NS}><uses-permission android:name="android.permission.RECORD_AUDIO"/></manifest>`]] },
      /RECORD_AUDIO is granted \(by recorder\)/,
    ],
    ['cleartext on', { app: appManifest({ application: 'android:allowBackup="false" android:dataExtractionRules="@xml/rules" android:usesCleartextTraffic="true"' }) }, /cleartext traffic is on \(the app\)/],
    [
      'cleartext on in a library',
      { libraries: [['web', `<manifest ${NS}><application android:usesCleartextTraffic="true"/></manifest>`]] },
      /cleartext traffic is on \(web\)/,
    ],
    ['a network security config', { app: appManifest({ application: 'android:allowBackup="false" android:dataExtractionRules="@xml/rules" android:networkSecurityConfig="@xml/net"' }) }, /network security config/],
    ['backup allowed', { app: appManifest({ application: 'android:allowBackup="true"' }) }, /allowBackup is true/],
    ['lost data extraction rules', { app: appManifest({ application: 'android:allowBackup="false"' }) }, /no data extraction rules/],
    ['backup left unset', { app: appManifest({ application: '' }) }, /allowBackup is unset/],
    ['a rotating launcher', { app: appManifest({ activity: 'android:screenOrientation="unspecified"' }) }, /not portrait/],
    [
      'a foreground service',
      { app: appManifest({ inside: '<service android:name="audio.Service" android:foregroundServiceType="mediaPlayback"/>' }) },
      /foreground service audio\.Service/,
    ],
    ['another version', { gradle: GRADLE.replace('versionCode 10001', 'versionCode 1') }, /versionCode is 1, not 10001/],
    [
      'a release signed with the debug key',
      { gradle: GRADLE.replace("findProperty('LANTERNFOLD_UPLOAD_STORE_FILE') ? signingConfigs.release : null", 'signingConfigs.debug') },
      /release build is signed with the debug key/,
    ],
    ['a white native splash', { colors: [COLORS.replace('"splashscreen_background">#000000', '"splashscreen_background">#FFFFFF')] }, /splashscreen_background is #FFFFFF/],
    ['a white window in dark mode', { colors: [COLORS, '<resources><color name="activityBackground">#ffffff</color></resources>'] }, /activityBackground is #ffffff/],
    ['another application id', { gradle: GRADLE.replace('com.lanternfold.app', 'com.example.app') }, /applicationId is com\.example\.app/],
  ];
  for (const [what, project, problem] of rejected) {
    it(`rejects ${what}`, async () => {
      const problems = await problemsOf(project);
      // One match is enough because a change can cause several problems: an application with no
      // backup attribute here also lacks the extraction rules.
      assert.ok(problems.some((text) => problem.test(text)), `expected ${problem} among ${JSON.stringify(problems)}`);
    });
  }

  // The app's removal cancels the declaration in netinfo's manifest. The exact comparison also
  // shows that a removal entry is not itself counted as a grant.
  it('names a permission the app needs and lost', async () => {
    const app = appManifest({ permissions: '<uses-permission android:name="android.permission.ACCESS_WIFI_STATE" tools:node="remove"/>' });
    assert.deepEqual(await problemsOf({ app }), ['permission android.permission.ACCESS_WIFI_STATE is missing']);
  });
});
