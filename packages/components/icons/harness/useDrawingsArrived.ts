/** Whether the code of every drawing is there: always, as the phone bundle holds them all. */
export function useDrawingsArrived(): boolean {
  return true;
}
