/*
 * Draws one voucher card as a square tile with its balance. A press opens the code viewer; a long
 * press brings up a remove button for five seconds. Removal goes through `removeVoucherCard`, and
 * the list it returns goes to the parent's `setCards`, so the tile does not edit `cards` itself.
 * The timer's handle lives in a ref, because changing it needs no redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, FormattedPrice, Icon } from '@cinema/components';
import {
  clock,
  Colors,
  I18n,
  Metrics,
  OLApi,
  pushScreen,
  Routes,
  setAppLoadingAC,
  store,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { removeVoucherCard } from '../../../../services/myVouchers';
import { showVoucherErrorAlert } from '../../../../services/voucherAlerts';
import type { StoredVoucherCard } from '../../../../services/vouchersPorts';
import { showNotConnectedToast } from '../showNotConnectedToast';

export interface MyVouchersItemProps {
  card: StoredVoucherCard;
  isFirst: boolean;
  isLast: boolean;
  /**
   * The whole list, because `removeVoucherCard` takes it and returns the next one.
   */
  cards: StoredVoucherCard[];
  setCards(cards: StoredVoucherCard[]): void;
}

const TILE = 100;
const REMOVE_BUTTON_MS = 5000;

/** One deposited card: a press shows its code, a long press offers its removal. */
function MyVouchersItemBase({ card, isFirst, isLast, cards, setCards }: MyVouchersItemProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const [showsRemove, setShowsRemove] = useState(false);
  const hideTimer = useRef<ReturnType<typeof clock.setTimeout> | undefined>(undefined);
  const styles = getThemedStyles(theme, isFirst, isLast);

  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and none
  // fires for a tile that is gone.
  useEffect(() => () => clock.clearTimeout(hideTimer.current), []);

  const onLongPress = () => {
    setShowsRemove(true);
    // Restarts the countdown: after a second long press at second 3 the button stays until second
    // 8, where the first timer would have hidden it at second 5.
    clock.clearTimeout(hideTimer.current);
    hideTimer.current = clock.setTimeout(() => setShowsRemove(false), REMOVE_BUTTON_MS);
  };

  const showCode = () =>
    pushScreen(Routes.QRCodeViewer, {
      theme,
      type: 'MyVouchers',
      value: card.code,
      myVouchersData: { balance: card.balance, expiryDate: card.expiryDate },
    });

  const remove = async () => {
    // Offline the removal stops before the loading state is set, and the remove button stays for
    // the rest of its time.
    if (!OLApi.isConnected) {
      showNotConnectedToast();
      return;
    }
    store.dispatch(setAppLoadingAC(true));
    try {
      const next = await removeVoucherCard(card.id, cards);
      // Both branches clear the loading state themselves instead of in a `finally`, so that it is
      // over before the list changes or the alert opens.
      store.dispatch(setAppLoadingAC(false));
      setCards(next);
    } catch (error) {
      store.dispatch(setAppLoadingAC(false));
      showVoucherErrorAlert(error);
    }
  };

  return (
    <View style={styles.frame}>
      <ButtonWrapper
        onPress={showCode}
        onLongPress={onLongPress}
        style={styles.tile}
        hasBorderRadius
        testID="myVouchersItem"
      >
        <LinearGradient
          colors={['#FFFFFF75', '#FFF0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.5, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.cover} />
        {/* The backend's text set names the payment method; without it the app's own word stands. */}
        <Text style={styles.label}>{I18n.t('common.payment.name.voucher', { defaults: ['general.voucher'] })}</Text>
        <FormattedPrice
          price={card.balance.price}
          currencyCode={card.balance.currencyCode}
          style={[styles.label, styles.balance]}
        />
        <Icon iconFamily="CustomSvg" name="EuroSymbol" color={Colors[theme].text.onPrimary} />
      </ButtonWrapper>
      {showsRemove ? (
        <ButtonWrapper onPress={() => void remove()} style={styles.remove} testID="removeVoucherCardButton">
          <Icon iconFamily="CustomSvg" name="CloseCircleThin" size={24} color={Colors[theme].text.secondary} />
        </ButtonWrapper>
      ) : null}
    </View>
  );
}

export const MyVouchersItem = withRenderingGuard(MyVouchersItemBase, 'MyVouchersItem');

/**
 * Margins of neighbours add up: 2 + 2 leaves 4 between two cards, while the strip's outer edges
 * get 0, on both sides when a single card is first and last. In `cover` the rotation stands first,
 * so the shift follows the turned axis: 142.5 at 45 degrees moves the square about 101 right and
 * 101 down. The tile's `overflow: 'hidden'` clips what sticks out.
 */
const getThemedStyles = (theme: ThemeName, isFirst: boolean, isLast: boolean) =>
  StyleSheet.create({
    frame: { marginLeft: isFirst ? 0 : 2, marginRight: isLast ? 0 : 2 },
    tile: {
      width: TILE,
      height: TILE,
      borderRadius: Metrics.borderRadius.md,
      backgroundColor: Colors[theme].primary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Covers the sheen's right part, so it reads as a diagonal band.
    cover: {
      position: 'absolute',
      width: 200,
      height: 200,
      backgroundColor: Colors[theme].primary,
      transform: [{ rotate: '45deg' }, { translateX: 142.5 }],
    },
    label: { ...Typography.style.sm(theme), color: Colors[theme].text.onPrimary },
    balance: { fontFamily: Typography.family.bold },
    remove: { position: 'absolute', top: 0, right: 0 },
  });
