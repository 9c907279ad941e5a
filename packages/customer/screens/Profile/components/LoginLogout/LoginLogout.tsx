/*
 * Shows one link whose text, icon, action and test id all follow the logged-in flag of the
 * customer state, so a log-in or log-out swaps them together. Log-out goes through the shared
 * profile flow, which handles the overlay and its own errors; log-in only pushes a screen.
 */
import { StyleSheet } from 'react-native';

import { LinkButton } from '@cinema/components';
import { I18n, Metrics, pushScreen, Routes, withRenderingGuard } from '@cinema/core';

import { useCustomerSelector } from '../../../../slices/customerHooks';
import type { LoginSignupParams } from '../../../LoginSignup/loginSignupParams';
import { logOutFromProfile } from '../../profileFlows';

/** "Logout" for a logged-in customer, else "Login", which opens the log-in and sign-up screens. */
function LoginLogoutBase() {
  const isLoggedIn = useCustomerSelector((state) => state.isLoggedIn);
  // "satisfies" checks these params against LoginSignupParams at compile time, since a route push
  // alone may not.
  const openLogin = () =>
    pushScreen(Routes.RootStackLoginSignup, { waveMode: 'monochrome', onRootStack: true } satisfies LoginSignupParams);
  return (
    <LinkButton
      text={I18n.t(isLoggedIn ? 'customer.logout' : 'customer.login')}
      iconName={isLoggedIn ? 'log-out' : 'log-in'}
      onPress={isLoggedIn ? () => void logOutFromProfile() : openLogin}
      needsInternet
      align="flex-end"
      containerStyle={styles.link}
      testID={isLoggedIn ? 'profileLogout' : 'profileLogin'}
    />
  );
}

export const LoginLogout = withRenderingGuard(LoginLogoutBase, 'LoginLogout');

const styles = StyleSheet.create({
  link: { marginTop: Metrics.spacing.regular },
});
