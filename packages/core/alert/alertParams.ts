import type { TextStyle } from 'react-native';

import type { ThemeName } from '../config';

/**
 * The look and state of one alert button. Shaped after the kit's button properties; the alert
 * sets the press handler, the disabled and loading states and the height itself.
 */
export interface AlertButtonProps {
  isOutlined?: boolean;
  isDisabled?: boolean;
  isRound?: boolean;
  color?: string;
  testID?: string;
  [property: string]: unknown;
}

/** Parameters of the route `Alert`. A field given as undefined takes its default. */
export interface AlertParams {
  title?: string;
  message?: string;
  icon?: string;
  iconFamily?: string;
  /** "primary", the name of a top-level theme colour ("success", "error", ...), or a colour. */
  iconColor?: string;
  iconSize?: number;
  messageStyle?: TextStyle;
  buttonTexts?: string[];
  buttonProps?: (AlertButtonProps | undefined)[];
  closeOnButtonPress?: boolean;
  closeOnOutsidePress?: boolean;
  renderCloseIcon?: boolean;
  renderButtons?: boolean;
  keepAlertFunctions?: boolean;
  /** Slide-in time in ms. */
  duration?: number;
  theme?: ThemeName;
}

export const ALERT_DEFAULT_BUTTON_TEXT = 'OK';
export const ALERT_DEFAULT_ICON_FAMILY = 'Feather';
export const ALERT_DEFAULT_ICON_SIZE = 50;
export const ALERT_DEFAULT_DURATION = 350;
export const ALERT_SLIDE_OUT_DURATION = 200;
