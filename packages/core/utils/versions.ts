/** " 2.10.0 " → [2, 10, 0]; a part without leading digits gives NaN. */
export function versionStringToArray(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10));
}
