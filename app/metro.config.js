// The Expo preset finds the npm workspace root and watches the packages beside the app.
const { getDefaultConfig } = require('expo/metro-config');

const { sourceDigest } = require('../scripts/babel-flatten-barrels');

const config = getDefaultConfig(__dirname);
// The web build resolves barrel imports from other files' exports: those are part of each file's transform.
config.cacheVersion = `${config.cacheVersion ?? ''}:${sourceDigest()}`;
module.exports = config;
