import { CustomerService } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import { store } from '@cinema/core';

/**
 * Hands each feature service what it reads of its neighbours. The feature packages never import one another;
 * the app joins them here, once, before the first cinema reload.
 */
export function connectFeaturePackages(): void {
  CustomerService.connect({
    store,
    orders: {
      clearOrders: () => {
        store.dispatch(setOrdersAC([]));
      },
      loadOrders: (centerId) => OrdersService.loadOrders(centerId),
    },
  });
  // Without a source the films service loads nothing.
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
}
