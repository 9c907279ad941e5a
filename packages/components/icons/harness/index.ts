export { IconSheet } from './IconSheet';
