import { dateToShortenedDateString } from './dates';
import { spliceImmutably } from './lists';
import { parseDotNotation } from './parseDotNotation';
import { roundByPrecision } from './roundByPrecision';
import { sortByProperty } from './sortByProperty';
import { capitalizeString, cleanUpFilePath, normalizeString, normalizeUmlauts1, normalizeUmlauts2 } from './strings';
import { versionStringToArray } from './versions';
import { extractYouTubeVideoId } from './youTube';

/** Text, number, date and list helpers under one name. */
export const CommonUtils = Object.freeze({
  capitalizeString,
  cleanUpFilePath,
  extractYouTubeVideoId,
  dateToShortenedDateString,
  normalizeString,
  normalizeUmlauts1,
  normalizeUmlauts2,
  parseDotNotation,
  roundByPrecision,
  sortByProperty,
  spliceImmutably,
  versionStringToArray,
});
