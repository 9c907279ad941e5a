/*
 * Runs the reservation cycle against the sandbox backend: reserve a performance, select seats in
 * it, delete that selection and, if asked, reserve again. Each step depends on ids the service
 * kept from the step before, so the tests call them in that order and then compare the service's
 * state with the requests the sandbox logged. Failures are produced with scripted answers or by a
 * second service acting as another guest. The last group uses the app's shared service, whose
 * state outlives a single test.
 */
import { type Sandbox } from '@cinema/sandbox/testing';
import { I18n } from '@cinema/core';
import type { Performance } from '../../types/moviesTypes';
import { createMoviesService, MoviesService, type MoviesServiceType } from '../MoviesService';
import { PerformanceSelectionError } from '../seatSelectionErrors';
import { selectPerformanceAndFetchSeatingPlan } from '../selectPerformanceAndFetchSeatingPlan';
import { sandboxWithScreenings } from '../../__testUtils__/sandboxScreenings';

const API = '/api/v1';
const SOLD_OUT_TEXT = I18n.t('errors.seatingPlanScreen.selectPerformanceFailed.performanceSoldOut');
const GENERIC_TITLE = I18n.t('errors.generic.title');

let sandbox: Sandbox;
let performances: Performance[];

const byHall = (name: string) => performances.find((performance) => performance.auditoriumName === name)!;
/**
 * Every path ends with the empty default suffix, so leaving it out counts all requests of that
 * method below the performances path.
 */
const requests = (method: string, suffix = '') =>
  sandbox.state.requests.filter(
    (request) =>
      request.method === method && request.path.startsWith(`${API}/performances`) && request.path.endsWith(suffix),
  );

/**
 * Asks for two seats by default, starting from the given seat number, so callers need a seat with
 * a free neighbour.
 */
const seatBody = (sno: number, count = 2) => ({
  count,
  selectionMethod: 'seatNumber',
  seatNumberToInclude: sno,
  seatingAreaId: 1,
  seatType: 'normal',
});

/** A free seat of the plan in a row with room around it. */
async function freeSeat(service: MoviesServiceType): Promise<number> {
  const plan = await service.retrieveSeatingPlan();
  const seats = plan!.seatGroups.flatMap((group) => group.seats);
  // Looks for a seat with stat 4 whose successor in the flattened list also has stat 4 and names
  // this seat in its nl. The second condition matters because neighbours in the flat list may come
  // from different groups. If nothing matches, the index is -1 and the read below throws, which
  // fails the test at once.
  const index = seats.findIndex(
    (seat, i) => seat.stat === 4 && seats[i + 1]?.stat === 4 && seats[i + 1]?.nl === seat.sno && seat.st === 1,
  );
  return seats[index]!.sno;
}

beforeAll(async () => {
  const loaded = await sandboxWithScreenings();
  sandbox = loaded.sandbox;
  // Screenings still on sale, so the sandbox reserves them.
  performances = loaded.performances.filter((p) => Date.parse(p.performanceDateTime) > Date.now() + 60 * 60 * 1000);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MoviesService.selectPerformance', () => {
  it('refreshes the client context, reserves the performance for sale and keeps its ids', async () => {
    const service = createMoviesService();
    const performance = byHall('Saal 2');

    const selected = await service.selectPerformance(performance.id, { action: 'sale' });

    const [context] = sandbox.requestsTo('GET', `${API}/client/context`);
    const [select] = requests('POST', '/select');
    // The log may give both requests the same millisecond, so equal times are accepted.
    expect(context!.at).toBeLessThanOrEqual(select!.at);
    expect(select!.query).toEqual({ 'include.occupation': 'true' });
    expect(select!.body).toEqual({ action: 'sale' });
    expect(select!.headers['client-context']).toBe('Session sandbox-session');
    expect(service.performanceId).toBe(performance.id);
    expect(service.selectionId).toBe(selected.selectionId);
    expect(selected.seatingAreas.map((area) => area.name)).toEqual(['Parkett', 'Loge']);
  });

  // Only one error code has a text of its own. The second row differs from it in the last digit,
  // which shows that the code is compared and the status 409 is not enough. The last two rows
  // bring no usable error body and fall back to the generic title.
  it.each([
    ['the sold-out code gives the sold-out text', { status: 409, body: { errorCode: 'C-TTS-6000106' } }, SOLD_OUT_TEXT],
    ['any other code gives the generic title', { status: 409, body: { errorCode: 'C-TTS-6000107' } }, GENERIC_TITLE],
    ['a body that is no error body gives the generic title', { status: 500, body: 'Internal error' }, GENERIC_TITLE],
    ['a lost connection gives the generic title', { drop: true }, GENERIC_TITLE],
  ])('%s', async (_case, answer, text) => {
    const performance = byHall('Saal 1');
    sandbox.script({ method: 'POST', path: `${API}/performances/${performance.id}/select`, ...answer });
    const service = createMoviesService();

    // Turns the rejection into a value so that both its class and its message can be checked. Had
    // the call succeeded, the class check would fail.
    const failure = await service
      .selectPerformance(performance.id, { action: 'sale' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PerformanceSelectionError);
    expect((failure as Error).message).toBe(text);
    // The ids are stored only after a usable answer was read, so a failed reservation on a new
    // service leaves no selection behind.
    expect(service.selectionId).toBeUndefined();
  });

  it('leaves out price categories at a negative price, with one warning', async () => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    // A real answer serves as the template, so the scripted one below differs from a valid
    // reservation only in its price categories.
    const genuine = await service.selectPerformance(performance.id, { action: 'sale' });
    const [first] = genuine.priceCategories;
    // The first area keeps its real price and every further one gets -23. One negative area is
    // thus enough for the whole category to be left out.
    const negative = (id: string) => ({
      ...first,
      id,
      seatingAreas: first!.seatingAreas.map((area, index) => ({
        price: { ...area.price, price: index === 0 ? area.price.price : -23 },
      })),
    });
    sandbox.script({
      method: 'POST',
      path: `${API}/performances/${performance.id}/select`,
      body: { ...genuine, priceCategories: [first, negative('minus-1'), 'no record', negative('minus-2')] },
    });

    const selected = await createMoviesService().selectPerformance(performance.id, { action: 'sale' });

    expect(selected.priceCategories).toEqual([first]);
    const warnings = jest.mocked(console.warn).mock.calls.filter((call) => String(call[0]).includes('Price categ'));
    // The mock has also recorded the first, genuine reservation, so a count of one shows in
    // addition that it caused no such warning.
    expect(warnings).toHaveLength(1);
    // Dropped categories are named by id in their original order; the entry that is no record has
    // no id and appears as its type, "string".
    expect(String(warnings[0]![0])).toContain('minus-1, string, minus-2');
  });

  it("gives the sold-out text for the sandbox's sold-out screening", async () => {
    // This answer comes from the sandbox's own rules and is not scripted. The film title alone is
    // not specific enough, so the start time picks the screening.
    const soldOut = performances.find(
      (p) => p.name === 'Alles ausgebucht' && p.performanceDateTime.includes('T19:00'),
    )!;
    await expect(createMoviesService().selectPerformance(soldOut.id, { action: 'sale' })).rejects.toThrow(
      SOLD_OUT_TEXT,
    );
    // Both sides of the comparison above come from the same translation key, so a missing
    // translation would go unnoticed there. This line makes sure the text is not simply the key.
    expect(SOLD_OUT_TEXT).not.toContain('errors.');
  });
});

describe('MoviesService.selectSeats', () => {
  it('sends nothing and throws the missing-selection record before a performance is reserved', async () => {
    // Both ids are still undefined, so the service throws before it builds a request; the empty
    // request log below confirms it.
    await expect(createMoviesService().selectSeats(seatBody(1))).rejects.toEqual({
      errorCode: 'C-QN-0046',
      errorMessageTechnical: 'Called selectSeats() without a valid selection ID or performance ID.',
    });
    expect(requests('POST', '')).toHaveLength(0);
  });

  it("sends the caller's body and hands the backend's error body through when another guest holds the seat", async () => {
    const performance = byHall('Saal 3');
    // Each service keeps its own selection id, so two instances on the same performance behave
    // like two guests.
    const guest = createMoviesService();
    const other = createMoviesService();
    await guest.selectPerformance(performance.id, { action: 'sale' });
    await other.selectPerformance(performance.id, { action: 'sale' });
    // The seat is looked up before anyone selects, while it is still free for both.
    const sno = await freeSeat(guest);

    const selection = await guest.selectSeats(seatBody(sno));
    // Two statuses because seatBody asks for two seats unless told otherwise.
    expect(selection.selection.map((seat) => seat.status)).toEqual([1284, 1284]);
    expect(requests('POST', `/seatselection/${String(guest.selectionId)}`)[0]!.body).toEqual(seatBody(sno));

    // The service recognises the backend's error body and throws it unchanged, so callers can read
    // the errorCode from the rejected record itself.
    await expect(other.selectSeats(seatBody(sno))).rejects.toMatchObject({ errorCode: 'C-TTS-8000003' });
    const plan = await other.retrieveSeatingPlan();
    const held = plan!.seatGroups.flatMap((group) => group.seats).find((seat) => seat.sno === sno);
    // freeSeat picked this seat for its stat of 4; the other guest's new plan now reports 768 for
    // it.
    expect(held!.stat).toBe(768);
  });

  it('throws the generic record when the answer is neither a selection nor an error body', async () => {
    const performance = byHall('Saal 1');
    const service = createMoviesService();
    await service.selectPerformance(performance.id, { action: 'sale' });
    // The path contains the selection id, so this answer can only be scripted after the
    // reservation.
    sandbox.script({
      method: 'POST',
      path: `${API}/performances/${performance.id}/seatselection/${String(service.selectionId)}`,
      status: 502,
      body: '<html>Bad gateway</html>',
    });

    await expect(service.selectSeats(seatBody(1))).rejects.toEqual({
      errorCode: 'generic',
      errorMessageTechnical: 'Something went wrong during API call selectSeats().',
    });
  });
});

describe('MoviesService.deleteSelection', () => {
  it('sends nothing and gives nothing before any seats were selected, even with refetch', async () => {
    const service = createMoviesService();
    await service.selectPerformance(byHall('Saal 2').id, { action: 'sale' });
    // The reservation above has already sent a select, so the check needs this count as its
    // baseline instead of zero.
    const selectsBefore = requests('POST', '/select').length;

    // A reservation alone does not count as selected seats. The method returns before it looks at
    // refetch, so neither a deletion nor a new reservation goes out.
    expect(await service.deleteSelection(true)).toBeUndefined();

    expect(requests('DELETE')).toHaveLength(0);
    expect(requests('POST', '/select')).toHaveLength(selectsBefore);
  });

  it('releases the seats, then reserves the same performance again and loads its plan', async () => {
    const performance = byHall('Saal 2');
    const service = createMoviesService();
    await service.selectPerformance(performance.id, { action: 'sale' });
    // Has to be read now, because the new reservation replaces the id in the service.
    const firstSelection = service.selectionId;
    const sno = await freeSeat(service);
    await service.selectSeats(seatBody(sno));

    const again = await service.deleteSelection(true);

    expect(requests('DELETE', `/seatselection/${String(firstSelection)}`)).toHaveLength(1);
    expect(again!.selectedPerformance.id).toBe(performance.id);
    expect(service.selectionId).toBe(again!.selectedPerformance.selectionId);
    // The old selection is gone at the backend, so keeping its id would send the next seat request
    // to a deleted selection.
    expect(service.selectionId).not.toBe(firstSelection);
    expect(service.performanceId).toBe(performance.id);
    // The released seat is free again in the new plan.
    const seat = again!.seatingPlan!.seatGroups.flatMap((group) => group.seats).find((s) => s.sno === sno);
    expect(seat!.stat).toBe(4);
    // A second deletion finds no seats selected.
    expect(await service.deleteSelection()).toBeUndefined();
    // The successful deletion reset the mark for selected seats, and the new reservation did not
    // set it again, so the count stays at one.
    expect(requests('DELETE')).toHaveLength(1);
  });

  it('loads no plan for free seating', async () => {
    const service = createMoviesService();
    await service.selectPerformance(byHall('Open Air').id, { action: 'sale' });
    // With free seating there are no seat numbers to name, so the body gives only an area and a
    // count. It still sets the mark that lets the deletion go ahead.
    await service.selectSeats({ count: 3, selectionMethod: 'seatingArea', seatingAreaId: 1, seatType: 'any' });

    const again = await service.deleteSelection(true);

    expect(again).toEqual({ selectedPerformance: expect.objectContaining({ useAssignedSeating: false }) });
    // toEqual treats a property holding undefined like a missing one, so this count is what shows
    // that no plan was requested.
    expect(requests('GET', '/seatingPlan')).toHaveLength(0);
  });
});

describe('seating plan and the reserve-and-load step', () => {
  it('asks for no plan without a reserved performance', async () => {
    expect(await createMoviesService().retrieveSeatingPlan()).toBeUndefined();
    // Counts only paths below the performances, so requests to other endpoints would not disturb
    // the check.
    expect(requests('GET')).toHaveLength(0);
  });

  it("reserves in the app's service and loads the plan with the selection statuses", async () => {
    const performance = byHall('Saal 3');
    // The shared service may still hold an id from earlier use. Clearing it makes sure that the
    // value checked below was set by this reservation.
    MoviesService.performanceId = undefined;

    const { selectedPerformance, seatingPlan } = await selectPerformanceAndFetchSeatingPlan(performance.id);

    expect(MoviesService.performanceId).toBe(performance.id);
    expect(MoviesService.selectionId).toBe(selectedPerformance.selectionId);
    expect(seatingPlan!.seatGroups.flatMap((group) => group.seats)).toHaveLength(1500);
    expect(requests('GET', '/seatingPlan')[0]!.query).toEqual({ 'include.selectionstatus': 'true' });
    // Leaves no reserved performance behind in the shared service for whatever runs next.
    MoviesService.performanceId = undefined;
  });

  it('rejects with the text to show when the reservation fails', async () => {
    const performance = byHall('Saal 1');
    // The empty body carries no error code, which leads to the generic title. The rejection has to
    // end the step before the plan is requested, as the request count below shows.
    sandbox.script({ method: 'POST', path: `${API}/performances/${performance.id}/select`, status: 500, body: {} });
    await expect(selectPerformanceAndFetchSeatingPlan(performance.id)).rejects.toThrow(GENERIC_TITLE);
    expect(requests('GET', '/seatingPlan')).toHaveLength(0);
  });
});
