const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// axios must resolve to its browser build under Metro.
config.resolver.unstable_conditionNames = ['require', 'default', 'browser'];

module.exports = config;
