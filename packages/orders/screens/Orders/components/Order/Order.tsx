/*
 * Draws one order card and animates it between summary and expanded sections. The list decides by
 * index which card is open; when that changes, an effect first lays out an invisible copy of the
 * target view, and the copy's layout event then starts the height and opacity animation. The
 * visible content is swapped at the start of an expansion but only at the end of a collapse, so
 * the sections stay in view while they move. Measured heights live in a ref and serve as starting
 * points for later animations.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { scheduleOnRN } from 'react-native-worklets';

import { ActivityIndicator, ButtonWrapper, Icon } from '@cinema/components';
import {
  Colors,
  dayjs,
  getShadow,
  I18n,
  Metrics,
  Typography,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import {
  getEmittedVouchersForTicketOrderItemIds,
  getOrderActiveStatus,
  getOrderDate,
  getSummaryText,
} from '../../../../helpers/orderStatusRules';
import { selectOrdersState } from '../../../../services/ordersPorts';
import type { StoredOrder } from '../../../../types/orderTypes';
import { chevronSize } from '../OrderSection/qrCodeSize';
import { OrderSections } from './OrderSections';

export interface OrderProps {
  theme: ThemeName;
  order: StoredOrder;
  index: number;
  /**
   * Owned by the list, so a press only reports the index through onPress, and the card opens once
   * this value comes back equal to its own.
   */
  instantViewOrderIndex: number;
  onPress: (index: number) => void;
  /**
   * Receives the height including the card's top margin, which the layout event leaves out.
   */
  setItemHeight: (index: number, height: number) => void;
}

/**
 * Names the invisible copy that is currently laid out; null means there is none.
 */
type Measuring = 'expanded' | 'summary' | null;

const DATE_LINE_HEIGHT = Typography.size.sm + Metrics.spacing.regular;
/**
 * The screen width less four regular spacings and the chevron, so that a long summary wraps before
 * it reaches the icon.
 */
const SUMMARY_TEXT_WIDTH = Metrics.screenWidth - 4 * Metrics.spacing.regular - chevronSize;

/** One purchase in My Orders: its date on a coloured band, then a one-line summary or, expanded, its sections. */
function OrderBase({ theme, order, index, instantViewOrderIndex, onPress, setItemHeight }: OrderProps) {
  const viewMode = index === instantViewOrderIndex ? 'instant' : 'summary';
  // A boolean, so that only the card being refreshed and the one before it draw again.
  const isRefreshing = useSelector((state) => selectOrdersState(state).loadingTransactionId === order.transactionId);
  // What is really drawn, which may lag behind viewMode: during a collapse the mode is already
  // "summary" while this stays true until endCollapse.
  const [renderContentCard, setRenderContentCard] = useState(viewMode === 'instant');
  const [isAnimating, setIsAnimating] = useState(false);
  const [measuring, setMeasuring] = useState<Measuring>(null);
  // A ref, because storing a height must not cause another draw.
  const heightsRef = useRef<{ expanded?: number; collapsed?: number }>({});
  const animatedHeight = useSharedValue(0);
  const animatedOpacity = useSharedValue(viewMode === 'instant' ? 1 : 0.2);
  // Lets the effect tell a real change from the first run, so a card that starts out expanded is
  // not animated.
  const previousModeRef = useRef(viewMode);

  const status = getOrderActiveStatus(order);
  // Used when the order carries no pricing or no sum to pay.
  const currencyCode = order.pricing?.sumToPay?.currencyCode ?? 'EUR';
  const { emittedVouchers, ticketOrder } = order;
  // Separates vouchers that belong to tickets from the rest. Without a ticket order there is
  // nothing to match, so all of them count as others, and without vouchers both lists are empty.
  const split = useMemo(
    () =>
      emittedVouchers && ticketOrder
        ? getEmittedVouchersForTicketOrderItemIds(emittedVouchers, ticketOrder.orderItems)
        : { emittedVouchersForTicketOrderItemIds: [], emittedVouchers: emittedVouchers ?? [] },
    [emittedVouchers, ticketOrder],
  );

  // A later change of mode is measured first, then animated.
  useEffect(() => {
    if (previousModeRef.current === viewMode) return;
    previousModeRef.current = viewMode;
    setMeasuring(viewMode === 'instant' ? 'expanded' : 'summary');
  }, [viewMode]);

  // Ending the animation removes the fixed height, so the card can grow or shrink again when a
  // section inside it is toggled.
  const endExpand = () => setIsAnimating(false);
  // Only now may the summary replace the sections; doing it earlier would make them vanish at the
  // first frame.
  const endCollapse = () => {
    setRenderContentCard(false);
    setMeasuring(null);
    setIsAnimating(false);
  };

  const onExpandedCopyLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The copy has done its work once its height is known, so it is removed before the visible
    // sections start to move.
    setMeasuring(null);
    heightsRef.current.expanded ??= height;
    // The starting height must be set before the timing begins, as withTiming runs from the
    // current value. With a summary of 80 and sections of 400, the card grows from 80 to 400; if
    // the summary was never measured, it grows from 0.
    animatedHeight.set(heightsRef.current.collapsed ?? 0);
    setRenderContentCard(true);
    setIsAnimating(true);
    animatedOpacity.set(withTiming(1, { easing: Easing.out(Easing.quad) }));
    animatedHeight.set(
      withTiming(height, { easing: Easing.in(Easing.quad) }, (finished) => {
        // An interrupted animation reports false and must not end the one that replaced it. The
        // callback runs on the UI thread, so the state change has to be scheduled back to the
        // React Native thread.
        if (finished) scheduleOnRN(endExpand);
      }),
    );
  };

  const onSummaryCopyLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    heightsRef.current.collapsed ??= height;
    // Starts from the stored expanded height. If none is known, start and target are the same and
    // the height does not move.
    animatedHeight.set(heightsRef.current.expanded ?? height);
    setIsAnimating(true);
    animatedOpacity.set(withTiming(0.2, { easing: Easing.in(Easing.quad) }));
    animatedHeight.set(
      withTiming(height, { easing: Easing.out(Easing.quad) }, (finished) => {
        if (finished) scheduleOnRN(endCollapse);
      }),
    );
  };

  // Records the natural height of the view the card was first drawn in. Each height is stored
  // once, and onExpandedCopyLayout fills in the expanded one before its animation is drawn, so
  // heights in between are never kept.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (renderContentCard && heightsRef.current.expanded === undefined) {
      heightsRef.current.expanded = height;
      animatedHeight.set(height);
    } else if (!renderContentCard && heightsRef.current.collapsed === undefined) {
      heightsRef.current.collapsed = height;
    }
  };

  // Applied only while isAnimating is true; at rest the content sets its own height.
  const heightStyle = useAnimatedStyle(() => ({ height: animatedHeight.get(), overflow: 'hidden' }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: animatedOpacity.get() }));

  const styles = getThemedStyles(theme, status.isActive);
  // A missing date becomes an empty string, which dayjs treats as invalid; the band then shows its
  // text with empty date and time.
  const date = dayjs(getOrderDate(order) ?? '');
  // Used for the visible card and for the measuring copy, so both have the same height. The copy
  // is drawn with interaction disabled.
  const sections = (isInteractionDisabled: boolean) => (
    <OrderSections
      theme={theme}
      order={order}
      status={status}
      currencyCode={currencyCode}
      emittedForTickets={split.emittedVouchersForTicketOrderItemIds}
      emittedOthers={split.emittedVouchers}
      isInteractionDisabled={isInteractionDisabled}
    />
  );
  // The measuring copy passes true, which disables the button and drops its test ID, so a lookup
  // finds only the real one.
  const summaryButton = (isDisabled: boolean) => (
    <ButtonWrapper
      onPress={() => onPress(index)}
      isDisabled={isDisabled}
      style={styles.summary}
      containerStyle={styles.summaryContainer}
      hasBorderRadius
      hasShadow
      testID={isDisabled ? undefined : 'orderSummaryButton'}
    >
      <Text style={styles.summaryText} numberOfLines={2}>
        {getSummaryText(order.ticketOrder, order.retailOrder, order.voucherOrder, order.voucherCardOrder)}
      </Text>
      <Icon name="chevron-down" size={chevronSize} color={Colors[theme].text.regular} />
    </ButtonWrapper>
  );

  return (
    <View
      style={styles.card}
      onLayout={(event) => setItemHeight(index, event.nativeEvent.layout.height + Metrics.spacing.regular)}
      testID={`order-${order.transactionId}`}
    >
      <View style={styles.band}>
        <Text style={styles.date}>
          {I18n.t('orders.orderedOn', {
            date: date.isValid() ? date.format('L') : '',
            time: date.isValid() ? date.format('LT') : '',
          })}
        </Text>
      </View>
      <View style={styles.content} onLayout={onContentLayout}>
        {renderContentCard ? (
          <Animated.View style={[styles.expanded, isAnimating ? heightStyle : undefined]} testID="orderExpanded">
            <Animated.View style={isAnimating ? opacityStyle : undefined}>{sections(false)}</Animated.View>
          </Animated.View>
        ) : (
          summaryButton(false)
        )}
        {measuring === 'expanded' ? (
          <View
            style={styles.measuringCopy}
            onLayout={onExpandedCopyLayout}
            pointerEvents="none"
            testID="orderMeasuringExpanded"
          >
            <View style={styles.expanded}>{sections(true)}</View>
          </View>
        ) : null}
        {measuring === 'summary' ? (
          <View
            style={styles.measuringCopy}
            onLayout={onSummaryCopyLayout}
            pointerEvents="none"
            testID="orderMeasuringSummary"
          >
            {summaryButton(true)}
          </View>
        ) : null}
      </View>
      {isRefreshing ? (
        <View style={styles.loadingCover} testID="orderLoadingCover">
          <ActivityIndicator theme={theme} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const Order = memo(withRenderingGuard(OrderBase, 'Order'));

/**
 * The measuring copy is absolute with left and right at 0: it gets the width of the real content,
 * so its text wraps the same way, yet it takes no room and stays invisible. The band fills the
 * whole card, and the content starts below the date line, which leaves a coloured strip at the
 * top.
 */
const getThemedStyles = (theme: ThemeName, isActive: boolean) =>
  StyleSheet.create({
    card: { marginTop: Metrics.spacing.regular, marginHorizontal: Metrics.spacing.regular },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: isActive ? Colors[theme].primary : Colors[theme].primaryDisabled,
      borderTopLeftRadius: Metrics.borderRadius.lg,
      borderTopRightRadius: Metrics.borderRadius.lg,
      borderBottomLeftRadius: Metrics.borderRadius.lg + 1,
      borderBottomRightRadius: Metrics.borderRadius.lg + 1,
      alignItems: 'center',
    },
    date: {
      ...Typography.style.btn(theme),
      fontSize: Typography.size.sm,
      lineHeight: Typography.size.sm,
      marginVertical: Metrics.spacing.sm,
    },
    content: { marginTop: DATE_LINE_HEIGHT, paddingBottom: Metrics.borderRadius.lg },
    summaryContainer: { borderRadius: Metrics.borderRadius.lg },
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors[theme].background.card,
      borderRadius: Metrics.borderRadius.lg,
      paddingHorizontal: Metrics.spacing.regular,
      ...getShadow(theme),
    },
    summaryText: {
      ...Typography.style.sm(theme),
      lineHeight: Typography.size.sm * 1.3,
      marginVertical: Metrics.spacing.regular,
      maxWidth: SUMMARY_TEXT_WIDTH,
    },
    expanded: {
      backgroundColor: Colors[theme].background.card,
      borderRadius: Metrics.borderRadius.lg,
      ...getShadow(theme),
    },
    measuringCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
    loadingCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: Typography.size.sm + Metrics.spacing.regular,
      borderRadius: Metrics.borderRadius.lg,
      backgroundColor: withAlpha(Colors[theme].background.card, 0.9),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
