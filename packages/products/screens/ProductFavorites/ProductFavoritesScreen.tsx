/*
 * Lists the favourites held by ProductsService and passes each row the current cart id. The
 * service is not observed, so the list is copied into state on the first draw and again whenever
 * the screen gains focus. The cart id comes from the store, and a change of it reaches the rows
 * through renderItem.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  Colors,
  I18n,
  keyExtractor,
  Metrics,
  Typography,
  withRenderingGuard,
  type GlobalState,
  type ThemeName,
} from '@cinema/core';

import type { Favorite } from '../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../services/ProductsService';
import { FavoritesItem } from './components/FavoritesItem/FavoritesItem';
import { selectShoppingCartId, type CartAmountState } from './favoritesCart';

type ScreenState = { global: GlobalState } & CartAmountState;

/** "My Favorites": the products the guest starred, newest first. */
function ProductFavoritesScreenBase() {
  const theme = useSelector((state: ScreenState) => state.global.theme);
  const shoppingCartId = useSelector((state: ScreenState) => selectShoppingCartId(state));
  const { bottom } = useSafeAreaInsets();
  const styles = getThemedStyles(theme, bottom);
  const [data, setData] = useState<readonly Favorite[]>(() => ProductsService.favorites);

  // Stars set or cleared on a detail screen show when the guest comes back.
  useFocusEffect(
    useCallback(() => {
      // Setting the same array again causes no redraw; the list updates when the service holds a
      // new one.
      setData(ProductsService.favorites);
    }, []),
  );

  // Rebuilt when the cart id or theme changes. The new function makes the list draw its rows
  // again, and so hands them the new id although the data is the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Favorite>) => (
      <FavoritesItem theme={theme} item={item} isFirstItem={index === 0} shoppingCartId={shoppingCartId} />
    ),
    [shoppingCartId, theme],
  );

  // Five rows are drawn at first and further ones in batches of up to three, with about fourteen
  // screen heights of rows kept mounted.
  return (
    <FlatList<Favorite>
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => keyExtractor(item, index)}
      extraData={shoppingCartId}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      windowSize={14}
      style={styles.screen}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Text style={styles.empty}>{I18n.t('favorites.emptyList')}</Text>}
      testID="productFavoritesScreen"
    />
  );
}

export const ProductFavoritesScreen = withRenderingGuard(ProductFavoritesScreenBase, 'ProductFavoritesScreen');

/**
 * An inset of 34 gives a bottom padding of 34; without an inset the padding is the difference of
 * two spacings.
 */
const getThemedStyles = (theme: ThemeName, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    content: { paddingBottom: bottomInset > 0 ? bottomInset : Metrics.spacing.regular - Metrics.spacing.md },
    empty: { ...Typography.style.emptyList(theme), marginTop: Metrics.spacing.md },
  });
