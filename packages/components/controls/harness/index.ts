export { SelectorSheet } from './SelectorSheet';
