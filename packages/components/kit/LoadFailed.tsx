import { StyleSheet, Text, View } from 'react-native';

import { I18n, Metrics, Typography, type ThemeName } from '@cinema/core';

import { Button } from './Button';

export interface LoadFailedProps {
  theme: ThemeName;
  /** What could not be loaded, in the guest's words */
  text: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testID?: string;
}

/** In place of a list or plan whose load failed: says so and loads it again on a press. */
export function LoadFailed({ theme, text, onRetry, isRetrying = false, testID = 'loadFailed' }: LoadFailedProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button
        type="small"
        theme={theme}
        onPress={onRetry}
        isLoading={isRetrying}
        needsInternet
        style={styles.button}
        testID={`${testID}Retry`}
      >
        {I18n.t('general.reload')}
      </Button>
    </View>
  );
}

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', padding: Metrics.spacing.regular },
    text: { ...Typography.style.error(theme), textAlign: 'center' },
    button: { marginTop: Metrics.spacing.regular, paddingHorizontal: Metrics.spacing.lg },
  });
