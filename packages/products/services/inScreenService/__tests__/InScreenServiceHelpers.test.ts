/*
 * Exercises the seat checks against a real store, a scripted backend and a fixed clock, so that
 * outcomes are read from state, requests and thrown errors. The first two groups run the
 * configuration check, which branches on the auditorium type into a performance's ordering window
 * or a foyer's service hours. The last group runs the seat confirmation and looks at the alert it
 * opens and the callbacks it leaves behind. Store, cinema, clock and alert callbacks are shared
 * between tests, so the setup blocks renew them before each one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setUpSandbox } from '@cinema/sandbox/testing';
import { makeCenter } from '@cinema/core/testing';
import { connectProductsFakes } from '@cinema/products/testing';
import {
  AlertCallbacks,
  AlertCustomContentId,
  alertSlice,
  ConfigService,
  ErrorCodes,
  I18n,
  InScreenServiceError,
  Routes,
  setClockForTests,
  type AlertParams,
  type Center,
} from '@cinema/core';

import { PickupModes } from '../../../slices/pickupModes';
import { productsReducer, setPickupModeAC } from '../../../slices/productsSlice';
import {
  checkInScreenServiceConfig,
  checkSeatInfo,
  retrieveNextPerformanceInAuditorium,
} from '../InScreenServiceHelpers';
import type { SeatInfoInput } from '../seatMatching';

const sandbox = setUpSandbox();

/**
 * A Friday, 21:00 in Berlin during summer time; the foyer tests below move the clock away from it.
 */
const NOW = Date.parse('2025-06-13T19:00:00.000Z');
const MINUTE = 60_000;
/**
 * Offsets count from the fixed now: iso(-60) is 18:00 UTC and iso(30) is 19:30 UTC on the same
 * day.
 */
const iso = (offsetMinutes: number) => new Date(NOW + offsetMinutes * MINUTE).toISOString();

/**
 * Each entry serves a different branch: '7' is judged by its performance, 'lounge' by its hours
 * and 'bar' has no hours at all. The lounge's Friday ends at 01:00, earlier than its start, which
 * means the window runs on into Saturday. Sunday is left out on purpose for the test of a missing
 * day.
 */
const CONFIG = {
  auditoriums: [
    {
      id: '7',
      name: 'Saal 7',
      auditoriumType: 'auditorium',
      rows: [{ name: 'B', seats: ['1', '2', '3', '4'] }],
    },
    {
      id: 'lounge',
      name: 'Lounge',
      auditoriumType: 'foyer',
      rows: [{ name: 'Tables', seats: ['T1'] }],
      serviceHours: { fr: { start: '18:00', end: '01:00' }, sa: { start: '18:00', end: '23:00' } },
    },
    { id: 'bar', name: 'Bar', auditoriumType: 'foyer', rows: [{ name: 'Tables', seats: ['T1'] }] },
  ],
};

/**
 * By default the window opened an hour ago and closes in an hour, so the performance passes each
 * check. The given fields are spread last, which lets a test spoil exactly one of them.
 */
const performance = (fields: Record<string, unknown> = {}) => ({
  id: 'perf-1',
  name: 'The Sandbox Movie',
  performanceDateTime: iso(30),
  inScreenServiceActive: true,
  beginInScreenOrder: iso(-60),
  endInScreenOrder: iso(60),
  beginInScreenDelivery: iso(40),
  ...fields,
});

let store: ReturnType<typeof newStore>;
let center: Center;

function newStore() {
  return configureStore({ reducer: { products: productsReducer, alert: alertSlice.reducer } });
}

function answerPerformances(status: number, body: unknown) {
  sandbox.script({ method: 'GET', path: '/api/v1/performances', status, body });
}

/**
 * A new record for each call, because the check writes its results into the one it is given; a
 * shared constant would carry them into the next test.
 */
const auditoriumSeat = (): SeatInfoInput => ({
  auditoriumName: 'Saal 7',
  auditoriumId: '7',
  row: 'B',
  seat: '4',
  auditoriumType: 'auditorium',
});
const foyerSeat = (): SeatInfoInput => ({
  auditoriumName: 'Lounge',
  auditoriumId: 'lounge',
  row: 'Tables',
  seat: 'T1',
  auditoriumType: 'foyer',
});

/**
 * Turns a rejection into a value to inspect. Work that resolves ends up as undefined and fails the
 * instanceof test, so a check that wrongly succeeds cannot pass unnoticed.
 */
async function thrown(work: Promise<unknown>): Promise<InScreenServiceError> {
  const error = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof InScreenServiceError))
    throw new Error(`expected an InScreenServiceError, got ${String(error)}`);
  return error;
}

beforeEach(() => {
  store = newStore();
  center = makeCenter(2, 'Kino Seeblick', 'Berlin');
  // Only the reading of the time is frozen; the timers stay real, so code that waits on one still
  // goes on.
  setClockForTests({
    now: () => NOW,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  });
  // Both ports look up the variables when called, so a test can replace the store or the cinema
  // later and the code under test sees the new one.
  connectProductsFakes({ dispatch: (action) => store.dispatch(action), getSelectedCenter: () => center });
  // Set again before each test, since one test below takes the ad-hoc delivery away.
  ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
});
afterEach(() => {
  setClockForTests(null);
  connectProductsFakes();
});

describe('the ordering window of the next performance', () => {
  it('asks for the auditorium now, completes the record in place and stores mode and start of delivery', async () => {
    // Two performances are answered, but only the first is read; the id 'perf-1' below shows it.
    answerPerformances(200, [performance(), performance({ id: 'perf-2' })]);
    const seatInfo = auditoriumSeat();
    const result = await checkInScreenServiceConfig(seatInfo, CONFIG);
    // Identity and not equality: callers may go on using the record they passed in.
    expect(result).toBe(seatInfo);
    expect(seatInfo).toMatchObject({
      performanceId: 'perf-1',
      performanceName: 'The Sandbox Movie',
      performanceDateTime: iso(30),
      endInScreenOrder: iso(60),
    });
    expect(store.getState().products).toMatchObject({
      selectedPickupMode: PickupModes.InScreenAdHoc,
      beginInScreenDelivery: iso(40),
    });
    // The request sends the boolean true, which arrives in the query as text.
    expect(sandbox.requestsTo('GET', '/api/v1/performances')[0]?.query).toEqual({
      'auditorium.id': '7',
      datetime: '2025-06-13T19:00:00.000Z',
      'include.inscreenservice.settings': 'true',
    });
  });

  // The service switch is judged before the window, and the window closes only when now is greater
  // than its end, so one millisecond past is enough. In the last case 'perf-2' is open, yet the
  // check does not move on to it.
  it.each([
    ['an empty list', 200, [], ErrorCodes.NoPerformances, 'errors.inScreenService.noPerformances'],
    [
      'no seat delivery for the screening',
      200,
      [performance({ inScreenServiceActive: false })],
      ErrorCodes.NoInScreenServiceForPerformance,
      'errors.inScreenService.noInScreenServiceForPerformance',
    ],
    [
      'a window closed a millisecond ago',
      200,
      [performance({ endInScreenOrder: new Date(NOW - 1).toISOString() })],
      ErrorCodes.TooLateToOrder,
      'errors.inScreenService.tooLateToOrder',
    ],
    [
      'the next window closed though a later one is open',
      200,
      [performance({ endInScreenOrder: iso(-1) }), performance({ id: 'perf-2' })],
      ErrorCodes.TooLateToOrder,
      'errors.inScreenService.tooLateToOrder',
    ],
  ])('%s: a quiet error, nothing stored', async (_case, status, body, code, textKey) => {
    // Starts from another mode, so that a stray switch to the ad-hoc delivery would show in the
    // state below.
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    answerPerformances(status, body);
    const seatInfo = auditoriumSeat();
    const error = await thrown(checkInScreenServiceConfig(seatInfo, CONFIG));
    expect(error.errorCode).toBe(code);
    expect(error.message).toBe(I18n.t(textKey));
    // These outcomes are created with reporting switched off, which is why they carry no log
    // entry.
    expect(error.logEntry).toBeUndefined();
    expect(store.getState().products).toEqual({ activeSubSalesGroup: '', selectedPickupMode: PickupModes.Pickup });
    // The fields are copied into the record only after the whole check has resolved, so a thrown
    // one leaves it as it came.
    expect(seatInfo).toEqual(auditoriumSeat());
  });

  // With now equal to the end, now > end is false and the order still goes through.
  it('is still open at the very end of the window', async () => {
    answerPerformances(200, [performance({ endInScreenOrder: new Date(NOW).toISOString() })]);
    await expect(checkInScreenServiceConfig(auditoriumSeat(), CONFIG)).resolves.toMatchObject({
      performanceId: 'perf-1',
    });
  });

  it('before the window names its times in the device clock', async () => {
    answerPerformances(200, [performance({ beginInScreenOrder: iso(1), endInScreenOrder: iso(90) })]);
    const error = await thrown(checkInScreenServiceConfig(auditoriumSeat(), CONFIG));
    expect(error.errorCode).toBe(ErrorCodes.OutsideOrderingHours);
    // Formats in the time zone of the test process, as the helper does for performances, and keeps
    // the hours and minutes. The cinema's time zone plays no part here, unlike in the foyer tests.
    const time = (offset: number) => new Date(NOW + offset * MINUTE).toTimeString().slice(0, 5);
    expect(error.message).toBe(
      I18n.t('errors.inScreenService.outsideOrderingHours.message', {
        beginInScreenOrder: time(1),
        endInScreenOrder: time(90),
      }),
    );
  });

  it('an answer that is no list is reported with the request it made', async () => {
    // The body is an error object and no list, so the code reads the backend's own error from it
    // and attaches that to the thrown one.
    answerPerformances(500, { errorCode: 'C-OL-1', errorMessageTechnical: 'down' });
    const error = await thrown(checkInScreenServiceConfig(auditoriumSeat(), CONFIG));
    expect(error.errorCode).toBe(ErrorCodes.RetrieveInScreenSettingsFailed);
    expect(error.olErrorCode).toBe('C-OL-1');
    expect(error.message).toBe(I18n.t('errors.generic.message'));
    expect(error.logEntry?.message).toMatch(
      /^'API GET :: \/performances\?auditorium\.id=7&datetime=2025-06-13T19:00:00\.000Z&include\.inscreenservice\.settings=true' failed: /,
    );
    expect(error.logEntry?.extraInfo).toMatchObject({ lastUserAction: 'Validated seat for in-screen service' });
  });

  it('an active screening without its ordering window is not taken as open', async () => {
    // The undefined field disappears in the JSON, and parsing the missing time gives NaN.
    // Comparisons with NaN are false, so without the explicit check neither "too late" nor "too
    // early" would apply and the order would pass.
    answerPerformances(200, [performance({ endInScreenOrder: undefined })]);
    const error = await thrown(checkInScreenServiceConfig(auditoriumSeat(), CONFIG));
    expect(error.errorCode).toBe(ErrorCodes.RetrieveInScreenSettingsFailed);
    expect(store.getState().products.selectedPickupMode).toBeUndefined();
  });

  it('a given performance spares the request; the lookup alone checks and stores nothing', async () => {
    await checkInScreenServiceConfig(auditoriumSeat(), CONFIG, performance({ id: 'given' }));
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);

    // The first half has set the pickup mode, so a new store is needed to show that the lookup
    // alone leaves it unset.
    store = newStore();
    // The full check would reject this inactive performance; the lookup hands it back unjudged.
    answerPerformances(200, [performance({ inScreenServiceActive: false })]);
    await expect(retrieveNextPerformanceInAuditorium('7')).resolves.toMatchObject({ inScreenServiceActive: false });
    expect(store.getState().products.selectedPickupMode).toBeUndefined();
  });

  it('an auditorium that is not configured', async () => {
    // The configuration is searched first, so an unknown id fails before a request is made.
    const error = await thrown(checkInScreenServiceConfig({ ...auditoriumSeat(), auditoriumId: '8' }, CONFIG));
    expect(error.errorCode).toBe(ErrorCodes.NoInScreenServiceForSeat);
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);
  });
});

describe('the foyer service hours', () => {
  // Moves the clock within a test; the beforeEach above puts it back for the next one.
  const at = (instant: string) =>
    setClockForTests({
      now: () => Date.parse(instant),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle),
    });

  // All three instants belong to Friday's window, also the two after midnight, when Saturday's own
  // hours have not begun. The end depends on the cinema's zone: 01:00 on Saturday is 23:00 UTC on
  // Friday in Berlin, but 00:00 UTC on Saturday in Lisbon.
  it.each([
    ['Europe/Berlin', 'Friday 23:30', '2025-06-13T21:30:00.000Z', '2025-06-13T23:00:00.000Z'],
    ['Europe/Berlin', 'Saturday 00:30', '2025-06-13T22:30:00.000Z', '2025-06-13T23:00:00.000Z'],
    ['Europe/Lisbon', 'Saturday 00:30', '2025-06-13T23:30:00.000Z', '2025-06-14T00:00:00.000Z'],
  ])('in %s on %s: open until Saturday 01:00 cinema time', async (timezone, _when, instant, end) => {
    center = makeCenter(2, 'Kino Seeblick', 'Berlin', { timezone });
    at(instant);
    const seatInfo = foyerSeat();
    await checkInScreenServiceConfig(seatInfo, CONFIG);
    // The stored end is a full UTC instant, whereas the error for an early guest names plain clock
    // times.
    expect(seatInfo.endInScreenOrder).toBe(end);
    expect(store.getState().products.selectedPickupMode).toBe(PickupModes.InScreenAdHoc);
    // A foyer has no performance, so no start of delivery.
    expect(store.getState().products.beginInScreenDelivery).toBeUndefined();
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);
  });

  it('before the hours names them in the cinema clock; after them it is too late', async () => {
    // One hour before the opening at 18:00, and no window from Thursday reaches into this day, as
    // the configuration has none.
    at('2025-06-13T15:00:00.000Z'); // Friday 17:00 in Berlin
    const early = await thrown(checkInScreenServiceConfig(foyerSeat(), CONFIG));
    expect(early.errorCode).toBe(ErrorCodes.OutsideOrderingHours);
    expect(early.message).toBe(
      I18n.t('errors.inScreenService.outsideOrderingHours.message', {
        beginInScreenOrder: '18:00',
        endInScreenOrder: '01:00',
      }),
    );
    at('2025-06-14T21:00:00.001Z'); // Saturday 23:00 and a millisecond
    expect((await thrown(checkInScreenServiceConfig(foyerSeat(), CONFIG))).errorCode).toBe(ErrorCodes.TooLateToOrder);
    expect(store.getState().products.selectedPickupMode).toBeUndefined();
  });

  // The last instant is Sunday 22:00 in Berlin. Saturday's window ended at 23:00 the evening
  // before, so nothing spills over and the missing entry for "su" is what counts.
  it.each([
    [
      'without service hours',
      'bar',
      '2025-06-13T20:00:00.000Z',
      '`serviceHours` property missing in in-screen service config.',
    ],
    [
      'without an entry for today',
      'lounge',
      '2025-06-15T20:00:00.000Z',
      '`serviceHours` property in in-screen service config is missing setting for the current day "su".',
    ],
  ])('%s: no purchase possible, reported with the cinema', async (_case, auditoriumId, instant, logText) => {
    at(instant);
    // Replacing the id is enough, since the configured auditorium is looked up by it and not by
    // the name.
    const error = await thrown(checkInScreenServiceConfig({ ...foyerSeat(), auditoriumId }, CONFIG));
    expect(error.errorCode).toBe(ErrorCodes.NoPurchasePossible);
    expect(error.message).toBe(I18n.t('errors.inScreenService.noPurchasePossible'));
    expect(error.logEntry?.message).toBe(logText);
    // Searches the serialised details, so the test does not depend on where in them the cinema
    // sits.
    expect(JSON.stringify(error.logEntry?.extraInfo)).toContain('Kino Seeblick');
  });
});

describe('the seat confirmation', () => {
  let opened: AlertParams[];
  // Stands in for the shell's navigation and keeps the alert parameters of each opening in order,
  // so opened[1] is the second alert.
  const navigation = {
    navigate: jest.fn((_route: string, nested: { params?: object }) => {
      if (nested.params) opened.push(nested.params as AlertParams);
    }),
  };
  beforeEach(() => {
    opened = [];
    navigation.navigate.mockClear();
    // The callbacks live on a module-wide object and would otherwise still hold the functions of
    // the previous test.
    AlertCallbacks.alertFunctions = ['close'];
    AlertCallbacks.alertFunctionErrorCatcher = undefined;
  });
  // Read through a function, because the state changes between calls and the store is renewed for
  // each test.
  const seat = () => store.getState().products.inScreenServiceInfo;

  it('a served seat: stored, confirmed with the seat panel, the button runs the waiting action', async () => {
    const continueFn = jest.fn();
    // Plays the part of a reset left over from an earlier step of the dialogue; the confirmation
    // has to remove it, or closing the alert would run it.
    AlertCallbacks.alertOnCloseCancel = jest.fn();
    checkSeatInfo(auditoriumSeat(), CONFIG, { navigation, continueFn });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Modals, expect.objectContaining({ screen: Routes.Alert }));
    expect(opened[0]).toMatchObject({
      icon: 'CheckCircle',
      iconColor: 'success',
      title: I18n.t('inScreenService.seatIsConfirmed'),
      message: I18n.t('inScreenService.keepOnShoppingPrepareNow'),
      buttonTexts: undefined,
    });
    expect(seat()).toEqual(auditoriumSeat());
    expect(store.getState().products.selectedPickupMode).toBe(PickupModes.InScreenAdHoc);
    expect(store.getState().alert.customContentId).toBe(AlertCustomContentId.InScreenServiceInfo);
    expect(AlertCallbacks.alertFunctions).toEqual([continueFn]);
    // An error catcher is set only along with a waiting action, since a button that merely closes
    // has nothing that could fail.
    expect(AlertCallbacks.alertFunctionErrorCatcher).toBeDefined();
    expect(AlertCallbacks.alertOnCloseCancel).toBeUndefined();
  });

  it('without a waiting action the button only closes', () => {
    checkSeatInfo(auditoriumSeat(), CONFIG, { navigation });
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
    expect(AlertCallbacks.alertFunctionErrorCatcher).toBeUndefined();
  });

  it('a seat that is not served clears the stored one and offers to scan again or enter it', () => {
    // Stores a seat first, so that the undefined after the second call proves a clearing and not
    // just an empty start.
    checkSeatInfo(auditoriumSeat(), CONFIG, { navigation });
    // Row B is configured with seats 1 to 4, so seat 5 finds no match.
    checkSeatInfo({ ...auditoriumSeat(), seat: '5' }, CONFIG, { navigation });
    expect(seat()).toBeUndefined();
    expect(opened[1]).toMatchObject({
      icon: 'FrownyFace',
      title: I18n.t('errors.inScreenService.codeIsNotRecognizable'),
      buttonTexts: [I18n.t('general.tryAgain'), I18n.t('general.manualEntry')],
      closeOnButtonPress: false,
    });
    // One function for each button text, in the same order: scanning again, then manual entry.
    expect(AlertCallbacks.alertFunctions).toHaveLength(2);
    expect(store.getState().alert.customContentId).toBeNull();
  });

  it('a cinema without ad-hoc seat delivery: the notice, and nothing matched or stored', () => {
    ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup] });
    // The matching is skipped as a whole, so the waiting action is never installed and the
    // callbacks stay as the setup left them.
    checkSeatInfo(auditoriumSeat(), CONFIG, { navigation, continueFn: jest.fn() });
    expect(opened[0]).toMatchObject({ title: I18n.t('errors.inScreenService.inScreenServiceNotSupported') });
    expect(seat()).toBeUndefined();
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);

    // The scanner does not require it: the seat is confirmed, the mode left as it is.
    checkSeatInfo(auditoriumSeat(), CONFIG, { navigation, requireAdHocEnabled: false });
    expect(seat()).toEqual(auditoriumSeat());
    // Waiving the requirement lets the seat be matched and stored, but the mode is switched only
    // where the cinema has the ad-hoc delivery enabled.
    expect(store.getState().products.selectedPickupMode).toBeUndefined();
  });
});
