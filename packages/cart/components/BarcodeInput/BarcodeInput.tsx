/*
 * Takes a typed voucher code and gives it to whoever opened the alert, through the first entry of
 * the shared alert functions. Both buttons end in that one function: confirming passes the typed
 * text, while going back passes whatever a new barcode scan returns. Until then the text lives in
 * local state only.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
  Colors,
  I18n,
  Metrics,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type CoreState,
  type ThemeName,
} from '@cinema/core';

import { cartDispatch } from '../../cartPorts';
import { CartHelpers } from '../../helpers/CartHelpers';

/** Manual entry of a voucher code: what the guest types is kept in capitals, untrimmed. */
function BarcodeInputBase() {
  const theme = useAppSelector((state) => state.global.theme);
  // Re-read on every change of the functions, so the buttons always settle the current dialogue.
  useSelector((state: CoreState) => state.alert.alertFunctionsToggle);
  // Starting from the empty text keeps the confirm button disabled. The check is for exactly '',
  // so a lone space already enables it and is passed on as it is.
  const [code, setCode] = useState('');
  const settle = AlertCallbacks.alertFunctions[0];

  const confirm = () => {
    // Closing first is possible because settle was taken during render: this press keeps its
    // function even if closing replaces the shared ones.
    cartDispatch(closeAlertAC());
    if (typeof settle === 'function') settle(code);
  };
  const backToScanner = () => {
    // The scan is started as the argument of settle, inside the check, so without a waiting
    // function no scan begins. Unlike confirm, this path dispatches no closing of the alert
    // itself.
    if (typeof settle === 'function') settle(CartHelpers.scanVoucherBarcode(false));
  };

  const styles = getThemedStyles(theme);
  return (
    <View style={styles.container}>
      <TextInput
        testID="barcodeInput"
        style={styles.input}
        value={code}
        onChangeText={(text) => setCode(text.toUpperCase())}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus
        placeholder={I18n.t('general.manualEntry')}
        placeholderTextColor={Colors[theme].text.secondary}
      />
      <Button theme={theme} testID="barcodeInputConfirm" isDisabled={code === ''} onPress={confirm}>
        {I18n.t('general.confirm')}
      </Button>
      <Button theme={theme} testID="barcodeInputScan" isOutlined style={styles.second} onPress={backToScanner}>
        {I18n.t('cartScreen.scanBarcode.title')}
      </Button>
    </View>
  );
}

export const BarcodeInput = withRenderingGuard(BarcodeInputBase, 'BarcodeInput');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch' },
    input: {
      ...Typography.style.regular(theme),
      height: 48,
      borderRadius: Metrics.borderRadius.sm,
      paddingHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.regular,
      backgroundColor: Colors[theme].text.inputBackground,
    },
    second: { marginTop: Metrics.spacing.sm },
  });
