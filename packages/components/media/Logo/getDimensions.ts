import { Image, Platform } from 'react-native';

import { Metrics } from '@cinema/core';

import type { LogoImage } from './logoTypes';

/** Width over height of the maker's word mark (119.881 × 20.253). */
export const TROVANE_LOGO_RATIO = 5.9191724682763045;

export interface LogoDimensions {
  width: number;
  height: number;
}

const isPositive = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Width over height as the platform reports it for the image; undefined when it reports no size. */
export function getImageRatio(image: LogoImage): number | undefined {
  if (image.kind === 'artwork') return image.width / image.height;
  const source = image.source;
  const size =
    typeof source === 'number' ? Image.resolveAssetSource?.(source) : Array.isArray(source) ? source[0] : source;
  const width = size?.width;
  const height = size?.height;
  return isPositive(width) && isPositive(height) ? width / height : undefined;
}

/** Room between the two header buttons: the shorter window side minus 106. */
export const getAvailableHeaderWidth = (): number =>
  Metrics.screenWidth - (2 * Metrics.spacing.icon + 2 * Metrics.icons.header + 2 * Metrics.spacing.xs);

/**
 * The logo's size. Automatic sizing (neither width nor height) makes it as large as fits between the header
 * buttons, at most the header height less 4 high.
 */
export function getDimensions(
  image: LogoImage,
  isMakersEdition: boolean,
  isAutoSized: boolean,
  width?: number,
  height?: number,
): LogoDimensions {
  const isIos = Platform.OS === 'ios';
  const useWordMarkRatio = isMakersEdition && !(isIos && isAutoSized);
  // A configured image that reports no size cannot give a ratio; it is fitted into a square box.
  const ratio = useWordMarkRatio ? TROVANE_LOGO_RATIO : (getImageRatio(image) ?? 1);
  const hasWidth = isPositive(width);
  const hasHeight = isPositive(height);

  if (hasWidth && hasHeight) return { width, height };
  if (hasWidth) return { width, height: width / ratio };
  if (hasHeight) return { width: height * ratio, height };

  const available = getAvailableHeaderWidth();
  if (!isPositive(available)) {
    return { width: Metrics.screenWidth - (isIos ? 131 : 144), height: Metrics.headerHeight };
  }
  const fittedHeight = Math.floor(Math.min(available / ratio, Metrics.headerHeight - Metrics.spacing.xs));
  return { width: Math.round(fittedHeight * ratio), height: fittedHeight };
}
