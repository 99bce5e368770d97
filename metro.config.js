// Expo's defaults, plus WOFF2 fonts for the browser build, and a transform
// cache of this checkout's own: the shared one in the system's temporary
// folder lets two checkouts exporting at once write into each other's
// builds, each with its own base address. `npm start` gives each run a cache
// of its own (METRO_CACHE_DIR), for the same reason within one checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const [expoStore] = config.cacheStores;
config.cacheStores = [
  new expoStore.constructor({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

module.exports = config;
