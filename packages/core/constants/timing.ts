/** Minutes in the background after which the app restarts on its return. */
export const timeToWaitInactiveUntilRestart = 20;
