/*
 * Fills the screen with one centred, translated notice in the colours of the current theme; it
 * offers no action and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

/** Stands in for the main area of an edition that registered no feature module. */
function NoModulesScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="noModulesScreen">
      <Text style={styles.notice}>{I18n.t('errors.noModulesRegistered')}</Text>
    </View>
  );
}

export const NoModulesScreen = withRenderingGuard(NoModulesScreenBase, 'NoModulesScreen');

/**
 * Defined below the component that uses it, which works because it is called only at render time,
 * after the module has finished loading.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.section,
      backgroundColor: Colors[theme].background.regular,
    },
    notice: Typography.style.emptyList(theme),
  });
