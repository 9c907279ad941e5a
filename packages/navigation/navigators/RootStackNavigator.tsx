/*
 * Assembles the main stack from three sources: fixed screens without a header, a group of screens
 * with a close button, and screens that depend on registered modules. The last two are described
 * as lists of entries, which one helper turns into screen elements, skipping those without a
 * component. Options layer from navigator to group to screen, the innermost winning, so an entry
 * states only what differs. The lists are rebuilt on each render, because their header styles
 * depend on the theme.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseButton, Icon } from '@cinema/components';
import {
  AppModules,
  BuildConfig,
  Colors,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  getHeaderShadow,
  goBack,
  I18n,
  Metrics,
  ModuleRegistry,
  popToRootTop,
  Routes,
  useAppSelector,
  withRenderingGuard,
  type RouteName,
  type ThemeName,
} from '@cinema/core';
import { ChangeCenterScreen, ContactScreen, LegalDocWebView, SettingsScreen, TestingWebView } from '@cinema/screens';
import { CartScreen } from '@cinema/cart';
import { LoginSignupNavigator, ProfileScreen } from '@cinema/customer';
import { ManualSeatInfoEntryScreen, ProductDetailScreen, ProductFavoritesScreen } from '@cinema/products';
import { MovieQuizNavigator } from '@cinema/games';
import { OrderConfirmationScreen, OrdersScreen } from '@cinema/orders';
import { SubscribeAfterLoginScreen, TeaserIntroScreen } from '@cinema/memberships';

import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator();

/**
 * One screen to register. An undefined component means the screen is unavailable in this edition,
 * and its route is then left out of the navigator, so it cannot be navigated to.
 */
interface StackEntry {
  route: RouteName;
  component: ComponentType | undefined;
  options?: StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);
}

/**
 * Replaces the whole headerStyle from the navigator's defaults, as options are merged one key at a
 * time and not deeply.
 */
const shadowedHeader = (theme: ThemeName): StackNavigationOptions => ({
  headerStyle: getCustomHeaderStyle(theme, getHeaderShadow(theme)),
});

/**
 * Returns a component and not an element, because headerRight expects something it can render
 * itself. The inner function's name serves as the component's display name.
 */
function closeToTabRoot(testID?: string) {
  return function HeaderCloseButton() {
    return <CloseButton testID={testID} />;
  };
}

/**
 * Calls popToRootTop itself, unlike the header buttons above, which leave the press to
 * CloseButton's own handling. The icon colour follows the theme passed in by the caller.
 */
function CloseCircleButton({ theme }: { theme: ThemeName }) {
  return (
    <TouchableOpacity onPress={popToRootTop} style={styles.closeCircle} testID="closeCircleButton">
      <Icon
        iconFamily="CustomSvg"
        name="CloseCircle"
        size={Metrics.icons.regular}
        color={Colors[theme].closeCircleIconBackground}
      />
    </TouchableOpacity>
  );
}

/** Screens of group 2: a close button on the right that returns to the first screen of the tab. */
function closingScreens(theme: ThemeName): StackEntry[] {
  // Without the concession module the favourites entry stays in the list but loses its component,
  // so renderEntries drops it.
  const hasConcession = ModuleRegistry.isModuleRegistered(AppModules.Concession);
  // Returns an options fragment to spread or use alone. The text is looked up when the list is
  // built, so titles are translated anew on each render of the stack.
  const title = (key: string) => ({ title: I18n.t(key) });
  return [
    {
      route: Routes.Cart,
      component: CartScreen,
      options: { ...title('screenTitles.cart'), ...shadowedHeader(theme) },
    },
    { route: Routes.Settings, component: SettingsScreen, options: title('screenTitles.settings') },
    {
      route: Routes.Profile,
      component: ProfileScreen,
      options: { ...title('screenTitles.profile.long'), headerTransparent: true },
    },
    {
      route: Routes.ProductFavorites,
      component: hasConcession ? ProductFavoritesScreen : undefined,
      options: { ...title('screenTitles.favorites.long'), ...shadowedHeader(theme) },
    },
    {
      route: Routes.ChangeCenter,
      component: ChangeCenterScreen,
      options: { ...title('screenTitles.cinema.long'), ...shadowedHeader(theme) },
    },
    {
      route: Routes.Orders,
      component: OrdersScreen,
      options: {
        ...title('screenTitles.orders.long'),
        ...shadowedHeader(theme),
        headerRight: closeToTabRoot('closeButton'),
      },
    },
    { route: Routes.Contact, component: ContactScreen, options: title('screenTitles.contact') },
    {
      route: Routes.LegalDocWebView,
      component: LegalDocWebView,
      // A legal document opened from the settings returns to them, not to the tab.
      options: ({ route }) => {
        // Route params are untyped here, so they are widened to a plain object and the title is
        // checked before use.
        const params: object | undefined = route.params;
        const given = params && 'title' in params ? params.title : undefined;
        // A given title of 'Imprint' is shown as it is; a missing, empty or non-string title falls
        // back to the translated default.
        return {
          title: typeof given === 'string' && given !== '' ? given : I18n.t('screenTitles.htmlWebView'),
          headerStyle: getCustomHeaderStyle(theme, { backgroundColor: Colors[theme].background.card }),
          // Overrides the group's close button. The arrow function also keeps the press event from
          // being passed to goBack as an argument.
          headerRight: () => <CloseButton onPress={() => goBack()} />,
        };
      },
    },
    {
      route: Routes.ManualSeatInfoEntry,
      component: ManualSeatInfoEntryScreen,
      options: { ...title('screenTitles.manualSeatInfoEntry'), headerTransparent: true },
    },
    {
      route: Routes.OrderConfirmation,
      component: OrderConfirmationScreen,
      options: { ...title('screenTitles.orderConfirmation'), headerTransparent: true },
    },
    // Only the test editions' payment path opens it; it must be registered to be reachable at all.
    {
      route: Routes.TestingWebView,
      component: TestingWebView,
      options: title('screenTitles.htmlWebView'),
    },
  ];
}

/** Screens with their own header, present only with their module. */
function moduleScreens(theme: ThemeName): StackEntry[] {
  // Starts empty and grows by registered module: with neither module the stack gets no extra
  // screens, with memberships alone two, with concession alone one, with both three.
  const entries: StackEntry[] = [];
  if (ModuleRegistry.isModuleRegistered(AppModules.Memberships)) {
    // Shared by both membership screens. These entries are rendered outside the closing group, so
    // they must set their header buttons themselves.
    const options: StackNavigationOptions = {
      headerShown: true,
      headerTransparent: true,
      // The screens' own colour shows through the header.
      headerStyle: styles.transparentHeader,
      title: '',
      // Returning null leaves the left side empty, where the stack would otherwise draw its back
      // button; the close button on the right is the header's only control.
      headerLeft: () => null,
      headerRight: () => <CloseCircleButton theme={theme} />,
    };
    entries.push(
      { route: Routes.RootStackTeaserIntro, component: TeaserIntroScreen, options },
      { route: Routes.SubscribeAfterLogin, component: SubscribeAfterLoginScreen, options },
    );
  }
  if (ModuleRegistry.isModuleRegistered(AppModules.Concession)) {
    // The dark theme's text colour and the fixed button themes are used whatever the app's theme
    // is, so this header looks the same in both.
    entries.push({
      route: Routes.FavoriteDetail,
      component: ProductDetailScreen,
      options: {
        headerShown: true,
        headerTransparent: true,
        title: '',
        headerTintColor: Colors.dark.text.regular,
        headerLeft: () => null,
        headerRight: () => <CloseButton theme="dark" buttonTheme="light" onTransparentBg />,
      },
    });
  }
  return entries;
}

/**
 * Must be called as a function and not used as a component: a navigator accepts only screens,
 * groups and fragments as children. The route serves as the React key, so it has to be unique
 * within a list; null children are ignored.
 */
const renderEntries = (entries: StackEntry[]) =>
  entries.map(({ route, component, options }) =>
    component ? <Stack.Screen key={route} name={route} component={component} options={options} /> : null,
  );

/** The main stack: the drawer with the tabs first, every screen outside a module's own stack above it. */
function RootStackNavigatorBase() {
  // A theme change redraws the stack with new header options. As an example of the layering,
  // Orders replaces the group's headerRight with a button that has a test id, while Cart sets none
  // and keeps the group's.
  const theme = useAppSelector((state) => state.global.theme);
  return (
    <Stack.Navigator
      initialRouteName={Routes.Drawer}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Drawer} component={DrawerNavigator} />
        {MovieQuizNavigator && <Stack.Screen name={Routes.MovieQuiz} component={MovieQuizNavigator} />}
        {BuildConfig.LOGIN_SIGNUP_ENABLED === true && LoginSignupNavigator && (
          <Stack.Screen name={Routes.RootStackLoginSignup} component={LoginSignupNavigator} />
        )}
      </Stack.Group>
      <Stack.Group screenOptions={{ headerLeft: () => null, headerRight: closeToTabRoot() }}>
        {renderEntries(closingScreens(theme))}
      </Stack.Group>
      {renderEntries(moduleScreens(theme))}
    </Stack.Navigator>
  );
}

export const RootStackNavigator = withRenderingGuard(RootStackNavigatorBase, 'RootStackNavigator');

/**
 * Created once when the module loads, since nothing in it depends on the theme. The functions
 * above may refer to it because they run only at render time. The transparent header also drops
 * its border, elevation and shadow, which would otherwise still outline the bar.
 */
const styles = StyleSheet.create({
  closeCircle: { paddingHorizontal: Metrics.spacing.regular },
  transparentHeader: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
});
