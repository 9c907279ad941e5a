import { wait } from '../clock';
import { buildAppStoreUrl, getAppName, getAppStoreLink, goToAppStore } from './appStore';
import { getDeepLink } from './deepLinks';
import { getInScreenServiceInfoString, getSeatInformationString } from './seatTexts';
import { getSectionListItemLayout, onViewableSectionListItemsChanged } from './sectionList';
import {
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

/** Links, store pages, seat texts, list helpers and small odds and ends under one name. */
export const AppHelpers = Object.freeze({
  getDeepLink,
  getAppStoreLink,
  buildAppStoreUrl,
  goToAppStore,
  getAppName,
  getInScreenServiceInfoString,
  getSeatInformationString,
  getSectionListItemLayout,
  onViewableSectionListItemsChanged,
  keyExtractor,
  wait,
  getShortenedText,
  getStatusBarStyle,
  getStringHeadBySeparator,
  getStringTailBySeparator,
  getVoucherExpiryDate,
  getRandomInt,
  noop,
  asyncNoop,
});
