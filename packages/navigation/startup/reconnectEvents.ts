import { createLogger } from '@cinema/core';

const log = createLogger('AppNavigation');

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Told after each reconnect (a device return with an answering backend, or a backend recovery), once
 * the backend counts as reachable again: steps that an outage cut short, such as the evaluation of the
 * launch link, can run again here.
 */
export function subscribeToReconnect(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyReconnect(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      log.error('A reconnect listener failed:', error);
    }
  }
}
