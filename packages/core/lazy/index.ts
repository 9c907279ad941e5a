export { createLazyComponent, LAZY_RETRY_MS } from './createLazyComponent';
export type { LazyComponentOptions } from './createLazyComponent';
export { installSharedPartsLoader } from './sharedParts';
