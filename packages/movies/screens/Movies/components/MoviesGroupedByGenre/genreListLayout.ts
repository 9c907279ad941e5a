import { Platform } from 'react-native';

import { getSectionListItemLayout, Metrics, Typography } from '@cinema/core';

import type { GenreSection } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { imageHeight } from '../Carousel/carouselSizes';
import { spotlightImageHeight } from '../Spotlight/Spotlight';

const { sm, md, regular } = Metrics.spacing;

/** The chip bar's height. */
export const scrollToButtonsHeight = 30 + sm;
export const sectionHeaderHeight = Typography.size.lg + md + sm;
/** A row of two posters; the odd entries draw nothing. */
export const rowHeight = Metrics.screenWidth * 0.75;

export interface ListHeaderInputs {
  topInset: number;
  hasCarouselEntries: boolean;
  currentlyPlayingTitleHeight: number;
}

/** The list header's height, computed from its parts. */
export function listHeaderHeight({ topInset, hasCarouselEntries, currentlyPlayingTitleHeight }: ListHeaderInputs) {
  const spotlight = spotlightImageHeight + sm + regular;
  const carousel = (hasCarouselEntries ? imageHeight : Typography.size.regular + 3) + md + regular;
  return (
    topInset +
    Metrics.headerHeight +
    spotlight +
    Metrics.icons.header +
    carousel +
    currentlyPlayingTitleHeight +
    scrollToButtonsHeight +
    md
  );
}

/** The scroll offset at which the header's chip bar meets the navigation header: the fixed copy takes over. */
export function maxScrollToButtonsPosition(headerHeight: number, topInset: number): number {
  const sticky = Metrics.headerHeight + topInset + scrollToButtonsHeight;
  return headerHeight - (sticky + md + (Platform.OS === 'ios' ? 0.5 : 0));
}

/** Computed positions of every entry, so jumps and the rendering window need no measuring. */
export const genreItemLayout = (headerHeight: number) =>
  getSectionListItemLayout<Movie>({
    listHeaderHeight: headerHeight,
    getSectionHeaderHeight: () => sectionHeaderHeight,
    getItemHeight: (rowIndex) => (rowIndex % 2 === 0 ? rowHeight : 0),
  }) as (
    sections: readonly GenreSection[] | null | undefined,
    index: number,
  ) => {
    length: number;
    offset: number;
    index: number;
  };
