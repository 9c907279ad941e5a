/*
 * Lays a bottom sheet of payment methods over a pressable overlay. The parent owns the open state,
 * the selected method and both shared values; this component measures the sheet, writes its height
 * into those values and follows translateY. A press on the overlay only toggles the picker, while
 * a press on a row toggles it and then stores the method through the cart screen's neighbours. The
 * selected method changes once that storing has settled, not at the press.
 */
import { StyleSheet, Text, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@cinema/components';
import {
  Colors,
  I18n,
  keyExtractor,
  Metrics,
  PlatformHelpers,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { CartService } from '../../../../services/CartService';
import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import { PaymentMethod } from './PaymentMethod';

export interface PaymentMethodPickerProps {
  theme: ThemeName;
  /**
   * A value and setter pair in the shape of useState, so the selection lives outside and outlasts
   * this component.
   */
  paymentMethodState: [string | undefined, (method: string | undefined) => void];
  togglePaymentMethodPicker: () => void;
  overlayHeight: number;
  bottomInset: number;
  /**
   * Holds the last measured height of the sheet, written by onLayout and shared with the owner.
   */
  paymentMethodPickerHeight: SharedValue<number>;
  /**
   * Vertical offset of the sheet: 0 shows it in full, and an offset equal to its height puts it
   * entirely below its resting place.
   */
  translateY: SharedValue<number>;
  hasShadow: boolean;
}

/** The bottom sheet of the methods the backend cart offers; a pick closes it and becomes the preference. */
function PaymentMethodPickerBase({
  theme,
  paymentMethodState: [paymentMethod, setPaymentMethod],
  togglePaymentMethodPicker,
  overlayHeight,
  bottomInset,
  paymentMethodPickerHeight,
  translateY,
  hasShadow,
}: PaymentMethodPickerProps) {
  // Reading the shared value inside the animated style lets the sheet move without a React render.
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // An unchanged height must not go on to reset translateY, or a repeated layout event would
    // push an open sheet back down.
    if (height === paymentMethodPickerHeight.get()) return;
    paymentMethodPickerHeight.set(height);
    // Moves the sheet down by exactly its own height: a sheet measured at 300 gets an offset of
    // 300 and so starts out of view. The transform does not affect layout, so this move causes no
    // further layout event.
    translateY.set(height);
  };

  const pick = (method: string) => {
    // Closes first, so the sheet does not wait for the preference to be stored.
    togglePaymentMethodPicker();
    // The value handed back by the store becomes the selection, not the pressed method itself. A
    // rejection clears the selection to undefined, so no method is shown as chosen that was not
    // stored.
    void getCartScreenNeighbours()
      .setPreferredPaymentMethod(method)
      .then(
        (stored) => setPaymentMethod(stored),
        () => setPaymentMethod(undefined),
      );
  };

  // Picks the verb placed into the sheet's title: "change" when a method is already held, "select"
  // when there is none.
  const changeSelect = I18n.t(paymentMethod ? 'cartScreen.change' : 'cartScreen.select');
  const styles = getThemedStyles(theme, bottomInset, hasShadow, overlayHeight);
  return (
    <>
      <TouchableWithoutFeedback onPress={togglePaymentMethodPicker} testID="paymentMethodPickerOverlay">
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, sheetStyle]} onLayout={onLayout} testID="paymentMethodPicker">
        <View style={styles.titleBar}>
          <Icon
            iconFamily="CustomSvg"
            name="ChangePaymentMethod"
            size={Metrics.icons.regular}
            color={Colors[theme].text.onPrimary}
          />
          <Text style={styles.title}>{I18n.t('cartScreen.changePaymentMethod', { changeSelect })}</Text>
        </View>
        {CartService.availablePaymentMethods.map((method, index) => (
          <PaymentMethod
            key={keyExtractor({ id: method }, index)}
            theme={theme}
            paymentMethod={method}
            isSelected={method === paymentMethod}
            isFirstItem={index === 0}
            onPress={() => pick(method)}
          />
        ))}
      </Animated.View>
    </>
  );
}

export const PaymentMethodPicker = withRenderingGuard(PaymentMethodPickerBase, 'PaymentMethodPicker');

/**
 * The overlay's height comes from the caller, while its width is the full screen. The hidden
 * overflow clips the coloured title bar to the sheet's rounded top corners.
 */
const getThemedStyles = (theme: ThemeName, bottomInset: number, hasShadow: boolean, overlayHeight: number) =>
  StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height: overlayHeight },
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: Metrics.spacing.regular,
      right: Metrics.spacing.regular,
      borderTopLeftRadius: Metrics.borderRadius.btn,
      borderTopRightRadius: Metrics.borderRadius.btn,
      backgroundColor: Colors[theme].background.card,
      paddingBottom: bottomInset > 0 ? bottomInset - Metrics.spacing.md : Metrics.spacing.sm,
      overflow: 'hidden',
      ...(hasShadow ? PlatformHelpers.getShadow(theme) : { elevation: 0 }),
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Metrics.spacing.sm,
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].primary,
    },
    title: { ...Typography.style.md(theme), color: Colors[theme].text.onPrimary },
  });
