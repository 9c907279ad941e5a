/**
 * Browsers report neither drag nor fling ends; the wheel snaps once its scroll events have paused this long.
 */
export const WHEEL_SCROLL_SETTLE_MS: number | undefined = 120;
