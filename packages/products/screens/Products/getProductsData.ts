import { I18n } from '@cinema/core';

import type { SalesGroup } from '../../services/catalogue/catalogueTypes';
import type { ProductsServiceType } from '../../services/ProductsService';

export interface ProductsData {
  salesGroups: SalesGroup[];
  errorText: string;
}

/** The first loads that fail ask the guest to try again; from the fourth on the text says it is no use now. */
export const MAX_RELOADABLE_ERROR_COUNT = 3;

export function getErrorText(errorCount: number): string {
  if (errorCount <= 0) return '';
  return errorCount <= MAX_RELOADABLE_ERROR_COUNT
    ? I18n.t('errors.noProductsTryAgain')
    : I18n.t('errors.cannotRetrieveProducts');
}

/** The screen's copy of the catalogue's tabs with the text for the failure count. */
export function getProductsData(service: Pick<ProductsServiceType, 'salesGroups' | 'errorCount'>): ProductsData {
  return { salesGroups: service.salesGroups, errorText: getErrorText(service.errorCount) };
}
