/*
 * Draws the panel fixed to the bottom of the cart and controls the opening and closing of the
 * payment method picker beside it. Loading and payment method come from the caller as state pairs,
 * while voucher cards, sum and log-in state are read from the store. Voucher cards and the loyalty
 * hint change the look of the panel. The overlay's height and the picker's offset change together
 * in one toggle, which the button and the picker share.
 */
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button, ButtonWrapper, getSpringConfig, HtmlWrapper, Icon, Separator } from '@cinema/components';
import {
  Colors,
  ConfigService,
  Metrics,
  PlatformHelpers,
  pushScreen,
  Routes,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { selectCartState } from '../../../../cartPorts';
import { ApplyVoucherButton } from '../../../../components/ApplyVoucherButton/ApplyVoucherButton';
import { CheckOutButton } from '../../../../components/CheckOutButton/CheckOutButton';
import { PaymentMethods } from '../../../../constants/cartConstants';
import { getPurchaseNeighbours } from '../../../../purchase/purchaseNeighbours';
import { PaymentInfo, PaymentMethodPicker, SubtotalCard } from '../Payment';
import { useLoyaltyHint } from './useLoyaltyHint';

export interface CheckoutCardProps {
  shoppingCartId?: string;
  isCheckOutButtonDisabled: boolean;
  appliedTicketVoucherCodes: readonly string[];
  appliedVoucherCodes: readonly string[];
  currencyCode: string;
  /**
   * This pair and the next are passed on whole, so that the check-out button and the picker can
   * set what the caller holds; this component reads only their first elements.
   */
  isLoadingState: [boolean, (isLoading: boolean) => void];
  paymentMethodState: [string | undefined, (method: string | undefined) => void];
  storeCustomerCardData: RefObject<boolean>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Built once for the module, so the toggle below need not list it as a dependency.
 */
const SPRING = getSpringConfig(9, 11);

/** The panel over the bottom of the cart: subtotal, method, voucher and check-out buttons, total and hint. */
function CheckoutCardBase({
  shoppingCartId,
  isCheckOutButtonDisabled,
  appliedTicketVoucherCodes,
  appliedVoucherCodes,
  currencyCode,
  isLoadingState,
  paymentMethodState,
  storeCustomerCardData,
  onLayout,
}: CheckoutCardProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const voucherCards = useSelector((state) => selectCartState(state).voucherCards);
  const sumToPay = useSelector((state) => selectCartState(state).sumToPay);
  const isLoggedIn = useSelector((state) => getPurchaseNeighbours().selectIsLoggedIn(state));
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [isLoading] = isLoadingState;
  const [paymentMethod] = paymentMethodState;
  const [overlayHeight, setOverlayHeight] = useState(0);
  // Starts a full screen height down, so a view moved by it is out of sight before the first
  // toggle.
  const translateY = useSharedValue(Metrics.screenHeight);
  const isClosed = useSharedValue(true);
  // Nothing in this component writes the height; it goes to the picker as
  // paymentMethodPickerHeight and is read here as the target for closing.
  const pickerHeight = useSharedValue(0);
  // The inset goes to the hint because the panel drops its own bottom padding as soon as a hint is
  // shown.
  const hintText = useLoyaltyHint(isLoggedIn, bottomInset);

  // Opening springs the offset to 0, closing springs it to the picker's height: with a height of
  // 320 it runs from 0 to 320. The overlay's height flips between 0 and the screen height in the
  // same call. Both start out closed, so they stay in step as long as they change only here.
  const togglePaymentMethodPicker = useCallback(() => {
    setOverlayHeight((height) => (height !== 0 ? 0 : Metrics.screenHeight));
    translateY.set(withSpring(isClosed.get() ? 0 : pickerHeight.get(), SPRING));
    // Flipped last, because the spring above still needs the old value to pick its target.
    isClosed.set(!isClosed.get());
  }, [translateY, isClosed, pickerHeight]);

  // Decides three things at once: the subtotal card, the shadow of the panel and the picker's
  // hasShadow.
  const hasShadow = voucherCards.length > 0;
  // With a sum of 0 there is no payment to choose a method or voucher for, so those two buttons
  // are disabled. The check-out button does not depend on this flag but on
  // isCheckOutButtonDisabled, so an order that costs nothing is not blocked here.
  const isBusyOrNothingToPay = isLoading || sumToPay === 0;
  const withLoyaltyHintbox = hintText !== undefined;
  // An inert hint is still shown, but without a press handler and beneath a cover in the backdrop
  // colour.
  const isHintInert = !ConfigService.config.loyaltyHintClickable || isLoading;
  const styles = getDynamicStyles(theme, { hasShadow, withLoyaltyHintbox, bottomInset });

  return (
    <>
      <View style={styles.checkoutCard} onLayout={onLayout} testID="checkoutCard">
        {hasShadow ? (
          <SubtotalCard theme={theme} voucherCards={voucherCards} isLoading={isLoading} currencyCode={currencyCode} />
        ) : null}
        <View style={styles.buttons}>
          <Button
            theme={theme}
            testID="changePaymentMethodButton"
            type="medium"
            activeOpacity={0.5}
            containerStyle={styles.share}
            style={styles.changePaymentMethodButton}
            isDisabled={isBusyOrNothingToPay}
            iconSpacerWidth={0}
            icon={
              <Icon
                iconFamily="CustomSvg"
                name="ChangePaymentMethod"
                size={Metrics.icons.lg}
                color={Colors[theme].text.onPrimary}
              />
            }
            onPress={togglePaymentMethodPicker}
          />
          <Separator isVertical strokeWidth={1} color={Colors[theme].background.card} />
          <ApplyVoucherButton
            theme={theme}
            shoppingCartId={shoppingCartId}
            appliedTicketVoucherCodes={appliedTicketVoucherCodes}
            appliedVoucherCodes={appliedVoucherCodes}
            voucherCards={voucherCards}
            isDisabled={isBusyOrNothingToPay || paymentMethod === PaymentMethods.payOnSite}
          />
          <Separator isVertical strokeWidth={1} color={Colors[theme].background.card} />
          <CheckOutButton
            isDisabled={isCheckOutButtonDisabled}
            isLoadingState={isLoadingState}
            currencyCode={currencyCode}
            storeCustomerCardData={storeCustomerCardData.current}
            preferredPaymentMethod={paymentMethod}
          />
        </View>
        <PaymentInfo
          theme={theme}
          currencyCode={currencyCode}
          preferredPaymentMethod={paymentMethod}
          isDisabled={isLoading}
          withLoyaltyHintbox={withLoyaltyHintbox}
        />
        {withLoyaltyHintbox ? (
          <ButtonWrapper
            theme={theme}
            testID="loyaltyHintbox"
            isDisabled={isHintInert}
            onPress={isHintInert ? undefined : () => pushScreen(Routes.RootStackTeaserIntro, { onRootStack: true })}
          >
            <HtmlWrapper text={hintText} />
            {isHintInert ? <View style={styles.hintCover} /> : null}
          </ButtonWrapper>
        ) : null}
      </View>
      <PaymentMethodPicker
        theme={theme}
        paymentMethodState={paymentMethodState}
        togglePaymentMethodPicker={togglePaymentMethodPicker}
        overlayHeight={overlayHeight}
        bottomInset={bottomInset}
        paymentMethodPickerHeight={pickerHeight}
        translateY={translateY}
        hasShadow={hasShadow}
      />
    </>
  );
}

export const CheckoutCard = withRenderingGuard(CheckoutCardBase, 'CheckoutCard');

/**
 * The bottom padding is 0 with a hint. Without one it is xs plus the inset, or xs plus sm where
 * the device has no inset: an inset of 34 gives xs + 34, an inset of 0 gives xs + sm, so the
 * content keeps its distance from the screen's edge.
 */
const getDynamicStyles = (
  theme: ThemeName,
  look: { hasShadow: boolean; withLoyaltyHintbox: boolean; bottomInset: number },
) =>
  StyleSheet.create({
    checkoutCard: {
      position: 'absolute',
      bottom: 0,
      left: Metrics.spacing.regular,
      right: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background.card,
      borderTopLeftRadius: Metrics.borderRadius.btn,
      borderTopRightRadius: Metrics.borderRadius.btn,
      paddingBottom: look.withLoyaltyHintbox
        ? 0
        : Metrics.spacing.xs + (look.bottomInset > 0 ? look.bottomInset : Metrics.spacing.sm),
      ...(look.hasShadow ? PlatformHelpers.getShadow(theme) : { elevation: 0 }),
    },
    buttons: { flexDirection: 'row', height: 52 },
    share: { flex: 1 },
    changePaymentMethodButton: {
      height: 52,
      borderTopLeftRadius: Metrics.borderRadius.btn,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    hintCover: { ...StyleSheet.absoluteFill, backgroundColor: Colors[theme].modalBackdrop },
  });
