import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, type ThemeName } from '@cinema/core';

import { ActivityIndicator } from './ActivityIndicator';
import { Button } from './Button';

export interface WebPageStateProps {
  theme: ThemeName;
  /** The theme's background the state draws on */
  background?: 'regular' | 'card';
  testID?: string;
}

export interface WebPageErrorProps extends WebPageStateProps {
  /** The web view's own name of the error; without it the plain notice shows. */
  errorName?: string;
  code?: number;
  description?: string;
  /** Loads the page again; without it the guest leaves by the screen's own way back. */
  onReload?: () => void;
  reloadTestID?: string;
}

/** Drawn while a web page or its document loads. */
export function WebPageLoading({ theme, background = 'regular', testID = 'webPageLoading' }: WebPageStateProps) {
  const styles = getThemedStyles(theme, background);
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator theme={theme} />
    </View>
  );
}

/** Drawn in place of a web page that could not be shown. */
export function WebPageError({
  theme,
  background = 'regular',
  testID = 'webPageError',
  errorName,
  code,
  description,
  onReload,
  reloadTestID,
}: WebPageErrorProps) {
  const styles = getThemedStyles(theme, background);
  const lines = errorName
    ? [`Error name: ${errorName}`, `Error code: ${String(code)}`, `Error Description: ${description ?? ''}`]
    : [I18n.t('errors.couldNotLoadPage')];
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.error}>{lines.join('\n')}</Text>
      {onReload && (
        <View style={styles.reload}>
          <Button type="small" theme={theme} onPress={onReload} testID={reloadTestID}>
            {I18n.t('general.reload')}
          </Button>
        </View>
      )}
    </View>
  );
}

/** The web view's error view: its arguments as the web view hands them over. */
export const renderWebPageError = (theme: ThemeName, background?: WebPageStateProps['background']) =>
  function WebViewError(errorName: string | undefined, code: number, description: string) {
    return (
      <WebPageError theme={theme} background={background} errorName={errorName} code={code} description={description} />
    );
  };

const getThemedStyles = (theme: ThemeName, background: NonNullable<WebPageStateProps['background']>) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background[background],
    },
    error: { ...Typography.style.error(theme), textAlign: 'center' },
    reload: { marginTop: Metrics.spacing.regular },
  });
