export type ThemeName = 'light' | 'dark';

export const COLOR_KEYS = [
  'PRIMARY_COLOR_LIGHT',
  'SECONDARY_COLOR_LIGHT',
  'TERTIARY_COLOR_LIGHT',
  'BACKGROUND_COLOR_LIGHT',
  'TEXT_ON_PRIMARY_COLOR_LIGHT',
  'PRIMARY_COLOR_DARK',
  'SECONDARY_COLOR_DARK',
  'TERTIARY_COLOR_DARK',
  'BACKGROUND_COLOR_DARK',
  'TEXT_ON_PRIMARY_COLOR_DARK',
  'SEATING_AREA_COLOR_0',
  'SEATING_AREA_COLOR_1',
  'SEATING_AREA_COLOR_2',
  'SEATING_AREA_COLOR_3',
  'SEATING_AREA_COLOR_4',
  'SEATING_AREA_COLOR_5',
  'SEATING_AREA_COLOR_6',
  'SEATING_AREA_COLOR_7',
  'SEATING_AREA_COLOR_8',
  'SEATING_AREA_CONTRAST_COLOR_0',
  'SEATING_AREA_CONTRAST_COLOR_1',
  'SEATING_AREA_CONTRAST_COLOR_2',
  'SEATING_AREA_CONTRAST_COLOR_3',
  'SEATING_AREA_CONTRAST_COLOR_4',
  'SEATING_AREA_CONTRAST_COLOR_5',
  'SEATING_AREA_CONTRAST_COLOR_6',
  'SEATING_AREA_CONTRAST_COLOR_7',
  'SEATING_AREA_CONTRAST_COLOR_8',
  'SEAT_COLOR_BOOKED',
  'SEAT_COLOR_BLOCKED',
  'SELECTION_CONTRAST_COLOR',
] as const;

export type ColorKey = (typeof COLOR_KEYS)[number];

/** The edition's build-time values. Every key may be absent; readers decide their own default. */
export interface BuildConfigRecord extends Partial<Record<ColorKey, string>> {
  PROJECT_NAME?: string;
  PRODUCT_NAME?: string;
  VERSION?: string;
  APP_NAME_IOS?: string;
  APP_NAME_ANDROID?: string;
  /** JSON array text of module names */
  ACTIVE_MODULES?: string;
  /** JSON array text of "light" / "dark", one per entry of ACTIVE_MODULES */
  MODULE_THEMES?: string;
  /** JSON array text of game names */
  ACTIVE_GAMES?: string;
  /** JSON array text of channel names */
  SUPPORTED_CHANNELS?: string;
  IS_WEB_VIEW_APP?: boolean;
  IS_SELLIGENT_ENABLED?: boolean;
  LOGIN_SIGNUP_ENABLED?: boolean;
  IS_VELMORA_APP?: boolean;
  RESET_CACHE?: boolean;
  DEFAULT_CENTER_ID?: number | string;
  DEFAULT_CENTER_OID?: string;
  URL_SCHEME?: string;
  WEBSHOP_URL?: string;
  CINEMA_WEBSITE_MOBILE_URL?: string;
  DEFAULT_THEME?: ThemeName;
  /** Keys that only an override record brings are kept as they are. */
  readonly [key: string]: unknown;
}

export interface ApiConstantsRecord {
  /** "https://" + backend host + "/api/v1" */
  readonly API_URL: string;
  readonly API_USER_ID: string;
  readonly API_TOKEN: string;
  readonly APPLE_ID: string;
}
