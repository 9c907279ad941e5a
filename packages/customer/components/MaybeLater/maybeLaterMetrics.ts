import { Metrics, Typography } from '@cinema/core';

/** Twice the regular spacing plus the small font size. */
export const MAYBE_LATER_BAND_HEIGHT = Metrics.spacing.regular * 2 + Typography.size.sm;
