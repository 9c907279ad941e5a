/*
 * Builds the object through which the seat sale reaches the films service, cart, products and
 * configuration, and opens the alert for an expired cart. The films calls go through small
 * wrappers that look the service up when they run, while the cart and product ports are fetched
 * once, as the object is built.
 */
import {
  AlertCallbacks,
  ConfigService,
  extractData,
  I18n,
  navigateToCart,
  OLApi,
  popToRootTop,
  pushScreen,
  Routes,
} from '@cinema/core';

import { MoviesService } from '../../services/MoviesService';
import { reserveForSeatingPlan } from '../../services/earlySeatingPlan';
import { getTicketCart, getTicketProducts } from '../../services/ticketSalePorts';
import type { SaleDeps, SeatingPlanRouteParams } from './sale/seatingPlanSale';

/** The cart's reservation ran out while the tickets were being added: one button back to the stack's start. */
export function showCartExpiredAlert(error: unknown): void {
  // Set before the push, as the route params carry no callback; the assignment replaces the whole
  // list.
  AlertCallbacks.alertFunctions = [popToRootTop];
  pushScreen(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('cartScreen.timerHasExpired.title'),
    message: error instanceof Error && error.message ? error.message : I18n.t('errors.cart.timeoutHasExpired'),
  });
}

/** The sale's neighbours as the app has them. */
export function appSaleDeps(params: SeatingPlanRouteParams, getStoreState: () => unknown): SaleDeps {
  return {
    params,
    movies: {
      // A getter, so each read gives the service's current id; a plain property would keep the id
      // from the time of building.
      get performanceId() {
        return MoviesService.performanceId;
      },
      selectSeats: (body) => MoviesService.selectSeats(body),
      deleteSelection: (refetch) => MoviesService.deleteSelection(refetch),
      retrieveSeatingPlan: () => MoviesService.retrieveSeatingPlan(),
      // Only this screen's reservation: another screen may have reserved since.
      clearPerformanceId: (performanceId) => {
        // Compared as strings, so 12 and '12' count as the same performance.
        if (String(MoviesService.performanceId) === String(performanceId)) MoviesService.performanceId = undefined;
      },
    },
    reserve: reserveForSeatingPlan,
    cart: getTicketCart(),
    products: getTicketProducts(),
    getStoreState,
    retrieveInScreenServiceConfig: async () => {
      try {
        // Awaited inside the try, so a failed request ends in undefined instead of rejecting into
        // the sale.
        return extractData(await OLApi.retrieveInScreenServiceConfig(), 'object');
      } catch {
        return undefined;
      }
    },
    getRetailEnabledPickupModes: () => ConfigService.config.retailEnabledPickupModes ?? [],
    navigateToCart,
    showCartExpiredAlert,
  };
}
