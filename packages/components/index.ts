export * from './alert';
export * from './icons';
export * from './kit';
export * from './controls';
export * from './media';
export * from './install';
export { createLateLoader, useLateLoaded } from './late/lateLoader';
export type { LateLoader } from './late/lateLoader';
