/*
 * Builds a scrolling settings page from up to two sections, each drawn only when the service
 * behind it reports that it can be used. With neither, the page stays empty apart from the status
 * bar style.
 */
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { Colors, getStatusBarStyle, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';
import { getPushService, SelligentSettings } from '@cinema/selligent';

import { getCustomerPort } from '../../services/customerPort';
import { BiometricAuthenticationSettings } from './components/BiometricAuthenticationSettings';

/** The guest's device-level choices: biometric release of stored credentials and push messages. */
function SettingsScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  // This flag and the next are plain reads during render, not subscriptions: a change in either
  // service becomes visible only when the screen renders again, for example after a change of
  // theme.
  const showsBiometrics = getCustomerPort().AuthService.isBiometrySupportedAndEnabledSysLvl;
  const showsPush = getPushService().isActive;
  const styles = getThemedStyles(theme);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settingsScreen">
      <StatusBar barStyle={getStatusBarStyle(theme)} />
      {showsBiometrics && <BiometricAuthenticationSettings theme={theme} />}
      {showsPush && <SelligentSettings theme={theme} />}
    </ScrollView>
  );
}

export const SettingsScreen = withRenderingGuard(SettingsScreenBase, 'SettingsScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    content: { paddingHorizontal: Metrics.spacing.regular, paddingBottom: Metrics.spacing.section },
  });
