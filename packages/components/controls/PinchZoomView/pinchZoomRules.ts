// The gesture rules of the pinch-zoom view; worklets, so the gesture callbacks run them on the UI thread.

/**
 * How far the content may be moved on either axis at a scale. Both axes take the content's width, so a
 * tall layer moves vertically only as far as its width allows.
 */
export function getMaxOffset(scale: number, minScale: number, contentWidth: number): number {
  'worklet';
  return (scale - minScale) * contentWidth * 0.5;
}

/**
 * The offset of one axis after a pan step: the candidate when it is exactly 0 or within ±max, else the
 * last accepted offset. Nothing is clamped, so an offset left over from a larger scale stays put.
 */
export function nextOffset(candidate: number, current: number, maxOffset: number): number {
  'worklet';
  return candidate === 0 || Math.abs(candidate) <= maxOffset ? candidate : current;
}

/** The scale after a pinch step: the candidate inside the bounds, else the last accepted scale (no snapping). */
export function nextScale(candidate: number, current: number, minScale: number, maxScale: number): number {
  'worklet';
  return candidate >= minScale && candidate <= maxScale ? candidate : current;
}
