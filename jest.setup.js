const http = require('http');

// Notices of libraries about themselves or about a choice the app made on purpose; every other warning still prints.
const LIBRARY_NOTICES = [
  // React Navigation's stack reads react-native's InteractionManager, whose getter warns that it is deprecated.
  /^InteractionManager has been deprecated and will be removed/,
  // Redux Toolkit's development checks time themselves; on a busy machine they pass their threshold.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
  // The alert route carries its buttons' handlers in its params (the alert protocol); the app never persists it.
  /^Non-serializable values were found in the navigation state\. Check:\s+Alert > params\./,
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};

// The sandbox closes an idle kept-alive connection on its own schedule; a client that picks that socket just then
// fails before its request arrives (most often on a loaded machine). Tests open one connection per request.
http.globalAgent = new http.Agent({ keepAlive: false });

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

// The library's own cleanup unmounts a test's screens only after a turn of the event loop, in which their pending
// animation frames and list batches update them outside act(). jest.afterEnv.js unmounts them at once instead, while
// the console guard still watches, so an update outside act() during the test or its unmount fails that test.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const key = Symbol.for('cinema.testing.renderCleanups');
  (globalThis[key] ??= new Set()).add(actual.cleanupAsync);
  // waitFor and the findBy queries wait as long as core's `eventually`: their default second runs out on a loaded
  // machine before the sandbox has answered.
  const { WAIT_BOUND_MS } = jest.requireActual('./packages/core/testing/eventually');
  actual.configure({ asyncUtilTimeout: WAIT_BOUND_MS });
  return actual;
});
