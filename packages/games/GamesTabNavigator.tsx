// One bundle on the phone: the stack and its icon are there from the start.
export { GamesStackNavigator as GamesTabNavigator } from './navigation/GamesStackNavigator';
export { GamesTabIcon } from './GamesTabIcon';
