/*
 * Draws the confirmation of one order and runs the actions that follow it: sharing, adding to the
 * wallet, starting the preparation and opening the order list. The order is taken from the store
 * once, by the route's id, and the layout, delivery mode and trigger flags are derived from it.
 * One effect opens the follow-up dialogs at mount and another asks for a store rating at unmount.
 * The QR image travels from QrCapture into state, from there into the share callback, and so into
 * the button that is set in the navigation header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { Button, DashedLine, Icon, IconButton } from '@cinema/components';
import {
  AlertCallbacks,
  Colors,
  ConfigService,
  dayjs,
  getShadow,
  I18n,
  Metrics,
  popToRootTop,
  pushScreen,
  Routes,
  setAppLoadingAC,
  shareSheet,
  storeReview,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { addOrderItemToWallet } from '../../documents/orderDocuments';
import { getPaymentMethodsString } from '../../helpers/paymentMethods';
import {
  pushPreparePrompt,
  scanThenAskToPrepare,
  showPreparationResult,
  startPreparationWithResult,
} from '../../helpers/preparationDialogs';
import { getOrdersNeighbours, selectOrdersState } from '../../services/ordersPorts';
import type { PickupLocationData, StoredOrder } from '../../types/orderTypes';
import { ConfirmationButtons } from './components/ConfirmationButtons/ConfirmationButtons';
import { OrderSummary } from './components/OrderSummary/OrderSummary';
import { QrCapture } from './components/QrCapture/QrCapture';
import { VoucherOrderItem } from './components/VoucherOrderItem/VoucherOrderItem';
import {
  getConfirmationDeliveryMode,
  getFirstTicketItem,
  getTriggerFlags,
  getVoucherRows,
  isFoyerOrder,
  isVoucherLayout,
  showsPrepareNow,
} from './helpers/confirmationModel';
import { informUserAfterTransaction } from './helpers/informUserAfterTransaction';
import { shareMovieTicket } from './helpers/shareMovieTicket';

/** The confirmed order named by the route's id, from the store; the route itself carries no order. */
function findOrder(state: unknown, orderId: string | undefined): StoredOrder {
  // The order just confirmed is tried before the list, so it is found even when the list does not
  // contain it.
  const { confirmedOrder, orders } = selectOrdersState(state);
  const order =
    confirmedOrder?.transactionId === orderId
      ? confirmedOrder
      : orders.find((candidate) => candidate.transactionId === orderId);
  // Both values are checked because a missing id can pass the comparison above: with no
  // confirmedOrder either, undefined equals undefined. The throw happens during rendering, which
  // is what lets the guard around the screen deal with it.
  if (!orderId || !order) throw new Error('OrderConfirmationScreen :: The store holds no order of this id.');
  return order;
}

function OrderConfirmationScreenBase() {
  const route = useRoute<RouteProp<Record<string, { orderId?: string } | undefined>>>();
  const navigation = useNavigation();
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  // The neighbours are looked up inside the selector, at the time it runs, and not when this
  // module loads.
  const isLoggedIn = useSelector((state) => getOrdersNeighbours().selectIsLoggedIn(state));
  const beginInScreenDelivery = useSelector((state) => getOrdersNeighbours().selectBeginInScreenDelivery(state));
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Read once; an id the store does not hold ends in the rendering guard.
  const orderId = route.params?.orderId;
  const reduxStore = useStore();
  // The state initializer runs at mount and its result is kept, so clearing or reloading the order
  // list later does not change or empty a confirmation that is already open.
  const [order] = useState(() => findOrder(reduxStore.getState(), orderId));
  // These flags are frozen for two reasons. The rating decision uses the values from when the
  // screen opened, and the object keeps its identity, so the effect depending on it does not
  // rerun. A rerun would call its cleanup and ask for a rating while the screen is still open.
  const [ratingFlags] = useState(() => ({
    storeRatingEnabled: ConfigService.config.storeRatingEnabled,
    isFirstPurchase: ConfigService.config.isFirstPurchase,
  }));
  const [isLoading, setIsLoading] = useState(false);
  // Set after a successful start and not reset here, so the same order cannot be started twice
  // from this screen.
  const [isPrepareDisabled, setIsPrepareDisabled] = useState(false);
  // Holds the image QrCapture reports. Each new value makes a new onPressShare and with it a new
  // header button.
  const [capturedQr, setCapturedQr] = useState('');
  // A ref ignores its argument after the first render, so the mount effect gets the value the
  // screen opened with, whatever the store says later.
  const beginInScreenDeliveryRef = useRef(beginInScreenDelivery);

  // An order without a ticket item has nothing to share: this value decides whether the header
  // button and the QR capture exist.
  const firstItem = getFirstTicketItem(order);
  const deliveryMode = getConfirmationDeliveryMode(order);
  const flags = getTriggerFlags(order, ConfigService.config.retailStartPreparationTriggerModes);
  // The voucher layout wins over the ticket layout: it shows voucher rows and leaves out
  // ConfirmationButtons even when the order also holds tickets.
  const withVouchers = isVoucherLayout(order);
  const hasTickets = !!order.ticketOrder;
  const tat = order.transactionAccessToken ?? '';

  const setAppLoading = useCallback((value: boolean) => dispatch(setAppLoadingAC(value)), [dispatch]);

  // The follow-up dialogs open once, over the first render.
  useEffect(() => {
    // The dependency list is empty, so this check is made at mount and is not repeated when a
    // centre is selected later.
    if (!selectedCenter) return;
    informUserAfterTransaction({
      payments: order.payments,
      isOnPremise: flags.isOnPremise,
      isByScan: flags.isByScan,
      isOnTicketValidation: flags.isOnTicketValidation,
      center: selectedCenter,
      isFoyer: isFoyerOrder(order),
      deliveryMode,
      beginInScreenDelivery: beginInScreenDeliveryRef.current,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's rating prompt comes once per installation, when the first confirmation goes.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs when the screen is removed. Pushing another
      // screen on top, such as the orders list, leaves this one mounted and asks nothing.
      if (!ratingFlags.storeRatingEnabled || !ratingFlags.isFirstPurchase) return;
      void storeReview.requestReview();
      // Marks the first purchase as done, so a confirmation opened afterwards reads
      // isFirstPurchase as false and skips the prompt. The call does not wait for the review
      // request, so the mark is set whatever comes of that request.
      ConfigService.setFirstPurchase();
    },
    [ratingFlags],
  );

  // Shares the ticket text with the captured image while the app-wide loading state is on. The
  // callback depends on capturedQr because it closes over the image; without that dependency it
  // would go on sharing the value from the first render.
  const onPressShare = useCallback(async () => {
    if (!firstItem) return;
    setAppLoading(true);
    try {
      await shareMovieTicket(
        {
          pickupCode: firstItem.pickupCode,
          performanceName: firstItem.performanceName,
          performanceDateTime: firstItem.performanceDateTime,
          ticketsLength: firstItem.tickets?.length ?? 0,
        },
        capturedQr,
      );
    } catch {
      // The alert's button handlers are placed in AlertCallbacks and not in the route parameters,
      // so they have to be set before the alert is pushed.
      AlertCallbacks.alertFunctions = ['close'];
      pushScreen(Routes.Alert, {
        icon: 'FrownyFace',
        iconFamily: 'CustomSvg',
        iconColor: 'error',
        title: I18n.t('errors.generic.title'),
        message: I18n.t('errors.generic.message'),
      });
    } finally {
      // Runs after a completed share and after a failed one, so the loading state cannot stay on
      // behind the error alert.
      setAppLoading(false);
    }
  }, [capturedQr, firstItem, setAppLoading]);

  // The header's share button, set anew with each capture so that a press shares the latest image.
  useLayoutEffect(() => {
    // Browsers without a share sheet get no share button.
    if (!firstItem || !shareSheet.isAvailable()) return;
    // The header is drawn by the navigator, outside this component's output, so it changes when
    // options are set and not by rendering alone. Doing this in a layout effect puts the button in
    // place before the screen is painted.
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          theme={theme}
          iconName={Platform.OS === 'ios' ? 'share' : 'share-2'}
          onPress={() => void onPressShare()}
          style={Platform.OS === 'android' ? headerStyles.shareAndroid : undefined}
          containerStyle={headerStyles.shareContainer}
          testID="orderConfirmationShareButton"
        />
      ),
    });
  }, [firstItem, navigation, onPressShare, theme]);

  // Starts the preparation, with the scanned counter or without one, and shows the outcome. The
  // result button depends on success and tickets: a started snack-only order goes back to the
  // first screen, while a started order with tickets, or any failed start, just closes the alert
  // and returns here.
  const startPreparation = useCallback(
    async (location: PickupLocationData | undefined) => {
      // While this is on, the button to the orders list is disabled too, so the customer does not
      // leave in the middle of the request.
      setIsLoading(true);
      const outcome = await startPreparationWithResult(order, isLoggedIn, location);
      // A failed start leaves the button enabled, so the customer can try again.
      if (outcome.isSuccess) setIsPrepareDisabled(true);
      // Cleared before the result is shown, so the buttons are usable again once the alert closes.
      setIsLoading(false);
      // Without tickets nothing is left to do here once the preparation runs.
      showPreparationResult(outcome.params, outcome.isSuccess && !hasTickets ? () => popToRootTop() : 'close');
    },
    [hasTickets, isLoggedIn, order],
  );

  // With a scan trigger the counter comes from the scanned code and is handed on to
  // startPreparation; otherwise a prompt is enough and no location is sent. The early return keeps
  // the two questions from opening one after the other.
  const onPressPrepare = useCallback(async () => {
    if (flags.isByScan) {
      await scanThenAskToPrepare((location) => startPreparation(location));
      return;
    }
    pushPreparePrompt(() => startPreparation(undefined));
  }, [flags.isByScan, startPreparation]);

  // Only the first ticket item goes to the wallet helper. It receives setAppLoading as a callback,
  // so the loading state is in its hands for the length of the download.
  const onPressAddToWallet = useCallback(() => {
    void addOrderItemToWallet(
      tat,
      order.transactionId,
      firstItem?.orderItemId,
      firstItem?.receiptNumber ?? '',
      'ticket',
      setAppLoading,
    );
  }, [firstItem, order.transactionId, setAppLoading, tat]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and selectedCenter can change between renders.
  if (!selectedCenter) return null;
  const styles = getThemedStyles(theme, insets.top, insets.bottom, withVouchers);
  // The formats l and LT are dayjs's localized short date and time, so the text follows the active
  // locale.
  const startedAt = dayjs(order.transactionStartedAt);
  // The rows are needed in the voucher layout alone; the other layout gets an empty list and does
  // not draw it.
  const voucherRows = withVouchers ? getVoucherRows(order) : [];
  return (
    <View style={styles.screen} testID="orderConfirmationScreen">
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <Icon iconFamily="CustomSvg" name="CheckCircle" color={Colors.success} size={56} style={styles.checkIcon} />
          <Text style={styles.title}>{I18n.t('orderConfirmation.title')}</Text>
          <Text style={styles.orderedOn}>
            {`${I18n.t('orderConfirmation.orderedOn1')} `}
            <Text style={styles.bold}>{startedAt.format('l')}</Text>
            {` ${I18n.t('orderConfirmation.orderedOn2')} `}
            <Text style={styles.bold}>{startedAt.format('LT')}</Text>
          </Text>
          <DashedLine color={Colors[theme].text.regular} />
          <View style={styles.orderNumberBlock}>
            <Text style={styles.orderNumberLabel}>{`${I18n.t('orderConfirmation.orderNumber')}:`}</Text>
            <Text style={styles.orderNumber} selectable testID="orderConfirmationOrderNumber">
              {order.transactionId}
            </Text>
          </View>
          <DashedLine color={Colors[theme].text.regular} />
          {withVouchers ? (
            <Fragment>
              <View style={styles.voucherRows}>
                {voucherRows.map((item, index) => (
                  <VoucherOrderItem
                    key={item.orderItemId ?? index}
                    theme={theme}
                    item={item}
                    isFirstItem={index === 0}
                    tat={tat}
                    transactionId={order.transactionId}
                  />
                ))}
              </View>
              <DashedLine color={Colors[theme].text.regular} style={styles.voucherLine} />
            </Fragment>
          ) : (
            <View style={styles.summaryTop} />
          )}
          <OrderSummary
            theme={theme}
            order={order}
            centerName={selectedCenter.name}
            deliveryMode={deliveryMode}
            paymentMethodsText={getPaymentMethodsString(order.payments)}
            isVoucherLayout={withVouchers}
          />
          {withVouchers ? null : (
            <ConfirmationButtons
              theme={theme}
              showsPrepareNow={showsPrepareNow(order, deliveryMode, flags)}
              hasTickets={hasTickets}
              isLoading={isLoading}
              isPrepareDisabled={isPrepareDisabled}
              onPressPrepare={() => void onPressPrepare()}
              onPressAddToWallet={onPressAddToWallet}
            />
          )}
          {hasTickets && order.retailOrder ? null : (
            <Button
              theme={theme}
              isOutlined
              isDisabled={isLoading}
              onPress={() => pushScreen(Routes.Orders)}
              containerStyle={withVouchers ? undefined : styles.goToOrders}
              testID="goToOrdersButton"
            >
              {I18n.t('orderConfirmation.goToOrders')}
            </Button>
          )}
        </ScrollView>
      </View>
      {firstItem ? <QrCapture value={firstItem.pickupCode ?? ''} onCapture={setCapturedQr} /> : null}
    </View>
  );
}

/**
 * The guard has to wrap the component from outside, because findOrder throws while the base
 * component itself is rendering.
 */
export const OrderConfirmationScreen = withRenderingGuard(OrderConfirmationScreenBase, 'OrderConfirmationScreen');

/**
 * These styles do not depend on theme or insets, so they are created once for the module and
 * shared by each button the layout effect builds.
 */
const headerStyles = StyleSheet.create({
  shareContainer: { paddingLeft: Metrics.spacing.icon },
  shareAndroid: { transform: [{ translateX: -1 }] },
});

/**
 * The top padding adds the safe-area inset to the header height, so the sheet starts below both.
 * The bottom inset goes into the scroll content instead, which lets the sheet reach the screen's
 * edge while the last button can still be scrolled clear of it. The voucher layout tightens the
 * order number's padding from 4.75 to 2.25 percent to leave room for the rows.
 */
const getThemedStyles = (theme: ThemeName, top: number, bottom: number, withVouchers: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      overflow: 'hidden',
      backgroundColor: Colors[theme].background.regular,
      paddingTop: top + Metrics.headerHeight,
    },
    sheet: {
      flex: 1,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      backgroundColor: Colors[theme].background.card,
      ...getShadow(theme),
    },
    scroll: {
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.regular,
      paddingBottom: Metrics.spacing.regular + bottom,
    },
    checkIcon: { alignSelf: 'center' },
    title: {
      ...Typography.style.h5(theme),
      lineHeight: Typography.size.h5 * 1.3,
      fontFamily: Typography.family.bold,
      textAlign: 'center',
      marginTop: Metrics.spacing.sm,
    },
    orderedOn: {
      ...Typography.style.regular(theme),
      lineHeight: Typography.size.regular * 1.4,
      textAlign: 'center',
      marginVertical: Metrics.spacing.sm,
    },
    bold: { fontFamily: Typography.family.bold },
    orderNumberBlock: {
      alignItems: 'center',
      paddingVertical: Metrics.heightPercentage(withVouchers ? 2.25 : 4.75),
    },
    orderNumberLabel: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.4 },
    orderNumber: {
      ...Typography.style.h4(theme),
      lineHeight: Typography.size.h4 * 1.3,
      color: Colors[theme].primary,
      marginTop: Metrics.spacing.xs,
    },
    voucherRows: { marginTop: Metrics.heightPercentage(2.5) },
    voucherLine: { marginVertical: Metrics.heightPercentage(2.5) },
    summaryTop: { height: Metrics.heightPercentage(3.25) },
    goToOrders: { marginTop: Metrics.spacing.md },
  });
