// Jest set-up for benchmarks that need the app's modules (React Native, the platform fakes): the native
// project of the test configuration, pointed at bench/*.bench.ts only.
const base = require('../jest.config.js');
const native = base.projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  displayName: 'bench',
  // Relative to this file.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
