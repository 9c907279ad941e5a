// The orders package: stored orders, the wallet, the orders slice and the order screens.
export { OrdersService } from './services/OrdersService';
export { WalletService } from './services/WalletService';
export { ordersSlice, setOrdersAC, setPickupLocationDataAC } from './slices/ordersSlice';
export type { OrdersState, PickupLocationData } from './slices/ordersSlice';
export { OrderConfirmationScreen, OrdersScreen } from './screens';
export { OrdersPackage } from './featurePackage';
