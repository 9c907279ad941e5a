/*
 * Reads the edition from the Expo manifest and returns it only after a runtime check, since the
 * manifest's content is untyped. A missing manifest or extra ends in the same error as a malformed
 * edition.
 */
import Constants from 'expo-constants';

import type { EditionLayers } from './buildSettings.types';

export type { EditionLayers } from './buildSettings.types';

/** The edition's layers as the build embedded them in the app manifest (app.config.js `extra.edition`). */
export function readEditionLayers(): EditionLayers {
  const edition: unknown = Constants.expoConfig?.extra?.edition;
  if (!isEditionLayers(edition)) {
    throw new Error('The build carries no edition configuration (app.config.js extra.edition).');
  }
  return edition;
}

/**
 * typeof also answers "object" for null and arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEditionLayers(value: unknown): value is EditionLayers {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    isRecord(value.settings) &&
    isRecord(value.override) &&
    isRecord(value.api) &&
    typeof value.api.API_URL === 'string'
  );
}
