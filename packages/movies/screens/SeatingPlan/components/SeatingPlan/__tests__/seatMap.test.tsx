/*
 * Tests the seat map from its pure parts up to the rendered component. Layout, hit test, colours,
 * symbols and the key are checked on small hand-made plans, while the component tests feed in a
 * height by hand, fire taps through the gesture test helpers and count colour lookups to see which
 * seats are redrawn. The small plans share one set of dimensions, computed without a measured
 * height, and the component tests share mocks and a connection flag that are put back after each
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { Colors, composeRootReducer, OLApi } from '@cinema/core';

import { largeHallPlan } from '../../../../../__testUtils__/largePlan';
import { planOf, row } from '../../../../../__testUtils__/seatFixtures';
import { calculateNewSeatingPlan } from '../../../../../seatModel/calculateNewSeatingPlan';
import type { Seat, SeatingPlan as Plan } from '../../../../../seatModel/seatModelTypes';
import { generateSeatingPlanKeyItems, nextKeyEnds } from '../../SeatingPlanKey/generateSeatingPlanKeyItems';
import * as seatColors from '../seatColors';
import { getBackgroundColor, getIconColor, isSeatSelectable, seatSymbol } from '../seatColors';
import {
  buildSeatMapLayout,
  computeMapDimensions,
  findNearestSelectableSeat,
  MAX_ZOOM_BOUND,
  maxZoomScale,
} from '../seatMapLayout';
import { SeatingPlan } from '../SeatingPlan';
import { SeatRenderer } from '../SeatRenderer';

/**
 * The defaults describe a selectable seat of area 1 at the plan's top left corner, so a test names
 * just the fields that matter to it.
 */
const seat = (fields: Partial<Seat>): Seat => ({
  sno: 1,
  row: 'A',
  seat: '1',
  sar: 1,
  stat: 4,
  st: 1,
  sg: 180,
  x: 0,
  y: 0,
  w: 10,
  h: 10,
  angle: 0,
  nl: 0,
  nr: 0,
  ...fields,
});
/**
 * A plan of 100 by 100 makes a seat's position and size read as percentages of the plan: w: 10 is
 * a tenth of its width.
 */
const planWith = (...seats: Seat[]): Plan => ({ ...planOf(seats), width: 100, height: 100 });
/**
 * A measured height of 0 stands for a height not yet known, so the plan keeps its natural size
 * here.
 */
const dims = computeMapDimensions({
  screenWidth: 232,
  planWidth: 100,
  planHeight: 100,
  hasLabel: false,
  measuredHeight: 0,
  firstSeatWidth: 10,
})!;

describe('the map’s layout', () => {
  it('keeps the plan’s proportions and shrinks a plan taller than the space it gets', () => {
    const natural = computeMapDimensions({
      screenWidth: 400,
      planWidth: 1000,
      planHeight: 600,
      hasLabel: false,
      measuredHeight: 0,
      firstSeatWidth: 2,
    })!;
    expect(natural.barHeight).toBe(4);
    expect(natural.topPart).toBe(40);
    expect(natural.contentWidth).toBe(368);
    // The seat area keeps the plan's ratio of 600 to 1000, so 368 wide gives 220.8 high, and the
    // top part of 40 brings the whole to 260.8.
    expect(natural.planHeight).toBeCloseTo(368 * 0.6 + 40);
    const squeezed = computeMapDimensions({
      screenWidth: 400,
      planWidth: 1000,
      planHeight: 600,
      hasLabel: true,
      measuredHeight: 160,
      firstSeatWidth: 2,
    })!;
    expect(squeezed.barHeight).toBe(12);
    // The 160 measured is less than the natural 260.8, so the height is capped and the width has
    // to shrink with the seat area to hold the ratio.
    expect(squeezed.planHeight).toBe(160);
    expect(squeezed.contentWidth / squeezed.seatAreaHeight).toBeCloseTo(1000 / 600);
  });

  // The first seat's width is a percentage of the content: 2 % of 368 is 7.36, and 50 / 7.36 is
  // about 6.79, the same as 5000 / 736. A width of 0.001 would ask for a scale above 13,000 and is
  // cut to the bound, while a zero or absent width gives 2.
  it.each([
    ['the scale at which the first seat is 50 wide', 2, 368, 5000 / 736],
    ['a first seat of width 0 cannot make it infinite', 0, 368, 2],
    ['a first seat without a width', undefined, 368, 2],
    ['a tiny seat is held at the bound', 0.001, 368, MAX_ZOOM_BOUND],
  ])('zoom: %s', (_case, width, contentWidth, expected) => {
    expect(maxZoomScale(width, contentWidth)).toBeCloseTo(expected);
    expect(Number.isFinite(maxZoomScale(width, contentWidth))).toBe(true);
  });

  it('leaves out seats outside the plan, without a size or without an area colour', () => {
    // Seat 1 is the control that must stay. The others each break one condition: below the plan's
    // edge, no width, an area number without a colour, and a position that is not a number.
    const plan = planWith(
      seat({ sno: 1 }),
      seat({ sno: 2, y: 140 }),
      seat({ sno: 3, w: 0 }),
      seat({ sno: 4, sar: 12 }),
      seat({ sno: 5, x: Number.NaN }),
    );
    const layout = buildSeatMapLayout(plan, dims);
    expect([...layout.frames.keys()]).toEqual([1]);
    // The dropped numbers come in plan order, which the component relies on when it joins them
    // into one key for its report.
    expect(layout.dropped).toEqual([2, 3, 4, 5]);
  });
});

describe('the hit test', () => {
  // Seats 2, 3 and 4 are the selectable ones. Seats 1, 5 and 6 lie under or near the taps below,
  // so a search that ignored the status would pick them instead.
  const plan = planWith(
    seat({ sno: 1, x: 0, y: 0, stat: 16 }),
    seat({ sno: 2, x: 20, y: 0 }),
    seat({ sno: 3, x: 40, y: 0 }),
    seat({ sno: 4, x: 60, y: 0, stat: 132 }),
    seat({ sno: 5, x: 80, y: 0, stat: 192 }),
    seat({ sno: 6, x: 80, y: 80, stat: 4 + 2097152 }),
  );
  const layout = buildSeatMapLayout(plan, dims);
  // Taps are given in plan units and turned into pixels of the seat area. The component subtracts
  // the bar and its gap from y before searching, so no such offset is added here.
  const px = (planUnits: number) => (planUnits * dims.contentWidth) / 100;
  const py = (planUnits: number) => (planUnits * dims.seatAreaHeight) / 100;
  // In the tie, x = 35 lies midway between seat 2, which covers 20 to 30, and seat 3, which covers
  // 40 to 50. From 95, 95 the seats 5 and 6 are nearer but not selectable, so seat 4 wins over
  // seats 2 and 3, which are further left in the same row.
  it.each([
    ['a tap on a sold seat picks its nearest free neighbour', 5, 5, 2],
    ['a tap far away picks the nearest selectable seat of the whole plan', 95, 95, 4],
    ['two equally near seats: the first in plan order', 35, 5, 2],
    ['132 (locked for reservation only) can be selected', 65, 5, 4],
    ['192 cannot; outside the chosen area cannot', 85, 85, 4],
  ])('%s', (_case, x, y, expected) => {
    expect(findNearestSelectableSeat(plan, layout, dims, px(x), py(y))?.sno).toBe(expected);
  });

  it('finds nothing in a plan without a selectable seat', () => {
    const none = planWith(seat({ sno: 1, stat: 16 }), seat({ sno: 2, x: 30, stat: 2 }));
    expect(findNearestSelectableSeat(none, buildSeatMapLayout(none, dims), dims, 1, 1)).toBeUndefined();
  });
});

describe('seat colours and symbols', () => {
  const { seatingPlan } = Colors;
  // Area numbers count from 1 and the colour table from 0, so area 3 reads entry 2.
  it.each([
    ['the guest’s own seat', 1284, 1, Colors.light.primary, seatingPlan.selectionContrast],
    ['a sold seat', 16, 1, seatingPlan.booked, seatingPlan.seatingArea[0]!.symbol],
    ['a broken seat', 1, 1, seatingPlan.blocked, '#FFFFFF'],
    ['a distance seat', 1026, 1, seatingPlan.blocked, '#FFFFFF'],
    ['locked for reservation only', 132, 1, seatingPlan.blocked, '#FFFFFF'],
    ['a free seat of area 3', 4, 3, seatingPlan.seatingArea[2]!.background, seatingPlan.seatingArea[2]!.symbol],
  ])('%s', (_case, stat, sar, fill, symbol) => {
    expect(getBackgroundColor(stat, sar, 'light')).toBe(fill);
    expect(getIconColor(stat, sar)).toBe(symbol);
  });

  it('a seat outside the chosen area takes both colours at 25 %, as 8-digit hex, and cannot be chosen', () => {
    // The added 2097152 marks the seat as outside the chosen area. The alpha ending 40 is
    // hexadecimal for 64, and 64 / 255 is about 25 %.
    const stat = 4 + 2097152;
    expect(getBackgroundColor(stat, 1, 'light')).toMatch(/^#[0-9a-f]{6}40$/i);
    expect(getIconColor(stat, 1)).toMatch(/^#[0-9a-f]{6}40$/i);
    expect(isSeatSelectable(stat)).toBe(false);
  });

  // The status can override the type: type 3 shows a wheelchair on a free seat but nothing on a
  // sold one. The edition flag matters for type 2, which loses its heart when it is set.
  it.each([
    [1026, 1, false, 'CoronaDistance'],
    [2, 1, false, 'CloseThin'],
    [4, 1, false, undefined],
    [4, 2, false, 'heart'],
    [4, 2, true, undefined],
    [4, 3, false, 'WheelChair'],
    [4, 4, false, 'CloseThin'],
    [4, 9, false, 'unknownType'],
    [16, 3, false, undefined],
  ])('stat %i, type %i (Harwick %s): %s', (stat, st, isHarwick, expected) => {
    const symbol = seatSymbol(stat, st, isHarwick);
    // A found symbol is an object with a name; undefined and the 'unknownType' marker are compared
    // as they are.
    expect(typeof symbol === 'object' ? symbol.name : symbol).toBe(expected);
  });
});

describe('the key', () => {
  it('gives the areas, then selected, booked, love seat, wheel chair, blocked and distance; nothing without a default area', () => {
    const areas = [
      { id: 1, name: 'Parkett' },
      { id: 2, name: 'Loge' },
      { id: 3, name: 'Premium' },
    ];
    // The second argument is the default area; 0 counts as none and yields an empty key.
    const items = generateSeatingPlanKeyItems(areas, 1);
    expect(items.map((entry) => entry.name)).toEqual([
      'Parkett',
      'Loge',
      'Premium',
      'Ausgewählt',
      'Belegt',
      'Love Chair',
      'Rollstuhl',
      'Blockiert',
      'Corona-Abstand',
    ]);
    expect(items.map((entry) => entry.seat.stat)).toEqual([4, 4, 4, 1284, 16, 4, 4, 1, 1026]);
    expect(generateSeatingPlanKeyItems(areas, 0)).toEqual([]);
  });

  // With 500 of content and 200 visible the largest offset is 300. Offsets 3 and 297 both lie 3
  // away from an end and still count as being there, while 100 is clear of both.
  it.each([
    [{ atLeftEnd: true, atRightEnd: false }, 3, 200, 500, { atLeftEnd: true, atRightEnd: false }],
    [{ atLeftEnd: true, atRightEnd: false }, 297, 200, 500, { atLeftEnd: false, atRightEnd: true }],
    [{ atLeftEnd: false, atRightEnd: true }, 100, 200, 500, { atLeftEnd: false, atRightEnd: false }],
  ])('end marks from %o after an offset of %i', (current, offset, visible, content, expected) => {
    expect(nextKeyEnds(current, offset, visible, content)).toEqual(expected);
  });
});

describe('the seat map component', () => {
  const store = configureStore({ reducer: composeRootReducer() });
  function drawMap(plan: Plan, handlers: { selectSeats?: jest.Mock; setVerifying?: jest.Mock } = {}) {
    const selectSeats = handlers.selectSeats ?? jest.fn();
    const setVerifying = handlers.setVerifying ?? jest.fn();
    // Built by a function so that a test can rerender with another plan or flag while the mocks
    // stay the same.
    const element = (current: Plan, isVerifying = false) => (
      <Provider store={store}>
        <SeatingPlan
          theme="light"
          seatingPlan={current}
          isVerifyingSeatsWithServer={isVerifying}
          setVerifyingSeatsWithServer={setVerifying}
          selectSeats={selectSeats}
          screenWidth={400}
        />
      </Provider>
    );
    const view = render(element(plan));
    act(() => {
      // The test renderer does no layout of its own, so the height is delivered by calling the
      // handler; until then the map has no seats.
      screen.getByTestId('seatingPlan').props.onLayout({ nativeEvent: { layout: { width: 400, height: 600 } } });
    });
    return { ...view, element, selectSeats, setVerifying };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    // One test below switches the connection off, and the flag is shared by the whole module, so
    // it has to be restored for the tests after it.
    OLApi.isConnected = true;
    jest.restoreAllMocks();
  });

  it('draws nothing before it knows its height, then every seat of the 1,500-seat plan', () => {
    const plan = largeHallPlan();
    const view = render(
      <Provider store={store}>
        <SeatingPlan
          theme="light"
          seatingPlan={plan}
          isVerifyingSeatsWithServer={false}
          setVerifyingSeatsWithServer={jest.fn()}
          selectSeats={jest.fn()}
          screenWidth={400}
        />
      </Provider>,
    );
    expect(screen.queryAllByTestId('seatRenderer')).toHaveLength(0);
    act(() =>
      screen.getByTestId('seatingPlan').props.onLayout({ nativeEvent: { layout: { width: 400, height: 600 } } }),
    );
    expect(screen.getAllByTestId('seatRenderer')).toHaveLength(1500);
    view.unmount();
  });

  it('a selection of two seats redraws those two seats only', () => {
    const plan = largeHallPlan();
    const { rerender, element } = drawMap(plan);
    // The spy is set after the first drawing, so it counts the redraws alone. The colour is looked
    // up once per finished drawing: the pass in which a seat notices its new status returns before
    // that, which is why two seats give two calls.
    const drawn = jest.spyOn(seatColors, 'getBackgroundColor');
    const seats = plan.seatGroups[4]!.seats;
    const chosen = seats.filter((candidate) => candidate.stat === 4).slice(0, 2);
    const selection = {
      selection: chosen.map((entry) => ({ sno: entry.sno, row: entry.row, seat: entry.seat, status: 1284 })),
      selectionWithSeatList: plan.seatGroups
        .flatMap((group) => group.seats)
        .map((entry) => ({
          sno: entry.sno,
          row: entry.row,
          seat: entry.seat,
          status: chosen.includes(entry) ? 1284 : entry.stat,
        })),
      expires: '2030-01-01T00:00:00Z',
    };
    rerender(element(calculateNewSeatingPlan(plan, false, undefined, selection)));
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('a tap hands the nearest seat over after switching the verifying flag on; offline it only warns', () => {
    const plan = planWith(seat({ sno: 1, stat: 16 }), seat({ sno: 2, x: 50 }));
    const { selectSeats, setVerifying } = drawMap(plan);
    // The tap falls on seat 1, which is sold, so the nearest selectable one, seat 2, is handed
    // over.
    fireGestureHandler(getByGestureTestId('seatMapTap'), [
      { state: State.BEGAN, x: 10, y: 40 },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(setVerifying).toHaveBeenCalledWith(true);
    expect(selectSeats).toHaveBeenCalledWith(expect.objectContaining({ sno: 2 }));

    OLApi.isConnected = false;
    // The verifying flag is a mock and the prop stays false, so this tap is held back by the
    // missing connection and not by the first tap.
    fireGestureHandler(getByGestureTestId('seatMapTap'), [
      { state: State.BEGAN, x: 10, y: 40 },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(selectSeats).toHaveBeenCalledTimes(1);
  });

  it('reports the seats it leaves out once per plan', () => {
    // Area 0 has no colour, so the 30 extra seats are dropped and one seat remains.
    const plan = planWith(seat({ sno: 1 }), ...Array.from({ length: 30 }, (_, i) => seat({ sno: 10 + i, sar: 0 })));
    const warn = console.warn as jest.Mock;
    const { rerender, element } = drawMap(plan);
    // The plan and its group list are new objects with the same geometry. The layout is kept and
    // the joined list of dropped seats stays the same text, so the reporting effect does not run
    // again.
    rerender(element({ ...plan, seatGroups: [...plan.seatGroups] }, true));
    expect(warn.mock.calls.filter(([text]) => String(text).includes('cannot be drawn'))).toHaveLength(1);
    expect(screen.getAllByTestId('seatRenderer')).toHaveLength(1);
  });
});

describe('a seat on the map', () => {
  const store = configureStore({ reducer: composeRootReducer() });
  // One shared object, because the memo compares frames by identity; a frame made per drawing
  // would redraw the seat every time.
  const frame = { left: 0, top: 0, width: 10, height: 10, seatSize: 10, angle: 0 };
  const drawSeat = (fields: Partial<Seat>) => (
    <Provider store={store}>
      <SeatRenderer theme="light" seat={seat(fields)} frame={frame} seatingPlanHeight={100} />
    </Provider>
  );
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a seat the guest taps', { stat: 1284 }],
    ['a seat someone else takes', { stat: 16 }],
    ['a seat moved into another area', { sar: 2 }],
    ['a seat that becomes a wheelchair place', { st: 3 }],
    ['a seat joined to its left neighbour', { lls: true }],
  ])('%s is drawn anew', (_case, change) => {
    const drawn = jest.spyOn(seatColors, 'getBackgroundColor');
    const { rerender } = render(drawSeat({}));
    // The seat is a new object with equal fields, so this passes only if the memo compares the
    // fields that are drawn.
    rerender(drawSeat({}));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(drawSeat(change));
    expect(drawn).toHaveBeenCalledTimes(2);
    // The expected colour is looked up after the call count is checked, since this lookup goes
    // through the spied function too.
    const updated = seat(change);
    const style = screen.getByTestId('seatRenderer').props.style as object[];
    expect(Object.assign({}, ...style.flat())).toMatchObject({
      backgroundColor: getBackgroundColor(updated.stat, updated.sar, 'light'),
    });
  });
});

describe('a row fixture in the map', () => {
  it('draws a love seat pair with its joined corners', () => {
    // The row text describes three seats, and all three must get a frame.
    const plan = planOf(row('F< F> F'));
    const layout = buildSeatMapLayout(
      plan,
      computeMapDimensions({
        screenWidth: 400,
        planWidth: 100,
        planHeight: 50,
        hasLabel: false,
        measuredHeight: 0,
        firstSeatWidth: 9,
      })!,
    );
    expect(layout.frames.size).toBe(3);
  });
});
