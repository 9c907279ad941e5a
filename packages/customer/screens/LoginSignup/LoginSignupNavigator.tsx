/*
 * Builds the stack for logging in and signing up, either as the start-up gate or opened on the
 * root stack. The slice's loginSignupScreen picks one of two sets of screens, and since it is also
 * the navigator's key, a dispatch from a screen is enough to change sets. The route params give
 * the wave mode and onRootStack, which are handed down to the entry screens and decide on the
 * close icon and on a separate alert screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AlertScreen, alertScreenOptions, CloseButton, type WaveMode } from '@cinema/components';
import {
  BuildConfig,
  Colors,
  getDefaultScreenOptions,
  getStatusBarStyle,
  goBack,
  I18n,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { CustomerService } from '../../services/CustomerService';
import { useCustomerSelector } from '../../slices/customerHooks';
import type { LoginSignupScreen } from '../../slices/customerSlice';
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../Login/LoginScreen';
import { SignupScreen } from '../Signup/SignupScreen';
import { SignupVerificationScreen } from '../SignupVerification/SignupVerificationScreen';
import { CloseIcon } from './components/CloseIcon/CloseIcon';
import { HeaderBand } from './components/HeaderBand/HeaderBand';
import { waveModeOf, type LoginSignupParams } from './loginSignupParams';
import { loginSignupLegalDocScreen } from './legalDocScreen';

const Stack = createStackNavigator();

const HARWICK_EDITION = 'HarwickFilmtheater';

/**
 * The initial route counts only when the navigator mounts, which its key brings about at each
 * change of set. A sign-up already started must therefore be in startedSignupData before the set
 * becomes 'signup'; it then opens on the verification, otherwise on the form.
 */
function initialRouteOf(set: LoginSignupScreen): string {
  if (set === 'login') return Routes.Login;
  return CustomerService.startedSignupData ? Routes.SignupVerification : Routes.Signup;
}

function headerOptions(
  theme: ThemeName,
  mode: WaveMode,
  isGradientEnabled: boolean,
  onRootStack: boolean,
): StackNavigationOptions {
  const titleColor = mode === 'regular' ? Colors[theme].text.onPrimary : Colors[theme].text.regular;
  // The defaults are spread first so that the transparent header wins over them. With the gradient
  // off the background is a function giving null, as leaving the option out would bring the
  // header's standard background back.
  return {
    ...getDefaultScreenOptions(theme),
    headerTransparent: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...Typography.style.h5(theme), color: titleColor },
    headerTintColor: titleColor,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: 'transparent' },
    headerBackground: isGradientEnabled ? () => <HeaderBand theme={theme} mode={mode} /> : () => null,
    ...(onRootStack ? { headerRight: () => <CloseIcon theme={theme} /> } : {}),
  };
}

/** The account entry screens, as the start-up gate and, closable, on the root stack. */
function LoginSignupNavigatorBase() {
  // The hook throws outside a screen, so the gate, too, has to render this navigator inside one.
  const route = useRoute<RouteProp<Record<string, LoginSignupParams | undefined>>>();
  const params = route.params ?? {};
  const mode = waveModeOf(params);
  const onRootStack = params.onRootStack === true;
  const theme = useAppSelector((state) => state.global.theme);
  const set = useCustomerSelector((state) => state.loginSignupScreen);
  const isGradientEnabled = useCustomerSelector((state) => state.isLoginSignupHeaderGradientEnabled);
  // In 'regular' mode the status bar follows the theme assigned to the primary colour, which can
  // differ from the app's theme.
  const colorTheme = mode === 'regular' ? Colors[theme].primaryTheme : theme;
  useFocusedStatusBar(getStatusBarStyle(colorTheme));

  const screenOptions = headerOptions(theme, mode, isGradientEnabled, onRootStack);
  // The flag is left out rather than set to false; LoginScreen tests for `=== true`, so both read
  // the same. ForgotPassword gets no initial params because LoginScreen pushes it with the wave
  // mode.
  const initialParams: LoginSignupParams = { waveMode: mode, ...(onRootStack ? { onRootStack } : {}) };
  // Used for the entry screen of each set, Login and Signup; on the root stack the close icon is
  // the way out instead.
  const noBack = { headerLeft: () => null };
  const signupTitle = I18n.t(
    BuildConfig.PRODUCT_NAME === HARWICK_EDITION ? 'customer.signUp.titleHarwick' : 'customer.signUp.title',
  );
  // Undefined while no screen is registered; the legal document route is then left out of the
  // stack.
  const LegalDocScreen: ComponentType | undefined = loginSignupLegalDocScreen.get();

  return (
    // A change of the set starts the stack afresh on the new set's first screen.
    <Stack.Navigator key={set} initialRouteName={initialRouteOf(set)} screenOptions={screenOptions}>
      {set === 'login' ? (
        <>
          <Stack.Screen
            name={Routes.Login}
            component={LoginScreen}
            initialParams={initialParams}
            options={{ title: I18n.t('customer.logIn.title'), ...noBack }}
          />
          <Stack.Screen
            name={Routes.ForgotPassword}
            component={ForgotPasswordScreen}
            options={{ title: I18n.t('customer.forgotPassword.title') }}
          />
        </>
      ) : (
        <>
          <Stack.Screen
            name={Routes.Signup}
            component={SignupScreen}
            initialParams={initialParams}
            options={{ title: signupTitle, ...noBack }}
          />
          <Stack.Screen
            name={Routes.SignupVerification}
            component={SignupVerificationScreen}
            initialParams={initialParams}
            options={{ title: '' }}
          />
        </>
      )}
      {LegalDocScreen && (
        <Stack.Screen
          name={Routes.LegalDocWebView}
          component={LegalDocScreen}
          options={({ route: docRoute }) => {
            // The params are untyped here, so a title that is missing, empty or not a string falls
            // back to the general one.
            const given: unknown = (docRoute.params as { title?: unknown } | undefined)?.title;
            return {
              title: typeof given === 'string' && given !== '' ? given : I18n.t('screenTitles.htmlWebView'),
              headerTransparent: false,
              // Overrides the stack's header buttons: no back arrow, and a close button even on
              // the gate, where the shared options bring none.
              headerLeft: () => null,
              headerStyle: { backgroundColor: isGradientEnabled ? 'transparent' : Colors[theme].background.card },
              headerRight: () => <CloseButton onPress={() => goBack()} />,
            };
          }}
        />
      )}
      {/* On the gate the app's own alert is not mounted yet, so the gate brings one. */}
      {!onRootStack && <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />}
    </Stack.Navigator>
  );
}

export const LoginSignupNavigator = withRenderingGuard(LoginSignupNavigatorBase, 'LoginSignupNavigator');
