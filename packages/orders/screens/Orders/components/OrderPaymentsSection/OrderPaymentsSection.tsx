/*
 * Shows how an order was paid and whether it can still be canceled. A pure function derives the
 * cancellation state from the refund deadline, the order's flags and the current time; the footer
 * turns that state into either a text or a deadline with a cancel button. The view state decides
 * where the total goes: in the header when it is "instant", otherwise in the body along with the
 * order number and the payment lines. Pressing the button hands the transaction and the selected
 * center to `cancelOrder`, which asks for confirmation before anything is refunded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, DashedLine, FormattedPrice } from '@cinema/components';
import {
  clock,
  Colors,
  dayjs,
  I18n,
  Metrics,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type Dayjs,
  type ThemeName,
} from '@cinema/core';

import { paymentMethodName } from '../../../../helpers/paymentMethods';
import type { Price, StoredOrder, StoredPayment } from '../../../../types/orderTypes';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { useSectionViewState } from '../OrderSection/useSectionViewState';
import { cancelOrder } from './cancelOrder';
import { usePendingDots } from './usePendingDots';

/**
 * Only the transaction id is required. Without pricing the total's amount is left out, and without
 * payments there are neither payment lines nor a method line.
 */
export interface PaymentsData {
  payments?: StoredPayment[];
  pricing?: StoredOrder['pricing'];
  refundAllowedUntil?: string;
  transactionId: string;
  transactionAccessToken?: string;
}

/**
 * `isActive` colors the section and enables the cancel button, but doesn't influence which
 * cancellation state is chosen. `isInteractionDisabled` blocks both the header and the button.
 */
export interface OrderPaymentsSectionProps {
  paymentsData: PaymentsData;
  isCanceled: boolean;
  isRefundPending: boolean;
  hasRefundError: boolean;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
}

/**
 * The deadline exists only on the cancelable variant, so code has to check `kind` before
 * formatting it. The other two carry a translation key, not finished text, and are translated at
 * render time.
 */
export type CancellationState =
  | { kind: 'canceled'; textKey: string }
  | { kind: 'notCancelable'; textKey: string }
  | { kind: 'cancelable'; until: Dayjs };

const CANCEL_INFO = 'transactionDetailsPage.transactionCancelInfo';

/** What the section's last row says: canceled, no (longer) cancelable, or cancelable until the deadline. */
export function getCancellationState(
  refundAllowedUntil: string | undefined,
  flags: { isCanceled: boolean; isRefundPending: boolean; hasRefundError: boolean },
  now: number,
): CancellationState {
  // Cancellation is checked first and therefore wins over a refund error and over any deadline.
  // The pending flag only chooses between the two texts here; for an order that isn't canceled it
  // has no effect on the result.
  if (flags.isCanceled) {
    return { kind: 'canceled', textKey: `${CANCEL_INFO}.${flags.isRefundPending ? 'refundPending' : 'canceled'}` };
  }
  // The check for a missing value matters because `dayjs(undefined)` means the current time, which
  // would pass for a real deadline.
  const deadline = refundAllowedUntil ? dayjs(refundAllowedUntil) : undefined;
  // An unparsable date must stop here: its `valueOf()` is NaN, the comparison below would be
  // false, and the order would count as cancelable.
  if (flags.hasRefundError || !deadline || !deadline.isValid()) {
    return { kind: 'notCancelable', textKey: `${CANCEL_INFO}.noCancel` };
  }
  // The deadline itself still counts as in time. With a deadline at 1000 ms, a `now` of 1000 is
  // cancelable and 1001 is not.
  if (now > deadline.valueOf()) return { kind: 'notCancelable', textKey: `${CANCEL_INFO}.noLongerCancel` };
  return { kind: 'cancelable', until: deadline };
}

/**
 * Without a total the label stays and only the amount is missing.
 */
function TotalLine({ theme, total }: { theme: ThemeName; total: Price | undefined }) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        {`${I18n.t('payments.totalSum')} `}
        <Text style={styles.light}>{I18n.t('payments.inclVat')}</Text>
      </Text>
      {total ? <FormattedPrice price={total.price} currencyCode={total.currencyCode} style={styles.text} /> : null}
    </View>
  );
}

/** The last section of an order: what was paid and how, and the cancellation with its refund. */
function OrderPaymentsSectionBase({
  paymentsData,
  isCanceled,
  isRefundPending,
  hasRefundError,
  isActive,
  isInteractionDisabled,
  isFirstSection,
}: OrderPaymentsSectionProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const [viewState, toggle] = useSectionViewState();
  // Runs for every order, pending or not, because hooks can't be called conditionally; it returns
  // empty text when no refund is pending.
  const dots = usePendingDots(isRefundPending);
  // This return has to stay below all hooks, or their number would change between renders once a
  // center is selected. It also guarantees the center that the cancel request needs.
  if (!selectedCenter) return null;
  const styles = getThemedStyles(theme);
  // The total is the order's own sum to pay; it isn't added up from the payment lines.
  const total = paymentsData.pricing?.sumToPay;
  const payments = paymentsData.payments ?? [];
  // The clock is read on each render, so the footer reflects the time of the latest one.
  const cancellation = getCancellationState(
    paymentsData.refundAllowedUntil,
    { isCanceled, isRefundPending, hasRefundError },
    clock.now(),
  );
  // Moves the total between header and body, so that it is shown in one place at a time.
  const isInstant = viewState === 'instant';
  const onPressCancel = () =>
    cancelOrder({
      transactionId: paymentsData.transactionId,
      transactionAccessToken: paymentsData.transactionAccessToken ?? '',
      center: selectedCenter,
    });
  // The details are passed as children and removed here in "instant", since the frame shows its
  // children in both view states. The frame's own header rule is off because the body draws one,
  // which thus disappears with it. Payment keys include the index, as two payments may use the
  // same method: two by CARD give `CARD-0` and `CARD-1`. The method line below the total names the
  // first payment only.
  return (
    <OrderSectionFrame
      theme={theme}
      iconName="EuroSymbol"
      title={isInstant ? `${I18n.t('payments.totalSum')} ${I18n.t('payments.inclVat')}` : I18n.t('payments.payment')}
      isActive={isActive}
      isInteractionDisabled={isInteractionDisabled}
      isFirstSection={isFirstSection}
      viewState={viewState}
      onToggle={toggle}
      hasHeaderRule={false}
      testID="orderPaymentsSection"
      headerActions={
        isInstant && total ? (
          <FormattedPrice
            price={total.price}
            currencyCode={total.currencyCode}
            style={[styles.text, styles.headerPrice]}
          />
        ) : null
      }
      footer={
        <View style={styles.cancellation} testID="orderCancellation">
          {cancellation.kind === 'cancelable' ? (
            <>
              <View style={styles.cancelableText}>
                <Text style={styles.small}>{I18n.t('orders.cancelableUntil')}</Text>
                <Text style={styles.small}>
                  {`${cancellation.until.format('L')}, ${cancellation.until.format('LT')}`}
                </Text>
              </View>
              <Button
                theme={theme}
                type="small"
                isOutlined
                needsInternet
                isDisabled={!isActive || isInteractionDisabled}
                onPress={onPressCancel}
                style={styles.cancelButton}
                testID="cancelOrderButton"
              >
                {I18n.t('orders.cancelOrder')}
              </Button>
            </>
          ) : (
            <Text style={styles.small} testID="orderCancellationText">
              {`${I18n.t(cancellation.textKey)}${cancellation.kind === 'canceled' ? dots : ''}`}
            </Text>
          )}
        </View>
      }
    >
      {isInstant ? null : (
        <View style={styles.body} testID="orderPaymentsDetails">
          <View style={styles.rule} />
          <View style={styles.line}>
            <Text style={styles.text}>{`${I18n.t('orders.orderNo')}:`}</Text>
            <Text style={styles.text} selectable>
              {paymentsData.transactionId}
            </Text>
          </View>
          {payments.map((payment, index) => (
            <View key={`${payment.paymentMethod ?? ''}-${index}`} style={styles.line} testID="orderPaymentLine">
              <Text style={styles.text}>{paymentMethodName(payment.paymentMethod)}</Text>
              {payment.paidAmount ? (
                <FormattedPrice
                  price={payment.paidAmount.price}
                  currencyCode={payment.paidAmount.currencyCode}
                  style={styles.text}
                />
              ) : null}
            </View>
          ))}
          <DashedLine color={Colors[theme].text.regular} style={styles.dashed} />
          <TotalLine theme={theme} total={total} />
          <DashedLine color={Colors[theme].text.regular} style={styles.dashed} />
          {payments[0] ? (
            <Text style={[styles.text, styles.methodLine]} testID="orderPaymentMethod">
              {`${I18n.t('payments.paymentMethod')} `}
              <Text style={styles.bold}>{paymentMethodName(payments[0].paymentMethod)}</Text>
            </Text>
          ) : null}
        </View>
      )}
    </OrderSectionFrame>
  );
}

export const OrderPaymentsSection = withRenderingGuard(OrderPaymentsSectionBase, 'OrderPaymentsSection');

/**
 * `light` and `bold` set just the font family, because they style texts nested in another text and
 * inherit the rest. `cancelableText` may shrink, which leaves room for the button beside a long
 * deadline.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: Metrics.spacing.regular },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors[theme].text.faded,
      marginBottom: Metrics.spacing.sm,
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: Metrics.spacing.xs,
    },
    text: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.3 },
    light: { fontFamily: Typography.family.light },
    bold: { fontFamily: Typography.family.bold },
    headerPrice: { marginRight: Metrics.spacing.sm },
    dashed: { marginVertical: Metrics.spacing.xs },
    methodLine: { textAlign: 'right', marginTop: Metrics.spacing.xs },
    cancellation: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
    },
    cancelableText: { flexShrink: 1, marginRight: Metrics.spacing.sm },
    small: { ...Typography.style.sm(theme), lineHeight: Typography.size.sm * 1.3 },
    cancelButton: { maxWidth: 100 },
  });
