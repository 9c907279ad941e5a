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

// Every feature package starts each test connected to its testing entry point's fakes (as the app connects the real
// records before the first render); a test connects the fakes again with what it needs in place. Tests of core, the
// kit and the sandbox reach no feature package and load none.
const reachesFeatures = (testPath) => !/[\\/](packages[\\/](core|components)|sandbox)[\\/]/.test(testPath);
beforeEach(() => {
  if (!reachesFeatures(expect.getState().testPath)) return;
  require('./packages/customer/testing').connectCustomerFakes();
  require('./packages/cart/testing').connectCartFakes();
  require('./packages/orders/testing').connectOrdersFakes();
  require('./packages/movies/testing').connectMoviesFakes();
  require('./packages/products/testing').connectProductsFakes();
  require('./packages/vouchers/testing').connectVouchersFakes();
  require('./packages/memberships/testing').connectMembershipsFakes();
});
