import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button, FormattedPrice, IconWithBadge, RemoteImage } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type GlobalState, type ThemeName } from '@cinema/core';

import { goToCart } from '../../navigation/goToCart';
import { DEFAULT_LAYOUT_MODE } from '../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../services/ProductsService';
import { selectCartAmount, type CartAmountState } from '../ProductFavorites/favoritesCart';
import { FavoriteButton } from './components/FavoriteButton/FavoriteButton';

export interface ProductDetailParams {
  productId: string;
  layoutMode: string;
  isBirthdayBonus?: boolean;
}

type DetailRoute = RouteProp<{ detail: ProductDetailParams | undefined }, 'detail'>;

/**
 * The product's page as far as the tab needs it yet: picture, name, price, the favourite star and the way to
 * the cart. Amount, variants, combos and the add to the cart come with the full detail screen.
 */
function ProductDetailScreenBase() {
  const { params } = useRoute<DetailRoute>();
  const theme = useSelector((state: { global: GlobalState }) => state.global.theme);
  const cartAmount = useSelector((state: CartAmountState) => selectCartAmount(state));
  const { top } = useSafeAreaInsets();
  const styles = getThemedStyles(theme);
  const layoutMode = params?.layoutMode ?? DEFAULT_LAYOUT_MODE;
  // Looked up once: a reload while the page is open does not change what it shows.
  const [product] = useState(() => ProductsService.products.find((candidate) => candidate.id === params?.productId));

  if (!product) {
    return (
      <View style={[styles.screen, styles.center]} testID="productDetailScreen">
        <Text style={styles.missing}>{I18n.t('productsScreen.noProducts')}</Text>
      </View>
    );
  }
  const imageSize = Metrics.screenWidth;
  return (
    <View style={styles.screen} testID="productDetailScreen">
      <RemoteImage
        theme={theme}
        scope="Products"
        size="large"
        url={product.imageUrl}
        style={{ width: imageSize, height: imageSize * 0.75 }}
      />
      <View style={[styles.body, { paddingTop: product.imageUrl ? Metrics.spacing.regular : top + 60 }]}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <FavoriteButton productId={product.id} layoutMode={layoutMode} />
        </View>
        {product.salesGroup.name ? <Text style={styles.group}>{product.salesGroup.name}</Text> : null}
        <FormattedPrice
          price={product.salesPrice.price}
          currencyCode={product.salesPrice.currencyCode}
          style={styles.price}
        />
        <Button
          type="medium"
          theme={theme}
          onPress={goToCart}
          activeOpacity={0.5}
          style={styles.cart}
          icon={
            <IconWithBadge
              theme={theme}
              name="shopping-cart"
              size={25}
              color={Colors[theme].text.onPrimary}
              badgeAmount={cartAmount}
              badgePadding={2}
              badgeTranslate={12}
            />
          }
          testID="goToCartButton"
        />
      </View>
    </View>
  );
}

export const ProductDetailScreen = withRenderingGuard(ProductDetailScreenBase, 'ProductDetailScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    center: { justifyContent: 'center', alignItems: 'center' },
    missing: Typography.style.error(theme),
    body: { paddingHorizontal: Metrics.spacing.regular },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { ...Typography.style.h4(theme), lineHeight: undefined, flex: 1 },
    group: { ...Typography.style.regular(theme), color: Colors[theme].secondary, marginTop: Metrics.spacing.xs },
    price: { ...Typography.style.lg(theme), marginVertical: Metrics.spacing.regular },
    cart: { width: 100 },
  });
