// The app's one version lives in package.json ("version"). The store's version name and the
// Android version code are derived from it here, and the app reads the same field through
// src/res/config.ts, so the update check compares what the phone's settings show.
const { version } = require('./package.json');

/** 1.2.3 -> 10203: every release must raise the code, so each part stays below 100. */
function versionCodeOf(text) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (!match) throw new Error(`package.json "version" must be major.minor.patch, not "${text}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json "version" ${text}: minor and patch must stay below 100`);
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`package.json "version" ${text} gives no positive version code`);
  return code;
}

module.exports = ({ config }) => ({
  ...config,
  version,
  android: { ...config.android, versionCode: versionCodeOf(version) },
});
module.exports.versionCodeOf = versionCodeOf;
