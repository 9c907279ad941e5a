// The Expo preset finds the npm workspace root and watches the packages beside the app.
const { getDefaultConfig } = require('expo/metro-config');

const barrels = require('../scripts/babel-flatten-barrels');
const reactNativeWebMembers = require('../scripts/babel-react-native-web-members');

const config = getDefaultConfig(__dirname);
// The web build resolves barrel imports from other files' exports, and react-native names from
// react-native-web's index: those go into each file's transform.
const digests = [barrels.sourceDigest(), reactNativeWebMembers.sourceDigest()];
config.cacheVersion = `${config.cacheVersion ?? ''}:${digests.join(':')}`;
module.exports = config;
