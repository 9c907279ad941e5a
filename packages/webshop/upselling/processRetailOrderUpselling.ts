import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  AppModules,
  createLogger,
  ModuleRegistry,
  navigateTo,
  navigationRef,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  setAlertCustomContentAC,
  setAppLoadingAC,
  setFocusedBottomTabAC,
  setNavigationParams,
  store,
  type AlertParams,
} from '@cinema/core';

import { OBWebViewService } from '../services/OBWebViewService';
import { getWebShopNeighbours, WebShopPickupModes, type WebShopPickupMode } from '../services/webShopNeighbours';
import { askForPickupModes } from './askForPickupModes';
import { readUpsellingRequest } from './inScreenCheck';
import { checkFailedAlert, seatConfirmedAlert, upsellingFailedAlert } from './upsellingAlerts';

const log = createLogger('OBWebView');

/** The web view screen's mark that an upselling runs; the flow clears it at every end. */
export interface UpsellingFlag {
  current: boolean;
}

/** Checks the seat and gives the alert that tells the outcome. */
async function checkSeat(address: string): Promise<AlertParams> {
  try {
    const seat = await OBWebViewService.processRetailOrderUpselling(readUpsellingRequest(address), address);
    const { concessions } = getWebShopNeighbours();
    concessions.setInScreenServiceInfo(seat);
    concessions.setPickupMode(WebShopPickupModes.InScreenAdv);
    store.dispatch(
      setAlertCustomContentAC({
        id: AlertCustomContentId.InScreenServiceInfo,
        positionToMessage: AlertCustomContentPosition.Above,
      }),
    );
    return seatConfirmedAlert();
  } catch (error) {
    store.dispatch(resetAlertCustomContentAC());
    return checkFailedAlert(error);
  }
}

/** The open question is rewritten in place; when it went meanwhile, the result opens an alert of its own. */
function showResult(params: AlertParams, questionWasAsked: boolean): void {
  AlertCallbacks.alertFunctions = ['close'];
  if (questionWasAsked && navigationRef.getCurrentRoute()?.name === Routes.Alert) setNavigationParams(params);
  else pushScreen(Routes.Alert, params);
}

/**
 * After a ticket purchase in the web shop: opens the snacks tab and, where the cinema delivers to the seat,
 * asks how the guest wants the snacks and checks the seat with the backend.
 */
export async function processRetailOrderUpselling(
  address: string,
  enabledModes: readonly string[] | undefined,
  flag: UpsellingFlag,
): Promise<void> {
  let isQuestionAsked = false;
  let isCheckShown = false;
  try {
    if (!ModuleRegistry.isModuleRegistered(AppModules.Concession)) return;
    store.dispatch(setFocusedBottomTabAC(Routes.ProductsTab));
    navigateTo(Routes.ProductsTab);
    const modes = enabledModes ?? [];
    if (!modes.includes(WebShopPickupModes.InScreenAdv)) return;

    isQuestionAsked = modes.includes(WebShopPickupModes.Pickup);
    const mode: WebShopPickupMode | undefined = isQuestionAsked
      ? await askForPickupModes()
      : WebShopPickupModes.InScreenAdv;
    // Closed beside the card: the guest chose nothing, so the tab stays as it is.
    if (mode === undefined) return;
    if (mode === WebShopPickupModes.Pickup) {
      getWebShopNeighbours().concessions.setPickupMode(WebShopPickupModes.Pickup);
      return;
    }

    isCheckShown = true;
    store.dispatch(setAppLoadingAC(true));
    showResult(await checkSeat(address), isQuestionAsked);
  } catch (error) {
    log.error('The retail-order upselling failed:', error);
    showResult(upsellingFailedAlert(), isQuestionAsked);
  } finally {
    flag.current = false;
    if (isCheckShown) store.dispatch(setAppLoadingAC(false));
  }
}
