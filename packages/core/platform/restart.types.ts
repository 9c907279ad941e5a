/** Restarts the app's scripts from the start. */
export interface AppRestart {
  restart(): Promise<void>;
}
