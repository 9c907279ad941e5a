export { createLazyComponent, LAZY_RETRY_MS } from './createLazyComponent';
export type { LazyComponentOptions, PreloadableComponent } from './createLazyComponent';
export { installSharedPartsLoader } from './sharedParts';
