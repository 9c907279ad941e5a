const fakes = require('./jest.platformFakes');

// Each test starts from empty fakes.
beforeEach(() => {
  for (const name of fakes) {
    const fake = jest.requireActual(`./packages/core/platform/${name}.fake`);
    for (const value of Object.values(fake)) {
      if (value && typeof value.reset === 'function') value.reset();
    }
  }
});
