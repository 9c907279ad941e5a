import { keyValueStore } from '../platform';
import { ConfigStorageKeys } from './storageKeys';
import { createLogger } from '../logger';

const log = createLogger('ConfigService');

/**
 * Reads a stored flag written as "true". Missing counts as false. The keys are only ever written after
 * the event they record, so a stored text that is not JSON still proves the event: it counts as true
 * rather than turning every later start into a first one (which would wipe the stored log-ins).
 */
function readStoredFlag(key: string, text: string | null): boolean {
  if (text === null) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    log.warn(`Unreadable value under "${key}"; it counts as set.`);
    return true;
  }
}

export interface StoredStartState {
  hasBeenStarted: boolean;
  madeFirstPurchase: boolean;
  /** The `VERSION` of the last start, "" when none is stored */
  version: string;
}

export async function readStartState(): Promise<StoredStartState> {
  const [started, purchased, version] = await Promise.all([
    keyValueStore.getItem(ConfigStorageKeys.hasBeenStarted),
    keyValueStore.getItem(ConfigStorageKeys.madeFirstPurchase),
    keyValueStore.getItem(ConfigStorageKeys.version),
  ]);
  return {
    hasBeenStarted: readStoredFlag(ConfigStorageKeys.hasBeenStarted, started),
    madeFirstPurchase: readStoredFlag(ConfigStorageKeys.madeFirstPurchase, purchased),
    version: version ?? '',
  };
}
