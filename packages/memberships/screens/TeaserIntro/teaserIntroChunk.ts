import { preloadCustomSvgs } from '@cinema/components';

// The teaser's pictograms are asked for as soon as its code arrives, not at its first draw.
preloadCustomSvgs(['IncentiveDiscount', 'PromotionPoints']);

export { TeaserIntroScreen } from './TeaserIntroScreen';
