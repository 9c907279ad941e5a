import { BuildConfig } from '@cinema/core';

/** Editions of the maker itself: they show the maker's word mark in place of an edition logo. */
export const MAKERS_EDITIONS: readonly string[] = [
  'Quenlo',
  'OBQuenlo',
  'QuenloDev',
  'OBQuenloDev',
  'AppAcceptanceTests',
];

export function isMakersEdition(productName: string): boolean {
  return MAKERS_EDITIONS.includes(productName);
}

let makersEdition: boolean | undefined;

/** Decided once, at first use: the edition does not change while the app runs. */
export function isCurrentEditionTheMakers(): boolean {
  makersEdition ??= isMakersEdition(BuildConfig.PRODUCT_NAME ?? '');
  return makersEdition;
}
