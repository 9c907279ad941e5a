/*
 * Holds frozen fallback settings that importers share, so a differing value needs a new object;
 * the web shop base is put together once, when the module loads.
 */
import { BuildConfig } from '../config';
import type { ModuleModes, WebshopUrls } from './appConfig.types';

export const defaultModuleModes: ModuleModes = Object.freeze({
  ticketing: 'native',
  concession: 'native',
  vouchers: 'native',
  events: 'native',
  orders: 'native',
  profile: 'native',
});

export const defaultWebshopUrls: WebshopUrls = Object.freeze({
  base: `https://${String(BuildConfig.WEBSHOP_URL ?? '')}`,
});

export { defaultPasswordPolicy } from '../types/passwordPolicy';

export const defaultRetailStartPreparationTriggerModes: readonly string[] = Object.freeze(['online']);
