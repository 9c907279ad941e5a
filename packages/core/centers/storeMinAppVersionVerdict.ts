import { OLApi } from '../api';
import { keyValueStore } from '../platform';

import { CentersStorageKeys } from './storageKeys';
import { createLogger } from '../logger';

const log = createLogger('CentersService');

/** Keeps the backend client's latest minimum-version verdict for the next start. */
export function storeMinAppVersionVerdict(): void {
  keyValueStore
    .setItem(CentersStorageKeys.isMinAppVersionSatisfied, JSON.stringify(OLApi.isMinAppVersionSatisfied))
    .catch((error: unknown) => log.warn(`Could not store ${CentersStorageKeys.isMinAppVersionSatisfied}:`, error));
}

/** Sets the client's verdict from the stored one, when one is stored. */
export async function restoreMinAppVersionVerdict(): Promise<void> {
  const text = await keyValueStore.getItem(CentersStorageKeys.isMinAppVersionSatisfied);
  if (text === null) return;
  try {
    const verdict: unknown = JSON.parse(text);
    if (typeof verdict === 'boolean') OLApi.isMinAppVersionSatisfied = verdict;
  } catch {
    log.warn(`The stored ${CentersStorageKeys.isMinAppVersionSatisfied} is unreadable.`);
  }
}
