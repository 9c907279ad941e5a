import type { Reducer } from '@reduxjs/toolkit';

import { BuildConfig, createRootReducer, store, type RootState } from '@cinema/core';
import {
  CustomerService,
  customerReducer,
  installCustomerCardDialogs,
  installCustomerService,
  LoginSignupNavigator,
  ProfileScreen,
  type CustomerState,
} from '@cinema/customer';
import { registerShellScreens } from '@cinema/navigation';
import { AppServices, CentersService, registerCustomerService } from '@cinema/screens';

const isCustomerState = (value: unknown): value is CustomerState =>
  typeof value === 'object' && value !== null && 'askUserToLogIn' in value;

/** The store's reducer with the customer package's slice in place of core's placeholder under "customer". */
export function withCustomerSlice(base: Reducer<RootState>): Reducer<RootState> {
  return ((state: RootState | undefined, action) => {
    const next = base(state, action);
    // Core's placeholder under the key is no state of this slice: the slice starts from its own values.
    const held: unknown = state?.customer;
    const previous = isCustomerState(held) ? held : undefined;
    const customer = customerReducer(previous, action);
    return (next.customer as unknown) === customer ? next : { ...next, customer };
  }) as Reducer<RootState>;
}

/** Hands the customer package its slice, its service, its screens and its card dialogs; once, before rendering. */
export function installCustomerPackage(): void {
  store.replaceReducer(withCustomerSlice(createRootReducer(BuildConfig.IS_WEB_VIEW_APP === true)));
  installCustomerService({
    centers: () => CentersService,
    shoppingCart: {
      shoppingCartId: () => AppServices.cart.selectShoppingCartId(store.getState()),
      deleteShoppingCart: (id, returnToRoot) => AppServices.cart.deleteShoppingCart(id, returnToRoot),
    },
  });
  registerCustomerService(CustomerService);
  installCustomerCardDialogs();
  registerShellScreens({ LoginSignupNavigator, ProfileScreen });
}
