import { createLogger } from '../logger';
import { isOpenableAddress } from '../utils';
import type {
  AvailabilityDates,
  CenterConfigValues,
  ModuleModes,
  OrbelleUrls,
  PasswordPolicy,
  RefetchInterval,
  RefetchIntervals,
  RefetchKind,
  WebshopUrls,
} from './appConfig.types';
import {
  defaultModuleModes,
  defaultPasswordPolicy,
  defaultRetailStartPreparationTriggerModes,
  defaultWebshopUrls,
} from './defaults';

type JsonRecord = Record<string, unknown>;

const log = createLogger('ConfigService');

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Keys of parsed JSON that must never become object paths or configuration fields.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function ownEntries(record: JsonRecord): [string, unknown][] {
  return Object.entries(record).filter(([key]) => !UNSAFE_KEYS.has(key));
}

const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : false);

function textList(value: unknown, fallback: readonly string[]): readonly string[] {
  return Array.isArray(value) && value.every(isText) ? [...value] : [...fallback];
}

const CACHE_KEYS: readonly [RefetchKind, string][] = [
  ['centers', 'centers.client.cache'],
  ['movies', 'films.client.cache'],
  ['products', 'retailproducts.client.cache'],
  ['vouchers', 'vouchers.client.cache'],
];

function readInterval(value: unknown): RefetchInterval | undefined {
  return isRecord(value) && isFiniteNumber(value.amount) && isText(value.unit)
    ? { amount: value.amount, unit: value.unit }
    : undefined;
}

/** A cache key of the set wins over the entry of the same kind in "client.setting" `refetchIntervals`. */
function readRefetchIntervals(set: JsonRecord, fromSetting: unknown): RefetchIntervals | undefined {
  const settingIntervals = isRecord(fromSetting) ? fromSetting : {};
  const intervals: Partial<Record<RefetchKind, RefetchInterval>> = {};
  for (const [kind, cacheKey] of CACHE_KEYS) {
    const cache = set[cacheKey];
    const interval =
      isRecord(cache) && isFiniteNumber(cache.cacheInMinutes)
        ? { amount: cache.cacheInMinutes, unit: 'minutes' }
        : readInterval(settingIntervals[kind]);
    if (interval) intervals[kind] = interval;
  }
  return Object.keys(intervals).length > 0 ? intervals : undefined;
}

/**
 * Each cinema starts from all-native modes, so a module that this cinema's set does not name never
 * keeps the mode of a cinema selected before. A mode record picks its entry for this app version, else
 * `default`; a record with neither leaves the module without a mode.
 */
function readModuleModes(value: unknown, version: string): ModuleModes {
  const modes: Record<string, string> = { ...defaultModuleModes };
  if (!isRecord(value)) return modes;
  for (const [module, given] of ownEntries(value)) {
    if (isText(given)) modes[module] = given;
    else if (isRecord(given)) {
      const forVersion = Object.hasOwn(given, version) ? given[version] : undefined;
      const mode = isText(forVersion) ? forVersion : given.default;
      if (isText(mode)) modes[module] = mode;
      else delete modes[module];
    }
  }
  return modes;
}

/** Only an entry for this app version counts; there is no `default`. */
function readAvailabilityDates(value: unknown, version: string): AvailabilityDates | undefined {
  if (!isRecord(value)) return undefined;
  const dates: Record<string, string> = {};
  for (const [module, given] of ownEntries(value)) {
    const date = isRecord(given) && Object.hasOwn(given, version) ? given[version] : undefined;
    if (isText(date)) dates[module] = date;
  }
  return Object.keys(dates).length > 0 ? dates : undefined;
}

/** Addresses of the set that are no web, mail or phone address; reported once per set. */
type Refused = string[];

function readWebshopUrls(value: unknown, refused: Refused): WebshopUrls {
  if (!isRecord(value) || !isText(value.base)) return { ...defaultWebshopUrls };
  if (!isOpenableAddress(value.base)) {
    refused.push('webshop.urls.base');
    return { ...defaultWebshopUrls };
  }
  const entries = ownEntries(value).filter(([key, url]) => {
    if (!isText(url) || isOpenableAddress(url)) return true;
    refused.push(`webshop.urls.${key}`);
    return false;
  });
  return { ...Object.fromEntries(entries), base: value.base };
}

function readPasswordPolicy(value: unknown): PasswordPolicy {
  const given = isRecord(value) ? value : {};
  const count = (key: keyof PasswordPolicy, fallback: number) => (isFiniteNumber(given[key]) ? given[key] : fallback);
  const required = (key: keyof PasswordPolicy, fallback: boolean) =>
    typeof given[key] === 'boolean' ? given[key] : fallback;
  const d = defaultPasswordPolicy;
  return {
    minimumRequiredCharacterCount: count('minimumRequiredCharacterCount', d.minimumRequiredCharacterCount),
    maximumAllowedCharacterCount: count('maximumAllowedCharacterCount', d.maximumAllowedCharacterCount),
    requireUppercaseCharacter: required('requireUppercaseCharacter', d.requireUppercaseCharacter),
    requireLowercaseCharacter: required('requireLowercaseCharacter', d.requireLowercaseCharacter),
    requireNumericCharacter: required('requireNumericCharacter', d.requireNumericCharacter),
    requireSpecialCharacter: required('requireSpecialCharacter', d.requireSpecialCharacter),
  };
}

function readOrbelleUrls(value: unknown, refused: Refused): OrbelleUrls | undefined {
  if (!isRecord(value)) return undefined;
  const urls: Record<string, string> = {};
  for (const [area, url] of ownEntries(value)) {
    if (isOpenableAddress(url)) urls[area] = url;
    else if (isText(url)) refused.push(`orbelleUrls.${area}`);
  }
  return urls;
}

// Fields of "client.setting" that are read on their own, dropped, or never the set's to give.
const NOT_IN_REST = new Set([
  'moduleModes',
  'availabilityDates',
  'ingredientsListUrl',
  'refetchIntervals',
  'supportedDeliveryModes',
  'isFirstStart',
  'isFirstStartAfterUpdate',
  'isFirstPurchase',
]);

/** The other fields of "client.setting", under their own names; the fields that readers type are checked. */
function readRest(setting: JsonRecord, refused: Refused): JsonRecord {
  const rest: JsonRecord = {};
  for (const [key, value] of ownEntries(setting)) {
    if (NOT_IN_REST.has(key)) continue;
    if (key === 'earnBonusOnly') {
      if (typeof value === 'boolean') rest[key] = value;
    } else if (key === 'orbelleUrls') {
      const urls = readOrbelleUrls(value, refused);
      if (urls) rest[key] = urls;
    } else if (key === 'tipPercentages') {
      if (Array.isArray(value) && value.every(isFiniteNumber)) rest[key] = [...value];
    } else rest[key] = value;
  }
  return rest;
}

/**
 * Turns a cinema's configuration set into the values it gives the configuration, in the order in which
 * they apply (later ones win). A set without a "client.setting" record is refused as a whole.
 */
export function readCenterConfigSet(set: unknown, version: string): Partial<CenterConfigValues> & JsonRecord {
  const setting = isRecord(set) ? set['client.setting'] : undefined;
  if (!isRecord(set) || !isRecord(setting)) throw new Error('The configuration set has no "client.setting" record.');

  const refetchIntervals = readRefetchIntervals(set, setting.refetchIntervals);
  const availabilityDates = readAvailabilityDates(setting.availabilityDates, version);
  const refused: Refused = [];
  const rest = readRest(setting, refused);
  const webshopUrls = readWebshopUrls(set['webshop.urls'], refused);
  const { ingredientsListUrl } = setting;
  const hasIngredientsList = isOpenableAddress(ingredientsListUrl);
  if (isText(ingredientsListUrl) && !hasIngredientsList && ingredientsListUrl !== '')
    refused.push('ingredientsListUrl');
  if (refused.length > 0) log.warn(`Left out addresses that are no web, mail or phone address: ${refused.join(', ')}.`);
  return {
    ...rest,
    retailEnabledPickupModes: textList(set['retail.enabledPickupModes'], []),
    webshopUrls,
    moduleModes: readModuleModes(setting.moduleModes, version),
    retailStartPreparationTriggerModes: textList(
      set['retail.startPreparationTriggerModes'],
      defaultRetailStartPreparationTriggerModes,
    ),
    ...(hasIngredientsList || ingredientsListUrl === '' ? { ingredientsListUrl } : {}),
    storeRatingEnabled: flag(set['app.storeRatingEnabled']),
    loyaltyEnabled: flag(set['loyalty.enabled']),
    loyaltyVisible: flag(set['app.loyalty.visible']),
    loyaltyHintClickable: flag(set['loyalty.hint.clickable']),
    passwordPolicy: readPasswordPolicy(set['policy.password.customers']),
    ...(refetchIntervals ? { refetchIntervals } : {}),
    ...(availabilityDates ? { availabilityDates } : {}),
  };
}
