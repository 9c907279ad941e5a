/*
 * Renders the cart and owns the state its parts share: buyer data, input errors, the held payment
 * method and the loading flag. Cart fields come from the store through cartPorts, while customer
 * and purchase matters come through the two neighbour objects. From these the screen derives the
 * payment method, the item groups and whether check-out is allowed, and hands the results down;
 * CartInputFields and CheckOutCard write back through the setters they receive. All hooks run
 * before the early return for a missing center.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Card, KeyboardAvoidanceOnIos, Separator } from '@cinema/components';
import {
  AlertCallbacks,
  AppModules,
  clock,
  Colors,
  ConfigService,
  getShortenedText,
  I18n,
  keyExtractor,
  Metrics,
  ModuleRegistry,
  OLApi,
  pushScreen,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { readCartState, selectCartState } from '../../cartPorts';
import { PickupModes } from '../../constants/cartConstants';
import {
  prepareRetailOrderCartItemsForRendering,
  prepareVoucherCardOrderCartItemsForRendering,
  prepareVoucherOrderCartItemsForRendering,
} from '../../helpers/groupers';
import { paymentNoticeText, usePaymentNotice } from '../../purchase/paymentNotice';
import { getPurchaseNeighbours } from '../../purchase/purchaseNeighbours';
import { CartService } from '../../services/CartService';
import { getCartScreenNeighbours } from './cartScreenNeighbours';
import { CartInputFields } from './components/CartInputFields/CartInputFields';
import { CheckOutCard } from './components/CheckOutCard';
import { ConcessionUpselling } from './components/ConcessionUpselling/ConcessionUpselling';
import { RetailOrderCartItem } from './components/RetailOrderCartItem/RetailOrderCartItem';
import { TicketsCartItem } from './components/TicketsCartItem/TicketsCartItem';
import { VoucherOrderCartItem } from './components/VoucherOrderCartItem/VoucherOrderCartItem';
import { isCheckOutButtonDisabled } from './helpers/checkOutRule';
import { shouldShowConcessionUpselling } from './helpers/concessionTeaser';
import { derivePaymentMethod } from './helpers/derivePaymentMethod';
import { pushStatusBarStyle } from './helpers/pushStatusBarStyle';
import { checkCustomerCardBalance, runAfterFirstRender, type OpeningCart } from './helpers/firstRenderSteps';
import { defaultErrorState, type InputErrorState } from './standInCustomer';

/**
 * The store's state is unknown to this package, so each read goes through the port's selector; its
 * return type also types useCartField.
 */
const cartOf = (state: unknown) => selectCartState(state);

/**
 * Subscribes to one field at a time, so a change elsewhere in the cart does not re-render the
 * screen through this selector. The result keeps the type of the field named by the key.
 */
function useCartField<K extends keyof ReturnType<typeof cartOf>>(key: K): ReturnType<typeof cartOf>[K] {
  return useSelector((state) => cartOf(state)[key]);
}

/**
 * Asks the neighbours at the moment of the call and subscribes to nothing, so a caller sees a new
 * answer only when it calls again.
 */
function hasVisibleCustomerCard(): boolean {
  return !!getPurchaseNeighbours().getCustomerCard() && !getCartScreenNeighbours().isCustomerCardHidden();
}

/** Groups of one block or voucher differ by design (and a card by deposit): all of it makes the key. */
function groupKey(
  kind: string,
  item: {
    voucherCardBlockId?: string;
    voucherId?: string;
    themeIdentifier?: string;
    depositAmount?: { price: number };
  },
): string {
  // A card of block b1 with theme t1 and a deposit of 20 gives "card-b1-t1-20". Missing parts
  // become empty strings, so a voucher v1 without either gives "voucher-v1--". The kind in front
  // keeps cards and vouchers apart, as both end up in one list.
  return [kind, item.voucherCardBlockId ?? item.voucherId, item.themeIdentifier, item.depositAmount?.price].join('-');
}

function showAdHocAlert(): void {
  // The callbacks are shared by all alerts, so this replaces functions left by an earlier dialog,
  // such as extending or removing tickets.
  AlertCallbacks.alertFunctions = ['close'];
  pushScreen(Routes.Alert, {
    title: I18n.t('errors.cart.ticketsInAdHocModeNotAllowed'),
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
  });
}

/** The guest's cart: buyer data, one row per group of items, the snack teaser and the checkout card. */
function CartScreenBase() {
  const customer = getCartScreenNeighbours();
  const purchase = getPurchaseNeighbours();
  const theme = useAppSelector((state) => state.global.theme);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const isAppLoading = useAppSelector((state) => state.global.isAppLoading);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const appSuccessorIds = useAppSelector((state) => state.global.appSuccessorIds);
  const pickupMode = useSelector((state) => purchase.selectPickupMode(state));
  const inScreenServiceInfo = useSelector((state) => purchase.selectInScreenServiceInfo(state));
  const isLoggedIn = useSelector((state) => purchase.selectIsLoggedIn(state));
  const updateCustomerData = useSelector((state) => customer.selectUpdateCustomerData(state));
  // The value itself means nothing here; its flipping re-renders the screen and makes the payment
  // method be derived again.
  const cartHasChangedToggle = useCartField('cartHasChangedToggle');
  const amount = useCartField('amount');
  const subtotal = useCartField('subtotal');
  const sumToPay = useCartField('sumToPay');
  const shoppingCartId = useCartField('shoppingCartId');
  const currencyCode = useCartField('currencyCode');
  const ticketsItem = useCartField('ticketsItem');
  const retailOrderItems = useCartField('retailOrderItems');
  const voucherOrderItems = useCartField('voucherOrderItems');
  const voucherCardOrderItems = useCartField('voucherCardOrderItems');
  const appliedTicketVoucherCodes = useCartField('appliedTicketVoucherCodes');
  const appliedVoucherCodes = useCartField('appliedVoucherCodes');
  const voucherCardsBalancesSum = useCartField('voucherCardsBalancesSum');
  const { bottom: bottomInset } = useSafeAreaInsets();

  const [email, setEmail] = useState(() => customer.getEmailOrName('email', true));
  // Starts from the same stored address as the first field, so a known guest need not type it
  // twice.
  const [secondEmail, setSecondEmail] = useState(() => customer.getEmailOrName('email', true));
  const [firstName, setFirstName] = useState(() => customer.getEmailOrName('firstName', true));
  const [lastName, setLastName] = useState(() => customer.getEmailOrName('lastName', true));
  // The four error states are shared: CartInputFields gets value and setter, and the check-out
  // rule below reads the values.
  const [emailError, setEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [secondEmailError, setSecondEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [firstNameError, setFirstNameError] = useTimedState<InputErrorState>(defaultErrorState);
  const [lastNameError, setLastNameError] = useTimedState<InputErrorState>(defaultErrorState);
  // Covers only a check-out begun on this mounted screen. CheckOutCard receives this setter but
  // the combined isLoading as its value.
  const [isCheckingOut, setIsLoading] = useState(false);
  const paymentNotice = usePaymentNotice();
  // A payment waiting for the connection keeps the cart from a second check-out, also after a return to it.
  const isLoading = isCheckingOut || paymentNotice !== undefined;
  // A ref, so changing it does not render the screen again; CartInputFields and CheckOutCard share
  // the same object.
  const storeCustomerCardDataRef = useRef(false);
  // Measured by CheckOutCard's onLayout and used as bottom margin of the list, so the last row can
  // be scrolled clear of the card. It is 0 until the first layout.
  const [checkoutCardHeight, setCheckoutCardHeight] = useState(0);

  // The held method is measured against the derivation whenever it is set, the sums change or the cart does.
  const [heldMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  // The result is derived and not stored: children set heldMethod, but read what
  // derivePaymentMethod makes of it. The available methods live on CartService outside React, so
  // the toggle among the dependencies is what gets them read again after a cart change.
  const paymentMethod = useMemo(
    () =>
      derivePaymentMethod({
        amount,
        sumToPay,
        hasVisibleCustomerCard: hasVisibleCustomerCard(),
        heldMethod,
        storedPreferredMethod: purchase.getPreferredPaymentMethod(true),
        availablePaymentMethods: CartService.availablePaymentMethods,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every change of the cart flips the toggle
    [heldMethod, amount, sumToPay, cartHasChangedToggle, purchase],
  );

  // Customer data: taken again after every change the customer package signals.
  const [seenCustomerUpdate, setSeenCustomerUpdate] = useState(updateCustomerData);
  // Setting state while rendering makes React render again at once, before the children see the
  // outdated values. Storing the seen signal first is what ends this: on the next pass both sides
  // are equal. At mount they are equal already, so the initial values stand. A later signal
  // overwrites whatever the guest has typed.
  if (seenCustomerUpdate !== updateCustomerData) {
    setSeenCustomerUpdate(updateCustomerData);
    setEmail(customer.getEmailOrName('email', true));
    setSecondEmail(customer.getEmailOrName('email', true));
    setFirstName(customer.getEmailOrName('firstName', true));
    setLastName(customer.getEmailOrName('lastName', true));
    setPaymentMethod(purchase.getPreferredPaymentMethod(true));
  }

  // Once, with the cart as it was on opening.
  useEffect(() => {
    // A plain snapshot from the store, so the steps started below work with fixed values even if
    // the cart changes while they run.
    const cart = readCartState();
    const opening: OpeningCart = {
      amount: cart.amount,
      sumToPay: cart.sumToPay,
      shoppingCartId: cart.shoppingCartId,
      isMembershipApplied: cart.isMembershipApplied,
    };
    void runAfterFirstRender(opening, isLoggedIn);
    // Skipped for an empty cart or without a connection. It gets the setter, so the outcome of the
    // check can replace the held payment method.
    if (opening.amount > 0 && OLApi.isConnected) void checkCustomerCardBalance(setPaymentMethod);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first render's values only
  }, []);

  // Reduced to a boolean so the focus effect depends only on whether there are tickets, not on
  // each new ticketsItem object.
  const hasTickets = ticketsItem !== undefined;
  // Runs on each focus and again when the callback changes while focused; without useCallback that
  // would be every render.
  useFocusEffect(
    useCallback(() => {
      // The returned function undoes the push when the screen loses focus or the effect runs
      // again, so pushes and pops stay paired.
      const popStatusBarStyle = pushStatusBarStyle(theme);
      // Also reached when tickets and this pickup mode come together while the screen is already
      // in focus.
      if (hasTickets && pickupMode === PickupModes.InScreenAdHoc) showAdHocAlert();
      return popStatusBarStyle;
    }, [theme, hasTickets, pickupMode]),
  );

  // Grouped again only when the store supplies a new array; the two groupings below work the same
  // way.
  const retailGroups = useMemo(() => prepareRetailOrderCartItemsForRendering(retailOrderItems), [retailOrderItems]);
  const voucherGroups = useMemo(() => prepareVoucherOrderCartItemsForRendering(voucherOrderItems), [voucherOrderItems]);
  const voucherCardGroups = useMemo(
    () => prepareVoucherCardOrderCartItemsForRendering(voucherCardOrderItems),
    [voucherCardOrderItems],
  );
  const centerName = useMemo(() => getShortenedText(selectedCenter?.name), [selectedCenter?.name]);

  // Gathers all that can block check-out into one flag for CheckOutCard. A new input of the rule
  // has to be added to the object and to the dependency list, or the button keeps its old state
  // until something else changes.
  const isDisabled = useMemo(
    () =>
      isCheckOutButtonDisabled({
        hasAppSuccessor: !!appSuccessorIds,
        isMinAppVersionSatisfied: OLApi.isMinAppVersionSatisfied,
        hasTickets,
        hasRetailItems: retailOrderItems.length > 0,
        pickupMode,
        hasInScreenServiceInfo: !!inScreenServiceInfo,
        errorStates: [emailError, secondEmailError, firstNameError, lastNameError],
        email,
        secondEmail,
        firstName,
        lastName,
        paymentMethod,
        appliedVoucherCodes,
        voucherCardsBalancesSum,
        subtotal,
      }),
    [
      appSuccessorIds,
      hasTickets,
      retailOrderItems,
      pickupMode,
      inScreenServiceInfo,
      emailError,
      secondEmailError,
      firstNameError,
      lastNameError,
      email,
      secondEmail,
      firstName,
      lastName,
      paymentMethod,
      appliedVoucherCodes,
      voucherCardsBalancesSum,
      subtotal,
    ],
  );

  // Has to stay below the last hook: React needs the same hooks in every render, also when a
  // center is selected later.
  if (!selectedCenter) return null;

  // Not memoized, because it depends on the current time: a date reached meanwhile counts from the
  // next render on. isCenterSelected can be a literal true, since the return above has ruled out
  // the other case.
  const showTeaser = shouldShowConcessionUpselling({
    isConcessionModuleRegistered: ModuleRegistry.isModuleRegistered(AppModules.Concession),
    isCenterSelected: true,
    concessionAvailableFrom: ConfigService.config.availabilityDates?.concession,
    now: clock.now(),
    hasProducts: customer.getProducts().length > 0,
    hasTickets,
    hasRetailItems: retailOrderItems.length > 0,
    pickupMode,
    hasInScreenServiceInfo: !!inScreenServiceInfo,
    paymentMethod,
  });
  // Tickets alone do not bring up the panel; it takes retail items, one of the two in-screen modes
  // and service info already given.
  const showSeatPanel =
    retailOrderItems.length > 0 &&
    (pickupMode === PickupModes.InScreenAdv || pickupMode === PickupModes.InScreenAdHoc) &&
    !!inScreenServiceInfo;
  // The capital letter makes JSX treat it as a component. It can be absent, so it is checked again
  // where it is rendered.
  const InScreenServiceInfo = customer.InScreenServiceInfo;
  // Rows are locked while the app loads too, whereas the input fields and the teaser follow
  // isLoading alone.
  const rowsDisabled = isLoading || isAppLoading;
  // Opacity hides the row buttons but keeps their space, so the rows do not jump. An invisible
  // button can still be pressed, hence isDisabled beside it.
  const buttonStyle = { opacity: isLoading ? 0 : 1 };
  const rowProps = { theme, cartAmount: amount, shoppingCartId, buttonStyle, isDisabled: rowsDisabled };
  // Fixed order: voucher cards, vouchers, then retail items. Tickets are left out because they are
  // rendered above this list, with a separator only if rows follow. Tickets and three rows thus
  // get 1 + 2 = 3 separators, three rows alone get 2. The Fragment around each row reuses the key
  // given here.
  const rows = [
    ...voucherCardGroups.map((group) => (
      <VoucherOrderCartItem key={groupKey('card', group.voucherCardOrderCartItem)} item={group} {...rowProps} />
    )),
    ...voucherGroups.map((group) => (
      <VoucherOrderCartItem key={groupKey('voucher', group.voucherOrderCartItem)} item={group} {...rowProps} />
    )),
    ...retailGroups.map((group, index) => (
      <RetailOrderCartItem key={keyExtractor(group, index)} item={group} {...rowProps} />
    )),
  ];
  const styles = getThemedStyles(theme);

  // With amount 0 the scroll view shows the empty notice and there is no check-out card; that card
  // also needs a shoppingCartId and sits outside the scroll view, so it does not scroll with the
  // rows. The keyboard offset adds 15 only without a bottom inset: a tab bar of 50 gives 65 with
  // inset 0, but 50 with inset 34.
  return (
    <KeyboardAvoidanceOnIos
      testID="cartScreen"
      style={styles.screen}
      keyboardVerticalOffset={tabBarHeight + (bottomInset > 0 ? 0 : 15)}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.header} testID="cartScreenCenterName">
          {centerName}
        </Text>
        {paymentNotice ? (
          <Text style={styles.paymentNotice} testID="cartScreenPaymentNotice" accessibilityLiveRegion="polite">
            {paymentNoticeText(paymentNotice)}
          </Text>
        ) : null}
        {showSeatPanel && InScreenServiceInfo ? <InScreenServiceInfo theme={theme} onCartScreen /> : null}
        <CartInputFields
          emailState={[email, setEmail]}
          secondEmailState={[secondEmail, setSecondEmail]}
          firstNameState={[firstName, setFirstName]}
          lastNameState={[lastName, setLastName]}
          emailErrorState={[emailError, setEmailError]}
          secondEmailErrorState={[secondEmailError, setSecondEmailError]}
          firstNameErrorState={[firstNameError, setFirstNameError]}
          lastNameErrorState={[lastNameError, setLastNameError]}
          isLoading={isLoading}
          storeCustomerCardDataRef={storeCustomerCardDataRef}
        />
        {amount === 0 ? (
          <View style={styles.card}>
            <Card theme={theme}>
              <Text style={styles.empty} testID="cartScreenEmpty">
                {I18n.t('cartScreen.emptyCart')}
              </Text>
            </Card>
          </View>
        ) : (
          <View style={{ marginBottom: checkoutCardHeight + Metrics.spacing.regular }}>
            <View style={styles.card}>
              <Card theme={theme}>
                {ticketsItem ? (
                  <TicketsCartItem
                    theme={theme}
                    ticketsItem={ticketsItem}
                    currencyCode={currencyCode}
                    shoppingCartId={shoppingCartId}
                    buttonStyle={buttonStyle}
                    isDisabled={rowsDisabled}
                  />
                ) : null}
                {ticketsItem && rows.length > 0 ? <Separator style={styles.separator} /> : null}
                {rows.map((row, index) => (
                  <Fragment key={row.key}>
                    {index > 0 ? <Separator style={styles.separator} /> : null}
                    {row}
                  </Fragment>
                ))}
              </Card>
            </View>
            {showTeaser ? <ConcessionUpselling theme={theme} isDisabled={isLoading} /> : null}
          </View>
        )}
      </ScrollView>
      {amount !== 0 && shoppingCartId ? (
        <CheckOutCard
          shoppingCartId={shoppingCartId}
          isCheckOutButtonDisabled={isDisabled}
          appliedTicketVoucherCodes={appliedTicketVoucherCodes}
          appliedVoucherCodes={appliedVoucherCodes}
          currencyCode={currencyCode}
          isLoadingState={[isLoading, setIsLoading]}
          paymentMethodState={[paymentMethod, setPaymentMethod]}
          storeCustomerCardData={storeCustomerCardDataRef}
          onLayout={(event) => setCheckoutCardHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
    </KeyboardAvoidanceOnIos>
  );
}

/**
 * Both exports are the guarded component, so no importer gets CartScreenBase without its guard.
 */
export const CartScreen = withRenderingGuard(CartScreenBase, 'CartScreen');
export default CartScreen;

/**
 * A function because colours and type depend on the theme. Being a const below the component is no
 * problem, as it is first called at render time, after the module has been evaluated.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    // The method picker waits below the bottom edge: nothing may show or scroll there.
    screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors[theme].background.regular },
    header: {
      ...Typography.style.h3(theme),
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 10,
      marginHorizontal: Metrics.spacing.regular,
    },
    card: { marginHorizontal: Metrics.spacing.regular, marginTop: Metrics.spacing.regular },
    separator: { marginVertical: Metrics.spacing.sm },
    empty: { ...Typography.style.emptyList(theme) },
    paymentNotice: {
      ...Typography.style.regular(theme),
      textAlign: 'center',
      marginHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.sm,
    },
  });
