/*
 * Shows one product from the catalogue and lets the guest set an amount, choose a variant or put a
 * combo together, and add the result to the cart. The outer component resolves the route's product
 * id; the inner one keeps the choices as local state and hands them to useAddToCart, whose
 * startAdd does the adding. An add starts from the button or, for a birthday bonus, without a
 * press: on focus for a plain product, after the configurator reports its selection for a combo.
 * The tab bar's visibility is shared through the store, so hiding it here has to be matched by
 * showing it again.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FormattedPrice, Selector, type SelectorRowTextStyle } from '@cinema/components';
import {
  Colors,
  getStatusBarStyle,
  Metrics,
  setTabBarVisibleAC,
  useAppDispatch,
  withRenderingGuard,
  type GlobalState,
  type ThemeName,
} from '@cinema/core';

import type { ComboOption, ComboOptionProduct, Price, Product } from '../../services/catalogue/catalogueTypes';
import { DEFAULT_LAYOUT_MODE } from '../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../services/ProductsService';
import { selectAddingToCartFailed, type CartAmountState } from '../ProductFavorites/favoritesCart';
import { ComboConfigurator, ContentDefault, ContentDining } from './components';
import type { SelectedComboOptionProduct } from './components/ComboConfigurator/comboSelection';
import { getInitialVariant } from './productDetailRequest';
import type { ProductDetailContentProps, ProductDetailParams, SelectedVariant } from './productDetailTypes';
import { useAddToCart } from './useAddToCart';

export type { ProductDetailParams } from './productDetailTypes';

type DetailRoute = RouteProp<{ detail: ProductDetailParams | undefined }, 'detail'>;

/**
 * One shared array, so a product without options passes the same reference on each render instead
 * of a new one.
 */
const NO_OPTIONS: ComboOption[] = [];

/**
 * One match is enough: layout mode 'default' with a non-empty description still gives the dining
 * layout, which is the one that receives the description and the tags.
 */
const usesDiningLayout = (layoutMode: string, product: Product): boolean =>
  layoutMode.startsWith('dining') ||
  layoutMode === 'defaultWithTertiaryBackgroundColor' ||
  Boolean(product.description);

/**
 * Changes what is displayed and nothing else: 5.9 EUR becomes 0 EUR, with the currency kept for
 * formatting.
 */
const shownPrice = (price: Price, isBirthdayBonus: boolean): Price =>
  isBirthdayBonus ? { price: 0, currencyCode: price.currencyCode } : price;

function ProductDetailScreenBase() {
  const { params } = useRoute<DetailRoute>();
  // Looked up once: a reload while the page is open does not change what it shows.
  const [product] = useState(() => ProductsService.products.find((candidate) => candidate.id === params?.productId));
  // Stops here for missing params and for an unknown id alike, so ProductDetail can compute its
  // first state from a product that is sure to exist.
  if (!product) throw new Error(`No product ${String(params?.productId)} in the catalogue.`);
  return (
    <ProductDetail
      product={product}
      layoutMode={params?.layoutMode ?? DEFAULT_LAYOUT_MODE}
      isBirthdayBonus={params?.isBirthdayBonus === true}
    />
  );
}

interface ProductDetailProps {
  product: Product;
  layoutMode: string;
  isBirthdayBonus: boolean;
}

/** One product: amount, variant or combo choices, the star, and the add to the cart. */
function ProductDetail({ product, layoutMode, isBirthdayBonus }: ProductDetailProps) {
  const dispatch = useAppDispatch();
  const theme = useSelector((state: { global: GlobalState }) => state.global.theme);
  const tabBarHeight = useSelector((state: { global: GlobalState }) => state.global.tabBarHeight);
  const addingToCartFailed = useSelector((state: CartAmountState) => selectAddingToCartFailed(state));
  const { top } = useSafeAreaInsets();
  const styles = getThemedStyles(theme);

  const comboOptions = product.comboOptions ?? NO_OPTIONS;
  const isCombo = Boolean(product.isCombo);
  const isGastro = product.isGastro === true;
  // The variants are the products of the first option; later options play no part in the variant
  // selector, which appears for a gastro product with at least two of them.
  const variants = comboOptions[0]?.products ?? [];

  const [amount, setAmount] = useState(1);
  // Passed as a function so the initial variant is computed on the first render and a later choice
  // is not overwritten.
  const [selectedVariant, setSelectedVariant] = useState<SelectedVariant>(() => getInitialVariant(product));
  const [selectedComboOptionProducts, setSelectedComboOptionProducts] = useState<SelectedComboOptionProduct[]>([]);
  const [isOpenClose, setIsOpenClose] = useState(false);

  // The amount and the variant reach the hook as current state, while the combo selection is an
  // argument of startAdd.
  const { addedToCart, isLoading, mayAddByItself, startAdd } = useAddToCart({
    product,
    isBirthdayBonus,
    amount,
    selectedVariant,
  });

  // Runs on each focus, and again while focused when a dependency changes; the cleanup runs before
  // such a repeat, on blur and on unmount. The useCallback is required: a new function on each
  // render would restart the effect each time.
  useFocusEffect(
    useCallback(() => {
      // The web draws no status bar.
      const entry =
        typeof StatusBar.pushStackEntry === 'function'
          ? StatusBar.pushStackEntry({ barStyle: getStatusBarStyle('dark'), animated: true })
          : undefined;
      // A bonus combo is not added here because its choices are still open; onComboDone does that.
      // A gastro bonus waits for the button, since the guest may want another variant.
      if (isCombo) dispatch(setTabBarVisibleAC(false));
      else if (isBirthdayBonus && !isGastro && mayAddByItself(addingToCartFailed)) void startAdd([]);
      return () => {
        if (entry) StatusBar.popStackEntry(entry);
        // Covers gastro too: its tab bar is not hidden on focus but by openVariantSelector, and
        // leaving with the selector open would otherwise keep it hidden.
        if (isCombo || isGastro) dispatch(setTabBarVisibleAC(true));
      };
    }, [addingToCartFailed, dispatch, isBirthdayBonus, isCombo, isGastro, mayAddByItself, startAdd]),
  );

  const onComboDone = useCallback(
    (selection: SelectedComboOptionProduct[]) => {
      setSelectedComboOptionProducts(selection);
      // The selection is passed on directly because the state set just above is not readable until
      // the next render. An empty selection is stored but adds nothing.
      if (isBirthdayBonus && selection.length > 0 && mayAddByItself(addingToCartFailed)) void startAdd(selection);
    },
    [addingToCartFailed, isBirthdayBonus, mayAddByItself, startAdd],
  );

  // Hides the tab bar before the selector shows; the selector's onClose brings it back.
  const openVariantSelector = useCallback(() => {
    dispatch(setTabBarVisibleAC(false));
    setIsOpenClose((current) => !current);
  }, [dispatch]);

  // Follows the same rule as shownPrice, so the rows of the selector also read 0 for a birthday
  // bonus.
  const renderVariantPrice = useCallback(
    (item: ComboOptionProduct, textStyle: SelectorRowTextStyle) => (
      <Animated.Text style={textStyle}>
        <FormattedPrice
          price={isBirthdayBonus ? 0 : item.salesPrice.price}
          currencyCode={item.salesPrice.currencyCode}
        />
      </Animated.Text>
    ),
    [isBirthdayBonus],
  );

  // Both layouts take this same set of props. The price of a gastro product follows the selected
  // variant, that of others is the product's own.
  const contentProps: ProductDetailContentProps = {
    theme,
    name: product.name,
    productId: product.id,
    layoutMode,
    topInset: Metrics.headerHeight + top,
    tabBarHeight,
    imageUrl: product.imageUrl || undefined,
    salesGroupName: product.salesGroup.name,
    isLoading,
    salesPrice: shownPrice(isGastro ? selectedVariant.salesPrice : product.salesPrice, isBirthdayBonus),
    // The amount never falls below 1: minus at 1 gives max(1, 0) = 1. Updating from the current
    // value lets quick presses each count.
    onPressMinus: () => setAmount((current) => Math.max(1, current - 1)),
    onPressPlus: () => setAmount((current) => current + 1),
    amount,
    // For a product that is not a combo the selection is still the initial empty list.
    onPressAddToCart: () => void startAdd(selectedComboOptionProducts),
    addedToCart,
    isGastro,
    isCombo,
    comboOptions,
    openVariantSelector,
    selectedVariant,
    selectedComboOptionProducts,
    upsellingCombos: product.upsellingCombos,
    isBirthdayBonus,
  };
  const isDining = useMemo(() => usesDiningLayout(layoutMode, product), [layoutMode, product]);

  return (
    <View style={styles.screen} testID="productDetailScreen">
      {isDining ? (
        <ContentDining {...contentProps} description={product.description} tags={product.tags} />
      ) : (
        <ContentDefault {...contentProps} />
      )}
      {isGastro && variants.length > 1 ? (
        <Selector
          theme={theme}
          isOpenClose={isOpenClose}
          data={variants}
          selectedItemId={selectedVariant.id}
          setSelectedItem={(item) =>
            setSelectedVariant({ id: item.id, name: item.name, isDefault: item.isDefault, salesPrice: item.salesPrice })
          }
          onClose={() => dispatch(setTabBarVisibleAC(true))}
          layoutMode={layoutMode}
          renderSideItemRight={renderVariantPrice}
        />
      ) : null}
      {!isGastro && isCombo ? (
        <ComboConfigurator
          theme={theme}
          comboOptions={comboOptions}
          productName={product.name}
          salesGroupName={product.salesGroup.name}
          description={product.description}
          isMultiCombo={product.isMultiCombo === true}
          setSelectedComboOptionProducts={onComboDone}
        />
      ) : null}
    </View>
  );
}

/** Registered as `ProductDetail` on the products tab and as `FavoriteDetail` on the root stack. */
export const ProductDetailScreen = withRenderingGuard(ProductDetailScreenBase, 'ProductDetailScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.card },
  });
