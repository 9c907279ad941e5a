import { Metrics } from '@cinema/core';

/** Sizes of the viewer's parts; the strips beside a picture make each page exactly one screen wide. */
export function getViewerSizes(topInset: number) {
  const pictureWidth = Metrics.screenWidth - 4 * Metrics.spacing.regular;
  const pictureHeight = (pictureWidth * 13) / 9;
  return {
    pageWidth: Metrics.screenWidth,
    pictureWidth,
    pictureHeight,
    stripWidth: 2 * Metrics.spacing.regular,
    areaHeight: (Metrics.screenHeight + topInset - pictureHeight) / 2,
    dotsOffset: Metrics.spacing.sum('lg', 'lg', 'sm', 'xs'),
  };
}

export type ViewerSizes = ReturnType<typeof getViewerSizes>;
