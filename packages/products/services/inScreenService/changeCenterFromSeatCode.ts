import {
  BuildConfig,
  ConfigService,
  createLogger,
  popToRootTop,
  resetStoreAC,
  setAppLoadingAC,
  type Center,
} from '@cinema/core';

import { getInScreenServicePorts } from './inScreenServicePorts';

const log = createLogger('SeatQrCodeScanner');

/**
 * Switches to the cinema of a scanned seat code, as the shell's change of cinema does: the cinema's data and
 * orders are loaded, the backend cart goes and the local one is emptied. The scanned seat is not kept; the
 * guest starts again on the first screen of the tab.
 */
export async function changeCenterFromSeatCode(center: Center): Promise<void> {
  const ports = getInScreenServicePorts();
  ports.dispatch(setAppLoadingAC(true));
  try {
    // The cart belongs to the cinema being left; read before anything changes.
    const shoppingCartId = ports.getShoppingCartId();
    await ports.setSelectedCenter(center);
    await Promise.all([
      ports.loadCenterSpecificData('resetErrorCount'),
      ports.loadOrders(center.id),
      shoppingCartId ? ports.deleteShoppingCart(shoppingCartId) : undefined,
    ]);
    ports.dispatch(resetStoreAC({ selectedCenter: center }));
    if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) ports.initializeWebShop();
    ports.resetShoppingCart();
    popToRootTop();
  } catch (error) {
    log.error('Exception while changing to the cinema of the scanned code:', error);
  } finally {
    ports.dispatch(setAppLoadingAC(false));
  }
}
