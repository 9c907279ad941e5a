import type { Pager } from './pager.types';
import { createScrollPagerView } from './scrollPager';

export type { Pager, PagerViewProps } from './pager.types';

// Browsers have no native pager: a paging scroll view whose scroll events drive the position.
export const pager: Pager = { PagerView: createScrollPagerView(false) };
