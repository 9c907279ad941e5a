type Contents = typeof import('./registerCartAlertContents');

/** Registers the alert contents the cart supplies (the watcher also does so when it mounts). */
export async function registerCartAlertContents(): Promise<void> {
  // Phones load one bundle, so nothing is split off; required late, the contents close no import cycle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const contents = require('./registerCartAlertContents') as Contents;
  contents.registerCartAlertContents();
}
