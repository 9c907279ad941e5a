/*
 * Draws the snack part of an order as a collapsible section with a header action, a destination or
 * pickup number, a QR code and the list of items. `retailFacts` turns the stored order and the
 * configured trigger modes into flags, and the header, body and viewer are chosen from those
 * flags. Pressing the prepare button leads through a prompt, or first a scan, into
 * `startPreparation`, which calls the backend helper and then shows its result. The pickup
 * location comes from the orders slice or a scan, and the slice's copy is cleared once a
 * preparation succeeds.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Icon, QRCode } from '@cinema/components';
import {
  AlertCallbacks,
  Colors,
  ConfigService,
  dayjs,
  getInScreenServiceInfoString,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type InScreenServiceInfoData,
  type ThemeName,
} from '@cinema/core';

import { hasTransactionStatus, TransactionStatuses } from '../../../../constants/orderStatuses';
import { isInScreenMode, PickupModes, TriggerModes } from '../../../../constants/pickupModes';
import {
  pushPreparePrompt,
  scanThenAskToPrepare,
  showPreparationResult,
  startPreparationWithResult,
} from '../../../../helpers/preparationDialogs';
import { isRecord } from '../../../../helpers/records';
import { getOrdersNeighbours, ordersDispatch, selectOrdersState } from '../../../../services/ordersPorts';
import { OrdersService } from '../../../../services/OrdersService';
import { setPickupLocationDataAC } from '../../../../slices/ordersSlice';
import type { PickupLocationData, StoredOrder } from '../../../../types/orderTypes';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { OrderSectionInfoItem } from '../OrderSection/OrderSectionInfoItem';
import { qrCodeSize } from '../OrderSection/qrCodeSize';
import { useSectionViewState } from '../OrderSection/useSectionViewState';
import { RetailOrderSectionDetailItem } from './RetailOrderSectionDetailItem';

/**
 * `isActive` and `isInteractionDisabled` act separately: an inactive order loses its header action
 * altogether, while disabled interaction keeps the button visible but unusable. The QR code needs
 * the order active and interaction enabled.
 */
export interface RetailOrderSectionProps {
  order: StoredOrder;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
}

/**
 * The header has room for one action, so the cases exclude each other; 'none' leaves it empty.
 */
export type RetailHeaderAction = 'deliveryStart' | 'prepareNow' | 'none';

/**
 * Turns a stored field of uncertain type into text: 42 gives "42" and 0 gives "0", while null,
 * undefined and objects give an empty string, which the code below treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The snack order's delivery mode, else the order's, else pickup at the counter. */
export function getRetailDeliveryMode(order: StoredOrder): string {
  // An empty string counts as unset here, so a snack order with mode '' falls through to the
  // order's own mode.
  const own = order.retailOrder?.deliveryMode;
  if (own) return own;
  return typeof order.deliveryMode === 'string' && order.deliveryMode !== '' ? order.deliveryMode : PickupModes.Pickup;
}

/** What the section knows of the snacks' way to the guest. */
export function retailFacts(order: StoredOrder, modes: readonly string[]) {
  const deliveryMode = getRetailDeliveryMode(order);
  // Anything but a record is dropped, which leaves the delivery start empty and so rules out the
  // 'deliveryStart' action.
  const info = isRecord(order.inScreenServiceInfo) ? order.inScreenServiceInfo : undefined;
  const beginInScreenDelivery = text(info?.beginInScreenDelivery);
  const isInScreen = isInScreenMode(deliveryMode);
  const isInvoked = hasTransactionStatus(order.transactionStatus, TransactionStatuses.RetailOrderPreparationInvoked);
  // The trigger modes are a list and may hold several at once, so on-premise and online
  // preparation can both be possible for the same order.
  const isOnPremise = modes.includes(TriggerModes.OnPremise);
  const isOnline = modes.includes(TriggerModes.Online) || modes.includes(TriggerModes.OnlineByScan);
  let headerAction: RetailHeaderAction = 'none';
  // The delivery start wins over the button. An in-screen order with a known start shows the time
  // even if online preparation is configured; without a start it can still reach 'prepareNow',
  // provided it is not invoked, not ad hoc and an online mode is set.
  if (isInScreen && beginInScreenDelivery !== '') headerAction = 'deliveryStart';
  else if (!isInvoked && deliveryMode !== PickupModes.InScreenAdHoc && isOnline) headerAction = 'prepareNow';
  // `opensViewer` is narrower than `hasBody`: an in-screen order that is neither invoked nor on
  // premise still shows its body, but pressing the code does nothing. Whenever the viewer can
  // open, the body is there to open it from.
  return {
    deliveryMode,
    isInScreen,
    isInvoked,
    isOnPremise,
    beginInScreenDelivery,
    headerAction,
    hasBody: isInScreen || isInvoked || isOnPremise,
    opensViewer: deliveryMode !== PickupModes.InScreenAdHoc && (isInvoked || isOnPremise),
  };
}

/** The snacks and drinks of an order: where they are handed over, their code, and "Prepare now". */
function RetailOrderSectionBase({ order, isActive, isInteractionDisabled, isFirstSection }: RetailOrderSectionProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const isLoggedIn = useSelector((state) => getOrdersNeighbours().selectIsLoggedIn(state));
  // This follows the store on each render, whereas the state below takes it only as its starting
  // value.
  const linkLocation = useSelector((state) => selectOrdersState(state).pickupLocationData);
  const [viewState, toggle] = useSectionViewState();
  const [isLoading, setIsLoading] = useState(false);
  // A counter a link named before the section appeared; later a scan's.
  const [chosenLocation, setChosenLocation] = useState<PickupLocationData | undefined>(linkLocation);
  const retail = order.retailOrder;
  // The exit stands after the hooks because React needs the same hooks in the same order on every
  // render; a hook added below it would break that once the center or the snack order appears.
  if (!selectedCenter || !retail) return null;
  const modes = ConfigService.config.retailStartPreparationTriggerModes;
  const facts = retailFacts(order, modes);
  const styles = getThemedStyles(theme);
  const orderNumber = text(retail.orderNumber);
  const pickupNumber = text(retail.pickupNumber);
  // The code changes its meaning with the order's progress: before preparation it carries the
  // order number, afterwards the pickup number. `openViewer` makes the same choice, so the small
  // and the large code must be changed together.
  const qrValue = facts.isInvoked ? pickupNumber : orderNumber;
  const canUse = isActive && !isInteractionDisabled;

  // The QR code and the pickup number both call this, whatever the mode, so the check for whether
  // a viewer applies sits here and not at the callers.
  const openViewer = () => {
    if (!facts.opensViewer) return;
    pushScreen(
      Routes.QRCodeViewer,
      facts.isInvoked
        ? { theme, type: 'Products', value: pickupNumber }
        : { theme, type: 'OrderPreparationOnPremise', value: orderNumber },
    );
  };

  // Runs after the guest has agreed in the prompt. The location is a parameter because a freshly
  // scanned one is not yet in this render's state.
  const startPreparation = async (location: PickupLocationData | undefined) => {
    setIsLoading(true);
    // `AlertCallbacks` is shared beyond this component, so the list is replaced before each
    // attempt; its one name is the same 'close' handed to `showPreparationResult` below.
    AlertCallbacks.alertFunctions = ['close'];
    const outcome = await startPreparationWithResult(order, isLoggedIn, location);
    // Only a success uses up the linked location. After a failed outcome it stays in the slice, so
    // the next press goes to the prompt again without a scan.
    if (outcome.isSuccess) ordersDispatch(setPickupLocationDataAC(undefined));
    setIsLoading(false);
    showPreparationResult(outcome.params, 'close');
  };

  // Scanning is needed only when the configuration lists `OnlineByScan` and no link has supplied a
  // location. With only `Online` configured, the prompt opens at once and the location may be
  // undefined.
  const onPressPrepare = async () => {
    if (!modes.includes(TriggerModes.OnlineByScan) || linkLocation) {
      pushPreparePrompt(() => startPreparation(chosenLocation));
      return;
    }
    // The callback passes the scanned location straight on, since `chosenLocation` in this closure
    // still holds the old value. It is stored afterwards for later presses, and a scan without a
    // result leaves the earlier choice in place.
    const scanned = await scanThenAskToPrepare((location) => startPreparation(location));
    if (scanned) setChosenLocation(scanned);
  };

  // Stays null for an inactive order, whatever action the facts name.
  let headerActions = null;
  if (isActive && facts.headerAction === 'deliveryStart') {
    headerActions = (
      <View style={styles.deliveryStart} testID="retailDeliveryStart">
        <Icon name="clock" size={Metrics.icons.xs} color={Colors[theme].text.regular} />
        <Text style={styles.deliveryStartText} numberOfLines={2}>
          {I18n.t('orders.deliveryStartsAt', { time: dayjs(facts.beginInScreenDelivery).format('LT') })}
        </Text>
      </View>
    );
  } else if (isActive && facts.headerAction === 'prepareNow') {
    // The spinner covers only the request itself, not the prompt or the scan before it, because
    // `isLoading` is set inside `startPreparation`.
    headerActions = (
      <Button
        theme={theme}
        type="small"
        needsInternet
        isLoading={isLoading}
        isDisabled={isInteractionDisabled}
        onPress={() => void onPressPrepare()}
        style={styles.prepareButton}
        containerStyle={styles.prepareContainer}
        testID="retailPrepareNow"
      >
        {I18n.t('orders.prepareNow')}
      </Button>
    );
  }

  // The location's name is passed through `I18n.t`, so it serves as a translation key; a missing
  // or empty name falls back to the general pickup label. Other delivery modes describe the place
  // from the in-screen service data instead.
  const destinationName = retail.deliveryDestination?.pickupLocation?.name;
  const destination =
    facts.deliveryMode === PickupModes.Pickup
      ? destinationName
        ? I18n.t(destinationName)
        : I18n.t('orders.pickupLocation')
      : getInScreenServiceInfoString(order.inScreenServiceInfo as InScreenServiceInfoData | undefined);

  // The items are fetched from the service only in the 'detail' state, so a collapsed section does
  // no lookup. Their keys join name and index because the same product may occur twice. The
  // destination disappears once preparation is invoked, and the pickup number takes its place if
  // there is one.
  return (
    <OrderSectionFrame
      theme={theme}
      iconName="Drinks"
      title={I18n.t('screenTitles.products')}
      isActive={isActive}
      isInteractionDisabled={isInteractionDisabled}
      isFirstSection={isFirstSection}
      viewState={viewState}
      onToggle={toggle}
      hasHeaderRule={false}
      testID="retailOrderSection"
      headerActions={headerActions}
      details={
        viewState === 'detail' ? (
          <View>
            {OrdersService.getRetailOrderItems(order.transactionId).map((item, index) => (
              <RetailOrderSectionDetailItem key={`${item.name}-${index}`} theme={theme} item={item} />
            ))}
          </View>
        ) : null
      }
    >
      {facts.hasBody ? (
        <View>
          <View style={styles.rule} />
          <View style={styles.body}>
            <View style={styles.infoColumn}>
              {facts.isInvoked ? null : (
                <OrderSectionInfoItem
                  theme={theme}
                  isActive={isActive}
                  heading={I18n.t(`orders.deliveryDestination.${facts.deliveryMode}`)}
                  content={destination}
                  iconName={facts.deliveryMode === PickupModes.Pickup ? 'PickupModePickup' : 'PickupModeInScreen'}
                  testID="retailDestination"
                />
              )}
              {facts.isInvoked && pickupNumber !== '' ? (
                <OrderSectionInfoItem
                  theme={theme}
                  isActive={canUse}
                  heading={I18n.t('orders.pickupNumber')}
                  content={pickupNumber}
                  iconName="PickupNumber"
                  onPress={openViewer}
                  testID="retailPickupNumber"
                />
              ) : null}
            </View>
            <QRCode
              size={qrCodeSize}
              quietZone={Metrics.spacing.sm}
              isDisabled={!canUse}
              onPress={openViewer}
              testID="retailQrCode"
            >
              {qrValue}
            </QRCode>
          </View>
        </View>
      ) : null}
    </OrderSectionFrame>
  );
}

export const RetailOrderSection = withRenderingGuard(RetailOrderSectionBase, 'RetailOrderSection');

/**
 * Declared below the component as a constant, which works because it is first called while
 * rendering, after the module has been evaluated.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    rule: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: Metrics.spacing.regular,
      backgroundColor: Colors[theme].text.faded,
    },
    body: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
    },
    infoColumn: { flexShrink: 1 },
    deliveryStart: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.spacing.sm, maxWidth: 140 },
    deliveryStartText: {
      ...Typography.style.sm(theme),
      lineHeight: Typography.size.sm * 1.3,
      marginLeft: Metrics.spacing.xs,
    },
    prepareContainer: { maxWidth: 100, marginRight: Metrics.spacing.sm },
    prepareButton: { paddingHorizontal: Metrics.spacing.sm },
  });
