export { AlertSheet } from './AlertSheet';
