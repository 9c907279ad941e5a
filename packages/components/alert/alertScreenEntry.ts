// The screen of the route `Alert` as the navigators register it; the browser build loads it when first shown
// (see the .web twin).
export { AlertScreen } from './AlertScreen';
