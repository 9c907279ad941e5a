// The kit's controls: scroll-to chips, the wheel selector, switches, the pinch-zoom frame and the stepper.
export * from './ScrollToButtons';
export * from './Selector';
export * from './Switch';
export * from './PinchZoomView';
export * from './PlusMinus';
