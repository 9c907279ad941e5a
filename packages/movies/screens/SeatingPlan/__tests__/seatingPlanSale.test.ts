/*
 * Runs whole sales against a sandbox backend through the real movies service, and checks the
 * state, the texts shown and the requests sent. The sandbox and its performances are loaded once
 * and shared, and the sandbox is reset before each test. Faults and special answers are scripted
 * by method and path, and those for a seat selection have to wait until the sale is open, since
 * the path holds the selection id. Presses on Continue return before their work is done, so the
 * tests poll a state flag before they check the outcome.
 */
import { eventually } from '@cinema/core/testing';
import { createMoviesService } from '../../../services/MoviesService';
import type { Performance } from '../../../types/moviesTypes';
import { makeSale, recordingCart, recordingProducts, roomySeat, seatsOfPlan } from './saleTestKit';
import { type Sandbox } from '@cinema/sandbox/testing';
import { sandboxWithScreenings } from '../../../__testUtils__/sandboxScreenings';

const API = '/api/v1';
let sandbox: Sandbox;
let performances: Performance[];

/**
 * Takes the first upcoming performance in the hall. The assertion hides a missing one from the
 * types, so the sandbox has to offer one for every hall named here.
 */
const byHall = (name: string) => performances.find((performance) => performance.auditoriumName === name)!;
const paramsOf = (performance: Performance) => ({
  performanceId: performance.id,
  performanceName: performance.name,
  auditoriumName: performance.auditoriumName,
  performanceDateTime: performance.performanceDateTime,
});
/** The app's requests in order, as "METHOD path" below the API prefix. */
const sequence = () =>
  sandbox.state.requests
    .filter((request) => request.path.startsWith(API) && !request.path.includes('/telemetry/'))
    .map(
      (request) => `${request.method} ${request.path.slice(API.length).replace(/(?:cart-)?[0-9a-f-]{36}/g, '{id}')}`,
    );

beforeAll(async () => {
  const loaded = await sandboxWithScreenings();
  sandbox = loaded.sandbox;
  // Keeps performances that start more than an hour from now (60 × 60 × 1000 ms), so the result
  // does not depend on the time of day at which a screening has just begun.
  performances = loaded.performances.filter((p) => Date.parse(p.performanceDateTime) > Date.now() + 60 * 60 * 1000);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The tests compare request lists from the first entry on, so requests left over from loading or
  // from an earlier test would break them.
  sandbox.reset();
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a sale on the seat map against the sandbox', () => {
  it('reserves, selects two seats by tap, a third by count, adds the tickets and releases nothing on leaving', async () => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    const { cart, kept } = recordingCart();
    const { sale, deps } = makeSale({ service, params: paramsOf(performance), cart });

    await sale.open();
    const opened = sale.getState();
    expect(opened.isLoading).toBe(false);
    expect(opened.renderSeatingAreaSelection).toBe(false);
    expect(opened.selectedSeatingAreaIndex).toBe(0);
    // The starting count of 2 goes entirely to pc-normal, the default, although it is not first in
    // the list.
    expect(opened.priceCategories!.map((item) => [item.priceCategory.id, item.amount])).toEqual([
      ['pc-family', 0],
      ['pc-normal', 2],
      ['pc-reduced', 0],
    ]);

    // A seat with free neighbours is needed, because this tap asks for two seats and the later
    // count change for three.
    const tapped = roomySeat(opened.seatingPlan);
    sale.setVerifyingSeatsWithServer(true);
    // The promise is kept instead of awaited, because the next check looks at the state before the
    // backend has answered. Awaiting here would already show the final statuses.
    const tap = sale.selectSeats(tapped);
    // The pre-selection shows at once, pulsing, before the backend answers.
    expect(sale.getState().seatSelectionState!.selection.every((seat) => seat.status === 1284 + 1048576)).toBe(true);
    await tap;
    const two = sale.getState().seatSelectionState!;
    expect(two.selection).toHaveLength(2);
    expect(two.selection.map((seat) => seat.sno)).toContain(tapped.sno);
    expect(sale.getState().isVerifyingWithServer).toBe(false);
    // The plan itself has to carry the held status too, on exactly the two seats and without the
    // 1048576 added while waiting.
    expect(seatsOfPlan(sale.getState().seatingPlan).filter((seat) => seat.stat === 1284)).toHaveLength(2);

    sale.setSeatSelectionAmount(3);
    // Gives the count change a turn to start its work. The flag is still false from the tap, so
    // polling too early could end the wait before the new request begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await waitUntil(() => !sale.getState().isVerifyingWithServer);
    const three = sale.getState().seatSelectionState!;
    expect(three.selection).toHaveLength(3);
    // The third ticket went to the default category, which rises from 2 to 3 along with the seat
    // count.
    expect(sale.getState().priceCategories!.find((item) => item.isDefault)!.amount).toBe(3);

    sale.onPressContinue();
    expect(sale.getState().arePriceCategoriesVisible).toBe(true);
    // Three tickets at 11.5 make 34.5, a value that binary floating point holds exactly, so toBe
    // is enough.
    expect(sale.getState().totalPrice).toBe(3 * 11.5);
    // The first press opened the price categories, and this second one checks them and adds the
    // tickets. It is not awaited, hence the poll on isProcessing.
    sale.onPressContinue();
    await waitUntil(() => !sale.getState().isProcessing);

    // Read from the copy taken before the add, because the sale drops its seat selection once the
    // tickets are in the cart.
    const heldSeats = three.selection.map((seat) => seat.sno);
    const order = sandbox.state.requests.find((request) => request.path.endsWith('/ticketorder'))!;
    expect(order.body).toEqual({
      selectionId: three.selectionId,
      seats: heldSeats.map((sno) => ({ sno, ticket: { priceCategoryId: 'pc-normal' } })),
    });
    expect(kept).toHaveLength(1);
    expect(deps.navigateToCart).toHaveBeenCalledTimes(1);
    expect(sale.getState().seatSelectionState).toBeUndefined();

    await sale.leave();
    // The list ends with the order: leaving sends no DELETE, because the seats now belong to the
    // cart. The second context request comes from the recording cart, which has no cart id and
    // therefore makes a new cart first.
    expect(sequence()).toEqual([
      'GET /client/context',
      `POST /performances/${performance.id}/select`,
      `GET /performances/${performance.id}/seatingPlan`,
      `POST /performances/${performance.id}/seatselection/{id}`,
      `POST /performances/${performance.id}/seatselection/{id}`,
      'GET /client/context',
      'POST /shoppingcart',
      'POST /shoppingcart/{id}/ticketorder',
    ]);
  });

  it('a seat taken by another guest in between: the seats drop, the plan reloads and the bar names it', async () => {
    const performance = byHall('Saal 3');
    const guest = createMoviesService();
    const { sale } = makeSale({ service: guest, params: paramsOf(performance) });
    await sale.open();
    const tapped = roomySeat(sale.getState().seatingPlan);

    // A second service with its own reservation plays the other guest. It has to take the seat
    // after the first sale has loaded its plan, so that the plan still shows the seat as free when
    // it is tapped.
    const other = createMoviesService();
    await other.selectPerformance(performance.id, { action: 'sale' });
    await other.selectSeats({
      count: 1,
      selectionMethod: 'seatNumber',
      seatNumberToInclude: tapped.sno,
      seatingAreaId: tapped.sar,
      seatType: 'normal',
    });

    sale.setVerifyingSeatsWithServer(true);
    await sale.selectSeats(tapped);
    // The reload of the plan belongs to the handling of the error, so the state is checked after
    // processing has ended.
    await waitUntil(() => !sale.getState().isProcessing);

    const state = sale.getState();
    expect(state.errorMessage).toBe(
      'Leider sind einige dieser Plätze in der Zwischenzeit gebucht worden. Bitte wähle andere aus.',
    );
    expect(state.seatSelectionState).toBeUndefined();
    expect(state.isVerifyingWithServer).toBe(false);
    // The tapped seat had to read 4 to be chosen, so the 768 shows that the state holds the newly
    // loaded plan.
    expect(seatsOfPlan(state.seatingPlan).find((seat) => seat.sno === tapped.sno)!.stat).toBe(768);
    // The other guest asks for no plan, so the two requests are the one from opening and the one
    // after the refusal.
    expect(sequence().filter((line) => line.endsWith('/seatingPlan'))).toHaveLength(2);

    // Nothing was held, so leaving releases nothing.
    await sale.leave();
    expect(sequence().some((line) => line.startsWith('DELETE'))).toBe(false);
  });

  // Two codes share the text about the expired session. An unknown code and a body without any
  // code, sent as HTML, both end at the general text.
  it.each([
    ['C-TTS-8000001', 'Keine aktive Auswahl. Bitte versuche es erneut.'],
    ['C-TTS-8100002', 'Deine Session ist abgelaufen. Bitte wähle deine gewünschte Vorstellung erneut aus.'],
    ['C-TTS-8000004', 'Es gibt nicht genügend freie Plätze.'],
    ['C-OL-13', 'Deine Session ist abgelaufen. Bitte wähle deine gewünschte Vorstellung erneut aus.'],
    ['C-TTS-9999999', 'Bei der Auswahl ist ein Fehler aufgetreten. Bitte versuche es erneut.'],
    [undefined, 'Bei der Auswahl ist ein Fehler aufgetreten. Bitte versuche es erneut.'],
  ])('the selection error %s shows its text', async (errorCode, text) => {
    const performance = byHall('Saal 1');
    const service = createMoviesService();
    const { sale } = makeSale({ service, params: paramsOf(performance) });
    await sale.open();
    // Scripted after opening, because the path needs the selection id that the service receives
    // when the performance is reserved.
    sandbox.script({
      method: 'POST',
      path: `${API}/performances/${performance.id}/seatselection/${String(service.selectionId)}`,
      status: 409,
      body: errorCode ? { errorCode, errorMessageTechnical: 'refused' } : '<html>Bad gateway</html>',
    });

    await sale.selectSeats(roomySeat(sale.getState().seatingPlan));

    expect(sale.getState().errorMessage).toBe(text);
  });

  it('a release of the held seats when leaving with an empty cart, after which the screen holds no reservation', async () => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    const { sale } = makeSale({ service, params: paramsOf(performance) });
    await sale.open();
    await sale.selectSeats(roomySeat(sale.getState().seatingPlan));
    // Taken before leaving, as the reservation is given up there and the id is still needed for
    // the comparison.
    const { selectionId } = service;

    await sale.leave();

    expect(sequence()).toContain(`DELETE /performances/${performance.id}/seatselection/{id}`);
    // The sequence replaces ids by a placeholder, so the real path is checked as well to show that
    // the held selection was the one released.
    expect(sandbox.state.requests.at(-1)!.path).toContain(String(selectionId));
    expect(service.performanceId).toBeUndefined();
  });

  it('the held selection running out releases it and reserves the performance anew', async () => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    const { sale } = makeSale({ service, params: paramsOf(performance) });
    await sale.open();
    const first = service.selectionId;
    await sale.selectSeats(roomySeat(sale.getState().seatingPlan));

    // Called without a seat, selectSeats stands for the selection running out: it gives up the
    // held seats and reserves again.
    await sale.selectSeats();

    // The order matters: the old selection is released before the new one is requested, and the
    // plan is loaded last, so it shows the seats as free again.
    expect(sequence().slice(-4)).toEqual([
      `DELETE /performances/${performance.id}/seatselection/{id}`,
      'GET /client/context',
      `POST /performances/${performance.id}/select`,
      `GET /performances/${performance.id}/seatingPlan`,
    ]);
    expect(service.selectionId).not.toBe(first);
    expect(sale.getState().seatSelectionState).toBeUndefined();
    expect(seatsOfPlan(sale.getState().seatingPlan).some((seat) => seat.stat === 1284)).toBe(false);
  });
});

describe('free seating and the add step', () => {
  it('an area without places is selected by area; the order has one entry per ticket without seats', async () => {
    const performance = byHall('Open Air');
    const service = createMoviesService();
    const { cart, kept } = recordingCart();
    const products = recordingProducts();
    const { sale } = makeSale({
      service,
      params: paramsOf(performance),
      cart,
      products,
      pickupModes: ['pickup-at-preparation-counter'],
    });
    await sale.open();
    expect(sale.getState().renderSeatingAreaSelection).toBe(true);
    expect(sale.getState().seatingPlan).toBeUndefined();
    // A lawn without places: the backend holds a number of tickets, no seats.
    const expires = new Date(Date.now() + 600000).toISOString();
    // Replaces the answer of the sandbox with one that holds no seats, so the order has to be
    // built from the amounts alone. The expiry lies ten minutes ahead (600000 ms), so the
    // selection does not run out during the test.
    sandbox.script({
      method: 'POST',
      path: `${API}/performances/${performance.id}/seatselection/${String(service.selectionId)}`,
      body: { selectionId: service.selectionId, selection: [], selectionWithSeatList: [], expires, seatingAreaId: 1 },
    });

    await sale.selectSeatingArea(0);
    // The count of 2 is the starting amount. An area request carries no seat number and asks for
    // any seat type.
    expect(sandbox.state.requests.find((request) => request.path.includes('/seatselection/'))!.body).toEqual({
      count: 2,
      selectionMethod: 'seatingArea',
      seatingAreaId: 1,
      seatType: 'any',
    });
    sale.onPressContinue();
    sale.onPressContinue();
    await waitUntil(() => !sale.getState().isProcessing);

    const order = sandbox.state.requests.find((request) => request.path.endsWith('/ticketorder'))!;
    // The default amount of 2 gives two entries, and neither has a sno, since there is no seat to
    // name.
    expect((order.body as { seats: unknown[] }).seats).toEqual([
      { ticket: { priceCategoryId: 'pc-normal' } },
      { ticket: { priceCategoryId: 'pc-normal' } },
    ]);
    expect(kept[0]).toMatchObject({ ticketsItem: { seatingAreaName: 'Wiese', currencyCode: 'EUR' } });
    expect((kept[0] as { ticketsItem: object }).ticketsItem).not.toHaveProperty('seatSelection');
    // The one enabled pickup mode is set without being asked for, and no seat information is
    // passed on, as there is no seat.
    expect(products.calls).toEqual([['mode', 'pickup-at-preparation-counter']]);
  });

  it('the cart expiring during the add shows the alert and empties the cart; another failure shows the add text', async () => {
    const performance = byHall('Saal 2');
    const expired = Object.assign(new Error('Der Timeout vom Warenkorb ist abgelaufen und er wurde geleert.'), {
      errorCode: 'C-QN-0051',
    });
    // The first attempt fails with the error code for an expired cart. The second error has a
    // similar code in its message but no errorCode, so it must not be taken for an expiry.
    const create = jest.fn().mockRejectedValueOnce(expired).mockRejectedValueOnce(new Error('C-QN-0052'));
    const { cart } = recordingCart({ createTicketOrderInApiCart: create });
    const { sale, deps } = makeSale({ service: createMoviesService(), params: paramsOf(performance), cart });
    await sale.open();
    await sale.selectSeats(roomySeat(sale.getState().seatingPlan));
    sale.onPressContinue();

    // Called directly instead of through Continue, so that the test can await the end of the
    // attempt.
    await sale.addTickets();
    expect(deps.showCartExpiredAlert).toHaveBeenCalledWith(expired);
    expect(cart.resetShoppingCart).toHaveBeenCalledTimes(1);
    expect(sale.getState().isProcessing).toBe(false);

    // A second attempt is possible because the first failure left the seats held and ended
    // processing.
    await sale.addTickets();
    expect(sale.getState().errorMessage).toBe(
      'Deine Tickets konnten leider nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    );
    expect(sale.getState().seatSelectionState).toBeDefined();
    expect(deps.navigateToCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a server fault', { status: 500, body: { errorCode: 'C-OL-500' } }],
    ['a dropped connection', { drop: true }],
    ['a plan of the wrong shape', { status: 200, body: { seatGroups: 'none' } }],
  ])('a seat plan that fails with %s offers to load it again, not an area choice', async (_fault, answer) => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    const { sale } = makeSale({ service, params: paramsOf(performance) });
    // Scripted before opening, because the plan is loaded there. The fault covers a single
    // request, which lets the retry below receive the real plan.
    sandbox.script({ method: 'GET', path: `${API}/performances/${performance.id}/seatingPlan`, ...answer });

    await sale.open();
    // A missing plan could look like a hall without places, so the failure has its own flag and
    // the area choice stays closed.
    expect(sale.getState()).toMatchObject({
      planLoadFailed: true,
      renderSeatingAreaSelection: false,
      isLoading: false,
    });
    expect(sale.getState().seatingPlan).toBeUndefined();

    await sale.retrySeatingPlan();
    expect(sale.getState()).toMatchObject({ planLoadFailed: false, renderSeatingAreaSelection: false });
    expect(sale.getState().seatingPlan?.seatGroups.length).toBeGreaterThan(0);
    // Loading the plan again also has to restore the selected area, as a successful opening would
    // have done.
    expect(sale.getState().selectedSeatingAreaIndex).toBe(0);
  });

  it('a sold-out performance gives the sold-out text and nothing to choose', async () => {
    // Name and time together pick the screening, since the time alone is shared by others or the
    // name may occur more than once.
    const soldOut = performances.find(
      (p) => p.name === 'Alles ausgebucht' && p.performanceDateTime.includes('T19:00'),
    )!;
    const { sale } = makeSale({ service: createMoviesService(), params: paramsOf(soldOut) });
    await sale.open();
    expect(sale.getState().loadErrorMessage).toMatch(/^Die maximale Anzahl der für den Verkauf freigegebenen Plätze/);
    expect(sale.getState().isLoading).toBe(false);
  });
});

/**
 * Defined below its uses, which works because the tests run after the whole module has been
 * evaluated.
 */
const waitUntil = (condition: () => boolean) => eventually(condition);
