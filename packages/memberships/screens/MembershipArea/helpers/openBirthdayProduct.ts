import { createLogger, exceptionMessage, I18n, navigateTo, pushScreen, Routes, wait } from '@cinema/core';

import type { BirthdayBonusProduct } from '../../../types';

const log = createLogger('BirthdayBonus');

// The products tab needs a moment to show before its detail screen can be pushed onto its stack.
const TAB_SWITCH_MS = 100;

/** Opens the birthday product in the products tab, at price 0 and amount 1. */
export async function openBirthdayProduct(product: BirthdayBonusProduct): Promise<void> {
  try {
    if (product.productId === undefined || product.productId === '') {
      throw new Error('The status names no birthday product.');
    }
    navigateTo(Routes.ProductsTab, { screen: Routes.Products });
    await wait(TAB_SWITCH_MS);
    pushScreen(Routes.ProductDetail, {
      productId: product.productId,
      layoutMode: product.layoutMode ?? 'default',
      isBirthdayBonus: true,
    });
  } catch (error) {
    log.error(`Could not open the birthday product: ${exceptionMessage(error)}`);
    pushScreen(Routes.Alert, {
      title: I18n.t('errors.generic.title'),
      message: I18n.t('errors.customer.couldNotOpenBirthdayProduct'),
    });
  }
}
