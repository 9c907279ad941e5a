export { MediaSheet } from './MediaSheet';
