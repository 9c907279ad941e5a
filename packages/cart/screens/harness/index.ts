export { CartSheet } from './CartSheet';
export { PurchaseSheet } from './PurchaseSheet';
