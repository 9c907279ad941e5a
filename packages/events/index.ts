// The events feature module: its tab registration. Its stack and screen stay out of this surface: the browser
// loads them as a chunk of their own when the tab first shows (see EventsTabNavigator).
export { EventsModule, register } from './register';
export { EventsPackage } from './featurePackage';
