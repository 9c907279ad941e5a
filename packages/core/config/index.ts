export { ApiConstants, BuildConfig, EDITION_NAME } from './BuildConfig';
export { COLOR_KEYS } from './buildConfigTypes';
export type { ApiConstantsRecord, BuildConfigRecord, ColorKey, ThemeName } from './buildConfigTypes';
export { getSupportedChannels, mergeBuildConfig, parseListText, readColor } from './mergeBuildConfig';
