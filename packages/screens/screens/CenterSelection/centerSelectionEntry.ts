// The screen of the route `CenterSelection` as the root navigator registers it; the browser build loads it when
// first shown (see the .web twin).
export { CenterSelectionScreen } from './CenterSelectionScreen';
