// One bundle on the phone: nothing is loaded later.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
