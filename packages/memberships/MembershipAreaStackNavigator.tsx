/*
 * Builds a one-screen stack around the membership area, with a transparent floating header and a
 * button that opens the drawer. Login state and membership from the store pick the header colour,
 * which the title and the drawer button share. The exported component is the rendering-guarded
 * version.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { IconButton, useReportTabBarHeight } from '@cinema/components';
import {
  Colors,
  getDefaultScreenOptions,
  I18n,
  Metrics,
  openDrawer,
  Routes,
  useAppSelector,
  useSelector,
  withRenderingGuard,
} from '@cinema/core';

import { selectIsLoggedIn, selectMembership } from './membershipsNeighbours';
import { MembershipAreaScreen } from './screens/MembershipArea/MembershipAreaScreen';

const Stack = createStackNavigator();

function DrawerButton({ color }: { color: string }) {
  return (
    <IconButton
      iconName="BurgerMenu"
      iconFamily="CustomSvg"
      iconColor={color}
      onPress={openDrawer}
      containerStyle={styles.left}
      testID="openDrawerButton"
    />
  );
}

/** The memberships tab's stack; its header floats over the area's wave while a member is shown. */
function MembershipAreaStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const membership = useSelector(selectMembership);
  useReportTabBarHeight();
  // Both conditions count: a logged-in customer without a membership still gets the regular text
  // colour, as does a logged-out one whose membership is still in the store.
  const headerColor = isLoggedIn && membership ? Colors[theme].text.onPrimary : Colors[theme].text.regular;

  // The defaults are spread first so that the three header options after them win; spread last,
  // they could bring back an opaque header.
  return (
    <Stack.Navigator
      initialRouteName={Routes.MembershipArea}
      screenOptions={{
        ...getDefaultScreenOptions(theme),
        headerTransparent: true,
        headerStyle: styles.transparentHeader,
        headerMode: 'float',
      }}
    >
      <Stack.Screen
        name={Routes.MembershipArea}
        component={MembershipAreaScreen}
        options={{
          title: I18n.t('screenTitles.memberships.long'),
          headerTintColor: headerColor,
          // The button takes its colour from this closure, so it changes together with
          // `headerTintColor` on the next render.
          headerLeft: () => <DrawerButton color={headerColor} />,
        }}
      />
    </Stack.Navigator>
  );
}

export const MembershipAreaStackNavigator = withRenderingGuard(
  MembershipAreaStackNavigatorBase,
  'MembershipAreaStackNavigator',
);

/**
 * Defined below the components that use it, which works because they read `styles` while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // The area draws its own fading band under the floating header.
  transparentHeader: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  left: { paddingLeft: Metrics.spacing.icon, paddingRight: Metrics.spacing.icon },
});
