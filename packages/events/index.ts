// The events feature module: its tab registration, stack and screen.
export { EventsModule, register } from './register';
export { EventsStackNavigator } from './EventsStackNavigator';
export { EventsScreen } from './screens/Events/EventsScreen';
export { EventsPackage } from './featurePackage';
