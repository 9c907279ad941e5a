/** Phones load one bundle: there are no shared parts to fetch. */
export function installSharedPartsLoader(): void {}
