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

/** The chosen cinema's configuration could not be loaded: the guest stays on the selection and may try again. */
export class CenterDataNotLoadedError extends Error {
  constructor(center: Center) {
    super(`The configuration of cinema ${center.id} could not be loaded.`);
    this.name = 'CenterDataNotLoadedError';
  }
}

/**
 * Selects the cinema, loads its data and the stored orders, then publishes it; with a selected cinema and loaded
 * data the root switch replaces the selection by the main stack. Without the cinema's configuration nothing is
 * published or stored: the previous choice comes back and a `CenterDataNotLoadedError` is thrown.
 */
export async function continueWithCenter(center: Center, dispatch: AppDispatch): Promise<void> {
  const previous = CustomerService.userData.selectedCenter;
  await CustomerService.setSelectedCenter(center, false);
  const [isConfigLoaded] = await Promise.all([
    CenterDataService.loadCenterSpecificData(),
    OrdersService.loadOrders(center.id),
  ]);
  if (isConfigLoaded === false) {
    if (previous) await CustomerService.setSelectedCenter(previous, false);
    else CustomerService.unselectCenter();
    throw new CenterDataNotLoadedError(center);
  }
  await CustomerService.setSelectedCenter(center);
  if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) {
    dispatch(initializeOrbelleWebViewAC());
  }
  dispatch(resetPickupModeAndInScreenServiceInfoAC());
  dispatch(resetStoreAC({ selectedCenter: center }));
  dispatch(setHasLoadedCenterSpecificDataAC(true));
}
