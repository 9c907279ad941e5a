export { PurchaseSheet } from './PurchaseSheet';
