/*
 * Opens the alert that lets the guest extend the reservation or give up the tickets. The counter
 * is set as custom content and the callbacks are stored in AlertCallbacks before the alert is
 * pushed, so they are in place when it appears. Both actions get the cart passed in here.
 */
import { AlertCallbacks, AlertCustomContentId, I18n, pushScreen, Routes, setAlertCustomContentAC } from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { setIsThirtySecondsCounterLoadingAC } from '../slices/timerSlice';
import { extendTime, onReservationButtonFailure, removeTickets, type ReservationCart } from './reservationFlow';

/** The dialog of the last thirty seconds; its buttons work on the cart as it is now. */
export function openReservationDialog(cart: ReservationCart): void {
  cartDispatch(
    setAlertCustomContentAC({
      id: AlertCustomContentId.ThirtySecondsCounter,
      props: { shoppingCartId: cart.shoppingCartId, amount: cart.amount },
    }),
  );
  // Same order as buttonTexts below: first extend, then remove.
  AlertCallbacks.alertFunctions = [() => extendTime(cart), () => removeTickets(cart)];
  AlertCallbacks.alertFunctionErrorCatcher = { func: () => onReservationButtonFailure() };
  // extendTime and removeTickets raise this flag and do not lower it on success; it drops once the
  // alert has closed.
  AlertCallbacks.alertOnCloseSuccess = () => cartDispatch(setIsThirtySecondsCounterLoadingAC(false));
  pushScreen(Routes.Alert, {
    title: I18n.t('cartScreen.releaseOfSeats'),
    buttonTexts: [I18n.t('cartScreen.extendTime'), I18n.t('cartScreen.removeTickets')],
    buttonProps: [{}, {}],
    renderCloseIcon: false,
    closeOnOutsidePress: false,
  });
}
