/** Registers the alert contents the cart supplies (the watcher also does so when it mounts). */
export async function registerCartAlertContents(): Promise<void> {
  const { registerCartAlertContents: register } = await import('./registerCartAlertContents');
  register();
}
