// In the browser these come as one chunk: they share their disc and mask.
export { MinusFilled } from './MinusFilled';
export { PlusFilled } from './PlusFilled';
