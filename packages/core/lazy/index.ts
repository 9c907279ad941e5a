export { createLazyComponent, LAZY_RETRY_MS, LAZY_STALLED_MS } from './createLazyComponent';
export type { LazyComponentOptions, PreloadableComponent } from './createLazyComponent';
export { createLateLoader } from './lateLoader';
export type { LateLoader } from './lateLoader';
export { installSharedPartsLoader } from './sharedParts';
