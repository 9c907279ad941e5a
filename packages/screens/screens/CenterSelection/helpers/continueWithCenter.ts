import {
  BuildConfig,
  ConfigService,
  resetStoreAC,
  setHasLoadedCenterSpecificDataAC,
  type AppDispatch,
  type Center,
} from '@cinema/core';

import { CustomerService } from '@cinema/customer';
import { OrdersService } from '@cinema/orders';
import { resetPickupModeAndInScreenServiceInfoAC } from '@cinema/products';
import { initializeOrbelleWebViewAC } from '@cinema/webshop';

import { CenterDataService } from '../../../services/CenterDataService';

/**
 * Selects the cinema, loads its data and the stored orders, then publishes it; with a selected cinema and loaded
 * data the root switch replaces the selection by the main stack.
 */
export async function continueWithCenter(center: Center, dispatch: AppDispatch): Promise<void> {
  await CustomerService.setSelectedCenter(center);
  await Promise.all([CenterDataService.loadCenterSpecificData(), OrdersService.loadOrders(center.id)]);
  if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) {
    dispatch(initializeOrbelleWebViewAC());
  }
  dispatch(resetPickupModeAndInScreenServiceInfoAC());
  dispatch(resetStoreAC({ selectedCenter: center }));
  dispatch(setHasLoadedCenterSpecificDataAC(true));
}
