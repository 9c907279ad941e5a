/*
 * Drives the pickup dialogue through its branches and checks which alert steps it shows, which
 * pickup mode ends up in the store and whether the waiting action has run. Each test builds its
 * own store and recording ports with setUp, calls a dialogue method, then presses buttons by
 * running entries of the shared AlertCallbacks.alertFunctions list. A table of scenarios covers
 * the sequence of steps, and the tests after it look at the parameters, callbacks and custom
 * content of single steps.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  alertSlice,
  ConfigService,
  I18n,
  type AlertParams,
} from '@cinema/core';

import { PickupModes, type PickupMode } from '../../../slices/pickupModes';
import { productsReducer, type InScreenServiceInfo } from '../../../slices/productsSlice';
import { getNoPickupModeText } from '../noPickupModeText';
import { createPickupDialogue, type PickupDialogue } from '../pickupDialogue';
import type { PickupDialoguePorts } from '../pickupDialoguePorts';

const { Pickup, InScreenAdv, InScreenAdHoc } = PickupModes;
const SEAT: InScreenServiceInfo = {
  auditoriumId: '7',
  auditoriumName: 'Saal 7',
  auditoriumType: 'auditorium',
  row: 'B',
  seat: '4',
};
/**
 * The dialogue asks only whether a tickets item is present, so the content of this object has no
 * influence on the result.
 */
const TICKETS = { performanceName: 'A film' };
/**
 * The empty rows do no harm here: the dialogue checks that a configuration exists and hands it on,
 * without matching a seat against it.
 */
const CONFIG = { auditoriums: [{ id: '7', name: 'Saal 7', rows: [] }] };

/**
 * Titles by which a recorded alert is recognised. They are functions so that the text is looked up
 * at the moment of comparison, with the same language tables the step itself used.
 */
const TITLES = {
  prompt: () => I18n.t('productDetail.pickupModePrompt'),
  counter: () => `${I18n.t('general.alright2')}!`,
  seatConfirmed: () => I18n.t('inScreenService.seatIsConfirmed'),
  noPurchase: () => I18n.t('general.sorry'),
  seatScan: () => I18n.t('productDetail.deliverTheOrderToSeat'),
  configMissing: () => I18n.t('errors.generic.title'),
};
type StepName = keyof typeof TITLES;

/**
 * Sets the enabled modes and builds a store with the two reducers the dialogue dispatches to.
 * Opening and rewriting an alert are recorded in one list, so their order is kept. ConfigService
 * is shared between tests, which is why the modes are set again on each call.
 */
function setUp(modes: string[], config: Record<string, unknown> | undefined) {
  ConfigService.enhanceConfig({ retailEnabledPickupModes: modes });
  const store = configureStore({ reducer: { products: productsReducer, alert: alertSlice.reducer } });
  const steps: { how: 'open' | 'rewrite'; params: AlertParams }[] = [];
  const ports: PickupDialoguePorts = {
    dispatch: (action) => store.dispatch(action),
    openAlert: (params) => steps.push({ how: 'open', params }),
    rewriteAlert: (params) => steps.push({ how: 'rewrite', params }),
    openManualSeatEntry: jest.fn(),
    retrieveInScreenServiceConfig: jest.fn(async () => config),
    showCartError: jest.fn(),
  };
  // Turns the recorded alerts into labels such as "open prompt" or "rewrite counter". A title that
  // matches no known step is shown as it is, so an unexpected alert is readable in the failure
  // message.
  const stepNames = () =>
    steps.map(({ how, params }) => {
      if (params.message === getNoPickupModeText()) return `${how} noPickupMode`;
      const name = (Object.keys(TITLES) as StepName[]).find((key) => TITLES[key]() === params.title);
      return `${how} ${name ?? params.title}`;
    });
  // The same ports object is returned on each call, so a test can compare a stored callback with
  // ports.showCartError by identity.
  return { store, steps, ports, stepNames, dialogue: createPickupDialogue(() => ports) };
}

/**
 * Stands in for a button press by running the function at that index. An entry such as 'close' is
 * a string and makes it throw, so a scenario cannot silently press a button without an action. It
 * neither closes the alert nor uses the error catcher.
 */
const press = async (index: number) => {
  const entry = AlertCallbacks.alertFunctions[index];
  if (typeof entry !== 'function') throw new Error(`no function at ${index}`);
  await entry();
};

// AlertCallbacks is module state that outlives a test, so functions and the cancel handler left by
// one case would otherwise be found by the next.
beforeEach(() => {
  AlertCallbacks.alertFunctions = ['close'];
  AlertCallbacks.alertOnCloseCancel = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface Scenario {
  name: string;
  modes: string[];
  selected?: PickupMode;
  seat?: InScreenServiceInfo;
  /**
   * Left out means no tickets; any value other than null or undefined counts as tickets.
   */
  tickets?: unknown;
  config?: Record<string, unknown>;
  /** buttons of the mode prompt pressed in turn */
  presses?: number[];
  /**
   * Expected labels from stepNames in order, with "open" for a new alert and "rewrite" for a
   * change to the one already shown.
   */
  steps: string[];
  mode: PickupMode | undefined;
  /**
   * Whether the dialogue itself has run the waiting action by the end of the presses; an action
   * merely stored behind a button counts as false.
   */
  continued: boolean;
}

/**
 * One row per path through askForPickupMode. With tickets but no seat and the presses [1, 0], the
 * prompt opens, button 1 rewrites it to the "no purchase" texts, and button 0 still leads to the
 * counter confirmation because both functions were kept.
 */
const scenarios: Scenario[] = [
  {
    name: 'no enabled mode: nothing is added and the guest is told why',
    modes: [],
    steps: ['open noPickupMode'],
    mode: undefined,
    continued: false,
  },
  { name: 'only the counter: added at once', modes: [Pickup], steps: [], mode: Pickup, continued: true },
  {
    name: 'counter and seat, the counter chosen',
    modes: [Pickup, InScreenAdHoc],
    presses: [0],
    steps: ['open prompt', 'rewrite counter'],
    mode: Pickup,
    continued: false,
  },
  {
    name: 'counter and seat, the seat chosen without seat or tickets',
    modes: [Pickup, InScreenAdHoc],
    presses: [1],
    steps: ['open prompt', 'rewrite seatScan'],
    mode: InScreenAdHoc,
    continued: false,
  },
  {
    name: 'counter and seat, the seat chosen with tickets but no seat, then the counter',
    modes: [InScreenAdHoc, Pickup],
    tickets: TICKETS,
    presses: [1, 0],
    steps: ['open prompt', 'rewrite noPurchase', 'rewrite counter'],
    mode: Pickup,
    continued: false,
  },
  {
    name: 'counter and seat, the seat chosen with a seat',
    modes: [Pickup, InScreenAdHoc],
    seat: SEAT,
    presses: [1],
    steps: ['open prompt', 'rewrite seatConfirmed'],
    mode: InScreenAdHoc,
    continued: false,
  },
  {
    name: 'only seat modes with a seat',
    modes: [InScreenAdv, InScreenAdHoc],
    seat: SEAT,
    steps: ['open seatConfirmed'],
    mode: InScreenAdHoc,
    continued: false,
  },
  {
    name: 'only seat modes, tickets without a seat',
    modes: [InScreenAdHoc],
    tickets: TICKETS,
    steps: ['open noPurchase'],
    mode: undefined,
    continued: false,
  },
  {
    name: 'only seat modes, no configuration',
    modes: [InScreenAdHoc],
    config: undefined,
    steps: ['open configMissing'],
    mode: InScreenAdHoc,
    continued: false,
  },
  {
    name: 'seat mode chosen, no seat, no tickets',
    modes: [Pickup, InScreenAdHoc],
    selected: InScreenAdHoc,
    steps: ['open seatScan'],
    mode: InScreenAdHoc,
    continued: false,
  },
  {
    name: 'seat mode chosen, tickets without a seat',
    modes: [Pickup, InScreenAdHoc],
    selected: InScreenAdv,
    tickets: TICKETS,
    steps: ['open noPurchase'],
    mode: InScreenAdv,
    continued: false,
  },
  {
    name: 'counter chosen before',
    modes: [Pickup, InScreenAdHoc],
    selected: Pickup,
    steps: [],
    mode: Pickup,
    continued: false,
  },
];

describe('askForPickupMode: the alert steps per configuration', () => {
  it.each(scenarios)('$name', async (scenario) => {
    // Testing for the key, not the value, lets a row give config as undefined to mean a missing
    // configuration, while a row without the key gets CONFIG.
    const { store, stepNames, dialogue } = setUp(scenario.modes, 'config' in scenario ? scenario.config : CONFIG);
    if (scenario.selected) store.dispatch({ type: 'products/setPickupModeAC', payload: scenario.selected });
    const continueFn = jest.fn(async () => undefined);
    await dialogue.askForPickupMode(continueFn, scenario.selected, scenario.seat, scenario.tickets);
    // The presses run one after another, since each step may replace the function list that the
    // next index refers to.
    for (const index of scenario.presses ?? []) await press(index);
    expect(stepNames()).toEqual(scenario.steps);
    // "only seat modes, no configuration" resets to the preset, the single enabled mode.
    expect(store.getState().products.selectedPickupMode).toBe(scenario.mode);
    expect(continueFn).toHaveBeenCalledTimes(scenario.continued ? 1 : 0);
  });
});

describe('the steps in detail', () => {
  it('the counter confirmation shows the default button, which runs the add with the cart error display', async () => {
    const { steps, ports, dialogue } = setUp([Pickup, InScreenAdHoc], CONFIG);
    const continueFn = jest.fn(async () => undefined);
    await dialogue.askForPickupMode(continueFn, undefined, undefined, undefined);
    // The texts must stand in the same order as the functions, counter first, because a button
    // finds its function by index. The prompt stays open on a press so that the next step can
    // rewrite it.
    expect(steps[0]?.params).toMatchObject({
      closeOnButtonPress: false,
      buttonTexts: [I18n.t('productDetail.pickupAtPos'), I18n.t('orders.pickupModes.in-screen-service-adhoc')],
    });
    await press(0);
    expect(steps[1]?.params).toMatchObject({ icon: 'CheckCircle', iconColor: 'success', closeOnButtonPress: true });
    // The key has to be present with the value undefined: only a field that is named replaces the
    // prompt's two button texts when the open alert is rewritten.
    expect(steps[1]?.params).toHaveProperty('buttonTexts', undefined);
    expect(AlertCallbacks.alertFunctions).toEqual([continueFn]);
    expect(AlertCallbacks.alertFunctionErrorCatcher?.func).toBe(ports.showCartError);
  });

  it('over the prompt, "no purchase possible" changes only the texts and keeps both buttons', async () => {
    const { steps, dialogue } = setUp([Pickup, InScreenAdHoc], CONFIG);
    await dialogue.askForPickupMode(jest.fn(), undefined, undefined, TICKETS);
    await press(1);
    // An exact list of keys, so adding button or closing fields to this step fails the test; such
    // fields would overwrite the prompt's own.
    expect(Object.keys(steps[1]!.params).sort()).toEqual(['icon', 'iconColor', 'iconFamily', 'message', 'title']);
    expect(AlertCallbacks.alertFunctions).toHaveLength(2);
  });

  it('the seat scan keeps the add as second function, shows the scanner and resets on dismissal', async () => {
    const { store, steps, ports, dialogue } = setUp([Pickup, InScreenAdHoc], CONFIG);
    const continueFn = jest.fn();
    await dialogue.askForPickupMode(continueFn, undefined, undefined, undefined);
    await press(1);
    expect(steps[1]?.params).toMatchObject({ keepAlertFunctions: true, buttonProps: [{ isOutlined: true }] });
    // Compared by identity: the add must be stored unwrapped at index 1, behind the single visible
    // button at index 0.
    expect(AlertCallbacks.alertFunctions[1]).toBe(continueFn);
    expect(store.getState().alert).toMatchObject({
      customContentId: AlertCustomContentId.SeatQrCodeScanner,
      customContentProps: { inScreenServiceConfig: CONFIG },
      customContentPositionToMessage: AlertCustomContentPosition.Below,
    });
    await press(0);
    expect(ports.openManualSeatEntry).toHaveBeenCalledWith({ inScreenServiceConfig: CONFIG });
    // Dismissing the scan takes back the mode that was set when the scan opened. Two modes are
    // enabled here, so nothing is preselected after the reset.
    AlertCallbacks.alertOnCloseCancel?.();
    expect(store.getState().products).toMatchObject({ selectedPickupMode: undefined, inScreenServiceInfo: undefined });
  });

  it('the seat confirmation puts the seat panel above the message', async () => {
    const { store, dialogue } = setUp([InScreenAdHoc], CONFIG);
    const continueFn = jest.fn();
    await dialogue.askForPickupMode(continueFn, undefined, SEAT, undefined);
    expect(store.getState().alert).toMatchObject({
      customContentId: AlertCustomContentId.InScreenServiceInfo,
      customContentPositionToMessage: AlertCustomContentPosition.Above,
    });
    // The add is the only function after the confirmation, so index 0 runs it directly and exactly
    // once.
    await press(0);
    expect(continueFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a kept seat scan',
      (dialogue: PickupDialogue) => dialogue.askForPickupMode(jest.fn(), InScreenAdHoc, undefined, TICKETS),
    ],
    [
      'the in-screen choice',
      (dialogue: PickupDialogue) => dialogue.selectInScreenService(jest.fn(), undefined, TICKETS, true),
    ],
  ])('a "no purchase possible" notice opened from %s does not run the kept functions', async (_case, open) => {
    const { dialogue, stepNames } = setUp([InScreenAdHoc], CONFIG);
    // Two leftover functions imitate an earlier step. If the notice did not replace them, its one
    // button would run the first of them.
    AlertCallbacks.alertFunctions = [jest.fn(), jest.fn()];
    await open(dialogue);
    expect(stepNames()).toEqual(['open noPurchase']);
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
  });
});
