// One bundle on the phone: the stack is there from the start.
export { ProductsStackNavigator as ProductsTabNavigator } from './ProductsStackNavigator';
