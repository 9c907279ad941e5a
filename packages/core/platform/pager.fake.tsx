import type { Pager } from './pager.types';
import { createScrollPagerView } from './scrollPager';

export type { Pager, PagerViewProps } from './pager.types';

/** The browser's pager; without scroll events under Jest, a page set from outside moves the position at once. */
export const pager: Pager = { PagerView: createScrollPagerView(true) };

export const pagerFake = {
  // Holds nothing between tests.
  reset(): void {},
};
