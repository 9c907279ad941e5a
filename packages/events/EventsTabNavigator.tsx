// One bundle on the phone: the stack and the icon are there from the start.
export { EventsStackNavigator as EventsTabNavigator } from './EventsStackNavigator';
export { EventsTabIcon } from './EventsTabIcon';
