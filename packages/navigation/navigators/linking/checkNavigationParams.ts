import {
  type AppDispatch,
  AppModules,
  BuildConfig,
  CentersService,
  ConfigService,
  type CoreState,
  createLogger,
  type EntryPoint,
  EntryPoints,
  I18n,
  type LinkCenterSelection,
  type LinkParams,
  ModuleRegistry,
  navigateTo,
  OLApi,
  processActionAndParams,
  Routes,
  setCenterAC,
  setEntryPointAC,
  setHasLoadedCenterSpecificDataAC,
  setShowSplashViewAC,
  toasts,
} from '@cinema/core';
import { resumeAfterRestart } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { OrdersService, setPickupLocationDataAC } from '@cinema/orders';
import { resetPickupModeAndInScreenServiceInfoAC } from '@cinema/products';
import { loadCenterSpecificData } from '@cinema/screens';
import { getPushService } from '@cinema/selligent';
import { initializeOrbelleWebViewAC } from '@cinema/webshop';

import { checkInScreenServiceEntry, type AlertOpener } from './inScreenServiceEntry';
import { getLinkCenterId, linkNamesKnownCenter } from './linkCenter';
import { parseEntryLink } from './parseEntryLink';

const log = createLogger('checkNavigationParams()');

export interface NavigationParamsContext {
  /** The root switch stack's route parameters: those of the link that opened the app, or none. */
  launchParams: LinkParams | undefined;
  dispatch: AppDispatch;
  getState: () => CoreState;
  /** Opens the alert over the main stack and the permission screen. */
  navigation: AlertOpener;
}

const entryPointOf = (params: LinkParams | undefined): EntryPoint | null => {
  const action = params?.action;
  return typeof action === 'string' && Object.prototype.hasOwnProperty.call(EntryPoints, action)
    ? (action as EntryPoint)
    : null;
};

// The link evaluation reads and changes the selected cinema through the customer service and the cinema list.
const linkCenterSelection: LinkCenterSelection = {
  getSelectedCenter: () => CustomerService.userData.selectedCenter,
  getCenters: () => CentersService.centers,
  setSelectedCenter: (center) =>
    CustomerService.setSelectedCenter(CentersService.centers.find((candidate) => candidate.id === center.id)),
};

const PRODUCTS_TAB_ENTRIES: readonly unknown[] = [EntryPoints.inscreenservice, EntryPoints.snacksanddrinks];

async function followEntryPoint(context: NavigationParamsContext, params: LinkParams | undefined, link?: string) {
  const { dispatch, getState } = context;
  const centerChanged = getLinkCenterId(params) !== getState().global.selectedCenter?.id;
  dispatch(setEntryPointAC(entryPointOf(params)));
  const details = await processActionAndParams(params, linkCenterSelection);

  if (!CustomerService.isCenterSelected()) return;
  if (linkNamesKnownCenter(params, CentersService.centers)) CustomerService.setAskUserToLogInFlag(false);
  if (!OLApi.isConnected) {
    toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
    return;
  }

  if (link === undefined || centerChanged) {
    const selectedId = CustomerService.userData.selectedCenter?.id;
    await Promise.all([
      loadCenterSpecificData(),
      !CustomerService.isLoggedIn && selectedId !== undefined ? OrdersService.loadOrders(selectedId) : undefined,
    ]);
    // With the stored orders in place: the last run's cart comes back, and a paid purchase it left gets its order.
    void resumeAfterRestart();
    if (BuildConfig.IS_WEB_VIEW_APP === true && ConfigService.config.orbelleUrls) {
      dispatch(initializeOrbelleWebViewAC());
    }
  }

  dispatch(resetPickupModeAndInScreenServiceInfoAC());
  const selectedCenter = CustomerService.userData.selectedCenter;
  if (selectedCenter) dispatch(setCenterAC(selectedCenter));
  dispatch(setHasLoadedCenterSpecificDataAC(true));

  if (!ModuleRegistry.isModuleRegistered(AppModules.Concession)) return;
  if (link !== undefined && PRODUCTS_TAB_ENTRIES.includes(params?.action)) navigateTo(Routes.ProductsTab);
  if (!details.seatInfo) {
    if (details.workstationId && details.pickupLocation) {
      dispatch(
        setPickupLocationDataAC({ pickupLocation: details.pickupLocation, workstationId: details.workstationId }),
      );
    }
    return;
  }
  await checkInScreenServiceEntry(details.seatInfo, dispatch, context.navigation, getLinkCenterId(params));
}

function finish(context: NavigationParamsContext): void {
  const pushService = getPushService();
  if (BuildConfig.IS_SELLIGENT_ENABLED === true && pushService.isActive && !pushService.areNotificationsSetUp) {
    context.navigation.navigate(Routes.PushNotificationPermission);
  }
  context.dispatch(setShowSplashViewAC(false));
}

/**
 * Evaluates the launch parameters (without a link) or a link that reached the running app: records the entry
 * point, switches to the link's cinema, reloads its data when needed and goes on to the place the entry point names.
 */
export async function checkNavigationParams(context: NavigationParamsContext, link?: string): Promise<void> {
  let params = context.launchParams ? { ...context.launchParams } : undefined;
  if (link !== undefined) {
    context.dispatch(setShowSplashViewAC(true));
    const linkParams = parseEntryLink(link);
    if (!linkParams) {
      // Evaluating it with the launch parameters would repeat the launch's entry point.
      log.info(`The link names no entry point and cinema; it is ignored.`);
      context.dispatch(setShowSplashViewAC(false));
      return;
    }
    params = linkParams;
  }
  try {
    await followEntryPoint(context, params, link);
  } catch (error) {
    log.error(`Exception while evaluating the link:`, error);
  } finally {
    finish(context);
  }
}
