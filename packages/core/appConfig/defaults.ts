import { BuildConfig } from '../config';
import type { ModuleModes, PasswordPolicy, WebshopUrls } from './appConfig.types';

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

export const defaultPasswordPolicy: PasswordPolicy = Object.freeze({
  minimumRequiredCharacterCount: 8,
  maximumAllowedCharacterCount: 32,
  requireUppercaseCharacter: false,
  requireLowercaseCharacter: false,
  requireNumericCharacter: false,
  requireSpecialCharacter: false,
});

export const defaultRetailStartPreparationTriggerModes: readonly string[] = Object.freeze(['online']);
