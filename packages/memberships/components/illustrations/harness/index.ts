export { IllustrationsSheet } from './IllustrationsSheet';
