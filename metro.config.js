const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// axios must resolve to its browser build under Metro.
config.resolver.unstable_conditionNames = ['require', 'default', 'browser'];
// Build settings are compiled into the bundle (the app config's `extra`, EXPO_PUBLIC_* values), and
// Metro's transform cache does not know them: key the cache on them, so that a build never keeps
// the values of an earlier one.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('KELVRA_') || name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex').slice(0, 16)}`;

module.exports = config;
