/**
 * A place where a higher package installs what a lower one calls at run time (the customer token refresh, the
 * web shop's cookie restore, alert contents, viewer logos, the module registry). Until something is installed,
 * and again after `reset`, the slot gives a fresh value of its fallback.
 */
export interface Slot<T> {
  readonly name: string;
  set(value: T): void;
  get(): T;
  reset(): void;
}

const slots = new Map<string, Slot<unknown>>();

export function createSlot<T>(name: string, fallback: () => T): Slot<T> {
  let value: { current: T } | undefined;
  const slot: Slot<T> = {
    name,
    set(next) {
      value = { current: next };
    },
    get() {
      value ??= { current: fallback() };
      return value.current;
    },
    reset() {
      value = undefined;
    },
  };
  // A module evaluated again (fast refresh) brings its slot anew; the newer one counts.
  slots.set(name, slot as Slot<unknown>);
  return slot;
}

/** Every slot back to its fallback (tests). */
export function resetAllSlots(): void {
  for (const slot of slots.values()) slot.reset();
}
