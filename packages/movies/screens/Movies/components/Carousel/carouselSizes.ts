import { Metrics } from '@cinema/core';

const { regular, md } = Metrics.spacing;

/** A poster tile of the carousel: (W − 76) / 2 wide on the usual spacing. */
export const imageWidth = (Metrics.screenWidth - (regular + regular + md + md + Metrics.icons.regular)) * 0.5;
export const imageHeight = imageWidth * 1.5;
/** One step of the strip: a tile with its margins. */
export const carouselItemLength = imageWidth + md;
