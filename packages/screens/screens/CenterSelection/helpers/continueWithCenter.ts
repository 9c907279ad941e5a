import {
  BuildConfig,
  ConfigService,
  resetStoreAC,
  setHasLoadedCenterSpecificDataAC,
  type AppDispatch,
  type Center,
} from '@cinema/core';

import { AppServices } from '../../../services/appServices';
import { CentersService } from '../../../services/CentersService';
import { CustomerService } from '../../../services/customerSeam';
import { NeighbourServices } from '../../../services/neighbourServices';

/**
 * Selects the cinema, loads its data and the stored orders, then publishes it; with a selected cinema and loaded
 * data the root switch replaces the selection by the main stack.
 */
export async function continueWithCenter(center: Center, dispatch: AppDispatch): Promise<void> {
  await CustomerService.setSelectedCenter(center);
  await Promise.all([CentersService.loadCenterSpecificData(), AppServices.orders.loadOrders(center.id)]);
  if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) {
    NeighbourServices.initializeOrbelleWebView();
  }
  NeighbourServices.resetPickupModeAndInScreenServiceInfo();
  dispatch(resetStoreAC({ selectedCenter: center }));
  dispatch(setHasLoadedCenterSpecificDataAC(true));
}
