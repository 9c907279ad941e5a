// The service and the slices must load without the animation library or the alert kit.
jest.mock('react-native-reanimated', () => {
  throw new Error('react-native-reanimated was loaded');
});
jest.mock('@cinema/components', () => {
  throw new Error('@cinema/components was loaded');
});

describe('the cart index', () => {
  it('loads without the animation library and the kit', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the index afresh inside the isolation
      const cart = require('../index') as typeof import('../index');
      expect(typeof cart.CartService.init).toBe('function');
      expect(typeof cart.Timer.setNewTimer).toBe('function');
    });
  });
});
