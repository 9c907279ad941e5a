import { StatusBar } from 'react-native';

import {
  AlertCallbacks,
  type AppDispatch,
  AppModules,
  BuildConfig,
  type Center,
  ConfigService,
  createLogger,
  getStatusBarStyle,
  I18n,
  ModuleRegistry,
  navigateTo,
  popToRootTop,
  popToTop,
  pushScreen,
  resetStoreAC,
  type RouteName,
  Routes,
  setAppLoadingAC,
  setThemeAC,
  type ThemeName,
} from '@cinema/core';

import { CartService } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import { initializeOrbelleWebViewAC } from '@cinema/webshop';

import { CenterDataService } from '../../services/CenterDataService';
import { getModuleTheme } from './moduleThemes';

const log = createLogger('ChangeCenterScreen');

export interface ChangeCenterContext {
  dispatch: AppDispatch;
  /** The cinema selected when the screen opened, kept whole so it can be selected again. */
  previousCenter: Center | undefined;
  /** The screen's fresh list. */
  centers: readonly Center[];
  shoppingCartId: string | undefined;
  isLoggedIn: boolean;
}

/**
 * The tab a change of cinema opens: films, else snacks, else the first module the edition has (editions without
 * either would otherwise be sent to a route that does not exist).
 */
export function getTabAfterCenterChange(): { route: RouteName; theme: ThemeName | undefined } | undefined {
  const preferred = [AppModules.Ticketing, AppModules.Concession].find((id) => ModuleRegistry.isModuleRegistered(id));
  const module =
    ModuleRegistry.getAllModules().find((descriptor) => descriptor.id === preferred) ?? ModuleRegistry.getFirstModule();
  return module ? { route: module.navigatorName, theme: getModuleTheme(module.id) } : undefined;
}

/** The reloads a change starts together: the cinema's data, the cart's removal, orders and memberships. */
function startCenterLoads(center: Center, { shoppingCartId, isLoggedIn }: ChangeCenterContext): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [
    CenterDataService.loadCenterSpecificData('resetErrorCount'),
    CartService.deleteShoppingCart(shoppingCartId, false),
    OrdersService.loadOrders(center.id),
  ];
  if (isLoggedIn && CustomerService.getMembershipCode() !== undefined) {
    loads.push(CustomerService.loadLoyaltyMemberships(true, true));
  }
  return loads;
}

async function returnToPreviousCenter(error: unknown, context: ChangeCenterContext): Promise<void> {
  log.error(`Error occured while loading newly selected center:`, error);
  const { previousCenter, centers, dispatch } = context;
  // The kept record still selects the cinema when the fresh list no longer holds it.
  const restored = centers.find((center) => center.id === previousCenter?.id) ?? previousCenter;
  if (restored) await CustomerService.setSelectedCenter(restored);
  dispatch(setAppLoadingAC(false));

  AlertCallbacks.alertFunctions = [
    async () => {
      const center = CustomerService.userData.selectedCenter;
      try {
        if (center) await Promise.all(startCenterLoads(center, context));
      } catch (reloadError) {
        log.error(`inside alert function error:`, reloadError);
      }
    },
  ];
  AlertCallbacks.alertOnCloseSuccess = popToRootTop;
  AlertCallbacks.alertOnCloseCancel = popToRootTop;
  pushScreen(Routes.Alert, {
    title: I18n.t('errors.generic.title'),
    message: I18n.t('errors.generic.message'),
  });
}

/** A tap on a cinema of the change-cinema list. */
export async function changeCenter(center: Center, context: ChangeCenterContext): Promise<void> {
  const { dispatch, isLoggedIn } = context;
  if (center.id === CustomerService.userData.selectedCenter?.id) {
    popToTop();
    return;
  }
  dispatch(setAppLoadingAC(true));
  await CustomerService.setSelectedCenter(center);
  const loads = startCenterLoads(center, context);
  if (isLoggedIn) dispatch(setOrdersAC([]));
  try {
    const [isConfigLoaded] = await Promise.all(loads);
    // Without the new cinema's configuration the previous cinema's links, intervals and modules would stay.
    if (isConfigLoaded === false) throw new Error(`The configuration of cinema ${center.id} could not be loaded.`);
  } catch (error) {
    await returnToPreviousCenter(error, context);
    return;
  }

  if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) {
    dispatch(initializeOrbelleWebViewAC());
  }
  dispatch(resetStoreAC({ selectedCenter: center }));
  const tab = getTabAfterCenterChange();
  if (tab?.theme) {
    dispatch(setThemeAC(tab.theme));
    StatusBar.setBarStyle(getStatusBarStyle(tab.theme));
  }
  dispatch(setAppLoadingAC(false));
  if (tab) navigateTo(tab.route);
  else popToTop();
}
