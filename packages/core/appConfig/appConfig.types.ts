import type { PasswordPolicy } from '../types/passwordPolicy';
import type { BuildConfigRecord } from '../config';

/** How the edition shows a module: in its own screens or in the hosted web shop. */
export type ModuleMode = 'native' | 'webview';

/**
 * Mode per module (`ticketing`, `concession`, `vouchers`, `events`, `orders`, `profile`, …). A module
 * whose set names no usable mode has no entry, which readers treat as neither mode.
 */
export type ModuleModes = Readonly<Record<string, string>>;

export interface WebshopUrls {
  readonly base: string;
  readonly [key: string]: unknown;
}

export type { PasswordPolicy } from '../types/passwordPolicy';

export interface RefetchInterval {
  readonly amount: number;
  /** A date unit: "minutes", "hours", "days" */
  readonly unit: string;
}

export type RefetchKind = 'centers' | 'movies' | 'products' | 'vouchers';
export type RefetchIntervals = Readonly<Partial<Record<RefetchKind, RefetchInterval>>>;

export type AvailabilityModule = 'ticketing' | 'concession' | 'vouchers';
/** The date-time text from which each module is offered; a module without one is offered now. */
export type AvailabilityDates = Readonly<Partial<Record<string, string>>>;

/** The web shop's addresses by area (`ticketing`, `concession`, `vouchers`, `events`, `cart`, `profile`, …). */
export type OrbelleUrls = Readonly<Partial<Record<string, string>>>;

export interface StartFlags {
  readonly isFirstStart: boolean;
  readonly isFirstStartAfterUpdate: boolean;
  readonly isFirstPurchase: boolean;
}

/** What a cinema's configuration set brings; every set application gives the first eleven again. */
export interface CenterConfigValues {
  readonly earnBonusOnly: boolean;
  readonly moduleModes: ModuleModes;
  readonly webshopUrls: WebshopUrls;
  readonly retailEnabledPickupModes: readonly string[];
  readonly retailStartPreparationTriggerModes: readonly string[];
  readonly storeRatingEnabled: boolean;
  readonly passwordPolicy: PasswordPolicy;
  readonly loyaltyEnabled: boolean;
  readonly loyaltyVisible: boolean;
  readonly loyaltyHintClickable: boolean;
  readonly refetchIntervals?: RefetchIntervals;
  readonly availabilityDates?: AvailabilityDates;
  readonly ingredientsListUrl?: string;
  readonly orbelleUrls?: OrbelleUrls;
  readonly tipPercentages?: readonly number[];
  readonly customerCardLogo?: unknown;
  readonly logoImage?: unknown;
}

/** The app's configuration: the edition's build values, the start flags and the selected cinema's set. */
export type AppConfig = Readonly<BuildConfigRecord> & StartFlags & CenterConfigValues;
