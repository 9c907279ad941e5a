/*
 * Leads the guest from "no pickup mode yet" to a chosen mode and, for seat delivery, a known seat,
 * before a waiting action such as the add to the cart runs. askForPickupMode picks the branch and
 * hands over to the counter confirmation, the in-screen choice or the seat scan. The steps share
 * the global AlertCallbacks, whose function list is matched to buttons by index, so each branch
 * prepares callbacks and store state before it shows its alert. Apart from AlertCallbacks and the
 * enabled modes, outside effects go through the ports.
 */
import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  createLogger,
  resetAlertCustomContentAC,
  setAlertCustomContentAC,
  type AlertParams,
} from '@cinema/core';

import { getEnabledPickupModes, isInScreenPickupMode, PickupModes, type PickupMode } from '../../slices/pickupModes';
import {
  resetPickupModeAndInScreenServiceInfoAC,
  setPickupModeAC,
  type InScreenServiceInfo,
} from '../../slices/productsSlice';
import {
  configurationMissingStep,
  counterConfirmationStep,
  modePromptStep,
  noPurchasePossibleStep,
  noPurchasePossibleTexts,
  seatConfirmedStep,
  seatScanStep,
} from './pickupAlertSteps';
import type { PickupDialoguePorts } from './pickupDialoguePorts';

const log = createLogger('ProductsService');

/** The action that waits for the pickup mode (and seat), as a rule the add to the cart. */
export type ContinueFn = () => unknown;

/** The cart's tickets item; the dialogue only asks whether there is one. */
export type TicketsItemPresence = unknown;

/**
 * Where opensNewAlert is offered it defaults to false, which rewrites the alert already open; a
 * caller without an open alert has to pass true.
 */
export interface PickupDialogue {
  askForPickupMode(
    continueFn: ContinueFn,
    selectedPickupMode: PickupMode | undefined,
    inScreenServiceInfo: InScreenServiceInfo | undefined,
    ticketsItem: TicketsItemPresence,
  ): Promise<void>;
  confirmPickupPos(continueFn: ContinueFn): void;
  selectInScreenService(
    continueFn: ContinueFn,
    inScreenServiceInfo: InScreenServiceInfo | undefined,
    ticketsItem: TicketsItemPresence,
    opensNewAlert?: boolean,
  ): Promise<void>;
  scanSeatQrCode(continueFn: ContinueFn, opensNewAlert?: boolean): Promise<void>;
}

/**
 * Only null and undefined count as absent, so an empty object still counts as a tickets item.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Takes a getter instead of the ports themselves, so a callback stored in an alert fetches the
 * ports when it is pressed, not when it was created.
 */
export function createPickupDialogue(getPorts: () => PickupDialoguePorts): PickupDialogue {
  const show = (params: AlertParams, opensNewAlert: boolean) => {
    const ports = getPorts();
    if (opensNewAlert) ports.openAlert(params);
    else ports.rewriteAlert(params);
  };

  // Makes the waiting action the sole button function and routes its failure to the cart's error
  // display. Replacing the whole list also drops the prompt's two functions.
  const runWithCartErrorDisplay = (continueFn: ContinueFn) => {
    AlertCallbacks.alertFunctions = [continueFn];
    AlertCallbacks.alertFunctionErrorCatcher = { func: getPorts().showCartError };
  };

  const dialogue: PickupDialogue = {
    async askForPickupMode(continueFn, selectedPickupMode, inScreenServiceInfo, ticketsItem) {
      const modes = getEnabledPickupModes();
      if (modes.length === 0) {
        log.warn('The cinema enables no pickup mode; nothing can be put into the cart.');
        return;
      }
      const ports = getPorts();
      if (!selectedPickupMode) {
        // The prompt needs a real choice that includes the counter. Two seat modes alone, such as
        // InScreenAdv and InScreenAdHoc, skip it and go on with the first one.
        if (modes.length >= 2 && modes.includes(PickupModes.Pickup)) {
          // Index 0 belongs to the counter button and index 1 to the seat button, in the order of
          // the texts in modePromptStep.
          AlertCallbacks.alertFunctions = [
            () => dialogue.confirmPickupPos(continueFn),
            () => dialogue.selectInScreenService(continueFn, inScreenServiceInfo, ticketsItem),
          ];
          ports.openAlert(modePromptStep());
          return;
        }
        const first = modes[0];
        if (isInScreenPickupMode(first)) {
          await dialogue.selectInScreenService(continueFn, inScreenServiceInfo, ticketsItem, true);
        } else if (first === PickupModes.Pickup) {
          ports.dispatch(setPickupModeAC(PickupModes.Pickup));
          // No alert is involved on this path, so a failure of the action rejects the promise of
          // askForPickupMode instead of reaching showCartError.
          await continueFn();
        }
        return;
      }
      // A mode chosen earlier needs a step only when it is a seat mode without a seat. Otherwise
      // the method ends without running continueFn.
      if (isInScreenPickupMode(selectedPickupMode) && !inScreenServiceInfo) {
        if (hasValue(ticketsItem)) {
          // A notice with one "OK": functions kept from an earlier step must not run from it.
          AlertCallbacks.alertFunctions = ['close'];
          ports.openAlert(noPurchasePossibleStep());
        } else await dialogue.scanSeatQrCode(continueFn, true);
      }
    },

    confirmPickupPos(continueFn) {
      getPorts().dispatch(setPickupModeAC(PickupModes.Pickup));
      runWithCartErrorDisplay(continueFn);
      show(counterConfirmationStep(), false);
    },

    async selectInScreenService(continueFn, inScreenServiceInfo, ticketsItem, opensNewAlert = false) {
      const ports = getPorts();
      if (!inScreenServiceInfo) {
        if (!hasValue(ticketsItem)) {
          await dialogue.scanSeatQrCode(continueFn, opensNewAlert);
        } else if (opensNewAlert) {
          AlertCallbacks.alertFunctions = ['close'];
          ports.openAlert(noPurchasePossibleStep());
        } else {
          // Rewrites the texts alone and leaves alertFunctions untouched, so the prompt's counter
          // button keeps working.
          ports.rewriteAlert(noPurchasePossibleTexts());
        }
        return;
      }
      // The mode becomes InScreenAdHoc whichever seat mode was enabled or selected before.
      ports.dispatch(setPickupModeAC(PickupModes.InScreenAdHoc));
      runWithCartErrorDisplay(continueFn);
      ports.dispatch(
        setAlertCustomContentAC({
          id: AlertCustomContentId.InScreenServiceInfo,
          positionToMessage: AlertCustomContentPosition.Above,
        }),
      );
      show(seatConfirmedStep(), opensNewAlert);
    },

    async scanSeatQrCode(continueFn, opensNewAlert = false) {
      const ports = getPorts();
      // Callbacks, mode and custom content stay as they were until the configuration has arrived.
      const inScreenServiceConfig = await ports.retrieveInScreenServiceConfig();
      if (!inScreenServiceConfig) {
        // Without a configuration no seat can be entered, so the close handlers, the mode, the
        // seat and the custom content of earlier steps are cleared before the error is shown.
        AlertCallbacks.alertOnCloseSuccess = undefined;
        AlertCallbacks.alertOnCloseCancel = undefined;
        ports.dispatch(resetPickupModeAndInScreenServiceInfoAC());
        AlertCallbacks.alertFunctions = ['close'];
        ports.dispatch(resetAlertCustomContentAC());
        show(configurationMissingStep(), opensNewAlert);
        return;
      }
      // The mode is set below, before a seat is known; dismissing the scan must therefore undo it,
      // or a seat mode without a seat would remain.
      AlertCallbacks.alertOnCloseCancel = () => {
        getPorts().dispatch(resetPickupModeAndInScreenServiceInfoAC());
      };
      ports.dispatch(setPickupModeAC(PickupModes.InScreenAdHoc));
      // The second entry has no button: the scanner and the manual entry run it once the seat is confirmed.
      AlertCallbacks.alertFunctions = [() => getPorts().openManualSeatEntry({ inScreenServiceConfig }), continueFn];
      ports.dispatch(
        setAlertCustomContentAC({
          id: AlertCustomContentId.SeatQrCodeScanner,
          props: { inScreenServiceConfig },
          positionToMessage: AlertCustomContentPosition.Below,
        }),
      );
      show(seatScanStep(), opensNewAlert);
    },
  };
  return dialogue;
}
