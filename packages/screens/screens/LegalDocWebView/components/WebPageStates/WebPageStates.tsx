import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@cinema/components';
import { Colors, I18n, Typography, type ThemeName } from '@cinema/core';

export interface WebPageStateProps {
  theme: ThemeName;
}

export interface WebPageErrorProps extends WebPageStateProps {
  /** The web view's own name of the error; without it the plain notice shows. */
  errorName?: string;
  code?: number;
  description?: string;
}

/** Drawn while a page or its document loads. */
export function WebPageLoading({ theme }: WebPageStateProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="webPageLoading">
      <ActivityIndicator theme={theme} />
    </View>
  );
}

/** Drawn in place of a page that could not be shown; the guest leaves by the header's close button. */
export function WebPageError({ theme, errorName, code, description }: WebPageErrorProps) {
  const styles = getThemedStyles(theme);
  const lines = errorName
    ? [`Error name: ${errorName}`, `Error code: ${String(code)}`, `Error Description: ${description ?? ''}`]
    : [I18n.t('errors.couldNotLoadPage')];
  return (
    <View style={styles.screen} testID="webPageError">
      <Text style={styles.error}>{lines.join('\n')}</Text>
    </View>
  );
}

/** The web view's error view: its arguments as the web view hands them over. */
export const renderWebPageError = (theme: ThemeName) =>
  function WebViewError(errorName: string | undefined, code: number, description: string) {
    return <WebPageError theme={theme} errorName={errorName} code={code} description={description} />;
  };

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].background.regular,
    },
    error: Typography.style.error(theme),
  });
