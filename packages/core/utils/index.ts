export { CommonUtils } from './CommonUtils';
export { AppHelpers } from './AppHelpers';
export { capitalizeString, cleanUpFilePath, normalizeString, normalizeUmlauts1, normalizeUmlauts2 } from './strings';
export { extractYouTubeVideoId } from './youTube';
export { dateToShortenedDateString } from './dates';
export { parseDotNotation } from './parseDotNotation';
export { roundByPrecision } from './roundByPrecision';
export { sortByProperty } from './sortByProperty';
export { readPropertyPath } from './propertyPath';
export { spliceImmutably } from './lists';
export { versionStringToArray } from './versions';
export { buildDeepLink, getDeepLink } from './deepLinks';
export type { DeepLinkRequest, DeepLinkScheme } from './deepLinks';
export { buildAppStoreUrl, getAppName, getAppStoreLink, goToAppStore } from './appStore';
export type { AppStoreIds } from './appStore';
export { getInScreenServiceInfoString, getSeatInformationString } from './seatTexts';
export { getSectionListItemLayout, onViewableSectionListItemsChanged } from './sectionList';
export type { ItemLayout, SectionLike, SectionListHeights, ViewableSectionEntry } from './sectionList';
export {
  asyncNoop,
  getRandomInt,
  getShortenedText,
  getStatusBarStyle,
  getStringHeadBySeparator,
  getStringTailBySeparator,
  getVoucherExpiryDate,
  keyExtractor,
  noop,
} from './smallHelpers';
export { isOpenableAddress } from './openableAddress';
