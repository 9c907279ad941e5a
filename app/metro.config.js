// The Expo preset finds the npm workspace root and watches the packages beside the app.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
