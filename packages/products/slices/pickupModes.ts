import { ConfigService } from '@cinema/core';

/** How the retail items of the cart reach the guest; the values are what the backend and stored orders carry. */
export const PickupModes = Object.freeze({
  Pickup: 'pickup-at-preparation-counter',
  InScreenAdv: 'in-screen-service-advance-sale',
  InScreenAdHoc: 'in-screen-service-adhoc',
} as const);

export type PickupMode = (typeof PickupModes)[keyof typeof PickupModes];

const PICKUP_MODE_VALUES: readonly string[] = Object.values(PickupModes);

export const isPickupMode = (value: unknown): value is PickupMode =>
  typeof value === 'string' && PICKUP_MODE_VALUES.includes(value);

export const isInScreenPickupMode = (value: unknown): boolean =>
  value === PickupModes.InScreenAdv || value === PickupModes.InScreenAdHoc;

/** The cinema's enabled modes, in configured order. */
export function getEnabledPickupModes(): readonly string[] {
  const modes: unknown = ConfigService.config.retailEnabledPickupModes;
  return Array.isArray(modes) ? modes.filter((mode): mode is string => typeof mode === 'string') : [];
}

/** The mode that needs no choice: the only enabled one; none with none or several enabled. */
export function getPresetPickupMode(): PickupMode | undefined {
  const modes = getEnabledPickupModes();
  return modes.length === 1 && isPickupMode(modes[0]) ? modes[0] : undefined;
}
