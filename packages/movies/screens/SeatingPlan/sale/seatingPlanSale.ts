/*
 * Runs the ticket sale of one performance as a small observable store: the factory closes over a
 * single state object, and the functions it returns read that object and change it through one
 * setter. The usual path is to reserve the performance, choose seats or an area, let the server
 * confirm the selection, set amounts per price category, then order the tickets and put a record
 * of them in the cart. The setter recalculates the plan, the total and the amount check, so the
 * operations pass just the fields they change. Two modes run through everything: choosing seats on
 * a plan, and choosing an area from a list. Opening comes first, because the other steps need the
 * reserved performance, and leaving comes last, because it gives the held seats back.
 */
import { createLogger, I18n } from '@cinema/core';

import { calculateNewSeatingPlan } from '../../../seatModel/calculateNewSeatingPlan';
import { findSeatByProperty } from '../../../seatModel/findSeatByProperty';
import { preSelectSeats } from '../../../seatModel/preSelectSeats';
import type { ReservedPerformance } from '../../../seatModel/reserveAndLoad';
import type { PriceCategoryPickerItem, Seat, SeatingPlan, SeatSelectionState } from '../../../seatModel/seatModelTypes';
import {
  areSelectionsEqual,
  getInitialPriceCategories,
  getSeatTypeForSelection,
} from '../../../seatModel/selectionHelpers';
import type { InScreenSeatInfo } from '../../../services/inScreenSeat';
import type { TicketCartPort, TicketProductsPort } from '../../../services/ticketSalePorts';
import type { PerformanceId, SeatingArea, SelectedPerformance } from '../../../types/moviesTypes';
import {
  calculateTotalPrice,
  changeDefaultPriceCategoryAmount,
  checkForPriceCatWithMissingRequirements,
  currencyInArea,
  minimumRequirementText,
  prepareTicketOrderPayload,
} from './priceCategoryRules';
import { seatSelectionErrorText } from './saleTexts';
import { buildTicketsItem } from './ticketsItem';

const log = createLogger('SeatingPlanScreen');

export const PickupModes = Object.freeze({
  Pickup: 'pickup-at-preparation-counter',
  InScreenAdv: 'in-screen-service-advance-sale',
  InScreenAdHoc: 'in-screen-service-adhoc',
});

export interface SeatingPlanRouteParams {
  performanceId: PerformanceId;
  performanceName: string;
  auditoriumName: string;
  performanceDateTime: string;
  imageUrl?: string;
}

/**
 * Replaced as a whole on each change and not mutated in place, so fields can be compared by
 * identity to see what changed.
 */
export interface SaleState {
  isProcessing: boolean;
  isLoading: boolean;
  loadErrorMessage?: string;
  /** The performance sells assigned seats but its plan could not be loaded: the screen offers to load it again */
  planLoadFailed?: boolean;
  isVerifyingWithServer: boolean;
  arePriceCategoriesVisible: boolean;
  arePriceCategoriesCorrect: boolean;
  seatingPlan?: SeatingPlan;
  selectedPerformance?: SelectedPerformance;
  seatSelectionState?: SeatSelectionState;
  priceCategories?: PriceCategoryPickerItem[];
  seatSelectionAmount: number;
  errorMessage?: string;
  totalPrice: number;
  renderSeatingAreaSelection: boolean;
  seatingAreas: SeatingArea[];
  /**
   * Position in the area list, not an area id. It can be -1 when a lookup by id finds nothing, so
   * test it with isIndex before using it.
   */
  selectedSeatingAreaIndex?: number;
  restrictToSeatingArea: boolean;
}

/**
 * A function, so that each sale starts with an object of its own. Loading starts as true and stays
 * so until open() has finished.
 */
export const initialSaleState = (): SaleState => ({
  isProcessing: false,
  isLoading: true,
  isVerifyingWithServer: false,
  arePriceCategoriesVisible: false,
  arePriceCategoriesCorrect: true,
  seatSelectionAmount: 2,
  totalPrice: 0,
  renderSeatingAreaSelection: false,
  seatingAreas: [],
  restrictToSeatingArea: false,
});

export interface SaleView {
  canChoosePriceCategories: boolean;
  isSeatingAreaChosen: boolean;
  isChosenAreaWithAssignedSeats: boolean;
  canAddTickets: boolean;
  /** the held selection's seats */
  hasSelection: boolean;
  currencyCode: string;
}

/**
 * Rejects both undefined (nothing chosen) and the -1 that findIndex returns for an unknown area.
 */
const isIndex = (index: number | undefined): index is number => index !== undefined && index >= 0;

/** The values worked out at every drawing. */
export function deriveSaleView(state: SaleState): SaleView {
  const performance = state.selectedPerformance;
  const index = state.selectedSeatingAreaIndex;
  // Prices depend on the area, so outside the area list a valid index is needed first. An empty
  // category list leaves nothing to choose.
  const canChoosePriceCategories =
    performance !== undefined &&
    (state.renderSeatingAreaSelection || isIndex(index)) &&
    (performance.priceCategories?.length ?? 0) > 0;
  const isSeatingAreaChosen = performance !== undefined && state.renderSeatingAreaSelection && index !== undefined;
  const isChosenAreaWithAssignedSeats =
    isSeatingAreaChosen && performance.seatingAreas?.[index]?.useAssignedSeating === true;
  const hasSelection = state.seatSelectionState !== undefined;
  // Continue has two meanings. With a confirmed selection it leads on to prices and the order.
  // With an assigned-seat area picked from the list nothing is held yet, but it must still be
  // enabled, because pressing it opens the plan.
  const canAddTickets =
    !state.isProcessing && ((hasSelection && !state.isVerifyingWithServer) || isChosenAreaWithAssignedSeats);
  const currencyCode =
    performance && isIndex(index) ? (currencyInArea(state.priceCategories?.[0]?.priceCategory, index) ?? 'EUR') : 'EUR';
  return {
    canChoosePriceCategories,
    isSeatingAreaChosen,
    isChosenAreaWithAssignedSeats,
    canAddTickets,
    hasSelection,
    currencyCode,
  };
}

/** Whether the performance is sold in free-seating mode. */
export function isFreeSeating(performance: SelectedPerformance, plan: SeatingPlan | undefined): boolean {
  // The comparisons are strict, so a missing flag counts as free seating. One such area is enough:
  // areas flagged true and undefined put the whole performance into area-list mode, even when a
  // plan was loaded.
  return (
    performance.useAssignedSeating !== true ||
    (performance.seatingAreas ?? []).some((area) => area.useAssignedSeating !== true) ||
    !plan ||
    plan.useAssignedSeating !== true
  );
}

/** Whether the performance sells assigned seats only, so nothing can be chosen without its plan. */
function needsSeatingPlan(performance: SelectedPerformance): boolean {
  // every() is true for an empty list, so a performance with assigned seating and no listed areas
  // needs its plan too.
  return (
    performance.useAssignedSeating === true &&
    (performance.seatingAreas ?? []).every((area) => area.useAssignedSeating === true)
  );
}

export interface SaleDeps {
  params: SeatingPlanRouteParams;
  movies: {
    readonly performanceId: PerformanceId | undefined;
    selectSeats(body: Record<string, unknown>): Promise<SeatSelectionState>;
    /**
     * Called with true, the resolved reservation is applied as the new state; leave() passes false
     * and ignores the result.
     */
    deleteSelection(refetch?: boolean): Promise<ReservedPerformance | undefined>;
    retrieveSeatingPlan(): Promise<SeatingPlan | undefined>;
    clearPerformanceId(performanceId: PerformanceId): void;
  };
  reserve(performanceId: PerformanceId): Promise<ReservedPerformance>;
  cart: TicketCartPort;
  products: TicketProductsPort;
  getStoreState(): unknown;
  retrieveInScreenServiceConfig(): Promise<unknown>;
  getRetailEnabledPickupModes(): readonly string[];
  navigateToCart(): void;
  showCartExpiredAlert(error: unknown): void;
}

/**
 * Falls back to the generic title for thrown values that are not Errors and for Errors with an
 * empty message.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : I18n.t('errors.generic.title');

/** The ticket sale of one performance: all state of the seating plan screen and every operation on it. */
export function createSeatingPlanSale(deps: SaleDeps) {
  // Reassigned in set() alone. Async functions must read it again after an await, since other
  // operations may have replaced the object meanwhile.
  let state = initialSaleState();
  const listeners = new Set<() => void>();
  // Set by leave() and not cleared again, so a sale object cannot be reopened.
  let isDisposed = false;

  // Takes the state as an argument because set() asks about the next state before it is stored.
  // The same index is applied to the performance's areas and to the plan's, so both lists must
  // keep the same order.
  const chosenAreaId = (s: SaleState): number | undefined => {
    if (!isIndex(s.selectedSeatingAreaIndex)) return undefined;
    return (
      s.selectedPerformance?.seatingAreas?.[s.selectedSeatingAreaIndex]?.id ??
      s.seatingPlan?.seatingAreas?.[s.selectedSeatingAreaIndex]?.id
    );
  };

  /** Merges a change and runs the rules that follow from the fields it touched. */
  function set(patch: Partial<SaleState>): void {
    const before = state;
    let next: SaleState = { ...state, ...patch };
    // Only the step from idle to processing resets the countdown; patches made while already
    // processing leave it alone.
    if (next.isProcessing && !before.isProcessing) deps.cart.countdown.resetTimer();
    // Compared by identity: a new selection object counts as a change even if it holds the same
    // seats.
    const selectionChanged = next.seatSelectionState !== before.seatSelectionState;
    const restrictionApplies =
      next.restrictToSeatingArea &&
      (!before.restrictToSeatingArea || next.selectedSeatingAreaIndex !== before.selectedSeatingAreaIndex);
    // A new selection with seats is worked into the plan. Otherwise the plan is recalculated only
    // when the restriction to an area is switched on or moves to another area, and then without a
    // selection.
    if (
      selectionChanged &&
      next.seatSelectionState &&
      next.seatSelectionState.selection.length > 0 &&
      next.seatingPlan
    ) {
      next.seatingPlan = calculateNewSeatingPlan(
        next.seatingPlan,
        next.restrictToSeatingArea,
        chosenAreaId(next),
        next.seatSelectionState,
      );
    } else if (restrictionApplies && next.seatingPlan) {
      next.seatingPlan = calculateNewSeatingPlan(next.seatingPlan, true, chosenAreaId(next));
    }
    // No selection means no price. With one, the total is recalculated only if the selection, the
    // amounts or the area changed, and it keeps its former value while categories or a valid area
    // are missing.
    if (!next.seatSelectionState) next.totalPrice = 0;
    else if (
      selectionChanged ||
      next.priceCategories !== before.priceCategories ||
      next.selectedSeatingAreaIndex !== before.selectedSeatingAreaIndex
    ) {
      const view = deriveSaleView(next);
      if (next.priceCategories && view.canChoosePriceCategories && isIndex(next.selectedSeatingAreaIndex)) {
        next.totalPrice = calculateTotalPrice(next.priceCategories, next.selectedSeatingAreaIndex);
      }
    }
    // Changing the amounts after a failed minimum check checks them again, so Continue cannot stay disabled.
    if (
      next.arePriceCategoriesVisible &&
      next.priceCategories !== before.priceCategories &&
      !next.arePriceCategoriesCorrect
    ) {
      next = {
        ...next,
        arePriceCategoriesCorrect: checkForPriceCatWithMissingRequirements(next.priceCategories) === undefined,
      };
    }
    // Closing the picker drops a failed check, so it opens again without the old error mark.
    if (!next.arePriceCategoriesVisible && before.arePriceCategoriesVisible) next.arePriceCategoriesCorrect = true;
    // Stored before the listeners run, because they are called synchronously and read the state
    // through getState().
    state = next;
    listeners.forEach((listener) => listener());
  }

  // Checks and reports in one step: a failure marks the amounts as incorrect and sets the message
  // for the guest. Callers stop when it returns false.
  function allPriceCategoriesMeetRequirements(): boolean {
    const missing = checkForPriceCatWithMissingRequirements(state.priceCategories);
    if (!missing) {
      set({ arePriceCategoriesCorrect: true });
      return true;
    }
    set({ arePriceCategoriesCorrect: false, errorMessage: minimumRequirementText(missing) });
    return false;
  }

  // Builds the patch without applying it, so a reservation reaches the listeners in one update.
  // The held selection is not part of it; whoever reserves anew has to clear that first.
  function reservationPatch(reserved: ReservedPerformance): Partial<SaleState> {
    const { selectedPerformance: performance, seatingPlan: plan } = reserved;
    // Has to come before isFreeSeating, which also answers true when the plan is missing.
    if (!plan && needsSeatingPlan(performance)) {
      // Without its plan such a performance would turn into an area choice that selects nothing.
      return {
        loadErrorMessage: undefined,
        planLoadFailed: true,
        priceCategories: getInitialPriceCategories(performance.priceCategories, state.seatSelectionAmount),
        renderSeatingAreaSelection: false,
        selectedPerformance: performance,
        seatingPlan: undefined,
      };
    }
    const free = isFreeSeating(performance, plan);
    const patch: Partial<SaleState> = {
      loadErrorMessage: undefined,
      planLoadFailed: false,
      priceCategories: getInitialPriceCategories(performance.priceCategories, state.seatSelectionAmount),
      renderSeatingAreaSelection: free,
      selectedPerformance: performance,
      seatingPlan: plan,
      ...(free ? { seatingAreas: performance.seatingAreas ?? [] } : {}),
    };
    // Preselects the plan's default area so prices can be shown at once. With area ids 7 and 9 and
    // default 9 the index is 1; without a match it is -1, which isIndex rejects. In area-list mode
    // the index is left as it was.
    if (plan && !free) {
      patch.selectedSeatingAreaIndex = (plan.seatingAreas ?? []).findIndex(
        (area) => area.id === plan.defaultSeatingAreaId,
      );
    }
    return patch;
  }

  async function open(): Promise<void> {
    try {
      const reserved = await deps.reserve(deps.params.performanceId);
      // An answer that arrives after the screen was left is dropped.
      if (!isDisposed) set(reservationPatch(reserved));
    } catch (error) {
      set({ loadErrorMessage: errorText(error) });
    } finally {
      set({ isLoading: false });
    }
  }

  async function resetSeatingPlan(reReserve = false): Promise<void> {
    const free = state.renderSeatingAreaSelection;
    // A free-seating selection that is reset or ran out goes too: Continue must not offer it any more.
    set({
      arePriceCategoriesVisible: false,
      isProcessing: true,
      seatSelectionState: undefined,
      ...(free ? { selectedSeatingAreaIndex: undefined } : {}),
    });
    // With reReserve the selection is deleted and the performance reserved anew, which may change
    // prices and mode as well as the plan. Without it the reservation stays and just the plan is
    // fetched again.
    if (reReserve) {
      try {
        const reserved = await deps.movies.deleteSelection(true);
        set(reserved ? reservationPatch(reserved) : { seatingPlan: undefined });
      } catch (error) {
        set({ loadErrorMessage: errorText(error), isProcessing: false });
        // The error patch has already ended the processing state, so the final set() is not needed
        // here.
        return;
      }
    } else if (state.seatingPlan) {
      // The plan in the state may have a local selection worked into it, so a fresh copy is
      // fetched to replace it. Without a plan, as in pure area sales, there is nothing to reload.
      const plan = await deps.movies.retrieveSeatingPlan();
      set(plan ? { seatingPlan: plan } : { seatingPlan: undefined, planLoadFailed: true });
    }
    set({ isProcessing: false });
  }

  /** Loads the plan of the reserved performance again after it failed. */
  async function retrySeatingPlan(): Promise<void> {
    // Reuses the performance already held instead of reserving again; the full patch is rebuilt
    // because the mode and the default area depend on the plan.
    const performance = state.selectedPerformance;
    if (!performance) return;
    set({ isLoading: true, planLoadFailed: false });
    try {
      const plan = await deps.movies.retrieveSeatingPlan();
      if (!isDisposed)
        set(
          plan ? reservationPatch({ selectedPerformance: performance, seatingPlan: plan }) : { planLoadFailed: true },
        );
    } finally {
      set({ isLoading: false });
    }
  }

  function seatSelectionFailedWithError(error: unknown): void {
    // Not awaited on purpose of order: the reset clears the selection synchronously before its
    // first await, and the message below then appears while the plan is still loading.
    void resetSeatingPlan(false);
    set({ isVerifyingWithServer: false, errorMessage: seatSelectionErrorText(error) });
  }

  async function selectSeats(seat?: Seat): Promise<void> {
    const { seatingPlan: plan, selectedPerformance: performance } = state;
    if (!performance || (!plan && !state.renderSeatingAreaSelection)) return;
    if (!seat) {
      // The held selection ran out: the seats go back and the performance is reserved anew.
      await resetSeatingPlan(true);
      return;
    }
    // From here on a seat is placed on the plan; area sales go through selectSeatingArea instead.
    if (!plan) return;
    // A local guess at the seats, shown before the server answers. It borrows the performance's
    // selection id until the answer replaces the whole object.
    const preSelection: SeatSelectionState = {
      ...preSelectSeats(plan, seat, state.seatSelectionAmount),
      selectionId: performance.selectionId,
    };
    // The same seats are already held, so no request is sent. The verifying flag must still be
    // cleared, since the caller may have raised it and Continue stays disabled while it is set.
    if (state.seatSelectionState && areSelectionsEqual(state.seatSelectionState.selection, preSelection.selection)) {
      set({ isVerifyingWithServer: false });
      return;
    }
    deps.cart.countdown.resetTimer();
    set({ seatSelectionState: preSelection });
    try {
      // Sends the amount and the one seat to include, not the guessed seats, so the answer decides
      // which seats are held.
      const answer = await deps.movies.selectSeats({
        count: state.seatSelectionAmount,
        selectionMethod: 'seatNumber',
        seatNumberToInclude: seat.sno,
        seatingAreaId: seat.sar,
        seatType: getSeatTypeForSelection(seat),
      });
      // Selection and area change in one patch, so the total is calculated once, with the prices
      // of the area the seat lies in.
      set({
        seatSelectionState: answer,
        selectedSeatingAreaIndex: (plan.seatingAreas ?? []).findIndex((area) => area.id === seat.sar),
        isVerifyingWithServer: false,
      });
    } catch (error) {
      seatSelectionFailedWithError(error);
    }
  }

  async function selectSeatingArea(index: number): Promise<void> {
    const performance = state.selectedPerformance;
    const area = performance?.seatingAreas?.[index];
    if (!performance || !area) return;
    // An open picker closes only if its amounts pass the minimum check; otherwise the area stays
    // unchanged and the message is shown.
    if (state.arePriceCategoriesVisible) {
      if (!allPriceCategoriesMeetRequirements()) return;
      set({ arePriceCategoriesVisible: false });
    }
    // An area with assigned seats is not ordered yet: the plan is limited to it and the earlier
    // selection dropped, and the guest picks the seats on the plan after Continue.
    if (performance.useAssignedSeating && area.useAssignedSeating) {
      deps.cart.countdown.resetTimer();
      set({ seatSelectionState: undefined, selectedSeatingAreaIndex: index, restrictToSeatingArea: true });
      return;
    }
    set({ isProcessing: true, restrictToSeatingArea: false, isVerifyingWithServer: true });
    try {
      const answer = await deps.movies.selectSeats({
        count: state.seatSelectionAmount,
        selectionMethod: 'seatingArea',
        seatingAreaId: area.id,
        seatType: 'any',
      });
      set({ seatSelectionState: answer, selectedSeatingAreaIndex: index });
    } catch (error) {
      seatSelectionFailedWithError(error);
    } finally {
      set({ isVerifyingWithServer: false, isProcessing: false });
    }
  }

  function setSeatSelectionAmount(amount: number): void {
    const previous = state.seatSelectionAmount;
    // Runs before any new selection, because selectSeats and selectSeatingArea read the amount
    // from the state. The previous amount is passed along so the default category can be adjusted
    // from it.
    set({
      seatSelectionAmount: amount,
      priceCategories: changeDefaultPriceCategoryAmount(state.priceCategories, previous, amount),
    });
    const held = state.seatSelectionState;
    if (!state.selectedPerformance || !held) return;
    if (!state.renderSeatingAreaSelection && state.seatingPlan && held.selection.length > 0) {
      // Selects again around the middle seat, so the group stays roughly in place. Four held seats
      // give ceil(2) - 1 = 1, the second seat; five give ceil(2.5) - 1 = 2, the third.
      const middle = held.selection[Math.ceil(held.selection.length * 0.5) - 1]!;
      const seat = findSeatByProperty(state.seatingPlan, 'sno', middle.sno);
      if (!seat) return;
      set({ isVerifyingWithServer: true });
      void selectSeats(seat);
    } else if (state.renderSeatingAreaSelection && state.selectedSeatingAreaIndex !== undefined) {
      // In an area sale the same area is requested again with the new amount.
      set({ isVerifyingWithServer: true });
      void selectSeatingArea(state.selectedSeatingAreaIndex);
    }
  }

  async function addTickets(): Promise<void> {
    const { selectedPerformance: performance, seatSelectionState: held, priceCategories: items } = state;
    const areaIndex = state.selectedSeatingAreaIndex;
    const free = state.renderSeatingAreaSelection;
    if (!performance || !held || (!state.seatingPlan && !free) || !items || !isIndex(areaIndex)) return;
    set({ isProcessing: true });
    try {
      // The inner try keeps the in-screen service optional: if its lookup fails, a warning is
      // logged and the order goes on.
      try {
        let inScreenSeat: InScreenSeatInfo | undefined;
        const first = held.selection[0];
        if (!free && first) {
          const configuration = await deps.retrieveInScreenServiceConfig();
          if (configuration) {
            inScreenSeat = deps.products.validateSeatInfoForInScreenService(
              {
                auditoriumName: performance.auditoriumName,
                auditoriumId: performance.auditoriumId,
                row: first.row,
                seats: held.selection.map((seat) => seat.seat),
                auditoriumType: 'auditorium',
                performanceId: performance.id,
              },
              configuration,
              'auditorium',
            );
          }
        }
        // With a valid in-screen seat the mode becomes in-screen only if counter pickup is not
        // offered; if both are possible the mode is left alone. Without such a seat, pickup is set
        // when it is enabled.
        const isPickupEnabled = deps.getRetailEnabledPickupModes().includes(PickupModes.Pickup);
        if (inScreenSeat) {
          deps.products.setInScreenServiceInfo(inScreenSeat);
          if (!isPickupEnabled) deps.products.setPickupMode(PickupModes.InScreenAdv);
        } else if (isPickupEnabled) deps.products.setPickupMode(PickupModes.Pickup);
      } catch (error) {
        log.warn('The in-screen seat could not be worked out:', error);
      }
      const payload = prepareTicketOrderPayload(held.selectionId ?? performance.selectionId, held.selection, items);
      const { shoppingCartId, response } = await deps.cart.createTicketOrderInApiCart(
        payload,
        deps.cart.selectShoppingCartId(deps.getStoreState()),
      );
      // Throws if the answer lacks seats, a selection id or a ticket for a chosen category.
      // Building it before touching the local cart means no incomplete record is added there.
      const ticketsItem = buildTicketsItem({
        performanceName: deps.params.performanceName,
        auditoriumName: deps.params.auditoriumName,
        performance,
        areaIndex,
        totalPrice: state.totalPrice,
        items,
        selection: held.selection,
        answer: response,
      });
      // The record goes in before navigation, so the cart screen finds it and leave() sees that
      // the cart holds tickets and does not release the seats.
      deps.cart.addTicketsItemToCart({ shoppingCartId, ticketsItem });
      deps.cart.countdown.setNewTimer();
      set({ seatSelectionState: undefined });
      deps.navigateToCart();
    } catch (error) {
      // An expired cart cannot take the order, so it is reset after its own alert; other failures
      // keep the cart and the selection, and the guest can try again.
      if (deps.cart.isShoppingCartTimeoutExpired(error)) {
        deps.showCartExpiredAlert(error);
        deps.cart.resetShoppingCart();
      } else {
        log.warn('The tickets could not be added to the cart:', error);
        set({ errorMessage: I18n.t('errors.seatingPlanScreen.addToCart') });
      }
    } finally {
      set({ isProcessing: false });
    }
  }

  // Each press moves one step on: from the area list to the plan, then to the open price picker,
  // then to the order. The last step needs the minimum amounts to be met.
  function onPressContinue(): void {
    if (deriveSaleView(state).isChosenAreaWithAssignedSeats) {
      set({ renderSeatingAreaSelection: false });
      return;
    }
    if (state.arePriceCategoriesVisible) {
      if (allPriceCategoriesMeetRequirements()) void addTickets();
      return;
    }
    set({ arePriceCategoriesVisible: true });
  }

  function togglePriceCategoriesVisible(): void {
    if (!deriveSaleView(state).canChoosePriceCategories) return;
    // Opening needs no check, but closing does, so the toggle cannot hide amounts that miss a
    // minimum.
    if (!state.arePriceCategoriesVisible) set({ arePriceCategoriesVisible: true });
    else if (allPriceCategoriesMeetRequirements()) set({ arePriceCategoriesVisible: false });
  }

  /** The header's back arrow and the hardware back button: closed without a check. */
  function closePriceCategories(): void {
    set({ arePriceCategoriesVisible: false });
  }

  /** The screen leaves the stack: the held seats go back unless the cart holds tickets by now. */
  async function leave(): Promise<void> {
    // Set before anything else, so a reservation still loading is not applied any more.
    isDisposed = true;
    if (deps.cart.selectHasTicketsItem(deps.getStoreState())) return;
    // Falls back to the route's id when the screen is left before a reservation arrived.
    const reserved = state.selectedPerformance?.id ?? deps.params.performanceId;
    set({ isProcessing: true });
    try {
      await deps.movies.deleteSelection(false);
    } catch (error) {
      log.warn('The seat selection could not be released:', error);
    }
    // Also runs when the release failed, so the id of the performance does not stay behind.
    deps.movies.clearPerformanceId(reserved);
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      // Listeners form a Set: a function subscribed twice is called once per change, and one
      // unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open,
    selectSeats,
    setVerifyingSeatsWithServer: (isVerifying: boolean) => set({ isVerifyingWithServer: isVerifying }),
    selectSeatingArea,
    setSeatSelectionAmount,
    setPriceCategories: (priceCategories: PriceCategoryPickerItem[]) => set({ priceCategories }),
    setErrorMessage: (errorMessage: string | undefined) => set({ errorMessage }),
    onPressContinue,
    togglePriceCategoriesVisible,
    closePriceCategories,
    resetSeatingPlan,
    retrySeatingPlan,
    addTickets,
    leave,
  };
}

export type SeatingPlanSale = ReturnType<typeof createSeatingPlanSale>;
