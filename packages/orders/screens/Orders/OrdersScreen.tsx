/*
 * Shows the orders held in the Redux store as a virtualised list and decides, on each focus,
 * whether and how to refresh them. A logged-in customer's orders are loaded in two parts, the
 * first awaited and the rest in the background, while a guest's are refreshed by OrdersService,
 * which also serves as the fallback when the first load fails. Loaded lists go through applyList,
 * which keeps the layout object, the expanded index and the store in step. Refs carry the latest
 * orders and centre into the callbacks, so a store change does not start another load.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Spacer } from '@cinema/components';
import {
  appState,
  BuildConfig,
  CentersService,
  clock,
  Colors,
  createLogger,
  keyExtractor,
  Metrics,
  OLApi,
  reportFunctionError,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  I18n,
  type ThemeName,
} from '@cinema/core';

import { getOrdersNeighbours, selectOrdersState } from '../../services/ordersPorts';
import { OrdersService } from '../../services/OrdersService';
import { RefundPolling } from '../../services/RefundPolling';
import { setOrdersAC } from '../../slices/ordersSlice';
import type { StoredOrder } from '../../types/orderTypes';
import { ListHeaderComponent } from './components/ListHeaderComponent/ListHeaderComponent';
import { Order } from './components/Order/Order';
import { retrieveInitialOrders, retrieveRemainingOrders } from './helpers/loadCustomerOrders';
import { firstActiveIndex, OrderListLayout } from './helpers/orderListLayout';

const log = createLogger('OrdersScreen');

const selectOrders = (state: unknown) => selectOrdersState(state).orders;
/**
 * Stands outside the component so that the FlatList gets the same function on every render.
 */
const orderKey = (order: StoredOrder, index: number) => keyExtractor(order, index, 'transactionId');

function EmptyList({ theme, isLoggedIn }: { theme: ThemeName; isLoggedIn: boolean }) {
  const { LoginLogout } = getOrdersNeighbours();
  // The inset is 0 because the empty view does not use the content style, the one place where it
  // counts.
  const styles = getThemedStyles(theme, 0);
  return (
    <View style={styles.empty} testID="ordersEmpty">
      <Spacer size={Metrics.spacing.sm} />
      <Text style={styles.emptyText}>{I18n.t('orders.noOrders')}</Text>
      {BuildConfig.LOGIN_SIGNUP_ENABLED === true && !isLoggedIn && LoginLogout ? (
        <>
          <Spacer size={Metrics.spacing.sm} />
          <LoginLogout theme={theme} />
        </>
      ) : null}
    </View>
  );
}

/** "My Orders": the guest's purchases at the selected cinema, newest first, the first usable one expanded. */
function OrdersScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const orders = useSelector(selectOrders);
  // The port is looked up inside the selector, so each run asks the neighbours connected at that
  // time.
  const isLoggedIn = useSelector((state) => getOrdersNeighbours().selectIsLoggedIn(state));
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();

  // One mutable object for the life of the mounted screen; its setter is dropped because changes
  // to heights or count must not cause a render by themselves.
  const [layout] = useState(() => new OrderListLayout(orders.length));

  // Computed at mount; afterwards it changes through applyList or a press on a card.
  const [instantViewOrderIndex, setInstantViewOrderIndex] = useState(() => firstActiveIndex(orders));
  // A customer without orders starts on the spinner, so the empty text does not flash up before
  // the first answer.
  const [isMainLoading, setIsMainLoading] = useState(() => isLoggedIn && orders.length === 0);
  const [isFooterLoading, setIsFooterLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const ordersRef = useRef(orders);
  // Number of the newest background pass; a pass whose own number no longer matches is outdated.
  const passRef = useRef(0);
  const isMountedRef = useRef(true);
  const centerIdRef = useRef(selectedCenter?.id);
  useEffect(() => {
    ordersRef.current = orders;
    centerIdRef.current = selectedCenter?.id;
  }, [orders, selectedCenter?.id]);

  // Raising the pass number on unmount makes the check given to retrieveRemainingOrders false, so
  // a running pass counts as outdated.
  useEffect(
    () => () => {
      isMountedRef.current = false;
      passRef.current += 1;
    },
    [],
  );

  const applyList = useCallback(
    (list: StoredOrder[]) => {
      // The layout is reset before the dispatch, so the render that follows does not place the new
      // orders by the heights of the old ones.
      layout.reset(list.length);
      setInstantViewOrderIndex(firstActiveIndex(list));
      dispatch(setOrdersAC(list, centerIdRef.current));
    },
    [dispatch, layout],
  );

  // With force false, a customer's list that already holds orders is kept; a pull-to-refresh
  // passes true and loads regardless.
  const updateOrders = useCallback(
    async (force: boolean) => {
      const ifShown = (update: () => void) => {
        if (isMountedRef.current) update();
      };
      // Offline nothing is requested, but the spinner must still go, or a customer with an empty
      // list would never see the empty text.
      if (!OLApi.isConnected) {
        setIsMainLoading(false);
        return;
      }
      const neighbours = getOrdersNeighbours();
      // Asked at call time instead of taken from the render, so the callback need not change when
      // the guest logs in or out.
      if (!neighbours.isLoggedIn()) {
        await OrdersService.updateLocalOrders(force);
        return;
      }
      if (!force && layout.count > 0) {
        setIsMainLoading(false);
        return;
      }
      try {
        // Both loads get the same instant, so the older ranges are reckoned from the point the
        // first load used.
        const now = clock.now();
        const list = await retrieveInitialOrders(now);
        if (!isMountedRef.current) return;
        applyList(list);
        setIsMainLoading(false);
        setIsFooterLoading(true);
        // Taking a new number outdates a pass still running from an earlier refresh. It is not
        // awaited, so the pull-to-refresh indicator ends with the first part and the footer
        // spinner covers the rest.
        const pass = ++passRef.current;
        void retrieveRemainingOrders(
          now,
          applyList,
          () => layout.count,
          () => passRef.current === pass,
        ).finally(() => {
          // An outdated pass leaves the footer alone, since the spinner now belongs to the newer
          // one.
          if (passRef.current === pass) ifShown(() => setIsFooterLoading(false));
        });
      } catch (exception) {
        reportFunctionError('OrdersScreen :: CustomerService.retrieveTransactions()', exception, { logger: log });
        // The stored orders are shown first and the main spinner ends even if reading them fails;
        // the forced refresh then runs behind the visible list.
        try {
          await OrdersService.loadOrders(centerIdRef.current);
        } finally {
          ifShown(() => setIsMainLoading(false));
        }
        await OrdersService.updateLocalOrders(true);
      }
    },
    [applyList, layout],
  );

  useFocusEffect(
    useCallback(() => {
      void updateOrders(false);
      RefundPolling.resume(ordersRef.current);
    }, [updateOrders]),
  );

  // Back from the background onto this screen: held refunds are followed again.
  useEffect(() => {
    // Subscribed while the screen is focused; the function returned by subscribe serves as the
    // effect's cleanup.
    if (!isFocused) return undefined;
    return appState.subscribe((status) => {
      if (status === 'active') RefundPolling.resume(ordersRef.current);
    });
  }, [isFocused]);

  const wasLoggedInRef = useRef(isLoggedIn);
  useEffect(() => {
    // Reacts to the change from logged out to logged in, not to the state itself; updateOrders is
    // what switches this spinner off again.
    if (isLoggedIn && !wasLoggedInRef.current) setIsMainLoading(true);
    wasLoggedInRef.current = isLoggedIn;
  }, [isLoggedIn]);

  const onPressOrder = useCallback((index: number) => setInstantViewOrderIndex(index), []);
  const setItemHeight = useCallback((index: number, height: number) => layout.setHeight(index, height), [layout]);
  // Lets the list compute positions without drawing the rows in between, so the layout's count
  // must follow the data before an index is looked up.
  const getItemLayout = useCallback(
    (data: ArrayLike<StoredOrder> | null | undefined, index: number) => {
      // Orders that came without a server list (a new purchase, the stored orders) still need a place.
      layout.follow(data?.length ?? 0);
      return layout.itemLayout(index);
    },
    [layout],
  );
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await updateOrders(true);
    } finally {
      if (isMountedRef.current) setRefreshing(false);
    }
  }, [updateOrders]);

  // Depends on the expanded index, which the list also gets as extraData: a press leaves the
  // orders array unchanged, and the rows must redraw all the same.
  const renderItem = useCallback(
    ({ item, index }: { item: StoredOrder; index: number }) => (
      <Order
        theme={theme}
        order={item}
        index={index}
        instantViewOrderIndex={instantViewOrderIndex}
        onPress={onPressOrder}
        setItemHeight={setItemHeight}
      />
    ),
    [instantViewOrderIndex, onPressOrder, setItemHeight, theme],
  );

  // Must stay below all hooks, as React needs the same hooks in the same order on every render.
  if (!selectedCenter) return null;
  const styles = getThemedStyles(theme, bottom);
  if (isMainLoading) {
    return (
      <View style={styles.loading} testID="ordersScreen">
        <ActivityIndicator size="large" color={Colors[theme].primary} testID="ordersMainLoading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ordersScreen">
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={orderKey}
        getItemLayout={getItemLayout}
        extraData={instantViewOrderIndex}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={9}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          CentersService.isSingleCenter ? null : (
            <ListHeaderComponent theme={theme} centerName={selectedCenter.name} isListEmpty={orders.length === 0} />
          )
        }
        ListFooterComponent={
          isFooterLoading ? (
            <ActivityIndicator style={styles.footer} color={Colors[theme].primary} testID="ordersFooterLoading" />
          ) : null
        }
        ListEmptyComponent={<EmptyList theme={theme} isLoggedIn={isLoggedIn} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[Colors[theme].primary]}
            tintColor={Colors[theme].text.regular}
            progressBackgroundColor={Colors[theme].background.card}
          />
        }
        testID="ordersList"
      />
    </View>
  );
}

export const OrdersScreen = withRenderingGuard(OrdersScreenBase, 'OrdersScreen');

/**
 * A const declared after its users: this works because they call it while rendering, when the
 * module has finished loading. The bottom padding is the safe-area inset where there is one, else
 * the regular spacing, not their sum.
 */
const getThemedStyles = (theme: ThemeName, bottom: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].background.regular,
    },
    content: { paddingBottom: bottom > 0 ? bottom : Metrics.spacing.regular },
    footer: { marginTop: Metrics.spacing.regular },
    empty: { alignItems: 'center', justifyContent: 'center' },
    emptyText: { ...Typography.style.emptyList(theme), lineHeight: Typography.size.regular * 1.3 },
  });
