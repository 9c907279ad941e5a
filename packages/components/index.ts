export * from './alert';
export * from './icons';
export * from './kit';
export * from './controls';
export * from './media';
export * from './install';
export { useLateLoaded } from './late/lateLoader';
