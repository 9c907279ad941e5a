/*
 * Adapts the customer and cart packages to the one record of functions that the memberships
 * package expects. The selectors work on the state passed in, while the service entries forward to
 * CustomerService or CartService.
 */
import { CartService } from '@cinema/cart';
import { BuildConfig } from '@cinema/core';
import {
  CustomerService,
  LoginSignupNavigator,
  selectCustomerState,
  setLoginSignupScreenAC,
  setShowMembershipSubscriptionAC,
} from '@cinema/customer';
import type { Membership, MembershipsNeighbours } from '@cinema/memberships';

/** The membership screens read the customer's loyalty state and act through the customer service and the cart. */
export function membershipsNeighbours(): MembershipsNeighbours {
  // Each entry is an arrow that reaches its service only when called, so building the record runs
  // none of them and the methods keep their own `this`.
  return {
    selectIsLoggedIn: (state) => selectCustomerState(state).isLoggedIn,
    // Undefined is a valid result here, so callers must handle a customer without a membership.
    selectMembership: (state): Membership | undefined => selectCustomerState(state).membership,
    getMembershipCode: () => CustomerService.getMembershipCode(),
    loadLoyaltyMemberships: (forceReload) => CustomerService.loadLoyaltyMemberships(forceReload),
    ticketPointRedemption: (actionName) => CustomerService.ticketPointRedemption(actionName),
    cancelLoyaltyMembership: () => CustomerService.cancelLoyaltyMembership(),
    resetLoggedInUsersMemberships: () => CustomerService.resetLoggedInUsersMemberships(),
    clearMembership: () => CustomerService.clearMembership(),
    subscribeCustomerToLoyaltyMembership: () => CustomerService.subscribeCustomerToLoyaltyMembership(),
    setAskedUserToLogIn: () => CustomerService.setAskedUserToLogIn(),
    // This and the next entry only return the creator's result; nothing is dispatched here.
    setLoginSignupScreenAC: (screen) => setLoginSignupScreenAC(screen),
    setShowMembershipSubscriptionAC: (show) => setShowMembershipSubscriptionAC(show),
    // The root stack holds the log-in screens only in editions with accounts, once they are built.
    isLoginSignupAvailable: () => BuildConfig.LOGIN_SIGNUP_ENABLED === true && LoginSignupNavigator !== undefined,
    getShoppingCartId: () => CartService.currentShoppingCartId(),
    // The second argument is fixed to false, so the memberships side cannot choose it.
    deleteShoppingCart: (shoppingCartId) => CartService.deleteShoppingCart(shoppingCartId, false),
  };
}
