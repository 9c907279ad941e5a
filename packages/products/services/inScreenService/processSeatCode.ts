import {
  AlertCallbacks,
  CentersService,
  resetAlertCustomContentAC,
  setAppLoadingAC,
  setNavigationParams,
} from '@cinema/core';

import { changeCenterFromSeatCode } from './changeCenterFromSeatCode';
import {
  changeCinemaStep,
  checkingSeatStep,
  notRecognisableStep,
  seatErrorStep,
  unknownCinemaStep,
} from './inScreenAlertSteps';
import { findConfiguredAuditorium, type InScreenServiceConfig } from './inScreenServiceConfig';
import {
  checkInScreenServiceConfig,
  checkSeatInfo,
  manualEntry,
  tryAgain,
  type SeatContinueFn,
} from './InScreenServiceHelpers';
import { getInScreenServicePorts } from './inScreenServicePorts';
import { readSeatCode } from './seatCode';
import type { SeatInfoInput } from './seatMatching';

function showNotRecognisable(inScreenServiceConfig: InScreenServiceConfig, continueFn: SeatContinueFn | undefined) {
  AlertCallbacks.alertFunctions = [
    () => tryAgain(inScreenServiceConfig, continueFn),
    () => manualEntry(inScreenServiceConfig, continueFn),
  ];
  getInScreenServicePorts().dispatch(resetAlertCustomContentAC());
  setNavigationParams(notRecognisableStep());
}

/**
 * Evaluates the text of a scanned seat code in the open seat-scan prompt: another cinema of the list is offered
 * as a change, an unknown one is named as such, and a seat of the selected cinema is checked against its
 * in-screen configuration (only configured places, rows and seats are ever stored).
 */
export async function processQrCodeUrl(
  text: string,
  inScreenServiceConfig: InScreenServiceConfig,
  continueFn?: SeatContinueFn,
): Promise<void> {
  const ports = getInScreenServicePorts();
  const code = readSeatCode(text);
  const selectedCenter = ports.getSelectedCenter();
  if (code.kind !== 'seat') {
    showNotRecognisable(inScreenServiceConfig, continueFn);
    return;
  }

  if (code.centerId === undefined || code.centerId !== selectedCenter?.id) {
    const center = CentersService.centers.find((candidate) => candidate.id === code.centerId);
    ports.dispatch(resetAlertCustomContentAC());
    if (!center) {
      AlertCallbacks.alertFunctions = ['close'];
      setNavigationParams(unknownCinemaStep());
      return;
    }
    AlertCallbacks.alertFunctions = [() => changeCenterFromSeatCode(center)];
    setNavigationParams(changeCinemaStep(center.name, selectedCenter?.name ?? ''));
    return;
  }

  const { auditoriumId, row, seat } = code;
  if (auditoriumId === undefined || row === undefined || seat === undefined) {
    // A code of this cinema without its seat: the guest can scan again or enter the seat.
    showNotRecognisable(inScreenServiceConfig, continueFn);
    return;
  }

  ports.dispatch(resetAlertCustomContentAC());
  setNavigationParams(checkingSeatStep());
  ports.dispatch(setAppLoadingAC(true));
  try {
    const auditorium = findConfiguredAuditorium(inScreenServiceConfig, auditoriumId);
    const seatInfo: SeatInfoInput = {
      auditoriumName: auditorium?.name ?? '',
      auditoriumId,
      row,
      seat,
      auditoriumType: auditorium?.auditoriumType ?? 'auditorium',
    };
    await checkInScreenServiceConfig(seatInfo, inScreenServiceConfig);
    checkSeatInfo(seatInfo, inScreenServiceConfig, { openAlert: false, requireAdHocEnabled: false, continueFn });
  } catch (error) {
    AlertCallbacks.alertFunctions = ['close'];
    setNavigationParams(seatErrorStep(error));
  } finally {
    ports.dispatch(setAppLoadingAC(false));
  }
}
