/*
 * Renders the seat panel against a small store made of the global and products reducers. Three
 * sample seats cover the cases the panel tells apart: foyer, advance sale and ad-hoc delivery.
 * renderPanel dispatches cinema, mode and seat before rendering, so the assertions see the
 * finished panel at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dayjs, globalSlice, I18n, setCenterAC } from '@cinema/core';

import { PickupModes, type PickupMode } from '../../../slices/pickupModes';
import {
  productsReducer,
  setInScreenServiceInfoAC,
  setPickupModeAC,
  type InScreenServiceInfo as Seat,
} from '../../../slices/productsSlice';
import { InScreenServiceInfo } from '../InScreenServiceInfo';

const CENTER = { id: 2, name: 'Kino Seeblick', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 102 };
const END = '2030-05-10T21:45:00.000Z';

/**
 * The row is filled in on purpose: its absence from the panel then proves that the foyer type
 * hides it, not a missing value.
 */
const foyer: Seat = {
  auditoriumId: 'lounge',
  auditoriumName: 'Lounge',
  auditoriumType: 'foyer',
  row: 'Tables',
  seat: 'T2',
  endInScreenOrder: END,
};
/**
 * Without performance name, time and end of ordering, the optional parts of the panel have nothing
 * to show.
 */
const advanceSale: Seat = {
  auditoriumId: '7',
  auditoriumName: 'Saal 7',
  auditoriumType: 'auditorium',
  row: 'B',
  seat: '4',
  performanceId: 'p1',
};
const adHoc: Seat = {
  ...advanceSale,
  performanceName: 'The Sandbox Movie',
  performanceDateTime: '2030-05-10T20:00:00.000Z',
  endInScreenOrder: END,
};

/**
 * Each call builds a new store, so no seat or mode carries over from an earlier render.
 */
function renderPanel(seat: Seat | undefined, mode: PickupMode, { onCartScreen = false, withCenter = true } = {}) {
  const store = configureStore({ reducer: { global: globalSlice.reducer, products: productsReducer } });
  if (withCenter) store.dispatch(setCenterAC(CENTER));
  store.dispatch(setPickupModeAC(mode));
  store.dispatch(setInScreenServiceInfoAC(seat));
  return render(
    <Provider store={store}>
      <InScreenServiceInfo onCartScreen={onCartScreen} />
    </Provider>,
  );
}

/**
 * Takes the wording from a default message under a made-up key, so the expectation does not depend
 * on the key the panel uses. The time runs through the same dayjs format as in the panel.
 */
const acceptance = () =>
  I18n.t('x', { defaults: [{ message: 'Bestellungen bis %{time} Uhr' }], time: dayjs(END).format('LT') });

describe('InScreenServiceInfo', () => {
  it('a foyer seat: no row, and the end of ordering', () => {
    renderPanel(foyer, PickupModes.InScreenAdHoc);
    expect(screen.queryByTestId('inScreenServiceInfo-row')).toBeNull();
    expect(screen.getByTestId('inScreenServiceInfo-seat')).toHaveTextContent('Platz: T2');
    expect(screen.getByTestId('orderAcceptanceUntil')).toHaveTextContent(acceptance());
    expect(screen.queryByTestId('inScreenServiceInfoPerformance')).toBeNull();
  });

  it('an advance-sale seat: auditorium, row and seat only', () => {
    renderPanel(advanceSale, PickupModes.InScreenAdv);
    expect(screen.getByTestId('inScreenServiceInfo-auditorium')).toHaveTextContent('Saal: Saal 7');
    expect(screen.getByTestId('inScreenServiceInfo-row')).toHaveTextContent('Reihe: B');
    expect(screen.queryByTestId('inScreenServiceInfoPerformance')).toBeNull();
    expect(screen.queryByTestId('orderAcceptanceUntil')).toBeNull();
  });

  it('ad-hoc delivery in an auditorium: the performance above the seat, rules only in the alert', () => {
    renderPanel(adHoc, PickupModes.InScreenAdHoc);
    expect(screen.getByText('The Sandbox Movie')).toBeTruthy();
    expect(screen.getByText(dayjs(adHoc.performanceDateTime).format('ddd, LLL, LT'))).toBeTruthy();
    // One rule above the seat and one below it.
    expect(screen.getAllByTestId('DashedLine')).toHaveLength(2);
    // The first panel has to go before the second render, or its rules could still be found.
    screen.unmount();
    renderPanel(adHoc, PickupModes.InScreenAdHoc, { onCartScreen: true });
    expect(screen.queryAllByTestId('DashedLine')).toHaveLength(0);
  });

  // Each row withholds one of the two things the panel needs and supplies the other.
  it.each([
    ['no seat', undefined, true],
    ['no cinema', adHoc, false],
  ])('with %s renders nothing', (_case, seat, withCenter) => {
    renderPanel(seat, PickupModes.InScreenAdHoc, { withCenter });
    expect(screen.queryByTestId('inScreenServiceInfo')).toBeNull();
  });
});
