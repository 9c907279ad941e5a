// Two projects: "native" runs every test on the iOS preset (native modules replaced in jest.setup.js),
// "web" runs *.web.test.* files on react-native-web with the *.web.* twins.
const shared = {
  roots: ['<rootDir>/app', '<rootDir>/packages', '<rootDir>/sandbox'],
  // jest-expo's list plus the packages whose "react-native" export condition points at ESM builds.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-masked-view|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|redux|react-redux|reselect|@reduxjs|apisauce|i18n-js|color|react-native-svg|react-native-qrcode-svg|react-native-toast-message|react-native-render-html|@native-html|@jsamr|react-native-calendars|recyclerlistview|react-native-view-shot))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
};

/** @type {import('jest').Config} */
module.exports = {
  // A passing file prints its summary line, not its log lines (`--verbose` prints them as they come).
  reporters: ['<rootDir>/jest.quietReporter.js', 'summary'],
  // CI starts with a cold transform cache: the first render of a navigator can take seconds there.
  testTimeout: 20000,
  // A worker's heap grows with every file it runs; one past a gigabyte takes about half a second to free at exit,
  // Jest's bound for a graceful end. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest.environment.native.js',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest.environment.web.js',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
