/*
 * Keeps which custom content an alert shows, with which props and on which side of the message,
 * next to five toggles that serve as signals. The content is held as an enum id, not as a
 * component, so whoever draws the alert has to look the component up by that id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AlertCustomContentId, AlertCustomContentPosition } from './alertCustomContent';

export interface AlertState {
  customContentPositionToMessage: AlertCustomContentPosition;
  /**
   * null means no custom content. Compare with null, not by truthiness: `BarcodeInput` is 0.
   */
  customContentId: AlertCustomContentId | null;
  customContentProps?: Record<string, unknown>;
  // Only a change of a toggle means something, never its value.
  alertCloseToggle: boolean;
  alertFunctionsToggle: boolean;
  alertFunctionErrorCatcherToggle: boolean;
  alertOnCloseSuccessToggle: boolean;
  alertOnCloseCancelToggle: boolean;
}

export interface AlertCustomContentPayload {
  id: AlertCustomContentId;
  props?: Record<string, unknown>;
  positionToMessage?: AlertCustomContentPosition;
}

const initialState: AlertState = {
  customContentPositionToMessage: AlertCustomContentPosition.Below,
  customContentId: null,
  alertCloseToggle: false,
  alertFunctionsToggle: false,
  alertFunctionErrorCatcherToggle: false,
  alertOnCloseSuccessToggle: false,
  alertOnCloseCancelToggle: false,
};

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    // Puts the toggles back to false as well, so one that stood at true changes here just as it
    // does when flipped.
    resetAlertStateAC: () => initialState,
    setAlertCustomContentAC: (state, action: PayloadAction<AlertCustomContentPayload>) => {
      state.customContentId = action.payload.id;
      // Assigned even when the payload has no props, so those of the former content do not stay
      // with the new id.
      state.customContentProps = action.payload.props;
      // `Above` is 0: `??` lets it through, where `||` would turn it into `Below`.
      state.customContentPositionToMessage = action.payload.positionToMessage ?? AlertCustomContentPosition.Below;
    },
    // Leaves the toggles alone, so taking the content away signals nothing.
    resetAlertCustomContentAC: (state) => {
      state.customContentId = null;
      state.customContentPositionToMessage = AlertCustomContentPosition.Below;
      delete state.customContentProps;
    },
    closeAlertAC: (state) => {
      // Two closes in a row go false, true, false, and each is a change; setting true twice would
      // show only once.
      state.alertCloseToggle = !state.alertCloseToggle;
    },
    toggleAlertFunctionsAC: (state) => {
      state.alertFunctionsToggle = !state.alertFunctionsToggle;
    },
    toggleAlertFunctionErrorCatcherAC: (state) => {
      state.alertFunctionErrorCatcherToggle = !state.alertFunctionErrorCatcherToggle;
    },
    toggleAlertOnCloseSuccessAC: (state) => {
      state.alertOnCloseSuccessToggle = !state.alertOnCloseSuccessToggle;
    },
    toggleAlertOnCloseCancelAC: (state) => {
      state.alertOnCloseCancelToggle = !state.alertOnCloseCancelToggle;
    },
  },
});

export const {
  resetAlertStateAC,
  setAlertCustomContentAC,
  resetAlertCustomContentAC,
  closeAlertAC,
  toggleAlertFunctionsAC,
  toggleAlertFunctionErrorCatcherAC,
  toggleAlertOnCloseSuccessAC,
  toggleAlertOnCloseCancelAC,
} = alertSlice.actions;
