/*
 * Shows one catalogue entry and lets the guest choose amount, design and, for a card, the deposit
 * before adding it to the cart. The route brings just a voucher id; the entry itself comes from
 * VouchersService, and the choices live in local state that the child components change through
 * setters. A press on the add button hands them to addVouchersToCart, and its result decides
 * whether the add button gives way to the two follow-up buttons. The picture lies behind the
 * scroll view and moves at half the scroll speed until the card has reached the header.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, Text, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, FormattedPrice, IconWithBadge, PlusMinus, RemoteImage } from '@cinema/components';
import { selectCartState } from '@cinema/cart';
import {
  Colors,
  I18n,
  Metrics,
  navigateToCart,
  OLApi,
  popScreen,
  roundByPrecision,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { displayCurrency, displayPrice, initialDeposit } from '../../helpers/voucherPrices';
import { VouchersService } from '../../services/VouchersService';
import { isVoucherCard, type VoucherCatalogueEntry } from '../../services/voucherTypes';
import { addVouchersToCart } from './addVouchersToCart';
import { ThemeSelection } from './components/ThemeSelection/ThemeSelection';
import { TotalRow } from './components/TotalRow/TotalRow';
import { ValueSelection } from './components/ValueSelection/ValueSelection';

// The browser has no native animation driver: react-native-web warns and falls back to the script.
const NATIVE_DRIVER = Platform.OS !== 'web';

type DetailRoute = RouteProp<{ VoucherDetail: { voucherId: string } }, 'VoucherDetail'>;

/**
 * The card overlaps the picture by this radius, so that the picture and not the plain background
 * shows behind its rounded corners. The scroll padding and the parallax distance both subtract it.
 */
const CARD_RADIUS = Metrics.borderRadius.xl;
/**
 * Read once when the module loads, so a later change of the screen width does not alter it.
 */
const PICTURE_HEIGHT = Metrics.screenWidth * 0.744;

/** Light status-bar text over the picture while the screen is shown (native only). */
function useLightStatusBar(): void {
  // Tied to focus and not to mounting, because a stack keeps a screen mounted while another covers
  // it. The cleanup takes the entry off on blur, and the stable callback keeps the effect from
  // pushing a new entry at each render.
  useFocusEffect(
    useCallback(() => {
      if (typeof StatusBar.pushStackEntry !== 'function') return undefined;
      const entry = StatusBar.pushStackEntry({ barStyle: 'light-content', animated: true } as StatusBarProps);
      return () => StatusBar.popStackEntry(entry);
    }, []),
  );
}

function VoucherDetailScreenBase() {
  const route = useRoute<DetailRoute>();
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const cart = useAppSelector((state) => selectCartState(state));
  const { top } = useSafeAreaInsets();
  // Looked up once: a change of cinema later must not swap the entry under the guest.
  const [entry] = useState<VoucherCatalogueEntry | undefined>(() =>
    VouchersService.vouchers.find((candidate) => candidate.voucherId === route.params?.voucherId),
  );
  // Between 1 and, for a card, its maxSalesCount; the disabled states of the stepper keep it
  // there, the setters themselves do not check. A plain voucher has no upper limit here.
  const [amount, setAmount] = useState(1);
  const [themeIndex, setThemeIndex] = useState(0);
  // Worked out on the first render alone, so later renders do not overwrite what the guest chose
  // on the slider. A plain voucher keeps 0, which is harmless because its branch in
  // addVouchersToCart sends no deposit.
  const [depositAmount, setDepositAmount] = useState(() => (isVoucherCard(entry) ? initialDeposit(entry) : 0));
  const [isLoading, setIsLoading] = useState(false);
  // Turns true after a successful add and is not set back on this screen. From then on the choices
  // are locked and the buttons for continuing or opening the cart are shown.
  const [isOutlined, setIsOutlined] = useState(false);
  // The measured width of the plus-minus control, given to the cart button below so that the two
  // line up. Until the first layout it is undefined and the button keeps its own width.
  const [stepperWidth, setStepperWidth] = useState<number | undefined>(undefined);
  // Held in state so that the same animated value survives re-renders; a new one would cut the
  // link between the scroll event and the picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  useLightStatusBar();

  // Has to stay below the last hook, since the number of hooks may not differ between renders. An
  // unknown id or an entry without designs draws nothing.
  if (!entry || entry.availableThemes.length === 0) return null;
  const styles = getThemedStyles(theme, top, tabBarHeight);
  const card = isVoucherCard(entry) ? entry : undefined;
  const currencyCode = displayCurrency(entry, cart.currencyCode);
  // An index without a design falls back to the first one, which exists after the check above.
  const design = entry.availableThemes[themeIndex] ?? entry.availableThemes[0];
  // Locks the slider, stepper and designs while the request runs and after it succeeded, so that
  // the screen keeps showing what was actually added.
  const isDisabled = isLoading || isOutlined;
  // The scroll distance at which the card's top edge meets the header. With a picture 300 high, a
  // radius of 20, a header of 56 and an inset of 44 it is 300 - 120 = 180. It must match
  // paddingTop in the styles, which starts the card exactly that far down.
  const threshold = PICTURE_HEIGHT - (CARD_RADIUS + Metrics.headerHeight + top);
  // In that example the picture rises by 90 over the first 180 of scrolling and then stays, as
  // clamping also stops it from moving when the list is pulled down. The minimum of 1 keeps the
  // input range ascending when the header takes up the picture's whole height.
  const pictureShift = scrollY.interpolate({
    inputRange: [0, Math.max(1, threshold)],
    outputRange: [0, -Math.max(1, threshold) / 2],
    extrapolate: 'clamp',
  });

  // The cart id is the one from the render in which the button was pressed. A failed add comes
  // back as false, so loading ends either way and the choices stay editable for another try.
  const addToCart = async () => {
    setIsLoading(true);
    const added = await addVouchersToCart(entry, { amount, themeIndex, depositAmount }, cart.shoppingCartId);
    setIsLoading(false);
    if (added) setIsOutlined(true);
  };

  // The picture is drawn before the scroll view, so the card slides over it. Request headers go
  // along with a card's picture but not with a plain voucher's. The total row multiplies the bare
  // deposit, 25 × 3 = 75, and leaves fees out, while a plain voucher's price from displayPrice
  // includes its fee.
  return (
    <View style={styles.screen} testID="voucherDetailScreen">
      <Animated.View style={[styles.pictureBox, { transform: [{ translateY: pictureShift }] }]}>
        <RemoteImage
          url={design?.imageUrl}
          scope="Vouchers"
          activityIndicatorSize="large"
          defaultImageSize={Metrics.screenWidth * 0.626}
          style={styles.picture}
          {...(card ? { headers: OLApi.headers } : {})}
          testID="voucherDetailPicture"
        />
        <LinearGradient colors={['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.03)']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
      >
        <View style={styles.card}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={styles.subtitle}>{I18n.t('screenTitles.vouchers')}</Text>
          {card ? (
            <ValueSelection
              theme={theme}
              depositInterval={card.depositInterval}
              currencyCode={currencyCode}
              minDeposit={card.minDeposit}
              maxDeposit={card.maxDeposit}
              depositAmount={depositAmount}
              setDepositAmount={setDepositAmount}
              isDisabled={isDisabled}
            />
          ) : null}
          <View style={styles.amountRow}>
            {card ? (
              <Text style={styles.depositLabel}>
                {I18n.t('vouchers.voucherCardDepositAmount')}
                <FormattedPrice
                  price={depositAmount}
                  currencyCode={currencyCode}
                  style={styles.deposit}
                  testID="voucherDepositAmount"
                />
              </Text>
            ) : (
              <FormattedPrice price={displayPrice(entry)} currencyCode={currencyCode} style={styles.price} />
            )}
            <PlusMinus
              theme={theme}
              type="modern"
              amount={amount}
              onPressMinus={() => setAmount((value) => value - 1)}
              onPressPlus={() => setAmount((value) => value + 1)}
              isMinusDisabled={isDisabled || amount <= 1}
              isPlusDisabled={isDisabled || (card !== undefined && amount >= card.maxSalesCount)}
              onLayout={(event) => setStepperWidth(event.nativeEvent.layout.width)}
              testID="voucherAmount"
            />
          </View>
          {entry.availableThemes.length > 1 ? (
            <ThemeSelection
              theme={theme}
              designs={entry.availableThemes}
              themeIndex={themeIndex}
              setThemeIndex={setThemeIndex}
              type={entry.type}
              isDisabled={isDisabled}
            />
          ) : null}
          {card ? (
            <TotalRow theme={theme} total={roundByPrecision(depositAmount * amount, 2)} currencyCode={currencyCode} />
          ) : null}
          <View style={styles.buttons}>
            {isOutlined ? (
              <>
                <Button
                  isOutlined
                  onPress={() => popScreen()}
                  containerStyle={styles.grow}
                  testID="continueShoppingButton"
                >
                  {I18n.t('general.continueShopping')}
                </Button>
                <Button
                  type="medium"
                  onPress={navigateToCart}
                  containerStyle={[styles.cartButton, stepperWidth !== undefined && { width: stepperWidth }]}
                  icon={
                    <IconWithBadge
                      theme={theme}
                      name="shopping-cart"
                      size={25}
                      color={Colors[theme].text.onPrimary}
                      badgeAmount={cart.amount}
                    />
                  }
                  testID="goToCartButton"
                />
              </>
            ) : (
              <Button needsInternet isLoading={isLoading} onPress={() => void addToCart()} testID="addVoucherButton">
                {I18n.t('general.addToCart')}
              </Button>
            )}
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

export const VoucherDetailScreen = withRenderingGuard(VoucherDetailScreenBase, 'VoucherDetailScreen');

const getThemedStyles = (theme: ThemeName, top: number, tabBarHeight: number) => {
  // The lower edge of the header. The scroll area begins here, so the card never slides underneath
  // it.
  const cardTop = Metrics.headerHeight + top;
  // The styles depend on theme, inset and tab bar height and are therefore built inside the
  // render. With the numbers from above, paddingTop is 300 - 20 - 100 = 180; it is kept from going
  // negative for a low picture.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.card },
    pictureBox: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height: PICTURE_HEIGHT },
    picture: { width: Metrics.screenWidth, height: PICTURE_HEIGHT },
    scroll: { flex: 1, marginTop: cardTop },
    scrollContent: {
      paddingTop: Math.max(0, PICTURE_HEIGHT - CARD_RADIUS - cardTop),
      paddingBottom: Platform.OS === 'ios' ? tabBarHeight : 0,
      flexGrow: 1,
    },
    card: {
      flexGrow: 1,
      backgroundColor: Colors[theme].background.card,
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.section,
      paddingBottom: Metrics.spacing.regular,
    },
    name: { ...Typography.style.h5(theme), fontFamily: Typography.family.black },
    subtitle: Typography.style.regular(theme),
    amountRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: Metrics.spacing.regular,
    },
    depositLabel: Typography.style.regular(theme),
    deposit: { fontFamily: Typography.family.bold },
    price: Typography.style.h4(theme),
    buttons: { flexDirection: 'row', marginTop: Metrics.spacing.regular },
    grow: { flex: 1 },
    cartButton: { marginLeft: Metrics.spacing.md },
  });
};
