import { readEditionLayers } from '../platform/buildSettings';
import type { ApiConstantsRecord } from './buildConfigTypes';
import { mergeBuildConfig } from './mergeBuildConfig';

const layers = readEditionLayers();

/** The edition's build-time values, merged once when the scripts load and read-only afterwards. */
export const BuildConfig = mergeBuildConfig(layers.settings, layers.override);

/** An address that starts with "/" names the backend on the page's own origin (web builds on the sandbox). */
function resolveApiUrl(url: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return url.startsWith('/') && origin ? `${origin}${url}` : url;
}

/** Backend access settings. The credentials are never shown or logged. */
export const ApiConstants: ApiConstantsRecord = Object.freeze({
  API_URL: resolveApiUrl(layers.api.API_URL),
  API_USER_ID: layers.api.API_USER_ID,
  API_TOKEN: layers.api.API_TOKEN,
  APPLE_ID: layers.api.APPLE_ID,
});

export const EDITION_NAME = layers.name;
