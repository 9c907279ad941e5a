// The app shell: app navigation with its start-up and connectivity watch, and the toast host.
export { AppNavigation } from './AppNavigation/AppNavigation';
export { ToastHost } from './components/ToastHost/ToastHost';
export { subscribeToReconnect } from './startup/reconnectEvents';
export { prefetchBackendCheck } from './startup/checkConnectionToBackend';
export { handleAppStateChange } from './appState/handleAppStateChange';
export type { AppStateHolder } from './appState/handleAppStateChange';
export { checkTimestamp } from './appState/checkTimestamp';
export { reconnectAfterConnectionLoss } from './appState/reconnectAfterConnectionLoss';
export { getSplashLogo } from './components/SplashOverlay/getSplashLogo';
// The navigators themselves stay out: the web build loads them as a chunk of their own (see loadNavigatorTree).
