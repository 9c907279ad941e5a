/*
 * Sets up the stack behind the products tab, with a themed header for the list and a transparent
 * one for the detail page. The list's header carries the drawer button, the logo, and shortcuts to
 * favourites and cart. The theme comes from the store, so a change of theme rebuilds the list's
 * header options, while the detail's options are fixed.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CloseButton,
  HeaderBack,
  IconButton,
  Logo,
  TabHeaderCartButton,
  TabHeaderDrawerButton,
  useReportTabBarHeight,
} from '@cinema/components';
import {
  Colors,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  Metrics,
  navigateTo,
  Routes,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { goToCart } from './navigation/goToCart';
import { selectCartAmount, type CartAmountState } from './screens/ProductFavorites/favoritesCart';
import { ProductDetailScreen } from './screens/ProductDetail/ProductDetailScreen';
import { ProductsScreen } from './screens/Products/ProductsScreen';

/**
 * Created once at module level: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createStackNavigator();

/**
 * A component of its own so that it can use the selector hook; a changed cart amount then redraws
 * these buttons without rendering the navigator again.
 */
function ProductsHeaderRight() {
  const cartAmount = useSelector((state: CartAmountState) => selectCartAmount(state));
  return (
    <View style={styles.rightRow}>
      <IconButton
        iconName="star"
        iconSize={20}
        onPress={() => navigateTo(Routes.ProductFavorites)}
        testID="productsFavoritesButton"
      />
      <TabHeaderCartButton amount={cartAmount} onPress={goToCart} />
    </View>
  );
}

function productsScreenOptions(theme: ThemeName): StackNavigationOptions {
  return {
    headerTitle: () => <Logo theme={theme} />,
    headerTitleAlign: 'center',
    headerLeft: () => <TabHeaderDrawerButton />,
    headerRight: () => <ProductsHeaderRight />,
    headerStyle: getCustomHeaderStyle(theme, { backgroundColor: Colors[theme].background.card }),
  };
}

/**
 * Independent of the theme, so one constant serves every render. The header floats over the page's
 * content, and its dark-theme colours apply in the light theme too.
 */
const productDetailOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: Colors.dark.text.regular,
  headerLeft: (props) => <HeaderBack {...props} />,
  headerRight: () => <CloseButton theme="dark" buttonTheme="light" onTransparentBg />,
};

/** The products tab's stack: the sales groups' pages, then a product's detail. */
function ProductsStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  useReportTabBarHeight();

  // `headerMode` follows the spread defaults and therefore overrides them; 'float' keeps one
  // header in place above both screens during transitions.
  return (
    <Stack.Navigator
      initialRouteName={Routes.Products}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen name={Routes.Products} component={ProductsScreen} options={productsScreenOptions(theme)} />
      <Stack.Screen name={Routes.ProductDetail} component={ProductDetailScreen} options={productDetailOptions} />
    </Stack.Navigator>
  );
}

export const ProductsStackNavigator = withRenderingGuard(ProductsStackNavigatorBase, 'ProductsStackNavigator');

const styles = StyleSheet.create({
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  right: { padding: Metrics.spacing.icon, alignItems: 'flex-end' },
});
