import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator, Button } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, type ThemeName } from '@cinema/core';

export interface WebShopStateProps {
  theme: ThemeName;
}

export interface WebShopErrorProps extends WebShopStateProps {
  /** Loads the page again; without it the plain notice shows */
  onReload?: () => void;
}

/** Drawn while there is no address yet and while a page loads. */
export function WebShopLoading({ theme }: WebShopStateProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="webShopLoading">
      <ActivityIndicator theme={theme} />
    </View>
  );
}

/** Drawn after a failed load: the notice and a button that tries the page again. */
export function WebShopError({ theme, onReload }: WebShopErrorProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="webShopError">
      <Text style={styles.error}>{I18n.t('errors.couldNotLoadPage')}</Text>
      {onReload && (
        <View style={styles.reload}>
          <Button type="small" theme={theme} onPress={onReload} testID="webShopReload">
            {I18n.t('general.reload')}
          </Button>
        </View>
      )}
    </View>
  );
}

/** The web view's own error page: the platform's name of the error with its code and description. */
export function WebShopErrorPage({
  theme,
  errorName,
  code,
  description,
}: WebShopStateProps & {
  errorName: string;
  code: number;
  description: string;
}) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="webShopErrorPage">
      <Text style={styles.error}>
        {[`Error name: ${errorName}`, `Error code: ${String(code)}`, `Error Description: ${description}`].join('\n')}
      </Text>
    </View>
  );
}

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background.card,
    },
    error: { ...Typography.style.error(theme), textAlign: 'center' },
    reload: { marginTop: Metrics.spacing.regular },
  });
