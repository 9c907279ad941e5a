import { BuildConfig } from '../config';
import { versionStringToArray } from '../utils/versions';

/**
 * Whether the current version is at least the minimum, compared over the current version's components
 * only; a component missing in the minimum or not a number on either side counts as equal.
 */
export function validateMinAppVersion(minimum: unknown, current: unknown = BuildConfig.VERSION): boolean {
  const required = versionStringToArray(typeof minimum === 'string' ? minimum : '');
  const running = versionStringToArray(typeof current === 'string' ? current : '');
  for (let index = 0; index < running.length; index += 1) {
    const mine = running[index] ?? Number.NaN;
    const theirs = required[index] ?? Number.NaN;
    if (Number.isNaN(mine) || Number.isNaN(theirs) || mine === theirs) continue;
    return mine > theirs;
  }
  return true;
}
