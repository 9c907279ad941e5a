export { AlertCallbacks } from './AlertCallbacks';
export {
  alertSlice,
  closeAlertAC,
  resetAlertCustomContentAC,
  resetAlertStateAC,
  setAlertCustomContentAC,
} from '../store/alertSlice';
export type { AlertCustomContentPayload, AlertState } from '../store/alertSlice';
export { AlertCustomContentId, AlertCustomContentPosition } from '../store/alertCustomContent';
export {
  ALERT_DEFAULT_BUTTON_TEXT,
  ALERT_DEFAULT_DURATION,
  ALERT_DEFAULT_ICON_FAMILY,
  ALERT_DEFAULT_ICON_SIZE,
  ALERT_SLIDE_OUT_DURATION,
} from './alertParams';
export type { AlertButtonProps, AlertParams } from './alertParams';
export type { AlertCloseCallback, AlertFunction, AlertFunctionEntry, AlertFunctionErrorCatcher } from './alertTypes';
