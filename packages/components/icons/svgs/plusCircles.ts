// In the browser these come as one chunk: they share their frame.
export { PlusCircle } from './PlusCircle';
export { PlusCircleLight } from './PlusCircleLight';
