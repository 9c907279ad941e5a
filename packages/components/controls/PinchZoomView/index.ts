export { PinchZoomView } from './PinchZoomView';
export type { PinchZoomViewProps } from './PinchZoomView';
