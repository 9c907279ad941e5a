import { appRestart, clock, createLogger, guardAsyncFunction, timeToWaitInactiveUntilRestart } from '@cinema/core';

const log = createLogger('checkTimestamp()');

const MINUTE_MS = 60 * 1000;

/** Whole minutes from the timestamp to now, rounded down. */
export function minutesSince(timestamp: string): number {
  return Math.floor((clock.now() - Date.parse(timestamp)) / MINUTE_MS);
}

/** Restarts the app when the timestamp lies 20 minutes or more back. */
export function checkTimestamp(timestamp: string): Promise<void> {
  return guardAsyncFunction(
    'checkTimestamp',
    async () => {
      const minutes = minutesSince(timestamp);
      log.debug(`Time elapsed since timestamp: ${minutes} minutes`);
      if (minutes >= timeToWaitInactiveUntilRestart) await appRestart.restart();
    },
    undefined,
  );
}
