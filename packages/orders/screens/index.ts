export { OrderConfirmationScreen } from './OrderConfirmation/LazyOrderConfirmationScreen';
export { OrdersScreen } from './Orders/LazyOrdersScreen';
