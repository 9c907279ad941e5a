/*
 * Holds one status and a set of listeners for the whole module, which tests drive by hand. The
 * status is stored before the listeners run, so one that reads it back gets the new value.
 */
import type { AppStateSource, AppStateStatus } from './appState.types';

export type { AppStateSource, AppStateStatus } from './appState.types';

let status: AppStateStatus = 'active';
const listeners = new Set<(status: AppStateStatus) => void>();

export const appState: AppStateSource = {
  current: () => status,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appStateFake = {
  /** Moves the app to `next` and tells every subscriber. */
  set(next: AppStateStatus): void {
    status = next;
    listeners.forEach((listener) => listener(next));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    status = 'active';
    listeners.clear();
  },
};
