// One bundle on the phone: the stack is there from the start.
export { VouchersStackNavigator as VouchersTabNavigator } from './VouchersStackNavigator';
