import { secureStore, type Logger } from '@cinema/core';

async function attempt(step: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await step()) === true;
  } catch {
    return false;
  }
}

/**
 * Removes a generic entry. When the store refuses, the entry is overwritten with empty texts and removed once
 * more, so that a refused removal leaves no secret behind. Answers whether no secret remains.
 */
export async function removeGenericSecret(service: string, log: Logger): Promise<boolean> {
  if (await attempt(() => secureStore.resetGenericPassword(service))) return true;
  const scrubbed = await attempt(() => secureStore.setGenericPassword(service, '', ''));
  if (scrubbed) await attempt(() => secureStore.resetGenericPassword(service));
  log.warn(`The secure store refused to remove "${service}"; ${scrubbed ? 'its secret was overwritten' : 'it stays'}.`);
  return scrubbed;
}

/** The same for the internet credentials of a host. */
export async function removeInternetSecret(server: string, log: Logger): Promise<boolean> {
  if (await attempt(() => secureStore.resetInternetCredentials(server))) return true;
  const scrubbed = await attempt(() => secureStore.setInternetCredentials(server, '', ''));
  if (scrubbed) await attempt(() => secureStore.resetInternetCredentials(server));
  log.warn(
    `The secure store refused to remove the log-in of ${server}; ${scrubbed ? 'it was overwritten' : 'it stays'}.`,
  );
  return scrubbed;
}
