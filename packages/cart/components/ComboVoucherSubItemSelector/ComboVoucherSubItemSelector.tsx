/*
 * Lets the user pick several vouchers inside an alert and returns their codes through that alert's
 * callback. The chosen codes live in local state, each row toggles its own code there, and
 * confirming closes the alert and then calls the callback. Codes already applied to the tickets or
 * the cart come from the store and are passed to the rows, which disable themselves accordingly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
  Colors,
  I18n,
  Metrics,
  useAppSelector,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { cartDispatch, selectCartState } from '../../cartPorts';
import type { ComboSubItem } from '../../helpers/CartHelpers';
import { ComboVoucherSelectorItem } from './ComboVoucherSelectorItem';

export interface ComboVoucherSubItemSelectorProps {
  voucherSubItems?: readonly ComboSubItem[];
}

/** The choice among a combo voucher's vouchers; confirms with the codes in the order chosen. */
function ComboVoucherSubItemSelectorBase({ voucherSubItems = [] }: ComboVoucherSubItemSelectorProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const ticketCodes = useSelector((state) => selectCartState(state).appliedTicketVoucherCodes);
  const cartCodes = useSelector((state) => selectCartState(state).appliedVoucherCodes);
  // Keeps one array as long as neither source changes; a new array per render would defeat the
  // memo of the rows and redraw the whole list on each toggle.
  const appliedCodes = useMemo(() => [...ticketCodes, ...cartCodes], [ticketCodes, cartCodes]);
  const [chosen, setChosen] = useState<string[]>([]);

  const toggle = useCallback((code: string) => {
    // Choosing A, B, then A again leaves [B], and a further A gives [B, A]. The updater form works
    // on the latest list, so the callback needs no dependencies and keeps its identity for the
    // memoised rows.
    setChosen((current) => (current.includes(code) ? current.filter((entry) => entry !== code) : [...current, code]));
  }, []);

  const confirm = () => {
    // The callback is taken out before the close is dispatched, so the call below does not depend
    // on what closing leaves in the shared alertFunctions.
    const settle = AlertCallbacks.alertFunctions[1];
    cartDispatch(closeAlertAC());
    if (typeof settle === 'function') settle(chosen);
  };

  const styles = getThemedStyles(theme);
  // The fades run between the card colour and the same colour at alpha 0, so rows seem to vanish
  // at both edges. They lie over the list, and pointerEvents "none" lets touches through to it.
  const edge = Colors[theme].background.card;
  return (
    <View>
      <View style={styles.frame}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {voucherSubItems.map((item) => (
            <ComboVoucherSelectorItem
              key={`${item.voucherType}-${item.voucherCode}`}
              item={item}
              isSelected={chosen.includes(item.voucherCode)}
              appliedCodes={appliedCodes}
              theme={theme}
              onPress={toggle}
            />
          ))}
        </ScrollView>
        <LinearGradient pointerEvents="none" style={[styles.fade, styles.top]} colors={[edge, withAlpha(edge, 0)]} />
        <LinearGradient pointerEvents="none" style={[styles.fade, styles.bottom]} colors={[withAlpha(edge, 0), edge]} />
      </View>
      <Button theme={theme} testID="comboVoucherConfirm" isDisabled={chosen.length === 0} onPress={confirm}>
        {I18n.t('general.confirm')}
      </Button>
    </View>
  );
}

export const ComboVoucherSubItemSelector = withRenderingGuard(
  ComboVoucherSubItemSelectorBase,
  'ComboVoucherSubItemSelector',
);

/**
 * The list grows to at most a third of the screen height and scrolls beyond that, which keeps the
 * confirm button below it within reach.
 */
const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    frame: { marginBottom: Metrics.spacing.regular },
    list: {
      maxHeight: Metrics.screenHeight * 0.33333333,
      width: Metrics.screenWidth - 2 * Metrics.spacing.regular,
      alignSelf: 'center',
    },
    fade: { position: 'absolute', left: 0, right: 0, height: Metrics.spacing.regular },
    top: { top: 0 },
    bottom: { bottom: 0 },
  });
