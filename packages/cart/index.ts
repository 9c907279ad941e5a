// The cart package: the cart service, the cart and countdown slices and the cart screen.
export { CartService } from './services/CartService';
export { cartSlice, selectCartAmount, selectShoppingCartId } from './slices/cartSlice';
export type { CartRootState, CartState } from './slices/cartSlice';
export { timerSlice } from './slices/timerSlice';
export type { TimerState } from './slices/timerSlice';
export { CartScreen } from './screens';
export { CartPackage } from './featurePackage';
