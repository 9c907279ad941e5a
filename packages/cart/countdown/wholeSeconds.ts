/** Whole seconds as shown: second n lasts while more than 1000·(n − 1) + 25 ms are left. */
export function wholeSecondsLeft(milliseconds: number): number {
  const seconds = Math.ceil((milliseconds - 25) / 1000);
  // The last 25 ms give ceil of a small negative number: -0, which would show as "-0".
  return seconds === 0 ? 0 : seconds;
}
