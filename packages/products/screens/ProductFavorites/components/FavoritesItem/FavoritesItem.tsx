/*
 * Draws one row of the favourites list and runs its quick add. A press on "+1" either opens the
 * detail or starts an add, which goes straight to the backend when pickup mode and seat are
 * settled and otherwise waits behind the pickup question. The backend's answer is passed to the
 * local cart, which may bring a new cart id back to the row as a prop. A ref keeps presses from
 * overlapping, while state shows the spinner.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, ButtonWrapper, FormattedPrice, Icon, RemoteImage } from '@cinema/components';
import {
  Colors,
  Metrics,
  PlatformHelpers,
  pushScreen,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import type { Favorite } from '../../../../services/catalogue/catalogueTypes';
import { isSeatInformationSet } from '../../../../services/pickupMode/isSeatInformationSet';
import { ProductsService } from '../../../../services/ProductsService';
import type { ProductsRootState } from '../../../../slices/productsSlice';
import { getFavoritesCartPorts, selectTicketsItem, type CartAmountState } from '../../favoritesCart';

export interface FavoritesItemProps {
  theme: ThemeName;
  item: Favorite;
  isFirstItem: boolean;
  /** the backend cart's id; missing while there is none */
  shoppingCartId: string | undefined;
}

const PICTURE_WIDTH = 75;
const PICTURE_HEIGHT = 90;
/**
 * On a screen 390 wide the texts get at most 197.
 */
const TEXT_WIDTH = Metrics.screenWidth - 193;

/** One favourite: a tap opens its detail, "+1" puts one piece of a plain product into the cart. */
function FavoritesItemBase({ theme, item, isFirstItem, shoppingCartId }: FavoritesItemProps) {
  const styles = getThemedStyles(theme);
  const store = useStore<ProductsRootState & CartAmountState>();
  // Being local state, this redraws the pressed row by itself, regardless of the props comparison
  // in memo.
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading shows only after a redraw; a second tap in between
  // would otherwise add a second piece.
  const isBusy = useRef(false);

  const openDetail = useCallback(
    () => pushScreen(Routes.FavoriteDetail, { productId: item.id, layoutMode: item.layoutMode }),
    [item.id, item.layoutMode],
  );

  const onPressPlusOne = useCallback(async () => {
    // These products need choices that only the detail can collect. The check comes before the
    // busy flag is set, so nothing has to be released.
    if (item.isCombo || item.isGastro) {
      openDetail();
      return;
    }
    if (isBusy.current) return;
    isBusy.current = true;
    setIsLoading(true);
    const ports = getFavoritesCartPorts();
    // Kept as a function so that it can run now or be handed to the pickup question. It reports
    // its own errors and does not rethrow, so the catch further down does not report them a second
    // time.
    const add = async () => {
      try {
        // Uses the cart id from the props of the draw that created this handler; undefined means
        // there is no cart yet.
        const added = await ports.addRetailOrderItemsToApiCart({ productId: item.id, amount: 1 }, shoppingCartId);
        // Reached only after the backend accepted the piece, so a refused add leaves the local
        // cart untouched.
        ports.addRetailOrderItemToCart({
          isComboGastro: { isCombo: Boolean(item.isCombo), isGastro: item.isGastro === true },
          retailOrderItems: added.retailOrderItems,
          shoppingCartId: added.shoppingCartId,
        });
        ports.setNewTimer();
      } catch (error) {
        ports.processApiCartError(error);
      }
    };
    try {
      // Read at the press, so a pickup mode chosen after the row was drawn counts.
      const state = store.getState();
      const { selectedPickupMode, inScreenServiceInfo } = state.products;
      if (isSeatInformationSet(selectedPickupMode, inScreenServiceInfo)) await add();
      else
        await ProductsService.askForPickupMode(add, selectedPickupMode, inScreenServiceInfo, selectTicketsItem(state));
    } catch (error) {
      // Catches what fails outside add, such as the pickup question itself.
      ports.processApiCartError(error);
    } finally {
      // Runs after success, failure or a question that ended without adding, so the button becomes
      // usable again in each case.
      isBusy.current = false;
      setIsLoading(false);
    }
  }, [item.id, item.isCombo, item.isGastro, openDetail, shoppingCartId, store]);

  // The whole card opens the detail, with "+1" as a button of its own inside it. The handler's
  // promise is dropped with void because its errors are dealt with inside. The first row gets an
  // extra top margin.
  return (
    <ButtonWrapper
      onPress={openDetail}
      theme={theme}
      useForeground
      hasBorderRadius
      hasShadow
      containerStyle={[styles.card, isFirstItem && styles.first]}
      style={styles.content}
      testID={`favoritesItem-${item.id}`}
    >
      <View style={styles.picture}>
        <RemoteImage
          theme={theme}
          scope="Products"
          size="small"
          url={item.imageUrl}
          style={styles.picture}
          defaultImageSize={70}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <FormattedPrice
          price={item.salesPrice.price}
          currencyCode={item.salesPrice.currencyCode}
          style={styles.price}
        />
      </View>
      <Button
        type="small"
        theme={theme}
        onPress={() => void onPressPlusOne()}
        isLoading={isLoading}
        needsInternet
        activeOpacity={0.5}
        style={styles.plusOne}
        containerStyle={styles.plusOneBox}
        icon={<Icon name="shopping-cart" size={15} color={Colors[theme].text.onPrimary} style={styles.cartIcon} />}
        iconSpacerWidth={Metrics.spacing.xs}
        testID={`favoritesPlusOneButton-${item.id}`}
      >
        +1
      </Button>
    </ButtonWrapper>
  );
}

/** A row is drawn once and again only for a new cart id, so "+1" always adds to the current cart. */
export const FavoritesItem = memo(
  withRenderingGuard(FavoritesItemBase, 'FavoritesItem'),
  (before, after) => before.shoppingCartId === after.shoppingCartId,
);

/**
 * Called on each draw with the current theme. The texts take the space left between picture and
 * button, capped at TEXT_WIDTH, and a long name is cut to one line.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const { spacing } = Metrics;
  return StyleSheet.create({
    card: {
      marginBottom: spacing.md,
      marginHorizontal: spacing.regular,
      borderRadius: Metrics.borderRadius.md,
      backgroundColor: colors.background.card,
      ...PlatformHelpers.getShadow(theme, { elevation: 7 }),
    },
    first: { marginTop: spacing.md },
    content: { flexDirection: 'row', alignItems: 'center', borderRadius: Metrics.borderRadius.md },
    picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    texts: { maxWidth: TEXT_WIDTH, marginLeft: spacing.icon, marginVertical: spacing.md, flex: 1 },
    name: {
      fontFamily: Typography.family.black,
      fontSize: 15,
      color: colors.text.regular,
      marginBottom: spacing.xs,
    },
    price: { fontFamily: Typography.family.bold, fontSize: 15, color: colors.text.secondary },
    plusOneBox: { marginRight: 13 },
    plusOne: { width: 60 },
    cartIcon: { marginTop: Platform.OS === 'web' ? 0 : spacing.xs },
  });
};
