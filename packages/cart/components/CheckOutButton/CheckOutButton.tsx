/*
 * Renders the button that starts the purchase and gathers what the purchase needs. Store values
 * come in through selectors, the cart is read at the moment of the press, and both go to checkout
 * together with the parent's loading setter and two refs that outlive a render. The button does
 * not follow the outcome itself: it shows progress only through the loading flag the parent passes
 * back.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@cinema/components';
import { goToAppStore, I18n, OLApi, useAppSelector, withRenderingGuard } from '@cinema/core';

import { readCartState } from '../../cartPorts';
import { checkout } from '../../purchase/checkout';
import type { TextRef, TransactionRef } from '../../purchase/cleanUpAfterCanceledOrFailedTransaction';
import { getPurchaseNeighbours } from '../../purchase/purchaseNeighbours';

export interface CheckOutButtonProps {
  isDisabled?: boolean;
  /**
   * The parent owns this pair: the flag drives the button's loading look, and the setter is handed
   * on to checkout.
   */
  isLoadingState: [boolean, (isLoading: boolean) => void];
  currencyCode: string;
  preferredPaymentMethod?: string;
  storeCustomerCardData?: boolean;
}

/** The check-out button of the checkout card; a press runs the whole purchase. */
function CheckOutButtonBase({
  isDisabled = false,
  isLoadingState: [isLoading, setIsLoading],
  currencyCode,
  preferredPaymentMethod,
  storeCustomerCardData = false,
}: CheckOutButtonProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const appSuccessorIds = useAppSelector((state) => state.global.appSuccessorIds);
  // The neighbours are looked up inside the selector, on each run, so nothing is needed from them
  // when this module is imported.
  const isLoggedIn = useSelector((state) => getPurchaseNeighbours().selectIsLoggedIn(state));
  const pickupMode = useSelector((state) => getPurchaseNeighbours().selectPickupMode(state));
  const inScreenServiceInfo = useSelector((state) => getPurchaseNeighbours().selectInScreenServiceInfo(state));
  // Both refs keep their identity between renders, so repeated presses hand checkout the same two
  // objects and what one run stores there is visible to the next.
  const transactionRef = useRef<TransactionRef['current']>(undefined);
  const lastUserActionRef = useRef('');

  // This exit has to stay below the hooks, because React requires the same hooks in the same order
  // on each render.
  if (!selectedCenter) return null;

  const onPress = () => {
    // readCartState runs on the press and not during render, so checkout gets the cart as it is
    // then. The returned promise is deliberately not awaited.
    void checkout({
      cart: readCartState(),
      currencyCode,
      preferredPaymentMethod,
      storeCustomerCardData,
      selectedCenter,
      isLoggedIn,
      theme,
      pickupMode,
      inScreenServiceInfo,
      setIsLoading,
      transactionRef: transactionRef as TransactionRef,
      lastUserActionRef: lastUserActionRef as TextRef,
    });
  };

  // A required update takes precedence over an available successor app when both apply. The text
  // is only a hint: whether the button is disabled depends on isDisabled alone, and a press on the
  // disabled button opens the store only if successor ids exist.
  let supplementaryText: string | undefined;
  if (!OLApi.isMinAppVersionSatisfied) supplementaryText = `(${I18n.t('dialogs.updateRequired.title')})`;
  else if (appSuccessorIds) supplementaryText = `(${I18n.t('dialogs.appSuccessorAvailable.title')})`;

  const styles = getThemedStyles();
  return (
    <Button
      theme={theme}
      testID="checkOutButton"
      type="medium"
      activeOpacity={0.5}
      style={styles.button}
      containerStyle={styles.container}
      isDisabled={isDisabled}
      isLoading={isLoading}
      needsInternet
      supplementaryText={supplementaryText}
      onPress={onPress}
      onPressWhenDisabled={appSuccessorIds ? () => void goToAppStore(appSuccessorIds) : undefined}
    >
      {I18n.t('cartScreen.checkOut')}
    </Button>
  );
}

export const CheckOutButton = withRenderingGuard(CheckOutButtonBase, 'CheckOutButton');

const getThemedStyles = () =>
  StyleSheet.create({
    container: { flex: 2 },
    button: { height: 52, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  });
