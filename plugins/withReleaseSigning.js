// Signs the release build with the upload key that the build machine names in its Gradle
// properties (~/.gradle/gradle.properties or ORG_GRADLE_PROJECT_* variables): the key and its
// passwords never live in this repository. Without them the release APK is left unsigned
// instead of being signed with the template's public debug key, which anyone could re-sign with.
const { withAppBuildGradle } = require('expo/config-plugins');

const DEBUG_SIGNED_RELEASE = /(release \{\n(?:\s*\/\/.*\n)*)(\s*)signingConfig signingConfigs\.debug\n/;
const SIGNING_CONFIGS = /signingConfigs \{\n/;

const RELEASE_SIGNING = `signingConfigs {
        release {
            if (findProperty('LANTERNFOLD_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('LANTERNFOLD_UPLOAD_STORE_FILE'))
                storePassword findProperty('LANTERNFOLD_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('LANTERNFOLD_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('LANTERNFOLD_UPLOAD_KEY_PASSWORD')
            }
        }
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    const gradle = gradleConfig.modResults.contents;
    if (gradle.includes("findProperty('LANTERNFOLD_UPLOAD_STORE_FILE')")) return gradleConfig;
    if (!DEBUG_SIGNED_RELEASE.test(gradle) || !SIGNING_CONFIGS.test(gradle)) {
      throw new Error('withReleaseSigning: android/app/build.gradle no longer has the template release block; update the plugin');
    }
    gradleConfig.modResults.contents = gradle
      .replace(SIGNING_CONFIGS, RELEASE_SIGNING)
      .replace(
        DEBUG_SIGNED_RELEASE,
        (_match, head, indent) =>
          `${head}${indent}signingConfig findProperty('LANTERNFOLD_UPLOAD_STORE_FILE') ? signingConfigs.release : null\n`,
      );
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
