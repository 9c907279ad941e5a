/*
 * Checks how the browser draws a seat, going through SeatRenderer so that its computed style
 * decides between a plain div and a View. The seats are rendered inside a store provider and found
 * by their data-testid, and the assertions read the props of the element found.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Colors, composeRootReducer } from '@cinema/core';

import { row } from '../../../../../__testUtils__/seatFixtures';
import type { Seat } from '../../../../../seatModel/seatModelTypes';
import { SeatRenderer } from '../SeatRenderer';

const store = configureStore({ reducer: composeRootReducer() });
const seat = (fields: Partial<Seat>): Seat => ({ ...row('F')[0]!, ...fields });
/**
 * The corner radius is a quarter of seatSize, so 12 gives the 3 expected below; width and height
 * play no part in it.
 */
const frame = { left: 4, top: 6, width: 10, height: 8, seatSize: 12, angle: 15 };
const drawSeat = (fields: Partial<Seat>, placed = true) => (
  <Provider store={store}>
    <SeatRenderer
      theme="light"
      seat={seat(fields)}
      seatingPlanHeight={30}
      {...(placed ? { frame } : { renderWithBorder: false, renderWithShadow: true })}
    />
  </Provider>
);
const placedSeat = () => screen.UNSAFE_getByProps({ 'data-testid': 'seatRenderer' });

describe('a seat of the map in the browser', () => {
  it('is a plain element at its frame, in its colour, with one corner joined to its neighbour', () => {
    render(drawSeat({ lls: true }));
    expect(placedSeat().type).toBe('div');
    expect(placedSeat().props.style).toMatchObject({
      backgroundColor: Colors.seatingPlan.seatingArea[0]!.background,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 0,
      position: 'absolute',
      left: 4,
      top: 6,
      width: 10,
      height: 8,
      transform: 'rotate(15deg)',
    });
  });

  it.each([
    ['the guest taps it', 1284, Colors.light.primary],
    ['someone else takes it', 16, Colors.seatingPlan.booked],
  ])('shows its new colour on the same element when %s', (_case, stat, colour) => {
    // The second drawing has another status than the first, so it takes the changed-seat path; the
    // class name must survive that.
    const { rerender } = render(drawSeat({}));
    const before = placedSeat();
    rerender(drawSeat({ stat }));
    expect(placedSeat().props.style.backgroundColor).toBe(colour);
    expect(placedSeat().props.className).toBe(before.props.className);
  });

  it('leaves the key’s sample seats, with their shadow, to a View', () => {
    // Without a frame the style carries flex: 1, which is not among the keys of a placed seat, so
    // the drawing falls back to a View.
    render(drawSeat({}, false));
    expect(placedSeat().props.className).not.toContain('seatMapSeat');
    expect(placedSeat().props.style).not.toHaveProperty('position');
  });
});
