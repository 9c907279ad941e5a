// One bundle on the phone: the dialog content is there from the start.
export { ThirtySecondsCounter as LazyThirtySecondsCounter } from './ThirtySecondsCounter';
