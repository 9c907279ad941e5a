import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

/** The products tab's first screen; the product lists take its place. */
function ProductsScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.container} testID="productsScreen">
      <Text style={styles.title}>{I18n.t('screenTitles.products')}</Text>
    </View>
  );
}

export const ProductsScreen = withRenderingGuard(ProductsScreenBase, 'ProductsScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background.regular,
    },
    title: Typography.style.emptyList(theme),
  });
