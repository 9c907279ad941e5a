/*
 * Drives a sale through its public actions against an in-memory service and checks the rules that
 * decide which requests go out and what the state shows. The fake service records the body of each
 * seat request and answers with a block of seats, so a test can compare what was asked with what
 * the state made of the answer. Each test opens the sale first, because the plan, the areas and
 * the price categories reach the state there.
 */
import { planOf, row } from '../../../__testUtils__/seatFixtures';
import type { SeatingPlan, SeatSelectionState } from '../../../seatModel/seatModelTypes';
import type { PriceCategory, SelectedPerformance } from '../../../types/moviesTypes';
import { makeSale } from './saleTestKit';

const category = (id: string, minimumTicketsRequired = 1): PriceCategory => ({
  id,
  name: id,
  minimumTicketsRequired,
  availableOnlyWithPromotionRedemption: false,
  seatingAreas: [{ price: { price: 10, currencyCode: 'EUR' } }, { price: { price: 12, currencyCode: 'EUR' } }],
});

/**
 * The two areas with ids 1 and 2 match the two prices in each category, by position. An override
 * replaces a whole field, so passing seatingAreas drops both default areas.
 */
const performance = (fields: Partial<SelectedPerformance> = {}): SelectedPerformance => ({
  id: 'p1',
  selectionId: 'sel',
  useAssignedSeating: true,
  auditoriumId: 'aud',
  auditoriumName: 'Saal',
  performanceDateTime: '2030-01-01T20:00:00Z',
  seatingAreas: [
    { id: 1, name: 'Parkett', useAssignedSeating: true, freeSeats: 10 },
    { id: 2, name: 'Loge', useAssignedSeating: true, freeSeats: 10 },
  ],
  priceCategories: [category('family', 3), category('normal')],
  ...fields,
});

/** A fake films service whose seat selection holds the block the backend would pick from the tapped seat on. */
function fakeService(plan: SeatingPlan | undefined, selected: SelectedPerformance) {
  const bodies: Record<string, unknown>[] = [];
  const service = {
    performanceId: undefined as string | number | undefined,
    selectionId: 'sel' as string | number | undefined,
    bodies,
    selectPerformance: jest.fn(async () => {
      // The service has no performance id until it is reserved, so the id has to be set here for
      // the sale to find it afterwards.
      service.performanceId = selected.id;
      return selected;
    }),
    retrieveSeatingPlan: jest.fn(async () => plan),
    deleteSelection: jest.fn(async () => undefined),
    selectSeats: jest.fn(async (body: Record<string, unknown>): Promise<SeatSelectionState> => {
      bodies.push(body);
      // Without a wanted seat the block starts at 1. It runs upwards from there, so seat 12 with a
      // count of 5 gives 12 to 16. The plan is not consulted, so a block may run past its last
      // seat.
      const start = Number(body.seatNumberToInclude ?? 1);
      const count = Number(body.count);
      const selection = Array.from({ length: count }, (_, i) => ({
        sno: start + i,
        row: '1',
        seat: String(start + i),
        status: 1284,
      }));
      // The area is 1 whatever was asked for, which the last test needs to arrive at index 0.
      return {
        selection,
        selectionWithSeatList: selection,
        expires: '2030-01-01T19:00:00Z',
        selectionId: 'sel',
        seatingAreaId: 1,
      };
    }),
  };
  return service;
}

const params = {
  performanceId: 'p1',
  performanceName: 'Film',
  auditoriumName: 'Saal',
  performanceDateTime: '2030-01-01T20:00:00Z',
};
/**
 * A timeout fires after the pending promise callbacks, so work started by an action that returns
 * no promise gets a chance to reach the fake service.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the sale’s rules', () => {
  it('after a failed minimum check, changing the amounts checks again so Continue becomes usable', async () => {
    const plan = planOf(row('F F F F F F F F'));
    const service = fakeService(plan, performance());
    const { sale } = makeSale({ service: service as never, params });
    await sale.open();
    await sale.selectSeats(plan.seatGroups[0]!.seats[2]!);
    // This press opens the price categories. The next one, after the amounts are set, runs the
    // minimum check and fails because family has 1 ticket of the 3 it needs.
    sale.onPressContinue();
    const [family, normal] = sale.getState().priceCategories!;
    sale.setPriceCategories([
      { ...family!, amount: 1 },
      { ...normal!, amount: 1 },
    ]);
    sale.onPressContinue();
    expect(sale.getState().arePriceCategoriesCorrect).toBe(false);
    expect(sale.getState().errorMessage).toMatch(/"family"/);

    // With family at 0 its minimum no longer applies, so the new amounts lift the mark without
    // another press.
    sale.setPriceCategories([
      { ...family!, amount: 0 },
      { ...normal!, amount: 2 },
    ]);

    expect(sale.getState().arePriceCategoriesCorrect).toBe(true);
    // These amounts break the minimum again, yet the mark stays true: a change can lift a failed
    // mark, but setting it takes a press on Continue.
    sale.setPriceCategories([
      { ...family!, amount: 1 },
      { ...normal!, amount: 1 },
    ]);
    expect(sale.getState().arePriceCategoriesCorrect).toBe(true);
    // Closing the list without a check leaves no stale mark behind.
    sale.onPressContinue();
    expect(sale.getState().arePriceCategoriesCorrect).toBe(false);
    sale.closePriceCategories();
    expect(sale.getState().arePriceCategoriesCorrect).toBe(true);
  });

  // The wanted seat is the middle of the block held before the change, the lower one for an even
  // count: 11 to 14 gives 12, 11 to 15 gives 13, and 11 to 12 gives 11.
  it.each([
    [4, 5, 12],
    [5, 4, 13],
    [2, 3, 11],
  ])('seats 11 on held, count %i → %i: the new block is sought around seat %i', async (from, to, around) => {
    const plan = planOf(row('F '.repeat(20), { firstSno: 1 }));
    const service = fakeService(plan, performance());
    const { sale } = makeSale({ service: service as never, params });
    await sale.open();
    // The sale starts with a count of 2, so the loop climbs one step at a time: for 4 it sets 3
    // and then 4, and for 2 it does nothing.
    for (let count = 2; count < from; count += 1) sale.setSeatSelectionAmount(count + 1);
    await tick();
    // Numbering starts at 1, so index 10 is seat 11. The check below makes sure the held block
    // starts there, since the expected seats are worked out from it.
    await sale.selectSeats(plan.seatGroups[0]!.seats[10]!);
    expect(sale.getState().seatSelectionState!.selection[0]!.sno).toBe(11);

    sale.setSeatSelectionAmount(to);
    await tick();

    expect(service.bodies.at(-1)).toMatchObject({ count: to, seatNumberToInclude: around });
  });

  it('a tap that yields the held block sends nothing and drops the verifying flag', async () => {
    const plan = planOf(row('F F F F'));
    const service = fakeService(plan, performance());
    const { sale } = makeSale({ service: service as never, params });
    await sale.open();
    await sale.selectSeats(plan.seatGroups[0]!.seats[0]!);
    // The plan is read from the state again, so the second tap uses a seat as it stands while the
    // block is held, not as it was first loaded.
    const heldPlan = sale.getState().seatingPlan!;
    // The flag is raised by the caller before a tap. No request follows here, so no answer could
    // lower it, and selectSeats has to do so on its early way out.
    sale.setVerifyingSeatsWithServer(true);

    await sale.selectSeats(heldPlan.seatGroups[0]!.seats[0]!);

    expect(service.selectSeats).toHaveBeenCalledTimes(1);
    expect(sale.getState().isVerifyingWithServer).toBe(false);
  });

  it('mixed areas: an area with assigned seats sends nothing; Continue shows the map with the other areas faded', async () => {
    const plan = planOf(row('F F F F', { sar: [1, 1, 2, 2] }));
    const selected = performance({
      seatingAreas: [
        { id: 1, name: 'Parkett', useAssignedSeating: true, freeSeats: 2 },
        { id: 2, name: 'Wiese', useAssignedSeating: false, freeSeats: 2 },
      ],
    });
    const service = fakeService(plan, selected);
    const { sale } = makeSale({ service: service as never, params });
    await sale.open();
    expect(sale.getState().renderSeatingAreaSelection).toBe(true);

    await sale.selectSeatingArea(0);
    // Choosing an area with assigned seats records the restriction but reserves nothing, as no
    // seat has been picked yet.
    expect(service.selectSeats).not.toHaveBeenCalled();
    expect(sale.getState().restrictToSeatingArea).toBe(true);
    sale.onPressContinue();

    expect(sale.getState().renderSeatingAreaSelection).toBe(false);
    const stats = sale.getState().seatingPlan!.seatGroups[0]!.seats.map((seat) => seat.stat);
    // The two seats of area 2 get 2097152 added on top of their 4, while those of the chosen area
    // 1 keep the plain 4.
    expect(stats).toEqual([4, 4, 4 + 2097152, 4 + 2097152]);
  });

  it('a plan whose default area is none of its areas keeps the stepper closed until a selection succeeds', async () => {
    // The areas have the ids 1 and 2, so looking up 9 ends at -1. The answer to the tap names area
    // 1, first in the list, which moves the index to 0.
    const plan = { ...planOf(row('F F F')), defaultSeatingAreaId: 9 };
    const service = fakeService(plan, performance());
    const { sale } = makeSale({ service: service as never, params });
    await sale.open();
    expect(sale.getState().selectedSeatingAreaIndex).toBe(-1);
    await sale.selectSeats(plan.seatGroups[0]!.seats[0]!);
    expect(sale.getState().selectedSeatingAreaIndex).toBe(0);
  });
});
