import { BuildConfig, type BuildConfigRecord } from '../config';
import type { AppConfig, CenterConfigValues, StartFlags } from './appConfig.types';
import {
  defaultModuleModes,
  defaultPasswordPolicy,
  defaultRetailStartPreparationTriggerModes,
  defaultWebshopUrls,
} from './defaults';

/** The set-borne fields before any set applies; every cinema starts again from these. */
function freshSetDefaults(): CenterConfigValues {
  return {
    earnBonusOnly: false,
    moduleModes: { ...defaultModuleModes },
    webshopUrls: { ...defaultWebshopUrls },
    retailEnabledPickupModes: [],
    retailStartPreparationTriggerModes: [...defaultRetailStartPreparationTriggerModes],
    storeRatingEnabled: false,
    passwordPolicy: { ...defaultPasswordPolicy },
    loyaltyEnabled: false,
    loyaltyVisible: false,
    loyaltyHintClickable: false,
  };
}

function pickStartFlags(config: StartFlags): StartFlags {
  return {
    isFirstStart: config.isFirstStart,
    isFirstStartAfterUpdate: config.isFirstStartAfterUpdate,
    isFirstPurchase: config.isFirstPurchase,
  };
}

/**
 * A new configuration: the start flags of `current`, the set defaults, the edition's build values and
 * then `values` (later layers win). Nothing a previous cinema's set brought survives, so a cinema change
 * shows only the new cinema's values.
 */
export function enhanceConfig(
  current: StartFlags,
  values: Readonly<Record<string, unknown>>,
  buildConfig: Readonly<BuildConfigRecord> = BuildConfig,
): AppConfig {
  return Object.freeze({
    ...pickStartFlags(current),
    ...freshSetDefaults(),
    ...buildConfig,
    ...values,
  }) as AppConfig;
}

/** The configuration before any set is applied. */
export function initialConfig(buildConfig: Readonly<BuildConfigRecord> = BuildConfig): AppConfig {
  return enhanceConfig({ isFirstStart: true, isFirstStartAfterUpdate: true, isFirstPurchase: true }, {}, buildConfig);
}

/** A copy of `current` with some start flags changed; every other field keeps its value. */
export function withStartFlags(current: AppConfig, flags: Partial<StartFlags>): AppConfig {
  return Object.freeze({ ...current, ...flags });
}
