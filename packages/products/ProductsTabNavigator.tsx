// One bundle on the phone: the stack, its icon and the seat panel are there from the start.
export { ProductsStackNavigator as ProductsTabNavigator } from './ProductsStackNavigator';
export { ProductsTabIcon } from './ProductsTabIcon';
export { InScreenServiceInfo as LazyInScreenServiceInfo } from './components/InScreenServiceInfo/InScreenServiceInfo';
