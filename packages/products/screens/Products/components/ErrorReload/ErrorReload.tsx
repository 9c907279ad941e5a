/*
 * Explains why no products are shown and, for a limited number of failures, offers a button to try
 * again. The failure count alone picks the view: none means an empty catalogue, a few mean the
 * error text with the button, and more mean the text only. Loading itself is left to the caller's
 * reloadData.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@cinema/components';
import { CommonStyles, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { ProductsService } from '../../../../services/ProductsService';
import { MAX_RELOADABLE_ERROR_COUNT } from '../../getProductsData';

export interface ErrorReloadProps {
  theme: ThemeName;
  errorText: string;
  reloadData: () => void;
  isLoading: boolean;
  /** the catalogue's failure count; the service's own by default */
  errorCount?: number;
}

/** Why there are no snacks to show and, while a new attempt may help, the button that loads them again. */
function ErrorReloadBase({
  theme,
  errorText,
  reloadData,
  isLoading,
  errorCount = ProductsService.errorCount,
}: ErrorReloadProps) {
  const styles = getThemedStyles(theme);
  // Without a failure the catalogue is simply empty, so the errorText passed in is ignored and no
  // reload is offered.
  if (errorCount <= 0) {
    return (
      <View style={CommonStyles.center} testID="productsErrorReload">
        <Text style={styles.text}>{I18n.t('productsScreen.noSalesGroups')}</Text>
      </View>
    );
  }
  // The limit itself still counts as reloadable: the third failure keeps the button, the fourth
  // removes it.
  return (
    <View style={CommonStyles.center} testID="productsErrorReload">
      <Text style={styles.text}>{errorText}</Text>
      {errorCount <= MAX_RELOADABLE_ERROR_COUNT ? (
        <Button
          type="small"
          theme={theme}
          onPress={reloadData}
          isLoading={isLoading}
          needsInternet
          style={styles.button}
          testID="productsReloadButton"
        >
          {I18n.t('general.reload')}
        </Button>
      ) : null}
    </View>
  );
}

export const ErrorReload = withRenderingGuard(ErrorReloadBase, 'ErrorReload');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    text: Typography.style.error(theme),
    button: { paddingHorizontal: Metrics.spacing.lg },
  });
