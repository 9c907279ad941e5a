/*
 * Sells seats for one performance, from choosing an area or seats to the price categories and the
 * continue button. A sale object made at the first render owns the state; the screen subscribes to
 * it, derives a few permissions with `deriveSaleView` and passes the sale's methods down as
 * callbacks. Mounting opens the sale and unmounting leaves it. Two separate chains of conditions
 * choose the main area and the footer, while the held seat selection drives the timer and the seat
 * info.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  ActivityIndicator,
  Button,
  HeaderBack,
  LoadFailed,
  RemoteImage,
  Separator,
  type HeaderBackProps,
} from '@cinema/components';
import {
  Colors,
  hardwareBack,
  I18n,
  Metrics,
  popScreen,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { AddTicketsButton } from './components/AddTicketsButton/AddTicketsButton';
import { AmountOfSeatsSelector } from './components/AmountOfSeatsSelector/AmountOfSeatsSelector';
import { ErrorBar } from './components/ErrorBar/ErrorBar';
import { GrandTotalBar } from './components/GrandTotalBar/GrandTotalBar';
import { PerformanceInfo } from './components/PerformanceInfo/PerformanceInfo';
import { PriceCategoryPicker } from './components/PriceCategoryPicker/PriceCategoryPicker';
import { SeatInfo } from './components/SeatInfo/SeatInfo';
import { SeatingAreaSelection } from './components/SeatingAreaSelection/SeatingAreaSelection';
import { SeatingPlan } from './components/SeatingPlan/SeatingPlan';
import { SeatingPlanKey } from './components/SeatingPlanKey/SeatingPlanKey';
import {
  createSeatingPlanSale,
  deriveSaleView,
  type SaleDeps,
  type SeatingPlanRouteParams,
} from './sale/seatingPlanSale';
import { appSaleDeps } from './saleDeps';

export type SeatingPlanScreenProps = StackScreenProps<Record<string, SeatingPlanRouteParams>>;

/**
 * Shared by the picture, its frame and its tint through the frame: a screen 375 wide gives a
 * height of 289.
 */
const imageHeight = Metrics.screenWidth * 0.7706666666666667;

/**
 * `makeDeps` is called only for the first render, so handing in another function later has no
 * effect on a running sale.
 */
function SeatingPlanScreenBase({
  route,
  navigation,
  makeDeps = appSaleDeps,
}: SeatingPlanScreenProps & { makeDeps?: typeof appSaleDeps }) {
  const theme = useAppSelector((state) => state.global.theme);
  const store = useStore();
  const params = route.params;
  // The initializer form keeps one sale for as long as the screen is mounted. Building it in the
  // render body would start a new one, with fresh state, at each render; new route params do not
  // replace it either.
  const [sale] = useState(() => createSeatingPlanSale(makeDeps(params, store.getState) as SaleDeps));
  // Both methods are passed without their object, so they must not depend on `this`. `getState`
  // must also return the same object until something changes, as React compares snapshots by
  // identity and would otherwise keep rendering.
  const state = useSyncExternalStore(sale.subscribe, sale.getState);
  const view = deriveSaleView(state);
  // 0 until `PerformanceInfo` has been laid out; from then on the error bar is at least as tall as
  // that block.
  const [infoHeight, setInfoHeight] = useState(0);
  const { top } = useSafeAreaInsets();

  // Neither result is awaited: progress and failures reach the screen through the sale's state.
  // The cleanup belongs to this same sale, so each `open` is paired with a `leave`.
  useEffect(() => {
    void sale.open();
    return () => {
      void sale.leave();
    };
  }, [sale]);

  const { arePriceCategoriesVisible: isPickerOpen, isProcessing } = state;
  // The arrow has three forms, and the option is set again whenever the picker or processing state
  // changes.
  useLayoutEffect(() => {
    // The stack's own back arrow is smaller than a touch target.
    let headerLeft: (props: HeaderBackProps) => React.ReactNode = (props) => <HeaderBack {...props} />;
    // Checked before the picker: when both flags are true there is no arrow, so the header offers
    // no way out during processing.
    if (isProcessing) headerLeft = () => null;
    else if (isPickerOpen) {
      // With the picker open, the arrow closes it and stays on this screen instead of going back.
      headerLeft = () => (
        <HeaderBack
          tintColor={Colors[theme].text.regular}
          onPress={sale.closePriceCategories}
          displayMode="minimal"
          testID="closePriceCategories"
        />
      );
    }
    // Also runs in the plain case, which is what brings the ordinary arrow back once the picker
    // closes or processing ends.
    navigation.setOptions({ headerLeft });
  }, [isPickerOpen, isProcessing, navigation, sale, theme]);

  // Gives the hardware back button the same meaning as the header arrow while the picker is open.
  // The subscription exists only for that time: the cleanup removes it when the picker closes or
  // the screen unmounts.
  useEffect(() => {
    if (!isPickerOpen) return undefined;
    const unsubscribe = hardwareBack.subscribe(() => {
      sale.closePriceCategories();
      return true;
    });
    return unsubscribe;
  }, [isPickerOpen, sale]);

  // These wrappers keep their identity across renders, as `sale` does not change while the screen
  // is mounted.
  const setErrorMessage = useCallback((message: string | undefined) => sale.setErrorMessage(message), [sale]);
  // Calls `selectSeats` without arguments, whereas `SeatingPlan` gets the method itself and can
  // pass its own.
  const selectSeatsOnExpiry = useCallback(() => void sale.selectSeats(), [sale]);
  const onPressContinue = useCallback(() => sale.onPressContinue(), [sale]);

  const styles = getThemedStyles(theme, top);
  const performance = state.selectedPerformance;
  const areaIndex = state.selectedSeatingAreaIndex;
  const plan = state.seatingPlan;
  const held = state.seatSelectionState;

  // The first condition that holds wins, so the order is part of the behaviour. An open picker
  // stays in place during loading or after an error, and both of those go before the areas and the
  // plan. If none holds, the main area stays empty.
  let main: React.ReactNode = null;
  // The flag alone is not enough: without price categories the chain goes on to the next
  // conditions.
  if (isPickerOpen && state.priceCategories) {
    // An undefined or negative area index is turned into 0, so the picker starts from the first
    // area.
    main = (
      <PriceCategoryPicker
        theme={theme}
        priceCategories={state.priceCategories}
        setPriceCategories={sale.setPriceCategories}
        selectedSeatingAreaIndex={areaIndex !== undefined && areaIndex >= 0 ? areaIndex : 0}
        seatSelectionAmount={state.seatSelectionAmount}
      />
    );
  } else if (state.isLoading) main = <ActivityIndicator theme={theme} size="large" />;
  else if (state.loadErrorMessage) {
    // This failure offers only the way back, while a failed plan, in the next branch, can be
    // loaded again.
    main = (
      <View style={styles.loadError}>
        <Text style={styles.loadErrorText} testID="seatingPlanLoadError">
          {state.loadErrorMessage}
        </Text>
        <Button theme={theme} isOutlined onPress={() => popScreen()} testID="seatingPlanBack">
          {I18n.t('general.back')}
        </Button>
      </View>
    );
  } else if (state.planLoadFailed) {
    main = (
      <LoadFailed
        theme={theme}
        text={I18n.t('seatingPlanScreen.loadFailed')}
        onRetry={() => void sale.retrySeatingPlan()}
        testID="seatingPlanLoadFailed"
      />
    );
  } else if (performance && (performance.priceCategories?.length ?? 0) === 0) {
    // Missing and empty price categories count alike, as `undefined` becomes 0. Before a
    // performance is known the check is passed over, so the error does not show too early.
    main = <Text style={Typography.style.error(theme)}>{I18n.t('errors.seatingPlanScreen.noPriceCategories')}</Text>;
  } else if (state.renderSeatingAreaSelection) {
    // Stands before the plan: a plan that is already loaded stays hidden for as long as an area is
    // to be chosen.
    main = (
      <SeatingAreaSelection
        theme={theme}
        seatingAreas={state.seatingAreas}
        selectedSeatingAreaIndex={areaIndex}
        selectSeatingArea={sale.selectSeatingArea}
        isVerifyingWithServer={state.isVerifyingWithServer}
      />
    );
  } else if (plan) {
    main = (
      <SeatingPlan
        theme={theme}
        seatingPlan={plan}
        isVerifyingSeatsWithServer={state.isVerifyingWithServer}
        setVerifyingSeatsWithServer={sale.setVerifyingSeatsWithServer}
        selectSeats={sale.selectSeats}
      />
    );
  }

  // Chosen apart from the main area, so the two can differ: with a plan in the state, its key
  // stays visible under a loading indicator. The empty view holds the place when neither the total
  // nor the key applies.
  let footer: React.ReactNode = <View style={styles.emptyFooter} />;
  if (isPickerOpen || state.renderSeatingAreaSelection) {
    // The total belongs to the two steps without a plan on display: the price categories and the
    // choice of an area.
    footer = <GrandTotalBar theme={theme} totalPrice={state.totalPrice} currencyCode={view.currencyCode} />;
  } else if (plan) {
    footer = (
      <SeatingPlanKey theme={theme} seatingAreas={plan.seatingAreas} defaultSeatingAreaId={plan.defaultSeatingAreaId} />
    );
  }

  // The name is looked up in the loaded plan by the held selection's area id; it stays empty when
  // there is no plan or no area matches.
  const seatingAreaName = plan?.seatingAreas?.find((area) => area.id === held?.seatingAreaId)?.name ?? '';
  // The amount selector gives way to the seat info when the picker opens, and the seat info needs
  // both a held selection and a plan. The timer runs exactly while a selection is held. The
  // processing overlay comes last so that it lies over everything else on the screen.
  return (
    <View style={styles.screen} testID="seatingPlanScreen">
      <View style={styles.picture}>
        <RemoteImage
          theme={theme}
          url={params.imageUrl}
          size="large"
          scope="Movies"
          style={styles.pictureImage}
          defaultImageSize={Metrics.widthPercentage(40)}
          activityIndicatorSize="large"
        />
        <View style={styles.pictureTint} />
      </View>
      <View style={styles.card}>
        <PerformanceInfo
          theme={theme}
          auditoriumName={params.auditoriumName}
          performanceDateTime={params.performanceDateTime}
          onLayout={(event) => setInfoHeight(event.nativeEvent.layout.height)}
        />
        <ErrorBar theme={theme} errorMessageState={[state.errorMessage, setErrorMessage]} minHeight={infoHeight} />
        <View style={styles.info}>
          {!isPickerOpen ? (
            <AmountOfSeatsSelector
              theme={theme}
              isDisabled={!view.canChoosePriceCategories || state.isVerifyingWithServer}
              seatSelectionAmount={state.seatSelectionAmount}
              setSeatSelectionAmount={sale.setSeatSelectionAmount}
            />
          ) : held && plan ? (
            <SeatInfo
              theme={theme}
              seatingAreaName={seatingAreaName}
              selection={held.selection}
              renderSeatingAreaSelection={state.renderSeatingAreaSelection}
            />
          ) : null}
        </View>
        <View style={styles.main}>{main}</View>
        <Separator />
        {footer}
        <AddTicketsButton
          expireDateTime={held?.expires}
          runTimer={held !== undefined}
          canAddTickets={view.canAddTickets}
          arePriceCategoriesCorrect={state.arePriceCategoriesCorrect}
          selectSeats={selectSeatsOnExpiry}
          onPress={onPressContinue}
        />
      </View>
      {isProcessing ? (
        <View style={styles.overlay} testID="seatingPlanProcessing">
          <ActivityIndicator theme={theme} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** Where a guest buys the tickets of one performance. */
export const SeatingPlanScreen = withRenderingGuard(SeatingPlanScreenBase, 'SeatingPlanScreen');

/**
 * The picture is positioned absolutely and takes no room, so the card's top margin decides how
 * much of it shows: the header height plus the top inset. The card clips its content, which keeps
 * its upper corners round.
 */
const getThemedStyles = (theme: ThemeName, top: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    picture: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height: imageHeight },
    pictureImage: { width: Metrics.screenWidth, height: imageHeight },
    pictureTint: { ...StyleSheet.absoluteFill, backgroundColor: Colors[theme].modalBackdrop },
    card: {
      flex: 1,
      marginTop: Metrics.headerHeight + top,
      backgroundColor: Colors[theme].background.card,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      overflow: 'hidden',
    },
    info: { backgroundColor: Colors[theme].background.tertiary },
    main: { flex: 1, backgroundColor: Colors[theme].background.card, justifyContent: 'center' },
    loadError: { padding: Metrics.spacing.regular, gap: Metrics.spacing.regular },
    loadErrorText: { ...Typography.style.regular(theme), textAlign: 'center' },
    emptyFooter: { height: 66 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors[theme].modalBackdrop,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
