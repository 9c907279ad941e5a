const fakes = require('./jest.platformFakes');
const guard = require('./packages/core/testing/consoleGuard');

// Each test starts from empty fakes.
beforeEach(() => {
  for (const name of fakes) {
    const fake = jest.requireActual(`./packages/core/platform/${name}.fake`);
    for (const value of Object.values(fake)) {
      if (value && typeof value.reset === 'function') value.reset();
    }
  }
});

// A test fails on a console error it did not announce (expectConsoleError / allowConsoleErrors from
// @cinema/core/testing); the logger's lines are kept for loggedLines().
beforeEach(() => guard.startConsoleGuard());
// Rendered screens unmount before the guard ends (see jest.setup.js).
afterEach(async () => {
  for (const cleanup of globalThis[Symbol.for('cinema.testing.renderCleanups')] ?? []) await cleanup();
});
afterEach(() => guard.finishConsoleGuard());
