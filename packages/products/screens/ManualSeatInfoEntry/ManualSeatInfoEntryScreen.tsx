/*
 * Lets the guest build a seat step by step: the configuration is sorted once, and each choice
 * decides which list the next picker offers. Choosing a place other than a foyer also asks for its
 * next performance, which the confirm step passes on to the check. `AlertCallbacks` is shared with
 * the alert screen: the waiting action is taken from it during the first render, because the mount
 * effect overwrites it. On confirm the seat goes to the store and this screen is swapped for an
 * alert. Unmounting without a confirmed seat resets the pickup mode and the seat.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator, Button, IconButton, Selector } from '@cinema/components';
import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  AuditoriumTypes,
  capitalizeString,
  Colors,
  ErrorCodes,
  I18n,
  InScreenServiceError,
  Metrics,
  OLApi,
  popScreen,
  popToRootTop,
  pushScreen,
  Routes,
  setAlertCustomContentAC,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type AlertParams,
  type AppParamList,
  type AuditoriumType,
  type ThemeName,
} from '@cinema/core';

import { isRecord } from '../../services/catalogue/backendJson';
import { seatConfirmedStep, seatErrorStep } from '../../services/inScreenService/inScreenAlertSteps';
import type { InScreenServiceConfig } from '../../services/inScreenService/inScreenServiceConfig';
import {
  checkInScreenServiceConfig,
  retrieveNextPerformanceInAuditorium,
  type InScreenPerformance,
  type SeatContinueFn,
} from '../../services/inScreenService/InScreenServiceHelpers';
import { getInScreenServicePorts } from '../../services/inScreenService/inScreenServicePorts';
import type { MatchedSeatInfo } from '../../services/inScreenService/seatMatching';
import { resetPickupModeAndInScreenServiceInfoAC, setInScreenServiceInfoAC } from '../../slices/productsSlice';
import { CONFIRM_BUTTON_SPACE, PerformanceInfo } from './components/PerformanceInfo/PerformanceInfo';
import { SeatInfoEntryButton } from './components/SeatInfoEntryButton/SeatInfoEntryButton';
import {
  rowEntriesOf,
  seatEntriesOf,
  sortInScreenServiceConfig,
  type SeatPickerEntry,
  type SortedAuditorium,
} from './sortInScreenServiceConfig';

type Picker = 'auditorium' | 'row' | 'seat';

/**
 * An empty object means the picker has nothing to offer yet: without a list its button is
 * disabled, and the row and seat selectors are not drawn at all.
 */
interface PickerState<T extends SeatPickerEntry> {
  /** none until the list can be offered */
  list?: T[];
  /**
   * The whole entry is kept, since the id serves comparisons and lookups while the name is shown
   * and stored.
   */
  chosen?: T;
}

/**
 * A config that is not a record becomes an empty object. Its fields are not checked here.
 */
const readConfig = (params: AppParamList['ManualSeatInfoEntry']): InScreenServiceConfig => {
  const config = params?.inScreenServiceConfig;
  return isRecord(config) ? config : {};
};

/** The waiting action, handed over in the second place of the alert callbacks. */
const takeContinueFn = (): SeatContinueFn | undefined => {
  // With `['close']` there is no waiting action and the result is undefined; with `['close', fn]`
  // it is `fn`. A text in the second place is dropped as well.
  const entry = AlertCallbacks.alertFunctions.length > 1 ? AlertCallbacks.alertFunctions[1] : undefined;
  return typeof entry === 'function' ? entry : undefined;
};

/**
 * Narrows the configured text to the known types; another text gives undefined, so the seat is
 * then stored without a type.
 */
const asAuditoriumType = (value: string): AuditoriumType | undefined =>
  value === AuditoriumTypes.Auditorium || value === AuditoriumTypes.Foyer ? value : undefined;

const typeLabel = (key: string, count?: number) =>
  capitalizeString(I18n.t(key, count === undefined ? undefined : { count }));

/**
 * What a chosen place sets in one go. The preselected place and a picked one both go through it,
 * so they start with the same lists.
 */
interface Selection {
  row: PickerState<SeatPickerEntry>;
  seat: PickerState<SeatPickerEntry>;
  /** an auditorium shows its next performance */
  loadsPerformance: boolean;
}

/** The row and seat lists a chosen place offers: a foyer's tables stand in its first row, which needs no choice. */
function selectionFor(auditorium: SortedAuditorium): Selection {
  // A type that is neither of the known two is handled like an auditorium: the seats wait for a
  // row, and a performance is asked for.
  const rows = rowEntriesOf(auditorium);
  if (auditorium.auditoriumType !== AuditoriumTypes.Foyer)
    return { row: { list: rows }, seat: {}, loadsPerformance: true };
  // For a foyer with row A and tables T1 and T2, row A is chosen and both tables are offered at
  // once. If the foyer has no rows, `first` is undefined, the seat picker gets no list and Confirm
  // stays disabled.
  const first = rows[0];
  return {
    row: { list: rows, chosen: first },
    seat: first ? { list: seatEntriesOf(auditorium, first.id) } : {},
    loadsPerformance: false,
  };
}

/**
 * One place is chosen at once together with its row and seat lists. With none or several, no place
 * is chosen and the row and seat pickers wait.
 */
function initialSelection(auditoriums: SortedAuditorium[]): Selection & { auditorium: PickerState<SortedAuditorium> } {
  const only = auditoriums.length === 1 ? auditoriums[0] : undefined;
  if (!only) return { auditorium: { list: auditoriums }, row: {}, seat: {}, loadsPerformance: false };
  return { auditorium: { list: auditoriums, chosen: only }, ...selectionFor(only) };
}

/**
 * An in-screen error brings its own message and the icon, whatever its code; the "too late" title
 * is kept for the code that says there are no performances. Any other error gets the generic title
 * and a fixed message without an icon.
 */
function performanceErrorParams(error: unknown): AlertParams {
  const isInScreenError = error instanceof InScreenServiceError;
  return {
    title: I18n.t(
      isInScreenError && error.errorCode === ErrorCodes.NoPerformances ? 'errors.tooLate' : 'errors.generic.title',
    ),
    message: isInScreenError ? error.message : I18n.t('errors.inScreenService.couldNotRetrievePerformance'),
    ...(isInScreenError && { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' }),
  };
}

/**
 * The guest names the seat by hand: place, row and seat from pickers that list only what the in-screen
 * configuration serves. Confirming checks the service hours or the ordering window, stores the seat and opens
 * the confirmation, whose button runs the action that waited for the seat.
 */
function ManualSeatInfoEntryScreenBase() {
  const route = useRoute<RouteProp<AppParamList, 'ManualSeatInfoEntry'>>();
  const theme = useAppSelector((state) => state.global.theme);
  const insets = useSafeAreaInsets();
  // Kept as it came for `checkInScreenServiceConfig` on confirm, while the pickers work on the
  // sorted result.
  const [config] = useState(() => readConfig(route.params));
  // Has to be read in the first render: the mount effect sets the callbacks to `['close']`, after
  // which the action could no longer be found. The initializer returns the function, so React
  // stores it instead of calling it.
  const [continueFn] = useState(takeContinueFn);
  // Sorted once, before the first draw; a single place is chosen at once.
  const [initial] = useState(() => initialSelection(sortInScreenServiceConfig(config).auditoriums));
  const [isLoading, setIsLoading] = useState(false);
  // Already true in the first draw when a preselected place will load, so Confirm is not enabled
  // for a moment before the mount effect sends the request. Offline it starts false, because no
  // request would lower it again.
  const [isPerformanceLoading, setIsPerformanceLoading] = useState(() => initial.loadsPerformance && OLApi.isConnected);
  const [auditorium, setAuditorium] = useState<PickerState<SortedAuditorium>>(initial.auditorium);
  const [row, setRow] = useState<PickerState<SeatPickerEntry>>(initial.row);
  const [seat, setSeat] = useState<PickerState<SeatPickerEntry>>(initial.seat);
  // These flags are flipped by each press on a picker's button and are not put back on closing.
  // After one open and close the flag is still true, so it does not tell whether the picker is
  // open; `openPicker` does that for the buttons.
  const [openRequests, setOpenRequests] = useState<Record<Picker, boolean>>({
    auditorium: false,
    row: false,
    seat: false,
  });
  const [openPicker, setOpenPicker] = useState<Picker>();
  const [performance, setPerformance] = useState<InScreenPerformance>();
  // A ref, because the unmount cleanup belongs to the first render and would read a state value
  // from that time, which is false.
  const isConfirmedRef = useRef(false);
  // Holds the latest choice for answers that arrive later; a state value captured by the request
  // would still be the old place.
  const chosenAuditoriumIdRef = useRef(initial.auditorium.chosen?.id);
  const isMountedRef = useRef(true);

  // Raising the loading flag is left to the initial state or to `updatePerformance`; here it is
  // only lowered. A failed request ends in the alert below, so callers need not wait for the
  // promise. The empty dependency list works because only refs, setters and imported functions are
  // used.
  const fetchPerformance = useCallback(
    (auditoriumId: string) =>
      retrieveNextPerformanceInAuditorium(auditoriumId)
        .then(
          (next) => {
            // A later choice of place has its own request.
            if (isMountedRef.current && chosenAuditoriumIdRef.current === auditoriumId) setPerformance(next);
          },
          (error: unknown) => {
            // The callbacks are global, so an answer that comes after the guest has left must not
            // change them or open an alert over another screen.
            if (!isMountedRef.current) return;
            // Closing the notice in any way leaves the seat entry for the first screen of the tab.
            AlertCallbacks.alertOnCloseSuccess = popToRootTop;
            AlertCallbacks.alertOnCloseCancel = popToRootTop;
            pushScreen(Routes.Alert, performanceErrorParams(error));
          },
        )
        .finally(() => {
          if (isMountedRef.current) setIsPerformanceLoading(false);
        }),
    [],
  );

  // Offline it returns before raising the flag, since only the end of a request lowers it and
  // Confirm would stay disabled.
  const updatePerformance = (auditoriumId: string) => {
    if (!OLApi.isConnected) return;
    setIsPerformanceLoading(true);
    void fetchPerformance(auditoriumId);
  };

  const chooseAuditorium = (next: SortedAuditorium) => {
    // Taking the same place again keeps the chosen row, seat and performance.
    if (next.id === chosenAuditoriumIdRef.current) return;
    // Moves before the new request starts. If place 7 was asked for and place 8 is then chosen,
    // the answer for 7 compares unequal and is dropped.
    chosenAuditoriumIdRef.current = next.id;
    // The former place's performance must neither be shown nor reach the check together with the
    // new place.
    setPerformance(undefined);
    const selection = selectionFor(next);
    setAuditorium((current) => ({ ...current, chosen: next }));
    setRow(selection.row);
    setSeat(selection.seat);
    if (selection.loadsPerformance) updatePerformance(next.id);
  };

  // Seats belong to a row, so a new row replaces the seat list and drops the chosen seat: seat 9
  // of row A need not exist in row B. Taking the same row again changes nothing.
  const chooseRow = (next: SeatPickerEntry) => {
    if (next.id === row.chosen?.id) return;
    setRow((current) => ({ ...current, chosen: next }));
    setSeat(auditorium.chosen ? { list: seatEntriesOf(auditorium.chosen, next.id) } : {});
  };

  useEffect(() => {
    // The waiting action now lives only in `continueFn`, so an alert opened during the entry
    // cannot run it by accident.
    AlertCallbacks.alertFunctions = ['close'];
    const preselected = initial.auditorium.chosen;
    // The loading flag is already up from the initial state, hence `fetchPerformance` and not
    // `updatePerformance`.
    if (preselected && initial.loadsPerformance && OLApi.isConnected) void fetchPerformance(preselected.id);
    return () => {
      isMountedRef.current = false;
      // After a confirm the callbacks already hold the waiting action and the store holds the
      // seat; running on would wipe both just as the confirmation opens.
      if (isConfirmedRef.current) return;
      // Leaving in any way without a confirmed seat: back to the preset mode, no seat.
      AlertCallbacks.alertFunctions = ['close'];
      getInScreenServicePorts().dispatch(resetPickupModeAndInScreenServiceInfoAC());
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first update works the selector, the second marks which button is drawn as open.
  const openSelector = (picker: Picker) => {
    setOpenRequests((current) => ({ ...current, [picker]: !current[picker] }));
    setOpenPicker(picker);
  };
  const closeSelector = () => setOpenPicker(undefined);

  const showHelp = () => {
    AlertCallbacks.alertFunctions = ['close'];
    pushScreen(Routes.Alert, {
      title: I18n.t('inScreenService.onlySupportedSeatsAreShown'),
      buttonTexts: [I18n.t('general.alright')],
    });
  };

  // Success and failure leave the same way: this screen closes and an alert opens. Only `params`
  // differs, starting as the confirmation and replaced in the catch block.
  const onPressContinue = async () => {
    const ports = getInScreenServicePorts();
    setIsLoading(true);
    let params = seatConfirmedStep();
    try {
      const chosenAuditorium = auditorium.chosen;
      // Confirm is disabled while something is missing, so this mainly narrows the types; if it
      // did throw, the error alert would follow.
      if (!chosenAuditorium || !row.chosen || !seat.chosen) throw new Error('The seat is not complete.');
      const seatInfo: MatchedSeatInfo = {
        auditoriumId: chosenAuditorium.id,
        auditoriumName: chosenAuditorium.name,
        auditoriumType: asAuditoriumType(chosenAuditorium.auditoriumType),
        row: row.chosen.name,
        seat: seat.chosen.name,
      };
      // Completed in place with the window's fields, then stored as it is.
      await checkInScreenServiceConfig(seatInfo, config, performance);
      // Reached only when the check has passed. If it throws, no seat is stored.
      ports.dispatch(setInScreenServiceInfoAC(seatInfo));
      // A failed performance request may have left `popToRootTop` in both, and closing the
      // confirmation would then jump to the first screen of the tab.
      AlertCallbacks.alertOnCloseSuccess = undefined;
      AlertCallbacks.alertOnCloseCancel = undefined;
      // The action moves from the second place to the first, the place of the confirmation's
      // button. Without an action that button just closes.
      AlertCallbacks.alertFunctions = [continueFn ?? 'close'];
      AlertCallbacks.alertFunctionErrorCatcher = continueFn ? { func: ports.showCartError } : undefined;
      ports.dispatch(
        setAlertCustomContentAC({
          id: AlertCustomContentId.InScreenServiceInfo,
          positionToMessage: AlertCustomContentPosition.Above,
        }),
      );
      // Must be set before `popScreen`, because the unmount cleanup reads it. On the error path it
      // stays false, so the cleanup resets the pickup mode and the seat.
      isConfirmedRef.current = true;
    } catch (error) {
      params = seatErrorStep(error);
      ports.setAddingToCartFailed(true);
    }
    // Closing comes first, so the alert lies on the screen below the entry and going back does not
    // return to it.
    popScreen();
    pushScreen(Routes.Alert, params);
  };

  const styles = getThemedStyles(theme, insets.top, insets.bottom);
  const chosenAuditorium = auditorium.chosen;
  const isFoyer = chosenAuditorium?.auditoriumType === AuditoriumTypes.Foyer;
  // For a foyer the row button is hidden, yet `row.chosen` is set by `selectionFor`, so the same
  // test fits both kinds of place.
  const isComplete = !!chosenAuditorium && !!row.chosen && !!seat.chosen;
  // `your` comes from the caller because the German word follows the noun: "deinen" for the
  // auditorium and the seat, "deine" for the row.
  const placeholder = (typeKey: string, your: string, count?: number) =>
    I18n.t('inScreenService.manualEntry.text', {
      type: I18n.t(typeKey, count === undefined ? undefined : { count }),
      your,
    });
  const showsOverlay = isLoading;

  // While the confirm runs, the backdrop takes the place of the selectors, so no choice can change
  // under the running check. The place selector is drawn only for more than one place, matching
  // its disabled button.
  const overlay = showsOverlay ? (
    <View style={styles.backdrop} testID="manualSeatInfoEntryLoading">
      <ActivityIndicator theme={theme} />
    </View>
  ) : (
    <>
      {(auditorium.list?.length ?? 0) > 1 && (
        <Selector
          theme={theme}
          isOpenClose={openRequests.auditorium}
          data={auditorium.list ?? []}
          selectedItemId={chosenAuditorium?.id}
          setSelectedItem={chooseAuditorium}
          onClose={closeSelector}
          amountOfItemsShown={3}
        />
      )}
      {row.list && (
        <Selector
          theme={theme}
          isOpenClose={openRequests.row}
          data={row.list}
          selectedItemId={row.chosen?.id}
          setSelectedItem={chooseRow}
          onClose={closeSelector}
          amountOfItemsShown={row.list.length}
        />
      )}
      {seat.list && (
        <Selector
          theme={theme}
          isOpenClose={openRequests.seat}
          data={seat.list}
          selectedItemId={seat.chosen?.id}
          setSelectedItem={(next) => setSeat((current) => ({ ...current, chosen: next }))}
          onClose={closeSelector}
          amountOfItemsShown={seat.list.length}
        />
      )}
    </>
  );

  // Confirm also waits for a loading performance, so the check is given the one that was asked
  // for. On Android the overlay sits in a raised layer whose `box-none` lets touches beside its
  // children reach the form.
  return (
    <View style={styles.screen} testID="manualSeatInfoEntryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>{I18n.t('inScreenService.manualEntry.title')}</Text>
          <IconButton theme={theme} iconName="help-circle" onPress={showHelp} testID="manualSeatInfoEntryHelp" />
        </View>
        <SeatInfoEntryButton
          theme={theme}
          testID="manualSeatInfoEntry-auditorium"
          onPress={() => openSelector('auditorium')}
          value={chosenAuditorium?.name}
          placeholderText={placeholder('general.seatInformation.auditorium', 'deinen')}
          isDisabled={!auditorium.list || auditorium.list.length === 1 || isLoading}
          isOpen={openPicker === 'auditorium'}
        />
        {!isFoyer && (
          <SeatInfoEntryButton
            theme={theme}
            testID="manualSeatInfoEntry-row"
            onPress={() => openSelector('row')}
            value={row.chosen && `${typeLabel('general.seatInformation.row')}: ${row.chosen.name}`}
            placeholderText={placeholder('general.seatInformation.row', 'deine')}
            isDisabled={!row.list || isLoading}
            isOpen={openPicker === 'row'}
          />
        )}
        <SeatInfoEntryButton
          theme={theme}
          testID="manualSeatInfoEntry-seat"
          onPress={() => openSelector('seat')}
          value={seat.chosen && `${typeLabel('general.seatInformation.seat', 1)}: ${seat.chosen.name}`}
          placeholderText={placeholder('general.seatInformation.seat', 'deinen', 1)}
          isDisabled={!seat.list || isLoading}
          isOpen={openPicker === 'seat'}
        />
        {chosenAuditorium?.auditoriumType === AuditoriumTypes.Auditorium && (
          <PerformanceInfo theme={theme} performance={performance} isLoading={isPerformanceLoading} />
        )}
        <View style={styles.confirmSpace} />
      </ScrollView>
      <View style={styles.confirm}>
        <Button
          theme={theme}
          testID="manualSeatInfoEntryConfirm"
          isDisabled={!isComplete || isPerformanceLoading}
          isLoading={isLoading}
          needsInternet
          onPress={() => void onPressContinue()}
        >
          {I18n.t('general.confirm')}
        </Button>
      </View>
      {Platform.OS === 'android' ? (
        <View style={styles.androidLayer} pointerEvents="box-none">
          {overlay}
        </View>
      ) : (
        overlay
      )}
    </View>
  );
}

export const ManualSeatInfoEntryScreen = withRenderingGuard(ManualSeatInfoEntryScreenBase, 'ManualSeatInfoEntryScreen');

/**
 * Confirm floats over the scroll view, so `confirmSpace` leaves room for the last entries to
 * scroll clear of it. A bottom inset of 34 places the button 34 from the edge; with an inset of 0
 * the regular spacing is used.
 */
const getThemedStyles = (theme: ThemeName, topInset: number, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    content: { paddingTop: Metrics.headerHeight + topInset },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: Metrics.spacing.regular,
      marginVertical: Metrics.spacing.regular,
    },
    title: { ...Typography.style.h6(theme), flexShrink: 1 },
    confirmSpace: { height: CONFIRM_BUTTON_SPACE },
    confirm: {
      position: 'absolute',
      left: Metrics.spacing.regular,
      right: Metrics.spacing.regular,
      bottom: bottomInset > 0 ? bottomInset : Metrics.spacing.regular,
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].modalBackdrop,
    },
    androidLayer: { ...StyleSheet.absoluteFill, elevation: Metrics.defaultElevation },
  });
