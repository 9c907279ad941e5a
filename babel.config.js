module.exports = function (api) {
  // Metro tells which platform it builds; Jest and the phone bundles keep every import as written.
  const isWeb = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  // babel-preset-expo adds the worklets plugin by itself when react-native-worklets is installed.
  return {
    presets: ['babel-preset-expo'],
    plugins: isWeb
      ? [
          require.resolve('./scripts/babel-flatten-barrels.js'),
          require.resolve('./scripts/babel-react-native-web-members.js'),
        ]
      : [],
  };
};
