export { CustomerCardSheet } from './CustomerCardSheet';
