// Metro's transform cache lives in this checkout, not in the machine's temporary folder: two
// checkouts building at once (or one clearing it with --clear) then never spoil each other.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { assertReleaseSettings } = require('./scripts/releaseSettings');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A release bundle for a phone stops at its first module when the platform settings are missing
// or not https: the Gradle release build and `expo export` both fail with the names. Resolution
// runs on every build (it is not cached), so a cached transform cannot slip past the check.
const upstreamResolveRequest = config.resolver.resolveRequest;
const checkedPlatforms = new Set();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && platform && platform !== 'web' && !checkedPlatforms.has(platform)) {
    assertReleaseSettings(process.env, platform);
    checkedPlatforms.add(platform);
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
