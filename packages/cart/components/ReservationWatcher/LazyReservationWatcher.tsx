// Phones keep one bundle: the watcher is imported directly (the web twin loads it on demand).
export { ReservationWatcher } from './ReservationWatcher';
