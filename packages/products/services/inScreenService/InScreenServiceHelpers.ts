import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  AuditoriumTypes,
  clock,
  dayjs,
  ErrorCodes,
  extractData,
  getErrorReporting,
  InScreenServiceError,
  isOLError,
  navigateTo,
  OLApi,
  popScreen,
  resetAlertCustomContentAC,
  Routes,
  setAlertCustomContentAC,
  setNavigationParams,
  type AlertFunctionEntry,
  type AlertParams,
  type InScreenServiceErrorCode,
  type NestedRouteParams,
} from '@cinema/core';

import { isRecord, type JsonRecord } from '../catalogue/backendJson';
import { seatScanStep } from '../pickupMode/pickupAlertSteps';
import { getEnabledPickupModes, PickupModes } from '../../slices/pickupModes';
import {
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
  setPickupModeAC,
} from '../../slices/productsSlice';
import { findConfiguredAuditorium, type InScreenServiceConfig } from './inScreenServiceConfig';
import { notRecognisableStep, notSupportedStep, seatConfirmedStep } from './inScreenAlertSteps';
import { getInScreenServicePorts } from './inScreenServicePorts';
import { loadServiceHours } from './loadServiceHours';
import { validateSeatInfoForInScreenService, type SeatInfoInput } from './seatMatching';

/** The action that waits for the seat (as a rule the add to the cart). */
export type SeatContinueFn = () => unknown;

/** What opens a new alert screen; the shell hands in its navigation, else the app's container is used. */
export interface AlertNavigation {
  navigate(route: typeof Routes.Modals, params: NestedRouteParams): void;
}

/** An auditorium's next performance as the backend sends it, with its in-screen settings. */
export type InScreenPerformance = JsonRecord;

/** What the next-performance check adds to the seat. */
export interface NextPerformanceFields {
  performanceId: string;
  performanceName: string;
  performanceDateTime: string | undefined;
  endInScreenOrder: string;
}

const USER_ACTION = 'Validated seat for in-screen service';

/** Expected outcomes tell the guest; only failures of the backend or the configuration are reported. */
const quietError = (code: InScreenServiceErrorCode, tParams?: Record<string, string>) =>
  new InScreenServiceError(code, undefined, undefined, tParams, false);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const instantOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

async function requestPerformances(auditoriumId: string, now: number): Promise<unknown[]> {
  const datetime = new Date(now).toISOString();
  const response = await OLApi.retrievePerformancesWithInScreenServiceSettings({
    'auditorium.id': auditoriumId,
    datetime,
    'include.inscreenservice.settings': true,
  });
  const list = extractData(response, 'array');
  if (list) return list;
  const body: unknown = response.data;
  throw new InScreenServiceError(
    ErrorCodes.RetrieveInScreenSettingsFailed,
    `API GET :: /performances?auditorium.id=${auditoriumId}&datetime=${datetime}&include.inscreenservice.settings=true`,
    getErrorReporting(
      response,
      USER_ACTION,
      getInScreenServicePorts().getSelectedCenter(),
      isOLError(body) ? { olError: body } : undefined,
    ),
  );
}

function unreadablePerformance(auditoriumId: string): InScreenServiceError {
  return new InScreenServiceError(ErrorCodes.RetrieveInScreenSettingsFailed, undefined, {
    center: getInScreenServicePorts().getSelectedCenter(),
    message: `The next performance in auditorium '${auditoriumId}' lacks its id or its ordering window.`,
  });
}

/** The first performance entry; throws when the list cannot be read or is empty. */
async function firstPerformance(auditoriumId: string, now: number, given?: InScreenPerformance) {
  const list = given ? [given] : await requestPerformances(auditoriumId, now);
  if (list.length === 0) throw quietError(ErrorCodes.NoPerformances);
  const first: unknown = list[0];
  if (!isRecord(first)) throw unreadablePerformance(auditoriumId);
  return first;
}

/** The auditorium's next performance, without any check of its ordering window or store change. */
export async function retrieveNextPerformanceInAuditorium(auditoriumId: string): Promise<InScreenPerformance> {
  return firstPerformance(auditoriumId, clock.now());
}

/**
 * Checks the ordering window of the auditorium's next performance (`performance` spares the request); on
 * success the pickup mode becomes the ad-hoc seat delivery and the start of delivery is stored.
 */
export async function validateInScreenServiceForNextPerformance(
  auditoriumId: string,
  performance?: InScreenPerformance,
): Promise<NextPerformanceFields> {
  const now = clock.now();
  const next = await firstPerformance(auditoriumId, now, performance);
  if (next.inScreenServiceActive !== true) throw quietError(ErrorCodes.NoInScreenServiceForPerformance);

  const id = textOf(next.id);
  const begin = instantOf(next.beginInScreenOrder);
  const end = instantOf(next.endInScreenOrder);
  // Without its window the entry cannot be judged; it would otherwise count as open.
  if (id === undefined || Number.isNaN(begin) || Number.isNaN(end)) throw unreadablePerformance(auditoriumId);
  if (now > end) throw quietError(ErrorCodes.TooLateToOrder);
  if (now < begin) {
    throw quietError(ErrorCodes.OutsideOrderingHours, {
      beginInScreenOrder: dayjs(begin).format('LT'),
      endInScreenOrder: dayjs(end).format('LT'),
    });
  }

  const { dispatch } = getInScreenServicePorts();
  dispatch(setPickupModeAC(PickupModes.InScreenAdHoc));
  dispatch(setBeginInScreenDeliveryTimestampAC(textOf(next.beginInScreenDelivery)));
  return {
    performanceId: id,
    performanceName: textOf(next.name) ?? '',
    performanceDateTime: textOf(next.performanceDateTime),
    endInScreenOrder: new Date(end).toISOString(),
  };
}

async function checkFoyerServiceHours(seatInfo: SeatInfoInput, serviceHours: JsonRecord | undefined): Promise<void> {
  const ports = getInScreenServicePorts();
  const center = ports.getSelectedCenter();
  if (!serviceHours) {
    throw new InScreenServiceError(ErrorCodes.NoPurchasePossible, undefined, {
      center,
      message: '`serviceHours` property missing in in-screen service config.',
    });
  }
  const now = clock.now();
  const judgeServiceHours = await loadServiceHours();
  const verdict = judgeServiceHours(serviceHours, now, center?.timezone);
  switch (verdict.kind) {
    case 'noEntry':
      throw new InScreenServiceError(ErrorCodes.NoPurchasePossible, undefined, {
        center,
        message: `\`serviceHours\` property in in-screen service config is missing setting for the current day "${verdict.day}".`,
      });
    case 'tooLate':
      throw quietError(ErrorCodes.TooLateToOrder);
    case 'notYet':
      throw quietError(ErrorCodes.OutsideOrderingHours, {
        beginInScreenOrder: verdict.begin,
        endInScreenOrder: verdict.end,
      });
    case 'open':
      ports.dispatch(setPickupModeAC(PickupModes.InScreenAdHoc));
      seatInfo.endInScreenOrder = verdict.end;
  }
}

/**
 * Checks the foyer's service hours, or the ordering window of the auditorium's next performance, and completes
 * `seatInfo` in place (the same record is given back). Throws an `InScreenServiceError`; a thrown check changes
 * nothing in the store.
 */
export async function checkInScreenServiceConfig<T extends SeatInfoInput>(
  seatInfo: T,
  inScreenServiceConfig: unknown,
  performance?: InScreenPerformance,
): Promise<T> {
  const auditorium = findConfiguredAuditorium(inScreenServiceConfig, seatInfo.auditoriumId);
  if (!auditorium) throw quietError(ErrorCodes.NoInScreenServiceForSeat);
  if (auditorium.auditoriumType === AuditoriumTypes.Foyer) {
    await checkFoyerServiceHours(seatInfo, auditorium.serviceHours);
  } else {
    Object.assign(seatInfo, await validateInScreenServiceForNextPerformance(auditorium.id, performance));
  }
  return seatInfo;
}

const withContinuation = (first: AlertFunctionEntry[], continueFn: SeatContinueFn | undefined) =>
  continueFn ? [...first, continueFn] : first;

/** Turns the open alert back into the seat-scan prompt, with a fresh scanner. */
export function tryAgain(inScreenServiceConfig: InScreenServiceConfig, continueFn?: SeatContinueFn): void {
  // The scanner reads the waiting action from the second place.
  AlertCallbacks.alertFunctions = withContinuation([() => manualEntry(inScreenServiceConfig, continueFn)], continueFn);
  getInScreenServicePorts().dispatch(
    setAlertCustomContentAC({
      id: AlertCustomContentId.SeatQrCodeScanner,
      props: { inScreenServiceConfig },
      positionToMessage: AlertCustomContentPosition.Below,
    }),
  );
  setNavigationParams(seatScanStep());
}

/** Closes the alert and opens the manual seat entry, which takes the waiting action from the second place. */
export function manualEntry(inScreenServiceConfig: InScreenServiceConfig, continueFn?: SeatContinueFn): void {
  popScreen();
  AlertCallbacks.alertFunctions = withContinuation(['close'], continueFn);
  // The seat entry lies in the root stack, below the modal stack that holds the alert: a navigate reaches it.
  navigateTo(Routes.ManualSeatInfoEntry, { inScreenServiceConfig });
}

export interface CheckSeatInfoOptions {
  /** the shell's navigation; the app's container otherwise */
  navigation?: AlertNavigation;
  /** true opens a new alert, false rewrites the open one */
  openAlert?: boolean;
  /** true: the cinema must enable ad-hoc seat delivery */
  requireAdHocEnabled?: boolean;
  /** what the confirmation's button runs */
  continueFn?: SeatContinueFn;
}

/**
 * Matches the seat against the configuration, stores the match (or clears the seat) and shows the outcome in the
 * alert: the confirmation, the not-recognisable prompt, or the notice that the cinema has no seat delivery.
 */
export function checkSeatInfo(
  seatInfo: SeatInfoInput,
  inScreenServiceConfig: InScreenServiceConfig,
  { navigation, openAlert = true, requireAdHocEnabled = true, continueFn }: CheckSeatInfoOptions = {},
): void {
  const ports = getInScreenServicePorts();
  let params: AlertParams = notSupportedStep();
  const isAdHocEnabled = getEnabledPickupModes().includes(PickupModes.InScreenAdHoc);
  if (isAdHocEnabled || !requireAdHocEnabled) {
    const match = validateSeatInfoForInScreenService(seatInfo, inScreenServiceConfig);
    if (!match) {
      params = notRecognisableStep();
      AlertCallbacks.alertFunctions = [
        () => tryAgain(inScreenServiceConfig, continueFn),
        () => manualEntry(inScreenServiceConfig, continueFn),
      ];
      ports.dispatch(resetAlertCustomContentAC());
    } else {
      params = seatConfirmedStep();
      // Closing the confirmation must not run a reset that an earlier step of the dialogue set up.
      AlertCallbacks.alertOnCloseSuccess = undefined;
      AlertCallbacks.alertOnCloseCancel = undefined;
      AlertCallbacks.alertFunctions = [continueFn ?? 'close'];
      AlertCallbacks.alertFunctionErrorCatcher = continueFn ? { func: ports.showCartError } : undefined;
      ports.dispatch(
        setAlertCustomContentAC({
          id: AlertCustomContentId.InScreenServiceInfo,
          positionToMessage: AlertCustomContentPosition.Above,
        }),
      );
      if (isAdHocEnabled) ports.dispatch(setPickupModeAC(PickupModes.InScreenAdHoc));
    }
    ports.dispatch(setInScreenServiceInfoAC(match));
  }
  if (openAlert) {
    (navigation?.navigate ?? navigateTo)(Routes.Modals, { screen: Routes.Alert, initial: false, params });
  } else {
    setNavigationParams(params);
  }
}
