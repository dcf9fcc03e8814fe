// Metro's transform cache lives in this checkout, not in the machine's temporary folder: two
// checkouts building at once (or one clearing it with --clear) then never spoil each other.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
