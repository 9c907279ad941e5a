/*
 * Removes a voucher from the backend cart in three stages: the press widens the pill and opens a
 * dialog, the confirmation sends the request, and the returned cart is dispatched to the slice.
 * Two refs guard the stages, one for the open dialog and one for the running request. Declining or
 * failing calls collapse, which narrows the pill and allows another press. Failures open a second
 * alert, and an expired cart is also reset. Dialog callbacks travel through the shared
 * AlertCallbacks, so they are set before each push.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ButtonWrapper, Icon } from '@cinema/components';
import {
  AlertCallbacks,
  ApiCartError,
  closeAlertAC,
  Colors,
  ErrorCodes,
  I18n,
  Metrics,
  OLApi,
  popToRootTop,
  pushScreen,
  Routes,
  toasts,
  withoutSaturation,
  withRenderingGuard,
  type AlertParams,
  type ThemeName,
} from '@cinema/core';

import { cartDispatch } from '../../../../cartPorts';
import { CartService } from '../../../../services/CartService';
import { applyVoucherOrIncentiveToCartItemsAC } from '../../../../slices/cartSlice';
import { resetShoppingCart } from '../../../../slices/resetShoppingCart';

export interface RemoveVoucherButtonProps {
  theme: ThemeName;
  shoppingCartId?: string;
  voucherCode: string;
  isDisabled?: boolean;
  /** "ticket" for a voucher on the tickets, "other" for one on a product */
  type?: 'ticket' | 'other';
}

/**
 * Fixed target width of the sliding label; its text is clipped until the animation reaches it.
 */
const LABEL_WIDTH = 75;
const SLIDE_MS = 500;

function showRemovalFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  // An expired cart is told apart by error class and code together; all other errors get the
  // generic title and a button that merely closes.
  const isExpired = error instanceof ApiCartError && error.errorCode === ErrorCodes.ShoppingCartTimeoutExpired;
  const params: AlertParams = {
    title: I18n.t(isExpired ? 'cartScreen.timerHasExpired.title' : 'errors.generic.title'),
    message,
    closeOnOutsidePress: true,
    closeOnButtonPress: true,
    renderCloseIcon: true,
    ...(isExpired ? { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' } : {}),
  };
  // After an expiry the button leads back to the root screen, as the cart behind the alert is
  // being reset.
  AlertCallbacks.alertFunctions = isExpired ? [() => popToRootTop()] : ['close'];
  pushScreen(Routes.Alert, params);
  // Does not wait for the user to press the button: the cart is reset as soon as the alert has
  // been pushed.
  if (isExpired) resetShoppingCart();
}

/** An expanding pill that takes an applied voucher code off the backend cart after a confirmation. */
function RemoveVoucherButtonBase({
  theme,
  shoppingCartId,
  voucherCode,
  isDisabled = false,
  type = 'other',
}: RemoveVoucherButtonProps) {
  // Kept without redrawing: it only stops this button from opening a second dialog.
  const isExpanded = useRef(false);
  // Set from the confirmation until the request settles, so a second press on "yes" cannot send
  // the removal twice.
  const isRemoving = useRef(false);
  // Animated outside React: opening and closing the pill causes no render.
  const labelWidth = useSharedValue(0);
  const labelStyle = useAnimatedStyle(() => ({ width: labelWidth.value }));

  const collapse = () => {
    isExpanded.current = false;
    labelWidth.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  };

  const confirm = async () => {
    if (isRemoving.current) return;
    isRemoving.current = true;
    // The dialog is closed before the request starts, because it was opened with
    // closeOnButtonPress off. A failure alert can then open without this dialog beneath it.
    cartDispatch(closeAlertAC());
    try {
      // The service returns the updated cart, which goes to the slice together with the code and
      // type, so the slice learns both the new cart and what was removed from it.
      const cart = await CartService.removeVoucherFromApiCart(shoppingCartId ?? '', voucherCode);
      cartDispatch(
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart: cart,
          voucherOrLoyaltyIncentive: 'removeVoucher',
          voucherCode,
          type,
        }),
      );
    } catch (error) {
      // Clears isExpanded as well as narrowing the pill; otherwise the guard in onPress would
      // ignore a retry.
      collapse();
      showRemovalFailure(error);
    } finally {
      // Runs after success and failure alike, so an error cannot leave the button blocked.
      isRemoving.current = false;
    }
  };

  const onPress = () => {
    if (isExpanded.current || isRemoving.current) return;
    // Checked before the pill opens, so an offline press ends in a toast with neither dialog nor
    // request.
    if (!OLApi.isConnected) {
      toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
      collapse();
      return;
    }
    isExpanded.current = true;
    labelWidth.set(withTiming(LABEL_WIDTH, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }));
    // Order follows buttonTexts below: the first entry confirms, the second closes the dialog and
    // collapses the pill.
    AlertCallbacks.alertFunctions = [
      () => void confirm(),
      () => {
        cartDispatch(closeAlertAC());
        collapse();
      },
    ];
    // Automatic closing is switched off since both callbacks dispatch closeAlertAC themselves. An
    // outside press must not dismiss the dialog either, as it would skip collapse and leave the
    // pill open and unresponsive.
    pushScreen(Routes.Alert, {
      title: I18n.t('cartScreen.removeVoucher.title'),
      message: I18n.t('cartScreen.removeVoucher.message'),
      buttonTexts: [I18n.t('general.yes'), I18n.t('general.no')],
      closeOnOutsidePress: false,
      closeOnButtonPress: false,
      renderCloseIcon: false,
    });
  };

  const styles = getThemedStyles(theme, isDisabled);
  return (
    <ButtonWrapper
      theme={theme}
      testID={`removeVoucherButton-${voucherCode}`}
      isDisabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
    >
      <View style={styles.pill}>
        <Icon iconFamily="CustomSvg" name="ApplyVoucher" size={Metrics.icons.xs} color={Colors[theme].text.onPrimary} />
        <Animated.Text numberOfLines={1} style={[styles.label, labelStyle]}>
          {I18n.t('general.remove')}
        </Animated.Text>
        <Icon iconFamily="Feather" name="x" size={12} color={Colors[theme].text.onPrimary} />
      </View>
    </ButtonWrapper>
  );
}

export const RemoveVoucherButton = memo(withRenderingGuard(RemoveVoucherButtonBase, 'RemoveVoucherButton'));

const getThemedStyles = (theme: ThemeName, isDisabled: boolean) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Metrics.spacing.xs,
      paddingHorizontal: Metrics.spacing.sm,
      paddingVertical: Metrics.spacing.xs,
      borderRadius: Metrics.borderRadius.sm,
      backgroundColor: isDisabled ? withoutSaturation(Colors.error) : Colors.error,
    },
    label: { color: Colors[theme].text.onPrimary, textAlign: 'center', overflow: 'hidden' },
  });
