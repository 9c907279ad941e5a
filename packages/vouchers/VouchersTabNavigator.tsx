// One bundle on the phone: the stack and the icon are there from the start.
export { VouchersStackNavigator as VouchersTabNavigator } from './VouchersStackNavigator';
export { VouchersTabIcon } from './VouchersTabIcon';
