// Libraries' own Jest mocks where they ship one.
require('react-native-gesture-handler/jestSetup');
// Reanimated 4's mock imports react-native-worklets, whose native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Its mock hands out plain numbers from makeMutable; shared values are records with a `value`.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  makeMutable: (initial) => ({ value: initial }),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Under Jest axios would load its browser build, whose XHR never reaches the loopback sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Fonts count as loaded, so icon glyphs render at once instead of after a mocked load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// jsdom has no matchMedia, which Reanimated's mock reads on the web project.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

// The build embeds the edition in the manifest; tests run on the sandbox edition.
jest.mock('expo-constants', () => {
  const { loadEdition } = require('./app/editions/loadEdition');
  const edition = loadEdition('sandbox', { API_URL: 'http://127.0.0.1:1/api/v1' });
  const constants = { expoConfig: { name: 'Cinema', slug: 'cinema-guest', extra: { edition } } };
  return { __esModule: true, default: constants, ...constants };
});

// Every platform module is replaced by its in-memory fake (reset before each test in jest.afterEnv.js).
const fakes = require('./jest.platformFakes');
for (const mockName of fakes) {
  jest.mock(`./packages/core/platform/${mockName}`, () =>
    jest.requireActual(`./packages/core/platform/${mockName}.fake`),
  );
}
