/** Phones report drag and fling ends, so the wheel needs no idle detection there. */
export const WHEEL_SCROLL_SETTLE_MS: number | undefined = undefined;
