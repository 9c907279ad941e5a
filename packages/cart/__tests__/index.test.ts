// The service, the countdown and the slices stay free of the animation library and the alert kit; the package's
// record (with the dialog content) brings the kit, which the app has loaded by then anyway.
jest.mock('react-native-reanimated', () => {
  throw new Error('react-native-reanimated was loaded');
});
jest.mock('@cinema/components', () => {
  throw new Error('@cinema/components was loaded');
});

describe('the cart service and slices', () => {
  it('load without the animation library and the kit', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loads the modules afresh inside the isolation */
      const { CartService } = require('../services/CartService') as typeof import('../services/CartService');
      const { Timer } = require('../countdown/Timer') as typeof import('../countdown/Timer');
      const { cartReducer } = require('../slices/cartSlice') as typeof import('../slices/cartSlice');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(typeof CartService.init).toBe('function');
      expect(typeof Timer.setNewTimer).toBe('function');
      expect(typeof cartReducer).toBe('function');
    });
  });
});
