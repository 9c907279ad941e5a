// The error banner's timings, the same on the phones and in the browser.
export const BANNER_GROW_DURATION = 100;
export const BANNER_FADE_DURATION = 75;
